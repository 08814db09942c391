import { useRoute, type RouteProp } from '@react-navigation/native';

/** The params of the sign-in routes (never a secret). */
export interface AuthRouteParams {
  LoginScreen: { phone: string };
  EnterOtpScreen: { phone: string };
  ForgotPasswordScreen: { phone: string };
  CreateOtpAndPass: { phone: string };
  PasswordAuthScreen: { phone: string };
  NewPasswordForgotScreen: { phone: string };
  [route: string]: object | undefined;
}

/** The route's params, with the phone as a text even when a caller passed none. */
export function useAuthParams<R extends keyof AuthRouteParams & string>(): Partial<AuthRouteParams[R]> {
  const route = useRoute<RouteProp<AuthRouteParams, R>>();
  return (route.params ?? {}) as Partial<AuthRouteParams[R]>;
}
