/*
 * Fades out the launch screen, turning a failed hide into a resolved promise.
 */
import BootSplash from 'react-native-bootsplash';
import type { Splash } from './types';

export type { Splash } from './types';

export const splash: Splash = {
  hide: () => BootSplash.hide({ fade: true }).catch(() => undefined),
};
