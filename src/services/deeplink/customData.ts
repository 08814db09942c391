import { isRecord } from '@common/isRecord';

/** The record a link carries into the app. */
export interface DeepLinkCustomData {
  /** "recharge": an opened link sends a signed-in driver to the wallet history. */
  type?: string;
  referral_code?: string;
}

const nonEmptyText = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

/** A link is outside input: only a record counts, and of it only fields that are non-empty text. */
export function readCustomData(value: unknown): DeepLinkCustomData | null {
  if (!isRecord(value)) return null;
  return {
    ...(nonEmptyText(value.type) ? { type: value.type } : {}),
    ...(nonEmptyText(value.referral_code) ? { referral_code: value.referral_code } : {}),
  };
}
