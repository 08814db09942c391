import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { deviceInfo } from '@platform/device-info';

/** "active", "background" or "inactive"; at first the state at mount. */
export function useAppState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
}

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
