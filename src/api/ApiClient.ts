import axios, { isAxiosError, type AxiosInstance, type Method } from 'axios';
import { BASE_URL } from '@common/baseUrl';
import { Storage } from '@common/storage';
import { buildFormData } from '@platform/multipart';
import { ApiError, ERR_MALFORMED, isFailingEnvelope, isRecord, type ResponseEnvelope } from './envelope';
import { toFormParts, toJson, toUrlEncoded, type Body } from './encode';
import { REFRESH_TOKEN_PATH, renewRefusedToken } from './session';

export { BASE_URL, LOCAL_URL, REMOTE_URL } from '@common/baseUrl';

/** The whole exchange must finish within this. */
export const REQUEST_TIMEOUT_MS = 30_000;

export type Query = Record<string, unknown>;
type Encoding = 'none' | 'form' | 'multipart' | 'json';

/** The HTTP instance under the client; tests replace its adapter. */
export const apiHttp: AxiosInstance = axios.create({ baseURL: BASE_URL, timeout: REQUEST_TIMEOUT_MS });

// The token is read when an operation is called; only the very first calls, before the
// secure mirror has loaded, wait for it.
function readToken(): string | undefined | Promise<string | undefined> {
  if (Storage.isLoaded) return Storage.getValue('userToken');
  return Storage.loadSecure().then(() => Storage.getValue('userToken'));
}

function toApiError(error: unknown, path: string): ApiError {
  if (error instanceof ApiError) return error;
  if (isAxiosError(error)) {
    const res = error.response;
    const failure = new ApiError(
      error.message,
      error.code,
      res ? { status: res.status, data: res.data, path } : undefined,
    );
    failure.name = error.name;
    return failure;
  }
  const e = error as { name?: string; message?: string; code?: string } | undefined;
  const failure = new ApiError(e?.message ?? 'Request failed', e?.code);
  if (e?.name) failure.name = e.name;
  return failure;
}

// An empty reply is a success without data.
const isEmptyBody = (data: unknown) => data === undefined || (typeof data === 'string' && data.trim() === '');

async function encode(
  encoding: Encoding,
  body: Body | FormData | undefined,
): Promise<{ data?: unknown; contentType?: string }> {
  switch (encoding) {
    case 'none':
      return {};
    case 'form':
      return { data: toUrlEncoded(body as Body), contentType: 'application/x-www-form-urlencoded' };
    case 'json':
      return { data: toJson(body as Body), contentType: 'application/json' };
    case 'multipart':
      return { data: body instanceof FormData ? body : await buildFormData(toFormParts(body as Body)) };
  }
}

/** Per call: `idempotencyKey` names one press of the driver, so the server does a repeat of it only once. */
export interface SendOptions {
  idempotencyKey?: string;
  /** A token of an ended session, held in memory by its caller: sent as it is, never renewed. */
  bearer?: string;
}

const refusesToken = (e: ApiError) => e.response?.status === 401 || e.response?.status === 302;

function send<D>(
  method: Method,
  encoding: Encoding,
  path: string,
  body?: Body | FormData,
  query?: Query,
  options?: SendOptions,
): Promise<ResponseEnvelope<D>> {
  const token = options?.bearer ?? readToken();
  const attempt = async (bearer: string | undefined): Promise<ResponseEnvelope<D>> => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const controller = new AbortController();
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new ApiError(`timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`, 'ECONNABORTED'));
      }, REQUEST_TIMEOUT_MS);
    });
    try {
      const run = async () => {
        const { data, contentType } = await encode(encoding, body);
        const headers: Record<string, string> = {};
        if (bearer) headers.Authorization = `Bearer ${bearer}`;
        if (contentType) headers['Content-Type'] = contentType;
        if (options?.idempotencyKey) headers['Idempotency-Key'] = options.idempotencyKey;
        return apiHttp.request({ method, url: path, params: query, data, headers, signal: controller.signal });
      };
      const res = await Promise.race([run(), limit]);
      if (isEmptyBody(res.data)) return {} as ResponseEnvelope<D>;
      if (!isRecord(res.data)) {
        // A proxy's page or a cut-off reply must not count as the server's yes.
        throw new ApiError('The reply is no JSON record', ERR_MALFORMED, { status: res.status, data: res.data, path });
      }
      if (isFailingEnvelope(res.data)) {
        throw new ApiError(
          `Request failed with envelope code ${String((res.data as ResponseEnvelope).code)}`,
          'ERR_ENVELOPE',
          {
            status: res.status,
            data: res.data,
            path,
          },
        );
      }
      return res.data as ResponseEnvelope<D>;
    } catch (error) {
      const failure = toApiError(error, path);
      // Compared here, so the token itself never travels with the error.
      failure.tokenReplaced = bearer !== (Storage.getValue('userToken') || undefined);
      throw failure;
    } finally {
      clearTimeout(timer);
    }
  };
  return (async () => {
    const first = (await token) || undefined;
    try {
      return await attempt(first);
    } catch (error) {
      const failure = error as ApiError;
      // A refused token means the server did nothing: once renewed, the same request goes again, once.
      if (!first || options?.bearer || path === REFRESH_TOKEN_PATH || !refusesToken(failure)) throw failure;
      const renewed = await renewRefusedToken(first);
      failure.renewalTried = true;
      if (!renewed) throw failure;
      try {
        return await attempt(Storage.getValue('userToken') || undefined);
      } catch (again) {
        (again as ApiError).renewalTried = true;
        throw again;
      }
    }
  })();
}

/** The one client of the platform server. Paths are relative to `BASE_URL`, without a leading slash. */
export const ApiClient = {
  get: <D = unknown>(path: string, query?: Query, options?: SendOptions) =>
    send<D>('GET', 'none', path, undefined, query, options),
  post: <D = unknown>(path: string, body?: Body, query?: Query, options?: SendOptions) =>
    send<D>('POST', 'form', path, body, query, options),
  postForm: <D = unknown>(path: string, body?: Body | FormData, query?: Query, options?: SendOptions) =>
    send<D>('POST', 'multipart', path, body, query, options),
  postRaw: <D = unknown>(path: string, body?: Body, query?: Query, options?: SendOptions) =>
    send<D>('POST', 'json', path, body, query, options),
  put: <D = unknown>(path: string, body?: Body, query?: Query, options?: SendOptions) =>
    send<D>('PUT', 'form', path, body, query, options),
  putForm: <D = unknown>(path: string, body?: Body | FormData, query?: Query, options?: SendOptions) =>
    send<D>('PUT', 'multipart', path, body, query, options),
  putRaw: <D = unknown>(path: string, body?: Body, query?: Query, options?: SendOptions) =>
    send<D>('PUT', 'json', path, body, query, options),
  patch: <D = unknown>(path: string, body?: Body, query?: Query, options?: SendOptions) =>
    send<D>('PATCH', 'form', path, body, query, options),
  patchForm: <D = unknown>(path: string, body?: Body | FormData, query?: Query, options?: SendOptions) =>
    send<D>('PATCH', 'multipart', path, body, query, options),
  patchRaw: <D = unknown>(path: string, body?: Body, query?: Query, options?: SendOptions) =>
    send<D>('PATCH', 'json', path, body, query, options),
  delete: <D = unknown>(path: string, query?: Query, options?: SendOptions) =>
    send<D>('DELETE', 'none', path, undefined, query, options),
};
