/*
 * Shows the notice that a withdrawal request was sent, with the support number to copy and one
 * button to close it. The visibility belongs to the parent: this component keeps no state and asks
 * to be closed through the setter it receives.
 */
import { LOTTIES, ICONS } from '@assets/index';
import { COLORS } from '@theme/index';
import { Block, Button, Image, Modal, Pressable, Text, copyText } from '@ui/index';
import { AnimationView } from '@platform/animation';

export interface ModalSuccessProps {
  showPopupSuccess: boolean;
  setShowPopupSuccess: (shown: boolean) => void;
  /**
   * Without a number the support row is still drawn but cannot be pressed. With one, the blanks
   * are removed before copying, so "12 34 56" reaches the clipboard as "123456" while the row
   * shows it as received.
   */
  hotline?: string;
}

/** The withdrawal request is sent; drawn above every screen, so it stands over the history. */
export function ModalSuccess({ showPopupSuccess, setShowPopupSuccess, hotline }: ModalSuccessProps) {
  // Returning null unmounts the modal, so the looping animation does not run while hidden and
  // starts afresh at the next showing.
  if (!showPopupSuccess) return null;
  return (
    <Modal isVisible position="center" testID="withdraw.success">
      <Block backgroundColor={COLORS.white} marginHorizontal={12} radius={10} padding={15} alignItems="center">
        <AnimationView source={LOTTIES.waitingwithdraw} autoPlay loop style={{ width: 200, height: 200 }} />
        <Text font="bold" fontSize={17} textAlign="center" testID="withdraw.success.title">
          Yêu cầu rút tiền của bạn đã được gửi thành công
        </Text>
        <Text fontSize={15} textAlign="center" marginTop={10} color={COLORS.darkSilver}>
          Admin sẽ duyệt yêu cầu của bạn. Tiền sẽ về tài khoản sau khi admin phê duyệt.
        </Text>
        <Pressable
          rowCenter
          marginTop={10}
          disabled={!hotline}
          onPress={() => void copyText((hotline ?? '').replace(/\s/g, ''), 'Đã sao chép số điện thoại')}
          testID="withdraw.success.hotline"
        >
          <Text fontSize={15}>Liên hệ hỗ trợ: {hotline ?? ''} </Text>
          <Image source={ICONS.ic_copy_text} square={16} resizeMode="contain" />
        </Pressable>
        <Button
          title="Xác nhận"
          marginTop={15}
          alignSelf="stretch"
          onPress={() => setShowPopupSuccess(false)}
          testID="withdraw.success.confirm"
        />
      </Block>
    </Modal>
  );
}
