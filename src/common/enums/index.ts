import * as common from './common';
import * as rewards from './rewards';
import * as wallet from './wallet';

/** Wallet, common and reward enumerations under one name. */
export const enums = { ...wallet, ...common, ...rewards };

export * from './wallet';
export * from './common';
export * from './rewards';
export * from './quickMessage';
export * from './ride';
export * from './delivery';
