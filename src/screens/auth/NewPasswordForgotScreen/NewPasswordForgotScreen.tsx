/*
 * Lets the driver choose a new password at the end of the forgotten-password path. The input
 * reports its filled or deleted state to the hook, the toggle only changes whether the digits are
 * visible, and the button submits. The button is not disabled for an incomplete entry: the hook
 * checks the length on press and answers with an error toast. The phone is carried over in the
 * route from the code screen, since the reset request needs it.
 */
import { COLORS } from '@theme/index';
import {
  BackgroundRegister,
  Block,
  Button,
  Loading,
  OTPInput,
  RegulationsAndTerms,
  Text,
  ViewShadowImage,
} from '@ui/index';
import { ShowPasswordToggle } from '../parts/ShowPasswordToggle';
import { useAuthParams } from '../params';
import { useNewPasswordForgotScreen } from './useNewPasswordForgotScreen';

export function NewPasswordForgotScreen() {
  const { phone = '' } = useAuthParams<'NewPasswordForgotScreen'>();
  const s = useNewPasswordForgotScreen(phone);
  return (
    <Block flex testID="screen.NewPasswordForgotScreen">
      <BackgroundRegister>
        <ViewShadowImage showImg containerProps={{ padding: 15 }}>
          <Text font="bold" fontSize={20} color={COLORS.raisinBlack}>
            Nhập mật khẩu mới
          </Text>
          <Text marginTop={8} marginBottom={15} font="regular" fontSize={14} color={COLORS.backgroundIcon}>
            Nhập mật khẩu mới để tiếp tục hành trình khám phá và trải nghiệm Zarvo
          </Text>
          <OTPInput {...s.input} show={s.shown} testID="new_password.password_input" />
          <ShowPasswordToggle
            shown={s.shown}
            onToggle={s.toggleShown}
            label="Hiện mật khẩu"
            testID="new_password.show_password"
          />
          <RegulationsAndTerms marginTop={20} />
          <Button title="Xong" marginTop={20} height={45} onPress={s.onDone} testID="new_password.done" />
        </ViewShadowImage>
      </BackgroundRegister>
      {s.isLoading && <Loading />}
    </Block>
  );
}
