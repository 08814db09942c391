/*
 * Draws the centred notice of an expired sign-in, whose single button is the way out. The press
 * clears the flag in the store and then moves the root navigation to the phone sign-in screen. The
 * component holds no visibility of its own: the cleared flag comes back from the parent as
 * `visible` false.
 */
import { navigateRoot } from '@common/navigationRoot';
import { useAppDispatch } from '@store/hooks';
import { expiredToken } from '@store/slices/auth';
import { COLORS } from '@theme/index';
import { Block } from '@ui/Block';
import { Button } from '@ui/chrome/Button';
import { Modal } from '@ui/modal/Modal';
import { Text } from '@ui/Text';

// The notice leads out only through its button: a tap beside it and the back button do nothing.
const ignore = () => undefined;

export function LoginExpiredBody({ visible }: { visible: boolean }) {
  const dispatch = useAppDispatch();
  const confirm = () => {
    // The notice is drawn from this flag, so navigating alone would leave it lying over the screen
    // just opened.
    dispatch(expiredToken(false));
    navigateRoot('CheckPhoneLoginScreen');
  };
  return (
    <Modal
      isVisible={visible}
      position="center"
      onBackdropPress={ignore}
      backButtonOnPress={ignore}
      testID="login_expired"
    >
      <Block
        backgroundColor={COLORS.white}
        marginHorizontal={24}
        radius={10}
        paddingVertical={20}
        paddingHorizontal={15}
        alignItems="center"
      >
        <Text font="bold" fontSize={18} textAlign="center" testID="login_expired.title">
          Phiên đăng nhập đã hết hạn
        </Text>
        <Text fontSize={15} textAlign="center" marginTop={12} testID="login_expired.message">
          Vui lòng đăng nhập lại!
        </Text>
        <Button title="Xác nhận" onPress={confirm} width="90%" marginTop={20} testID="login_expired.confirm" />
      </Block>
    </Modal>
  );
}
