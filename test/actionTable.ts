import type { UnknownAction } from '@reduxjs/toolkit';
import { formFields, mockApi } from './apiMock';
import { shownToasts } from './fakes';
import { makeStore } from './render';

/** One domain action as its table gives it: what goes over the wire, and whether a failure may toast. */
export interface ActionRow {
  name: string;
  /** The asynchronous action to dispatch. */
  action: () => unknown;
  type: string;
  method: 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';
  path: string;
  /** Query parameters actually sent (absent ones left out). */
  query?: Record<string, unknown>;
  /** The JSON body, exactly. */
  json?: Record<string, unknown>;
  /** The fields of a URL-encoded body, exactly. */
  form?: Record<string, string>;
  /** The parts of a multipart body in order: a text part as its value, a file part as "file:<name>". */
  parts?: [string, string][];
  toast: boolean;
  /** The envelope the server answers with; `{code: 200, data: {ok: true}}` when absent. */
  reply?: Record<string, unknown>;
}

const sent = (query: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(query).filter(([, v]) => v !== undefined && v !== null));

/** The parts of a multipart body in order; a file part as "file:<its name>". */
export const multipartParts = (body: unknown): [string, string][] => {
  const out: [string, string][] = [];
  (body as FormData).forEach((v, name) => out.push([name, typeof v === 'string' ? v : `file:${(v as File).name}`]));
  return out;
};

function expectBody(row: ActionRow, req: { headers: Record<string, string>; body: unknown }): void {
  if (row.json) {
    expect(req.headers['Content-Type']).toBe('application/json');
    expect(JSON.parse(String(req.body))).toStrictEqual(row.json);
  } else if (row.form) {
    expect(req.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(formFields(req.body)).toStrictEqual(row.form);
  } else if (row.parts) {
    expect(req.body).toBeInstanceOf(FormData);
    expect(multipartParts(req.body)).toStrictEqual(row.parts);
  } else expect(req.body).toBeUndefined();
}

/**
 * Runs each row through the real `ApiClient` against the recording stand-in server: the type
 * string, method, path, query and body of the request, and the toast flag on a failure.
 */
export function describeActionTable(
  title: string,
  rows: ActionRow[],
  preloadedState?: Parameters<typeof makeStore>[0],
): void {
  describe(title, () => {
    it.each(rows.map(r => [r.name, r] as const))('%s sends its request under its type string', async (_n, row) => {
      const api = mockApi().on(row.method, row.path, { body: row.reply ?? { code: 200, data: { ok: true } } });
      const action = (await makeStore(preloadedState).dispatch(row.action() as never)) as UnknownAction;
      expect(action.type).toBe(`${row.type}/fulfilled`);
      // A change may be followed by a refetch of another kind; the row's own request is sent once.
      expect(api.requests.filter(r => r.method === row.method && r.path === row.path)).toHaveLength(1);
      const req = api.requests[0]!;
      expect({ method: req.method, path: req.path, query: sent(req.query) }).toStrictEqual({
        method: row.method,
        path: row.path,
        query: row.query ?? {},
      });
      expectBody(row, req);
    });

    it.each(rows.map(r => [r.name, r] as const))(
      '%s rejects with the body of a 404, toasting only when its table says so',
      async (_n, row) => {
        const body = { code: 404, message: 'Không tìm thấy' };
        mockApi().on(row.method, row.path, { status: 404, body });
        const action = (await makeStore(preloadedState).dispatch(row.action() as never)) as UnknownAction & {
          payload?: unknown;
        };
        expect(action.type).toBe(`${row.type}/rejected`);
        expect(action.payload).toEqual(body);
        expect(shownToasts).toHaveLength(row.toast ? 1 : 0);
      },
    );
  });
}
