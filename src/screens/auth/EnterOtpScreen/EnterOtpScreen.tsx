/*
 * Asks for the one-time code sent to the phone in the route, with no button to confirm it. A
 * filled input calls the hook, which verifies the code and navigates on when it is accepted. The
 * input clears itself on being filled, so another attempt starts from an empty field, while the
 * resend control shows the hook's remaining time.
 */
import { BackgroundRegister, Block, Loading, OTPInput, ViewShadowImage } from '@ui/index';
import { OtpIntro } from '../parts/OtpIntro';
import { ResendControl } from '../parts/ResendControl';
import { useAuthParams } from '../params';
import { useEnterOtpScreen } from './useEnterOtpScreen';

export function EnterOtpScreen() {
  const { phone = '' } = useAuthParams<'EnterOtpScreen'>();
  const s = useEnterOtpScreen(phone);
  return (
    <Block flex testID="screen.EnterOtpScreen">
      <BackgroundRegister>
        <ViewShadowImage showImg containerProps={{ padding: 15 }}>
          <OtpIntro phone={phone} />
          <OTPInput clearCodeOnFullFilled onCodeFilled={code => void s.onCodeFilled(code)} testID="otp.code_input" />
          <ResendControl
            remainTime={s.remainTime}
            counting={n => `Gửi lại mã (${n})`}
            ready="Gửi lại mã mới"
            onPress={s.resend}
          />
        </ViewShadowImage>
      </BackgroundRegister>
      {s.isLoading && <Loading />}
    </Block>
  );
}
