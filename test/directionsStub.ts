import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { remoteConfig } from '@platform/remote-config/fake';
import { directionsHttp } from '@api/directions/client';

export type DirectionsAnswer = { status?: number; body?: unknown } | 'network';

/**
 * Answers the directions client in place of the service for one test: every request's params
 * are recorded, and `answer` gives each reply (a route of two points by default).
 */
export async function stubDirections(
  answer: (params: Record<string, unknown>) => DirectionsAnswer = () => ({ body: ROUTE_REPLY }),
) {
  remoteConfig.setRemoteValues({ goong_api_key_driver: 'test-key', goong_many_api_key: '' });
  await remoteConfig.fetchAndActivate();
  const seen: Record<string, unknown>[] = [];
  const original = directionsHttp.defaults.adapter;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const params = { ...(config.params as Record<string, unknown>) };
    seen.push(params);
    const a = answer(params);
    if (a === 'network') throw Object.assign(new Error('Network Error'), { isAxiosError: true, config });
    const status = a.status ?? 200;
    const response = { data: a.body, status, statusText: String(status), headers: {}, config };
    if (status >= 400) {
      const { AxiosError } = await import('axios');
      throw new AxiosError('refused', String(status), config, undefined, response);
    }
    return response;
  };
  directionsHttp.defaults.adapter = adapter;
  return { seen, restore: () => void (directionsHttp.defaults.adapter = original) };
}

/** The encoded polyline of the format's own example: three points. */
export const ROUTE_POINTS = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';
export const ROUTE_REPLY = { routes: [{ overview_polyline: { points: ROUTE_POINTS } }] };
