import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { apiHttp } from '@api/ApiClient';

/** One request as the server stand-in received it. */
export interface RecordedRequest {
  method: string;
  /** Relative to the base URL, as the action wrote it. */
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  /** The text of a form or JSON body, or the FormData of a multipart one. */
  body: unknown;
}

/** A reply: an HTTP status and body, or no reply at all ("network": refused at once; "stall": never answers). */
export type Reply = { status?: number; body?: unknown } | 'network' | 'stall';
export type Responder = (req: RecordedRequest) => Reply | Promise<Reply>;

interface Route {
  method: string;
  path: string | RegExp;
  respond: Responder;
  once: boolean;
}

export interface ApiMock {
  requests: RecordedRequest[];
  /** Answers every matching request (the newest such route wins). */
  on(method: string, path: string | RegExp, reply: Reply | Responder): ApiMock;
  /** Answers one matching request; one-off replies are used up in the order given, before standing ones. */
  once(method: string, path: string | RegExp, reply: Reply | Responder): ApiMock;
  /** Requests to this path so far. */
  calls(path: string): RecordedRequest[];
  /** A reply that the test releases later, for slow and out-of-order replies. */
  deferred(): { respond: Responder; resolve(reply: Reply): void };
}

function headerRecord(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  const h = AxiosHeaders.from(config.headers).toJSON();
  for (const [k, v] of Object.entries(h)) if (typeof v === 'string') out[k] = v;
  return out;
}

/**
 * Requests still waiting for a reply (stalled, or deferred and never released). The client's own
 * timeout timer runs as long as one waits, so a file that ends with one would keep its worker alive.
 */
const waiting = new Set<() => void>();

/** The stand-in server goes away: every request still waiting fails as a dropped connection. */
export function endWaitingRequests(): void {
  [...waiting].forEach(end => end());
}

/**
 * Puts a stand-in server under `ApiClient` for the current test: requests are recorded and
 * answered by the routes given; an unrouted request gets HTTP 404. Installed per test by
 * test/setupAfterEnv.ts through `mockApi()`.
 */
export function mockApi(): ApiMock {
  const routes: Route[] = [];
  const requests: RecordedRequest[] = [];
  const adapter: AxiosAdapter = async config => {
    const req: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: config.url ?? '',
      query: { ...(config.params as Record<string, unknown>) },
      headers: headerRecord(config),
      body: config.data,
    };
    requests.push(req);
    const matches = (r: Route) =>
      r.method === req.method && (typeof r.path === 'string' ? r.path === req.path : r.path.test(req.path));
    // One-off replies first, in the order given; then the newest standing route.
    const i = routes.findIndex(r => r.once && matches(r));
    const route = i >= 0 ? routes.splice(i, 1)[0] : routes.find(r => !r.once && matches(r));
    const reply = route ? await route.respond(req) : { status: 404, body: { code: 404, message: 'no route' } };
    if (reply === 'stall') {
      return new Promise((_, reject) => {
        const end = () => {
          waiting.delete(end);
          reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
        };
        waiting.add(end);
      });
    }
    if (reply === 'network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const status = reply.status ?? 200;
    const response = { data: reply.body, status, statusText: String(status), headers: {}, config, request: {} };
    if (config.validateStatus ? config.validateStatus(status) : status >= 200 && status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };
  apiHttp.defaults.adapter = adapter;
  const asResponder = (reply: Reply | Responder): Responder => (typeof reply === 'function' ? reply : () => reply);
  const mock: ApiMock = {
    requests,
    on(method, path, reply) {
      routes.unshift({ method: method.toUpperCase(), path, respond: asResponder(reply), once: false });
      return mock;
    },
    once(method, path, reply) {
      routes.push({ method: method.toUpperCase(), path, respond: asResponder(reply), once: true });
      return mock;
    },
    calls: path => requests.filter(r => r.path === path),
    deferred() {
      let release: (reply: Reply) => void = () => undefined;
      const pending = new Promise<Reply>(resolve => (release = resolve));
      const end = () => {
        waiting.delete(end);
        release('network');
      };
      waiting.add(end);
      return {
        respond: () => pending,
        resolve: reply => {
          waiting.delete(end);
          release(reply);
        },
      };
    },
  };
  return mock;
}

/** The fields of a URL-encoded body. */
export const formFields = (body: unknown): Record<string, string> =>
  Object.fromEntries(new URLSearchParams(String(body)));
