/*
 * Spreads the shared openers into the phone's links and adds a settings opener that swallows a
 * rejection.
 */
import { Linking } from 'react-native';
import { openers } from './open';
import type { Links } from './types';

export type { Links } from './types';
export { checkedUrl, OUTSIDE_SCHEMES, WEB_SCHEMES } from './scheme';

export const links: Links = {
  ...openers,
  openSettings: () => Linking.openSettings().catch(() => undefined),
};
