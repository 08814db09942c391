import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** "active", "background" or "inactive"; at first the state at mount, then each change. */
export function useAppState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
}
