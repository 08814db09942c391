/*
 * Shows one form on which a driver whose phone is already known enters the one-time code and a new
 * password together. The route supplies the phone, and useCreateOtpAndPass holds both entries and
 * hands back the props for the inputs, the resend control and the button. The button works only
 * once both entries are full, and its press runs the hook's verify-then-reset sequence. The loader
 * is rendered for as long as the hook reports a request in progress.
 */
import { COLORS } from '@theme/index';
import { BackgroundRegister, Block, Button, Loading, OTPInput, Text, ViewShadowImage } from '@ui/index';
import { OtpIntro } from '../parts/OtpIntro';
import { ResendControl } from '../parts/ResendControl';
import { ShowPasswordToggle } from '../parts/ShowPasswordToggle';
import { useAuthParams } from '../params';
import { useCreateOtpAndPass } from './useCreateOtpAndPass';

export function CreateOtpAndPass() {
  // With no phone in the route the screen still renders, passing an empty string on to the hook
  // and the intro.
  const { phone = '' } = useAuthParams<'CreateOtpAndPass'>();
  const s = useCreateOtpAndPass(phone);
  return (
    <Block flex testID="screen.CreateOtpAndPass">
      <BackgroundRegister>
        <ViewShadowImage showImg containerProps={{ padding: 15 }}>
          <OtpIntro phone={phone} />
          <OTPInput {...s.codeInput} testID="otp.code_input" />
          <Text marginTop={25} font="bold" fontSize={18} color={COLORS.raisinBlack}>
            Tạo mật khẩu
          </Text>
          <Text marginTop={8} marginBottom={15} font="regular" fontSize={14} color={COLORS.backgroundIcon}>
            Vì lý do bảo mật, vui lòng tạo mật khẩu
          </Text>
          <OTPInput {...s.passwordInput} show={s.shown} autoFocusOnLoad={false} testID="otp.password_input" />
          <ShowPasswordToggle shown={s.shown} onToggle={s.toggleShown} testID="otp.show_password" />
          <ResendControl
            remainTime={s.remainTime}
            counting={n => `Gửi lại mã (${n})`}
            ready="Gửi lại mã mới"
            onPress={s.resend}
          />
          <Button
            title="Cập nhật"
            marginTop={20}
            height={45}
            disabled={!s.canUpdate}
            backgroundColor={s.canUpdate ? COLORS.primary : COLORS.darkSilver}
            onPress={() => void s.onUpdate()}
            testID="otp.update"
          />
        </ViewShadowImage>
      </BackgroundRegister>
      {s.isLoading && <Loading />}
    </Block>
  );
}
