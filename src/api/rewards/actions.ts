import type { RewardRunDay, RewardRunRegistration } from '@common/records';
import { ApiClient } from '../ApiClient';
import type { Body } from '../encode';
import type { ResponseEnvelope } from '../envelope';
import { envelopeAction } from '../envelopeAction';
import { getDriverInfo } from '../driver/getDriverInfo';
import { readableListReply } from '../listReply';
import type { PageArg } from '../serverCall';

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
export const changeOnlineTrack = envelopeAction<OnlineTrackArg, ResponseEnvelope>(
  'action_check_online_track',
  true,
  async (arg, api) => {
    const reply = await ApiClient.patchRaw('booking/api/check_online_track', arg);
    await api.dispatch(getDriverInfo());
    return reply;
  },
);

/** The driver setting as the reward run's terms page reads it; the store's own copy is not touched. */
export interface RewardRunSetting {
  content_register_driver_track?: string;
  [field: string]: unknown;
}

export const driverSetting = envelopeAction('action_driver_setting', true, (_: void) =>
  ApiClient.get<RewardRunSetting>('booking/api/driver_setting'),
);

/** The enrolment request: an empty form. */
export const registerTrack = envelopeAction('action_register_track', true, (_: void) =>
  ApiClient.post('booking/api/register_track'),
);

/** A range of the reward run's history, both days "DD-MM-YYYY". */
export interface HistoryDistanceArg extends PageArg {
  date_begin: string;
  date_end: string;
}

const HISTORY_DISTANCE = 'booking/api/history_distance';

export const getHistoryDistance = envelopeAction('action_history_distance', true, (arg: HistoryDistanceArg) =>
  readableListReply(ApiClient.get<RewardRunDay[]>(HISTORY_DISTANCE, { ...arg }), HISTORY_DISTANCE),
);
