import { useEffect, useState } from 'react';
import { pushToken } from '@platform/push-token';

/**
 * The device's push-message token, asked for on mount; null until the push service gives it,
 * and after a failure. Following the service's token refreshes comes with push handling.
 */
export function useFCMToken(): string | null {
  const [token, setToken] = useState<string | null>(null);
  useEffect(() => {
    let active = true;
    pushToken.getToken().then(
      given => {
        if (active) setToken(given || null);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, []);
  return token;
}
