import axios, { type AxiosInstance } from 'axios';
import { SANDBOX_URL } from '@common/buildConfig';
import { RemoteConfigAccessors } from '@common/remoteConfig';

/** The directions service's REST address, a build setting (the sandbox stands in for it by default). */
export const DIRECTIONS_URL = process.env.ZARVO_DIRECTIONS_URL || `${SANDBOX_URL}/goong`;
export const DIRECTIONS_TIMEOUT_MS = 30_000;

/**
 * A client of its own: no bearer token (the platform's token never leaves for another
 * service), no envelope check; replies pass through unchanged.
 */
export const directionsHttp: AxiosInstance = axios.create({ baseURL: DIRECTIONS_URL, timeout: DIRECTIONS_TIMEOUT_MS });

directionsHttp.interceptors.request.use(config => {
  const params = { ...(config.params as Record<string, unknown> | undefined) };
  if (params.api_key === undefined || params.api_key === null) params.api_key = RemoteConfigAccessors.getGoongApiKey();
  config.params = params;
  return config;
});
