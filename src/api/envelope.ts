import { isRecord } from '@common/isRecord';

/** The server's JSON body on every reply. */
export interface ResponseEnvelope<D = unknown> {
  code?: number;
  message?: string | { error_code?: number; mess?: string };
  data?: D;
  current_page?: number;
  per_page?: number;
  total?: number;
  total_pages?: number;
  [extra: string]: unknown;
}

export interface ApiResponse {
  status: number;
  data: unknown;
  /** The request's path relative to the base URL. */
  path: string;
}

/** The failure of a 2xx reply whose body is not JSON, or JSON but not a record. */
export const ERR_MALFORMED = 'ERR_MALFORMED';

/**
 * A failed call. With `response`: the server answered (a non-2xx status, 2xx with a failing
 * envelope code, or 2xx with an unreadable body: code `ERR_MALFORMED`). Without: no reply came
 * (network, time limit). It carries no request config, so no header or body of the request can
 * leak through it.
 */
export class ApiError extends Error {
  override name = 'ApiError';
  /** The access token was replaced (a sign-out, a new sign-in, a refresh) while the request was out. */
  tokenReplaced = false;
  /** A refused token was already renewed for this request (and the request repeated, when it could be). */
  renewalTried = false;
  constructor(
    message: string,
    readonly code: string | undefined,
    readonly response?: ApiResponse,
  ) {
    super(message);
  }
}

export { isRecord };

/** Whether a 2xx body is a failure by its envelope code (present, not 0, not 200). */
export function isFailingEnvelope(body: unknown): boolean {
  if (!isRecord(body) || body.code === undefined || body.code === null) return false;
  return body.code !== 0 && body.code !== 200;
}
