import { amountOrNone } from '@common/outsideValues';
import { provisionalBalance } from '@common/walletMoney';
import type { WalletSurplusRecord } from '@common/records';
import type { PaymentSettingRecord } from '@common/records/wallet';

export { provisionalBalance };

/** The amount a driver typed: its text without the grouping dots, read as a number (0 when empty or unreadable). */
export function typedAmount(text: string | undefined | null): number {
  const n = Number((text ?? '').replace(/\./g, ''));
  return Number.isFinite(n) ? n : 0;
}

/** The inputs of the withdrawal rules, each as the server gave it (missing stays missing). */
export interface WithdrawInputs {
  W?: number;
  L?: number;
  min?: number;
  max?: number;
  M?: number;
  p?: number;
  f?: number;
}

export function withdrawInputs(
  surplus?: WalletSurplusRecord | null,
  setting?: PaymentSettingRecord | null,
): WithdrawInputs {
  return {
    W: amountOrNone(surplus?.wallet_zarvo),
    L: amountOrNone(surplus?.wallet_lock),
    min: amountOrNone(setting?.driver_minimum_withdrawal),
    max: amountOrNone(setting?.driver_maximum_withdrawal),
    M: amountOrNone(setting?.driver_maintain_balance),
    p: amountOrNone(setting?.driver_withdrawal_fees),
    f: amountOrNone(setting?.driver_withdrawal_fees_min),
  };
}

/** C: the current balance. */
export const currentBalance = ({ W, L }: WithdrawInputs): number =>
  provisionalBalance({ wallet_zarvo: W ?? 0, wallet_lock: L ?? 0 });

// What the maintained balance takes from the money: nothing from C while the promotional money covers it.
const afterMaintained = (C: number, L = 0, M = 0) => (L - M > 0 ? C : C + L - M);

/** S: what may be withdrawn, shown on the screen. */
export function withdrawableAmount(C: number, { L, M }: WithdrawInputs): number {
  return Math.max(0, afterMaintained(C, L, M));
}

/** F: the fee that the whole current balance would incur. */
export function balanceFee(C: number, { p, f }: WithdrawInputs): number {
  if (p === undefined || f === undefined || C === 0 || p === 0) return 0;
  const t = Math.trunc(C * (p / 100));
  return t < f ? Math.trunc(f) : t;
}

/** A: the ceiling of one request. */
export function requestCeiling(C: number, inputs: WithdrawInputs, F = balanceFee(C, inputs)): number {
  return Math.max(0, afterMaintained(C, inputs.L, inputs.M) - F);
}

/** G: the fee of the typed amount. */
export function amountFee(X: number, { p = 0, f = 0 }: WithdrawInputs): number {
  if (p === 0) return 0;
  const g = X * (p / 100);
  return g < f ? f : g;
}

/** Whether the data the submit needs is there; promotional money and the maintained balance count as 0 when absent. */
export function hasWithdrawData({ W, p, f, min, max }: WithdrawInputs): boolean {
  return [W, p, f, min, max].every(v => v !== undefined);
}

export type WithdrawStep = 'noBanks' | 'noAccount' | 'missingData' | 'insufficient' | 'feeInfo' | 'send';

/**
 * What a submit that passed the form does next, checked in this order: a bank list, a chosen
 * account, the data the rules need, the balance (the screen's copy of C), the ceiling A.
 */
export function withdrawStep(a: {
  bankCount: number;
  hasAccount: boolean;
  inputs: WithdrawInputs;
  money: string;
  copyOfC: number;
}): WithdrawStep {
  if (a.bankCount === 0) return 'noBanks';
  if (!a.hasAccount) return 'noAccount';
  if (!hasWithdrawData(a.inputs) || !a.money) return 'missingData';
  const X = typedAmount(a.money);
  if (X > a.copyOfC) return 'insufficient';
  if (X > requestCeiling(a.copyOfC, a.inputs)) return 'feeInfo';
  return 'send';
}
