import NetInfo from '@react-native-community/netinfo';
import type { Reachability } from './types';

export type { Reachability, Reachable } from './types';

// NetInfo answers `isInternetReachable` null (or absent) until its first probe has settled.
export const reachability: Reachability = {
  subscribe: listener => NetInfo.addEventListener(state => listener(state.isInternetReachable ?? null)),
};
