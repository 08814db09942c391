/*
 * Counts successful swipes in local state and resets the control through its ref. The count and
 * the control's position are separate: the reset button acts on the control alone, so the number
 * keeps growing across resets.
 */
import { useRef, useState } from 'react';
import { COLORS } from '@theme/index';
import { Block, Button, SwipeButton, Text, type SwipeButtonHandle } from '@ui/index';

/** Developer page: the swipe-to-confirm control, with a count of confirmations and a reset. */
export function SwipeGallery() {
  const swipe = useRef<SwipeButtonHandle>(null);
  // The updater form adds to the latest count, so a handler kept from an earlier render still
  // counts correctly.
  const [count, setCount] = useState(0);
  return (
    <Block flex backgroundColor={COLORS.white} padding={12} justifyContent="center" testID="gallery.swipe">
      <Text testID="gallery.swipe.count" marginBottom={12}>
        {`Đã xác nhận: ${count}`}
      </Text>
      <SwipeButton ref={swipe} height={55} title="Trượt nhận chuyến" onSwipeSuccess={() => setCount(c => c + 1)} />
      <Button marginTop={20} title="Đặt lại" onPress={() => swipe.current?.reset()} testID="gallery.swipe.reset" />
    </Block>
  );
}
