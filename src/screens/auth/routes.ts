import { defineRoutes } from '@app/navigation/routeTable';
import { placeholder } from '@app/navigation/screens';
import type { AuthParamList } from '@app/navigation/types';

/** The auth screens' routes; a built screen replaces its placeholder here. */
export const authRoutes = defineRoutes<AuthParamList>({
  CheckPhoneLoginScreen: placeholder(),
  LoginScreen: placeholder(),
  EnterOtpScreen: placeholder(),
  PasswordAuthScreen: placeholder(),
  ForgotPasswordScreen: placeholder(),
  NewPasswordForgotScreen: placeholder(),
  CreateOtpAndPass: placeholder(),
  SetPasswordScreen: placeholder(),
  SetPasswordStep2Screen: placeholder(),
});
