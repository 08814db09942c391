// The platform's reply shape: {code, message, data} plus paging fields on lists.
export interface Envelope {
  code: number;
  message: string | { error_code: number; mess: string };
  data?: unknown;
  current_page?: number;
  per_page?: number;
  total?: number;
  total_pages?: number;
  [extra: string]: unknown;
}

/** A handler's answer: an envelope and, when it is not 200, the HTTP status. */
export interface Reply {
  status?: number;
  body: Envelope;
}

export const ok = (data?: unknown, extra: Record<string, unknown> = {}): Reply => ({
  body: { code: 200, message: 'Thành công', ...(data === undefined ? {} : { data }), ...extra },
});

/** A refused request: envelope code 400 with field errors or a reason, HTTP 200 like the platform. */
export const refuse = (message: Envelope['message'], fields?: Record<string, string[]>): Reply => ({
  body: { code: 400, message, ...(fields ? { data: fields } : {}) },
});

export const httpError = (status: number, message: string): Reply => ({ status, body: { code: status, message } });

/** One page of a list, with `p` counted from 1 and `limit` rows. */
export function paged<T>(
  rows: readonly T[],
  query: Record<string, unknown>,
  defaultLimit = 10,
  extra: Record<string, unknown> = {},
): Reply {
  const limit = Math.max(1, Number(query.limit) || defaultLimit);
  const page = Math.max(1, Number(query.p) || 1);
  const start = (page - 1) * limit;
  return ok(rows.slice(start, start + limit), {
    current_page: page,
    per_page: limit,
    total: rows.length,
    total_pages: Math.max(1, Math.ceil(rows.length / limit)),
    ...extra,
  });
}
