import type { UnknownAction } from '@reduxjs/toolkit';
import { mockApi } from './apiMock';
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
  toast: boolean;
}

const sent = (query: Record<string, unknown>) => Object.fromEntries(Object.entries(query).filter(([, v]) => v !== undefined && v !== null));

/**
 * Runs each row through the real `ApiClient` against the recording stand-in server: the type
 * string, method, path, query and body of the request, and the toast flag on a failure.
 */
export function describeActionTable(title: string, rows: ActionRow[], preloadedState?: Parameters<typeof makeStore>[0]): void {
  describe(title, () => {
    it.each(rows.map(r => [r.name, r] as const))('%s sends its request under its type string', async (_n, row) => {
      const api = mockApi().on(row.method, row.path, { body: { code: 200, data: { ok: true } } });
      const action = (await makeStore(preloadedState).dispatch(row.action() as never)) as UnknownAction;
      expect(action.type).toBe(`${row.type}/fulfilled`);
      expect(api.requests).toHaveLength(1);
      const [req] = api.requests;
      expect({ method: req?.method, path: req?.path, query: sent(req?.query ?? {}) }).toStrictEqual({
        method: row.method,
        path: row.path,
        query: row.query ?? {},
      });
      if (row.json) {
        expect(req?.headers['Content-Type']).toBe('application/json');
        expect(JSON.parse(String(req?.body))).toStrictEqual(row.json);
      } else if (row.method === 'GET') expect(req?.body).toBeUndefined();
    });

    it.each(rows.map(r => [r.name, r] as const))('%s rejects with the body of a 404, toasting only when its table says so', async (_n, row) => {
      const body = { code: 404, message: 'Không tìm thấy' };
      mockApi().on(row.method, row.path, { status: 404, body });
      const action = (await makeStore(preloadedState).dispatch(row.action() as never)) as UnknownAction & { payload?: unknown };
      expect(action.type).toBe(`${row.type}/rejected`);
      expect(action.payload).toEqual(body);
      expect(shownToasts).toHaveLength(row.toast ? 1 : 0);
    });
  });
}
