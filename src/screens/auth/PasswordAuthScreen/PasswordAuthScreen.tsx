/*
 * Has the driver of a new account type a password twice before going on to the next sign-up step.
 * The hook supplies the props of both inputs and a separate visibility flag for each, so showing
 * one entry leaves the other hidden. Pressing the button checks the pair; only a password that
 * passes is kept in memory and followed by navigation. No loader is rendered because this step
 * sends no request.
 */
import { COLORS } from '@theme/index';
import { BackgroundRegister, Block, Button, OTPInput, RegulationsAndTerms, Text, ViewShadowImage } from '@ui/index';
import { ShowPasswordToggle } from '../parts/ShowPasswordToggle';
import { useAuthParams } from '../params';
import { usePasswordAuthScreen } from './usePasswordAuthScreen';

export function PasswordAuthScreen() {
  // The phone is not shown here, but the hook passes it on to the next screen, so it has to travel
  // through this route.
  const { phone = '' } = useAuthParams<'PasswordAuthScreen'>();
  const s = usePasswordAuthScreen(phone);
  return (
    <Block flex testID="screen.PasswordAuthScreen">
      <BackgroundRegister>
        <ViewShadowImage showImg containerProps={{ padding: 15 }}>
          <Text font="bold" fontSize={20} color={COLORS.raisinBlack}>
            Tạo mật khẩu
          </Text>
          <Text marginTop={8} marginBottom={15} font="regular" fontSize={14} color={COLORS.backgroundIcon}>
            Vì lý do bảo mật, vui lòng tạo mật khẩu
          </Text>
          <OTPInput {...s.password} show={s.shownPassword} testID="password_auth.password_input" />
          <ShowPasswordToggle
            shown={s.shownPassword}
            onToggle={s.togglePassword}
            testID="password_auth.show_password"
          />
          <Text marginTop={20} marginBottom={15} font="bold" fontSize={16} color={COLORS.raisinBlack}>
            Xác nhận mật khẩu
          </Text>
          <OTPInput
            {...s.confirmation}
            show={s.shownConfirmation}
            autoFocusOnLoad={false}
            testID="password_auth.confirmation_input"
          />
          <ShowPasswordToggle
            shown={s.shownConfirmation}
            onToggle={s.toggleConfirmation}
            testID="password_auth.show_confirmation"
          />
          <RegulationsAndTerms marginTop={20} />
          <Button title="Tiếp tục" marginTop={20} height={45} onPress={s.onContinue} testID="password_auth.continue" />
        </ViewShadowImage>
      </BackgroundRegister>
    </Block>
  );
}
