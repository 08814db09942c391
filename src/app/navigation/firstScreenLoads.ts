import type { ScreenLoad } from './earlyLoads';

/**
 * The chunks of the screens a start may open first, as their route tables load them. The same
 * functions serve both, so a load the early script began is recognised and taken over.
 */
export const firstScreenLoads = {
  CheckPhoneLoginScreen: () => import('@screens/auth/CheckPhoneLoginScreen/CheckPhoneLoginScreen'),
  Home: () => import('@screens/home/HomeScreen/HomeScreen'),
  MainBottomTab: () => import('./MainBottomTab'),
  CompleteRegistrationScreen: () => import('@screens/register/CompleteRegistrationScreen/CompleteRegistrationScreen'),
} satisfies Record<string, ScreenLoad<unknown>>;
