/*
 * Shows the office address under a looping animation, with two ways out that both call `onClose`:
 * the backdrop and the "Quay lại" button. The modal is permanently visible once rendered, so the
 * parent must unmount it to close it.
 */
import { StyleSheet } from 'react-native';
import { AnimationView } from '@platform/animation';
import { LOTTIES } from '@assets/index';
import { OFFICE_ADDRESS } from '@common/constants';
import { COLORS, width as screenWidth } from '@theme/index';
import { Block, Button, Modal, Text } from '@ui/index';

export interface OfficeDialogProps {
  /**
   * Must lead to this component being removed; there is no flag here that could hide it.
   */
  onClose: () => void;
}

/** Where to register in person; present only while shown. */
export function OfficeDialog({ onClose }: OfficeDialogProps) {
  return (
    <Modal
      isVisible
      position="center"
      onBackdropPress={onClose}
      containerStyle={styles.center}
      testID="register_office"
    >
      <Block
        width={screenWidth - 30}
        radius={10}
        paddingVertical={15}
        paddingHorizontal={15}
        backgroundColor={COLORS.white}
        alignItems="center"
      >
        <AnimationView
          source={LOTTIES.running}
          autoPlay
          loop
          style={styles.animation}
          testID="register_office.animation"
        />
        <Text color={COLORS.primary} font="semiBold" fontSize={18} marginTop={10}>
          Văn phòng làm việc
        </Text>
        <Text textAlign="center" fontSize={15} marginTop={10} testID="register_office.address">
          {OFFICE_ADDRESS}
        </Text>
        <Button
          title="Quay lại"
          width="60%"
          height={45}
          marginTop={20}
          onPress={onClose}
          testID="register_office.back"
        />
      </Block>
    </Modal>
  );
}

/**
 * The animation is as wide as the whole card, not its padded inside. On a 390-wide screen the card
 * is 360 and leaves 330 between its paddings, yet the animation takes 360 and so reaches the
 * card's edges. Change both widths together.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  animation: { width: screenWidth - 30, height: 200 },
});
