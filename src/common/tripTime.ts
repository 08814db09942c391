import dayjs from 'dayjs';
import { moneyValue } from '@common/walletMoney';

/** A trip's Unix-seconds time as "HH:mm, DD/MM/YYYY"; "" when it is no number. */
export function tripTime(createdAt: unknown): string {
  const seconds = moneyValue(createdAt);
  return seconds === undefined ? '' : dayjs(seconds * 1000).format('HH:mm, DD/MM/YYYY');
}

/** An amount as a number; anything unreadable counts as 0. */
export const amountOf = (value: unknown): number => moneyValue(value) ?? 0;

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
