import { defineRoutes } from '@ui/routes/routeTable';
import { lazyScreen } from '@ui/routes/lazyScreen';
import type { AuthParamList } from '@common/navigation/screenProps';
import { loadCheckPhoneLoginScreen } from './firstLoad';

/**
 * The auth screens' routes. Even the first screen loads on demand: its form, kit frame and
 * fingerprint animation would otherwise weigh on the entry chunk.
 */
export const authRoutes = defineRoutes<AuthParamList>({
  CheckPhoneLoginScreen: lazyScreen(loadCheckPhoneLoginScreen, 'CheckPhoneLoginScreen'),
  LoginScreen: lazyScreen(() => import('./LoginScreen/LoginScreen'), 'LoginScreen'),
  EnterOtpScreen: lazyScreen(() => import('./EnterOtpScreen/EnterOtpScreen'), 'EnterOtpScreen'),
  PasswordAuthScreen: lazyScreen(() => import('./PasswordAuthScreen/PasswordAuthScreen'), 'PasswordAuthScreen'),
  ForgotPasswordScreen: lazyScreen(() => import('./ForgotPasswordScreen/ForgotPasswordScreen'), 'ForgotPasswordScreen'),
  NewPasswordForgotScreen: lazyScreen(
    () => import('./NewPasswordForgotScreen/NewPasswordForgotScreen'),
    'NewPasswordForgotScreen',
  ),
  CreateOtpAndPass: lazyScreen(() => import('./CreateOtpAndPass/CreateOtpAndPass'), 'CreateOtpAndPass'),
  SetPasswordScreen: lazyScreen(() => import('./SetPasswordScreen/SetPasswordScreen'), 'SetPasswordScreen'),
  SetPasswordStep2Screen: lazyScreen(
    () => import('./SetPasswordStep2Screen/SetPasswordStep2Screen'),
    'SetPasswordStep2Screen',
  ),
});
