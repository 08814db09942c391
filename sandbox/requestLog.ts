// What the server received, for journeys to check: method, path, query and body of every REST
// request, with the secret fields masked so no password, one-time code or token is kept.
import type { Rec } from './world';

export interface LoggedRequest {
  method: string;
  /** Relative to /v1/, as the app names it (`booking/api/driver_info`). */
  path: string;
  status: number;
  query: Rec;
  body: Rec;
  /** Where it arrived when not at /v1/: the test gateway ("/zarvo/gateway/v1") or the update service ("/_ota"). */
  base?: string;
}

export const MASK = '***';
const SECRET_FIELD = /password|otp|token/i;

/** A copy with every secret field's value replaced by the mask, at any depth. */
export function masked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(masked);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value as Rec).map(([k, v]) => [k, SECRET_FIELD.test(k) ? MASK : masked(v)]));
}

export const maskedRecord = (value: unknown): Rec =>
  value && typeof value === 'object' && !Array.isArray(value) ? (masked(value) as Rec) : {};
