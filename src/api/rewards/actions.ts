import type { RewardRunRegistration } from '@common/records';
import { ApiClient } from '../ApiClient';
import type { Body } from '../encode';
import type { ResponseEnvelope } from '../envelope';
import { envelopeAction } from '../envelopeAction';
import { getDriverInfo } from '../driver/getDriverInfo';

/** The driver's registration for the reward run; the policy's error toast on failure. */
export const checkRegisterTrack = envelopeAction('action_check_register_track', true, (_: void) =>
  ApiClient.get<RewardRunRegistration>('booking/api/check_register_track'),
);

/** What the switch of the reward run sends: {is_online_track: 1, picture} to switch it on. */
export type OnlineTrackArg = Body;

/**
 * Switches the reward run, then re-reads the driver record (whose `is_online_track` the screens
 * show) and resolves only after that read has settled, even when it failed. A refused switch
 * reads nothing.
 */
export const changeOnlineTrack = envelopeAction<OnlineTrackArg, ResponseEnvelope>('action_check_online_track', true, async (arg, api) => {
  const reply = await ApiClient.patchRaw('booking/api/check_online_track', arg);
  await api.dispatch(getDriverInfo());
  return reply;
});
