/*
 * Warns the driver before the deletion request is sent and makes them wait before they can
 * confirm. It keeps no state: the parent passes the remaining seconds and the pending flag, and
 * both buttons report back through callbacks. Cancelling goes through the same
 * `setIsVisible(false)` that the modal receives, so both ways of closing end in the parent's
 * handler.
 */
import { StyleSheet } from 'react-native';
import { ICONS } from '@assets/index';
import { COLORS } from '@theme/index';
import { Block, Button, Image, Modal, Text } from '@ui/index';

export interface DeleteWarningDialogProps {
  isVisible: boolean;
  /**
   * Called with false by the cancel button, and also handed to the modal, so it has to cope with
   * either value.
   */
  setIsVisible: (visible: boolean) => void;
  /** Seconds the confirm button stays locked. */
  remaining: number;
  /**
   * While true, cancel is disabled and confirm shows its loading state, so the cancel button
   * cannot hide a request already on its way.
   */
  deleting: boolean;
  onConfirm: () => void;
}

export function DeleteWarningDialog({
  isVisible,
  setIsVisible,
  remaining,
  deleting,
  onConfirm,
}: DeleteWarningDialogProps) {
  // With the hook's two-second lock the title starts as "Xác nhận(2)" on a grey, disabled button;
  // at 0 the number goes, the button turns red and a press reaches `onConfirm`. Title, colours and
  // `disabled` all hang on this one flag, so they cannot disagree.
  const locked = remaining > 0;
  return (
    <Modal
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      position="center"
      containerStyle={styles.center}
      testID="delete_dialog"
    >
      <Block width="88%" radius={12} padding={16} alignItems="center" backgroundColor={COLORS.white}>
        <Image source={ICONS.ic_toastWarningIcon} square={48} resizeMode="contain" />
        <Text font="semiBold" fontSize={17} color={COLORS.cadmiumOrange} marginTop={8}>
          Xoá tài khoản
        </Text>
        <Text textAlign="center" marginTop={8} lineHeight={20} testID="delete_dialog.text">
          {
            'Sau khi "Xác nhận", bạn sẽ tạm thời thoát khỏi tài khoản này.\nĐể hoàn thành việc xoá tài khoản bạn cần đến Trung tâm hỗ trợ Tài xế để thanh lý Hợp đồng Đối tác.'
          }
        </Text>
        <Block row alignSelf="stretch" marginTop={16}>
          <Button
            flex
            marginRight={6}
            height={42}
            title="Hủy"
            backgroundColor={COLORS.brightGray}
            color={COLORS.raisinBlack}
            disabled={deleting}
            onPress={() => setIsVisible(false)}
            testID="delete_dialog.cancel"
          />
          <Button
            flex
            marginLeft={6}
            height={42}
            title={locked ? `Xác nhận(${remaining})` : 'Xác nhận'}
            backgroundColor={locked ? COLORS.brightGray : COLORS.red}
            // White would vanish into the locked grey; the countdown stays legible.
            color={locked ? COLORS.darkCharcoal : COLORS.white}
            disabled={locked}
            loading={deleting}
            onPress={onConfirm}
            testID="delete_dialog.confirm"
          />
        </Block>
      </Block>
    </Modal>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center' } });
