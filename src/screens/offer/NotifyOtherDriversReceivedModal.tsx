/*
 * Draws a centred notice with a title, a picture and the text handed in as `textErr`, shown
 * unchanged. The modal has no shown flag of its own: it is visible for as long as the component is
 * mounted. The button passes its press to the hook's `close`, so what closing does is decided
 * there.
 */
import { IMAGES } from '@assets/index';
import { COLORS } from '@theme/index';
import { Block, Button, Image, Modal, Text } from '@ui/index';
import { useNotifyOtherDriversReceivedModal } from './useNotifyOtherDriversReceivedModal';

/** Tells the driver the ride went to somebody else; only "Đóng" closes it. */
export function NotifyOtherDriversReceivedModal({ textErr }: { textErr: string }) {
  const { close } = useNotifyOtherDriversReceivedModal();
  return (
    <Modal isVisible position="center">
      <Block
        marginHorizontal={24}
        radius={12}
        backgroundColor={COLORS.white}
        padding={16}
        alignItems="center"
        testID="taken_notice"
      >
        <Text fontSize={18} font="bold">
          Thông báo
        </Text>
        <Image source={IMAGES.img_miss_booking} width={170} height={150} resizeMode="contain" marginTop={12} />
        <Text marginTop={12} textAlign="center" testID="taken_notice.text">
          {textErr}
        </Text>
        <Button title="Đóng" width={185} height={45} marginTop={16} onPress={close} testID="taken_notice.close" />
      </Block>
    </Modal>
  );
}
