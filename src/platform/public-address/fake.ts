/*
 * Answers each lookup with a settable address; passing null to `setPublicAddress` plays a failed
 * lookup.
 */
import type { PublicAddressLookup } from './types';

export type { PublicAddressLookup } from './types';
export { createPublicAddressLookup } from './index';

let answer: string | null = '14.2.3.4';

export const publicAddress: PublicAddressLookup = { lookup: async () => answer };

export function setPublicAddress(ip: string | null): void {
  answer = ip;
}
