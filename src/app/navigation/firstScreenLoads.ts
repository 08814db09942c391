import type { ScreenLoad } from '@common/navigation/earlyLoads';
import { loadCheckPhoneLoginScreen } from '@screens/auth/firstLoad';
import { loadHomeScreen } from '@screens/home/firstLoad';
import { loadCompleteRegistrationScreen } from '@screens/register/firstLoad';

/**
 * The chunks of the screens a start may open first, as their route tables load them. The same
 * functions serve both, so a load the early script began is recognised and taken over.
 */
export const firstScreenLoads = {
  CheckPhoneLoginScreen: loadCheckPhoneLoginScreen,
  Home: loadHomeScreen,
  MainBottomTab: () => import('./MainBottomTab'),
  CompleteRegistrationScreen: loadCompleteRegistrationScreen,
} satisfies Record<string, ScreenLoad<unknown>>;
