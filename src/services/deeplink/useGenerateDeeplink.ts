import { useEffect, useState } from 'react';
import { deepLinks } from '@platform/deep-link';
import { useDeepCompareEffect } from '@common/useDeepCompareEffect';
import type { DeepLinkCustomData } from './customData';
import { createDeepLink, type DeepLinkOptions } from './linkService';

export const UNIVERSAL_OBJECT_ID = 'zarvodriver';
export const UNIVERSAL_OBJECT_TITLE = 'Zarvo Driver App';

/** A link of the screen's own for `customData`: absent until one is made; a failed attempt keeps the last. */
export function useGenerateDeeplink(
  customData?: DeepLinkCustomData,
  options: DeepLinkOptions = {},
): string | undefined {
  const [ready, setReady] = useState(false);
  const [url, setUrl] = useState<string | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    let release: (() => void) | undefined;
    deepLinks.createUniversalObject(UNIVERSAL_OBJECT_ID, { title: UNIVERSAL_OBJECT_TITLE }).then(
      object => {
        release = () => object.release();
        if (alive) setReady(true);
        else release();
      },
      () => undefined,
    );
    return () => {
      alive = false;
      release?.();
    };
  }, []);

  useDeepCompareEffect(() => {
    if (!ready || !customData) return undefined;
    let active = true;
    void createDeepLink(customData, options).then(made => {
      if (active && made) setUrl(made);
    });
    return () => {
      active = false;
    };
  }, [ready, customData, options]);

  return url;
}
