import axios, { isAxiosError, type AxiosInstance, type Method } from 'axios';
import { BASE_URL } from '@common/baseUrl';
import { Storage } from '@common/storage';
import { buildFormData } from '@platform/multipart';
import { ApiError, ERR_MALFORMED, isFailingEnvelope, isRecord, type ResponseEnvelope } from './envelope';
import { toFormParts, toJson, toUrlEncoded, type Body } from './encode';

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
    const failure = new ApiError(error.message, error.code, res ? { status: res.status, data: res.data, path } : undefined);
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

async function encode(encoding: Encoding, body: Body | FormData | undefined): Promise<{ data?: unknown; contentType?: string }> {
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

function send<D>(method: Method, encoding: Encoding, path: string, body?: Body | FormData, query?: Query): Promise<ResponseEnvelope<D>> {
  const token = readToken();
  return (async () => {
    let sent: string | undefined;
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
        const bearer = await token;
        sent = bearer || undefined;
        const { data, contentType } = await encode(encoding, body);
        const headers: Record<string, string> = {};
        if (bearer) headers.Authorization = `Bearer ${bearer}`;
        if (contentType) headers['Content-Type'] = contentType;
        return apiHttp.request({ method, url: path, params: query, data, headers, signal: controller.signal });
      };
      const res = await Promise.race([run(), limit]);
      if (isEmptyBody(res.data)) return {} as ResponseEnvelope<D>;
      if (!isRecord(res.data)) {
        // A proxy's page or a cut-off reply must not count as the server's yes.
        throw new ApiError('The reply is no JSON record', ERR_MALFORMED, { status: res.status, data: res.data, path });
      }
      if (isFailingEnvelope(res.data)) {
        throw new ApiError(`Request failed with envelope code ${String((res.data as ResponseEnvelope).code)}`, 'ERR_ENVELOPE', {
          status: res.status,
          data: res.data,
          path,
        });
      }
      return res.data as ResponseEnvelope<D>;
    } catch (error) {
      const failure = toApiError(error, path);
      // Compared here, so the token itself never travels with the error.
      failure.tokenReplaced = sent !== (Storage.getValue('userToken') || undefined);
      throw failure;
    } finally {
      clearTimeout(timer);
    }
  })();
}

/** The one client of the platform server. Paths are relative to `BASE_URL`, without a leading slash. */
export const ApiClient = {
  get: <D = unknown>(path: string, query?: Query) => send<D>('GET', 'none', path, undefined, query),
  post: <D = unknown>(path: string, body?: Body, query?: Query) => send<D>('POST', 'form', path, body, query),
  postForm: <D = unknown>(path: string, body?: Body | FormData, query?: Query) => send<D>('POST', 'multipart', path, body, query),
  postRaw: <D = unknown>(path: string, body?: Body, query?: Query) => send<D>('POST', 'json', path, body, query),
  put: <D = unknown>(path: string, body?: Body, query?: Query) => send<D>('PUT', 'form', path, body, query),
  putForm: <D = unknown>(path: string, body?: Body | FormData, query?: Query) => send<D>('PUT', 'multipart', path, body, query),
  putRaw: <D = unknown>(path: string, body?: Body, query?: Query) => send<D>('PUT', 'json', path, body, query),
  patch: <D = unknown>(path: string, body?: Body, query?: Query) => send<D>('PATCH', 'form', path, body, query),
  patchForm: <D = unknown>(path: string, body?: Body | FormData, query?: Query) => send<D>('PATCH', 'multipart', path, body, query),
  patchRaw: <D = unknown>(path: string, body?: Body, query?: Query) => send<D>('PATCH', 'json', path, body, query),
  delete: <D = unknown>(path: string, query?: Query) => send<D>('DELETE', 'none', path, undefined, query),
};
