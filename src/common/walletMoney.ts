import { amountOrNone } from './outsideValues';
import type { WalletSurplusRecord } from './records';

/** What the driver may use: the balance less the promotional money, never below 0. */
export function provisionalBalance(surplus?: WalletSurplusRecord | null): number {
  const difference = (amountOrNone(surplus?.wallet_zarvo) ?? 0) - (amountOrNone(surplus?.wallet_lock) ?? 0);
  return difference > 0 ? difference : 0;
}
