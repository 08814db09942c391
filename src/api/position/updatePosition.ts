import { clock } from '@platform/clock';
import { driversPosition } from '@common/realtimeRefs';
import { RemoteConfigAccessors } from '@common/remoteConfig';
import { Storage } from '@common/storage';
import type { PositionFix } from '@common/records/position';
import { floorFloatNumber } from '@common/utils';
import { ApiClient } from '../ApiClient';
import type { ResponseEnvelope } from '../envelope';
import { envelopeAction } from '../envelopeAction';

export const UPDATE_POSITION_PATH = 'booking/api/update_position';

const hasCoordinates = (fix: PositionFix | undefined): fix is PositionFix =>
  !!fix && Number.isFinite(fix.latitude) && Number.isFinite(fix.longitude) && fix.latitude !== 0 && fix.longitude !== 0;

/**
 * True while the last time lies less than `interval` ms behind now. A time ahead of now (the
 * clock was set back) counts as expired, so uploads never stall until the clock catches up.
 */
function throttled(last: number | undefined, now: number, interval: number): boolean {
  if (last === undefined || !Number.isFinite(last)) return false;
  const elapsed = now - last;
  return elapsed >= 0 && elapsed < interval;
}

/** The realtime step: writes the fix to this driver's node; never fails. */
export async function updatePositionFirebase(fix: PositionFix, interval: number): Promise<void> {
  try {
    const userId = Storage.getValue('userId');
    if (throttled(Storage.getValue('updatePositionTimeFirebase'), clock.now(), interval)) return;
    if (!hasCoordinates(fix) || !userId) return;
    await driversPosition.child(userId).set({
      latitude: fix.latitude,
      longitude: fix.longitude,
      heading: fix.heading ?? null,
      mocked: fix.mocked === true,
    });
    Storage.setValue('updatePositionTimeFirebase', clock.now());
  } catch {
    // Not reported: the stored time stays, so the next fix tries again at once.
  }
}

/** The server step: the envelope, or nothing when throttled or without coordinates. */
export async function updatePositionCms(fix: PositionFix, interval: number): Promise<ResponseEnvelope | undefined> {
  const now = clock.now();
  if (throttled(Storage.getValue('updatePositionTime'), now, interval)) return undefined;
  if (!hasCoordinates(fix)) return undefined;
  // Stamped before sending: a burst of fixes, or a failed request, waits a full interval.
  Storage.setValue('updatePositionTime', now);
  return ApiClient.patchRaw(UPDATE_POSITION_PATH, {
    latitude: floorFloatNumber(fix.latitude, 7),
    longitude: floorFloatNumber(fix.longitude, 7),
    fake: fix.mocked === true ? 1 : 0,
  });
}

/** Reports one fix to the realtime database and to the server, each under its own throttle. */
export const updatePosition = envelopeAction('action_updatePosition', false, (fix: PositionFix) => {
  void updatePositionFirebase(fix, RemoteConfigAccessors.getIntervalUpdatePositionFirebase());
  return updatePositionCms(fix, RemoteConfigAccessors.getIntervalUpdatePositionCms());
});
