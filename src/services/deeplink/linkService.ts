import { DEEPLINK_API_URL } from '@common/buildConfig';
import { isRecord } from '@common/isRecord';
import { RemoteConfigAccessors } from '@common/remoteConfig';
import { removeUndefinedObject } from '@common/utils';
import type { DeepLinkCustomData } from './customData';

export interface DeepLinkOptions {
  branchKey?: string;
  description?: string;
  imageUrl?: string;
  title?: string;
  /** Default "default". */
  campaign?: string;
  alias?: string;
}

/** The link service's record of one link; the app reads `custom_data` of `data`. */
export interface DeepLinkData {
  data?: { custom_data?: unknown } & Record<string, unknown>;
  [key: string]: unknown;
}

const ENDPOINT = `${DEEPLINK_API_URL}/v1/url`;
const TIMEOUT_MS = 15_000;

const serviceKey = (): string | undefined => {
  const key = RemoteConfigAccessors.getDeeplinkConfig()?.key;
  return typeof key === 'string' && key ? key : undefined;
};

// The link service is another party: its own requests, never the platform's bearer token.
async function request(url: string, init: RequestInit = {}): Promise<{ ok: boolean; body: unknown }> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const res = await fetch(url, { ...init, signal: controller.signal });
    const body: unknown = await res.json().catch(() => undefined);
    return { ok: res.ok, body };
  } finally {
    clearTimeout(timer);
  }
}

/** The address of a taken alias, as the service names it in its refusal; null when it names none. */
function takenAliasUrl(body: unknown, alias: string): string | null {
  const error = isRecord(body) ? body.error : undefined;
  if (!isRecord(error) || error.code !== 400 || typeof error.message !== 'string' || !error.message) return null;
  const word = error.message.split(' ').find(w => w.includes(alias));
  return word ? `https://${word}` : null;
}

/** Makes a link carrying `customData`; its URL, or null on any failure. */
export async function createDeepLink(
  customData: DeepLinkCustomData,
  options: DeepLinkOptions = {},
): Promise<string | null> {
  const body = removeUndefinedObject({
    branch_key: options.branchKey ?? serviceKey(),
    data: {
      custom_data: { ...customData },
      $og_description: options.description,
      $og_image_url: options.imageUrl,
      $og_title: options.title,
      '~campaign': options.campaign ?? 'default',
    },
    alias: options.alias,
  });
  try {
    const { ok, body: reply } = await request(ENDPOINT, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (ok) return isRecord(reply) && typeof reply.url === 'string' && reply.url ? reply.url : null;
    return options.alias ? takenAliasUrl(reply, options.alias) : null;
  } catch {
    return null;
  }
}

/** The service's record of a link, or null on any failure. */
export async function getDeepLinkData(url: string, branchKey?: string): Promise<DeepLinkData | null> {
  const query = new URLSearchParams(
    removeUndefinedObject({ url, branch_key: branchKey ?? serviceKey() }) as Record<string, string>,
  );
  try {
    const { ok, body } = await request(`${ENDPOINT}?${query.toString()}`);
    return ok && isRecord(body) ? (body as DeepLinkData) : null;
  } catch {
    return null;
  }
}
