/*
 * Asks the driver to confirm leaving an unfinished registration. The parent owns the visibility:
 * the backdrop reports `onClose`, the button reports `onConfirm`, and neither hides the dialog
 * from in here.
 */
import { StyleSheet } from 'react-native';
import { LOTTIES } from '@assets/index';
import { COLORS } from '@theme/index';
import { Block, Button, EmptyData, Modal, Text } from '@ui/index';

export interface ExitDialogProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * The caller closes the dialog as part of its sign-out, before the request goes out.
   */
  onConfirm: () => void;
}

/** "Leave the registration?": a tap outside closes it; the back key does not. */
export function ExitDialog({ isVisible, onClose, onConfirm }: ExitDialogProps) {
  return (
    <Modal
      isVisible={isVisible}
      position="center"
      onBackdropPress={onClose}
      containerStyle={styles.center}
      testID="register_exit"
    >
      <Block width="90%" radius={10} padding={20} backgroundColor={COLORS.white} alignItems="center">
        <EmptyData source={LOTTIES.logout} width={250} height={250} title="" />
        <Text textAlign="center" fontSize={16} marginTop={-40} marginBottom={20}>
          Bạn chưa hoàn tất đăng ký tài xế. Bạn có chắc vẫn muốn thoát!
        </Text>
        <Button title="Xác nhận" alignSelf="stretch" height={45} onPress={onConfirm} testID="register_exit.confirm" />
      </Block>
    </Modal>
  );
}

/**
 * Keeps the 90% wide card in the middle of the screen's width.
 */
const styles = StyleSheet.create({ center: { alignItems: 'center' } });
