import { remoteConfig } from '@platform/remote-config/fake';
import type { AppStore } from '@store/store';
import { clearDriverInfo, DriverInfoActionType } from '@store/slices/driverInfo';

let n = 0;

/** Puts a driver record into the store as a finished load would, or empties it. */
export function setDriverInfoForTests(store: AppStore, driver: Record<string, unknown> | undefined): void {
  if (!driver) {
    store.dispatch(clearDriverInfo());
    return;
  }
  n += 1;
  const requestId = `test-${n}`;
  const type = DriverInfoActionType.getDriverInfo;
  store.dispatch({ type: `${type}/pending`, meta: { requestId, arg: undefined, requestStatus: 'pending' } });
  store.dispatch({
    type: `${type}/fulfilled`,
    payload: { code: 200, data: driver },
    meta: { requestId, arg: undefined, requestStatus: 'fulfilled' },
  });
}

/** Remote values in force at once, as after a fetch. */
export async function setRemoteForTests(values: Record<string, string | number | boolean>): Promise<void> {
  remoteConfig.setRemoteValues(values as never);
  await remoteConfig.fetchAndActivate();
}
