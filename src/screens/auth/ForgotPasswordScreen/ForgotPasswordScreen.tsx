/*
 * Asks for the one-time code that must be accepted before a forgotten password can be replaced.
 * The input only stores the filled code in the hook; an effect there verifies it and opens the
 * new-password screen with the same phone. Resending, the remaining time and the loading state
 * also come from that hook.
 */
import { BackgroundRegister, Block, Loading, OTPInput, RegulationsAndTerms, ViewShadowImage } from '@ui/index';
import { OtpIntro } from '../parts/OtpIntro';
import { ResendControl } from '../parts/ResendControl';
import { useAuthParams } from '../params';
import { useForgotPasswordScreen } from './useForgotPasswordScreen';

export function ForgotPasswordScreen() {
  const { phone = '' } = useAuthParams<'ForgotPasswordScreen'>();
  const s = useForgotPasswordScreen(phone);
  return (
    <Block flex testID="screen.ForgotPasswordScreen">
      <BackgroundRegister>
        <ViewShadowImage showImg containerProps={{ padding: 15 }}>
          <OtpIntro phone={phone} />
          <OTPInput onCodeFilled={s.onCodeFilled} testID="otp.code_input" />
          <ResendControl
            remainTime={s.remainTime}
            counting={n => `Gửi lại mã (${n}s)`}
            ready="Gửi lại mã"
            onPress={s.resend}
          />
          <RegulationsAndTerms marginTop={20} />
        </ViewShadowImage>
      </BackgroundRegister>
      {s.isLoading && <Loading />}
    </Block>
  );
}
