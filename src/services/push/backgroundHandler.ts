import { geolocation } from '@platform/geolocation';
import { updatePosition } from '@api/position/updatePosition';
import { backgroundMessageKey } from '@common/pushMessageKeys';
import type { PushRecord } from '@common/records/push';
import { Storage } from '@common/storage';
import { store, type AppDispatch } from '@store/store';
import { kindOf } from './message';

/** Tries at most this many fixes for one position request while they lack coordinates. */
export const POSITION_REQUEST_TRIES = 4;

/** Answers the server's position request with one fix, when a driver is signed in on this device. */
export async function answerPositionRequest(dispatch: AppDispatch): Promise<void> {
  // The headless context may start before anything read the secure keys.
  await Storage.loadSecure();
  if (!Storage.getValue('userToken')) return;
  for (let attempt = 0; attempt < POSITION_REQUEST_TRIES; attempt += 1) {
    let fix;
    try {
      fix = await geolocation.getCurrentPosition();
    } catch {
      return; // a location error ends the answer
    }
    if (fix.latitude && fix.longitude) {
      await dispatch(
        updatePosition({ latitude: fix.latitude, longitude: fix.longitude, heading: fix.heading, mocked: fix.mocked }),
      );
      return;
    }
  }
}

/**
 * A message received while the app is not in the foreground: kept whole under its kind's key
 * for the replay; a position request is answered at once, without waiting for the fix.
 */
export async function handleBackgroundMessage(
  message: PushRecord,
  dispatch: AppDispatch = store.dispatch,
): Promise<void> {
  try {
    Storage.setValue(backgroundMessageKey(message), message);
  } catch {
    // Lost: the replay has nothing to do for it.
  }
  if (kindOf(message) === 'driverPosition') void answerPositionRequest(dispatch).catch(() => undefined);
}
