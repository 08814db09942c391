import { useEffect, useState } from 'react';
import { push } from '@platform/push';

/**
 * The device's push-message token: asked for on mount and followed through the service's
 * refreshes while mounted; null until the service gives one, and after a failure.
 */
export function useFCMToken(): string | null {
  const [token, setToken] = useState<string | null>(null);
  useEffect(() => {
    let active = true;
    push.getToken().then(
      given => {
        if (active) setToken(given || null);
      },
      () => undefined,
    );
    const stop = push.onTokenRefresh(next => {
      if (active) setToken(next || null);
    });
    return () => {
      active = false;
      stop();
    };
  }, []);
  return token;
}
