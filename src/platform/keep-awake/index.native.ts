/*
 * Hands the phone's keep-awake calls straight to the native library's two functions.
 */
import { activateKeepAwake, deactivateKeepAwake } from '@sayem314/react-native-keep-awake';
import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

export const keepAwake: KeepAwake = { activate: activateKeepAwake, deactivate: deactivateKeepAwake };
