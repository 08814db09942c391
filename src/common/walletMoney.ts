import type { WalletSurplusRecord } from './records';

/** A server amount as a number: a finite number or numeric text, otherwise missing. */
export function moneyValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** What the driver may use: the balance less the promotional money, never below 0. */
export function provisionalBalance(surplus?: WalletSurplusRecord | null): number {
  const difference = (moneyValue(surplus?.wallet_zarvo) ?? 0) - (moneyValue(surplus?.wallet_lock) ?? 0);
  return difference > 0 ? difference : 0;
}
