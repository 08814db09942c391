/*
 * Asks for the password of the phone given in the route and signs in as soon as the input is full,
 * so there is no submit button. The hook receives the filled password through onCodeFilled and
 * holds a ref to the input, which it uses to clear the digits after a refused sign-in. The
 * underlined text leads to the forgotten-password screen with the same phone.
 */
import { COLORS } from '@theme/index';
import { BackgroundRegister, Block, Loading, OTPInput, RegulationsAndTerms, Text, ViewShadowImage } from '@ui/index';
import { useAuthParams } from '../params';
import { useLoginScreen } from './useLoginScreen';

export function LoginScreen() {
  // The phone shown in the text is the one the hook signs in with, so both must come from this
  // single value.
  const { phone = '' } = useAuthParams<'LoginScreen'>();
  const s = useLoginScreen(phone);
  return (
    <Block flex testID="screen.LoginScreen">
      <BackgroundRegister>
        <ViewShadowImage showImg containerProps={{ padding: 15 }}>
          <Text font="bold" fontSize={20} color={COLORS.raisinBlack}>
            Nhập mật khẩu
          </Text>
          <Text marginTop={8} marginBottom={20} font="regular" fontSize={14} color={COLORS.backgroundIcon}>
            Bạn đang đăng nhập bằng số điện thoại{'\n'}
            <Text font="semiBold" color={COLORS.primary}>
              {phone}.{' '}
            </Text>
            Vui lòng nhập mật khẩu để tiếp tục
          </Text>
          <OTPInput
            ref={s.code}
            show={false}
            dismissKeyboardOnFullFilled
            onCodeFilled={s.onCodeFilled}
            testID="login.password_input"
          />
          <Text marginTop={20} font="regular" fontSize={14} color={COLORS.backgroundIcon}>
            Vui lòng nhấn vào{' '}
            <Text
              font="medium"
              color={COLORS.primary}
              textDecorationLine="underline"
              onPress={s.onForgotPassword}
              testID="login.forgot_password"
            >
              Quên mật khẩu
            </Text>
          </Text>
          <RegulationsAndTerms marginTop={20} />
        </ViewShadowImage>
      </BackgroundRegister>
      {s.isLoading && <Loading />}
    </Block>
  );
}
