import { useState } from 'react';
import { useDeepCompareEffect } from '@common/useDeepCompareEffect';

export type DeepLinkCustomData = Record<string, unknown>;

export interface DeepLinkOptions {
  branchKey?: string;
  description?: string;
  imageUrl?: string;
  title?: string;
  /** Default "default". */
  campaign?: string;
  alias?: string;
}

/** The deep-link service's reply about one link; `data` holds `custom_data`. */
export interface DeepLinkData {
  data?: { custom_data?: DeepLinkCustomData } & Record<string, unknown>;
  [key: string]: unknown;
}

/** Creates a link and gives its URL, or null on failure. The link service is not wired yet. */
export async function createDeepLink(_customData: DeepLinkCustomData, _options: DeepLinkOptions = {}): Promise<string | null> {
  return null;
}

/** Reads a link's data, or null on any failure. The link service is not wired yet. */
export async function getDeepLinkData(_url: string, _branchKey?: string): Promise<DeepLinkData | null> {
  return null;
}

/** The URL made by `createDeepLink`, made again whenever the arguments change by deep comparison. */
export function useGenerateDeeplink(customData: DeepLinkCustomData, options: DeepLinkOptions = {}): string | null | undefined {
  const [url, setUrl] = useState<string | null | undefined>(undefined);
  useDeepCompareEffect(() => {
    let active = true;
    void createDeepLink(customData, options).then(made => {
      if (active) setUrl(made);
    });
    return () => {
      active = false;
    };
  }, [customData, options]);
  return url;
}

/** Follows opened deep links while mounted (referral codes, recharge links). Not wired yet. */
export function useLinkOpenApp(): void {}
