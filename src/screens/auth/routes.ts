import { defineRoutes } from '@app/navigation/routeTable';
import { lazyScreen } from '@app/navigation/screens';
import type { AuthParamList } from '@app/navigation/types';
import { firstScreenLoads } from '@app/navigation/firstScreenLoads';

/**
 * The auth screens' routes. Even the first screen loads on demand: its form, kit frame and
 * fingerprint animation would otherwise weigh on the entry chunk.
 */
export const authRoutes = defineRoutes<AuthParamList>({
  CheckPhoneLoginScreen: lazyScreen(firstScreenLoads.CheckPhoneLoginScreen, 'CheckPhoneLoginScreen'),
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
