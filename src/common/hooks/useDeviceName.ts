import { useEffect, useState } from 'react';
import { deviceInfo } from '@platform/device-info';

/** The name the owner gave the device; absent until it is known. */
export function useDeviceName(): string | undefined {
  const [name, setName] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    deviceInfo.getDeviceName().then(
      given => {
        if (live && given) setName(given);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return name;
}
