import { useState } from 'react';

/**
 * The device's push-message token, null until the push service delivers it (and after a
 * failure). The push facility fills this in; until then no token is known.
 */
export function useFCMToken(): string | null {
  const [token] = useState<string | null>(null);
  return token;
}
