/*
 * Defines the requests for messages, settings, places, uploads, services and referral codes as
 * dispatchable actions. Each one gives `envelopeAction` an action type, a flag and a function that
 * calls `ApiClient` and passes on its reply. Place replies go through `placeRows` on the way, so
 * pickers can use them directly. The referral actions also reach into the store, one to save a
 * code and the other to read the driver's phone.
 */
import type { CurrentTripRecord } from '@common/records';
import type {
  BookingSettingRecord,
  CodeNowRecord,
  DriverServiceRecord,
  DriverSettingRecord,
  PictureFile,
  PlaceRow,
  QuickMessageRecord,
} from '@common/records/other';
import { OtherActionType, saveInviteCode } from '@store/slices/other';
import { ApiClient } from '../ApiClient';
import { apiPath } from '../apiPath';
import type { ResponseEnvelope } from '../envelope';
import { envelopeAction } from '../envelopeAction';
import { withPickerRows } from '../listReply';

/**
 * Takes each row's picker value from `code` and its label from `title`: { code: '79-1', title:
 * 'Quận 1' } gains value '79-1' and label 'Quận 1'.
 */
const placeRows = (reply: ResponseEnvelope) => withPickerRows<PlaceRow>(reply, 'code', 'title');

/**
 * One address serves the three upload actions by POST and `verifyPicture` by PATCH; the `service`
 * field tells driver uploads from chat ones.
 */
export const UPLOADS_PATH = 'media/api/uploads';
const QUICK_MESSAGE_PATH = 'booking/api/driver_message_fast';
/**
 * Sent with the place and quick message lists. Nothing here asks for a further page, so callers
 * get what one request returns.
 */
const LIST_LIMIT = 1000;

export interface SendMessageArg {
  booking_id: string;
  /** The text, or "Hình ảnh" for a picture. */
  content: string;
}
/**
 * `arg` is spread after `send_from`, so a field of that name in it would win; `SendMessageArg`
 * declares none.
 */
export const sendMessage = envelopeAction('action_sendMessage', false, (arg: SendMessageArg) =>
  ApiClient.postRaw('booking/api/send_message', { send_from: 'driver', ...arg }),
);

/**
 * The `void` argument lets callers dispatch this with no argument at all.
 */
export const getDriverSetting = envelopeAction(OtherActionType.getDriverSetting, false, (_: void) =>
  ApiClient.get<DriverSettingRecord>('booking/api/driver_setting'),
);

export const getSetting = envelopeAction(OtherActionType.getSetting, false, (_: void) =>
  ApiClient.get<BookingSettingRecord>('booking/api/booking_setting'),
);

/**
 * The `apiPath` tag receives the id separately from the fixed text, unlike a plain template
 * string, which would join them first.
 */
export const deleteQuicklyMessage = envelopeAction('action_deleteQuicklyMessage', true, (id: string) =>
  ApiClient.delete(apiPath`booking/api/driver_message_fast/${id}`),
);

export type QuickMessageInput = Pick<QuickMessageRecord, 'title' | 'type'>;
export const addQuicklyMessage = envelopeAction('action_addQuicklyMessage', true, (arg: QuickMessageInput) =>
  ApiClient.postForm(QUICK_MESSAGE_PATH, { title: arg.title, type: arg.type }),
);

/**
 * Takes a whole record but splits it: `_id` goes into the path, only `title` and `type` into the
 * body, and any other field is left out.
 */
export const updateQuicklyMessage = envelopeAction(
  'action_updateQuicklyMessage',
  true,
  ({ _id, title, type }: QuickMessageRecord) =>
    ApiClient.putRaw(apiPath`booking/api/driver_message_fast/${_id}`, { title, type }),
);

/**
 * Booking and delivery messages share one path and differ by the `type` query. Each has its own
 * action type, so their results can be told apart.
 */
export const getQuicklyMessageBooking = envelopeAction(OtherActionType.getQuicklyMessageBooking, false, (_: void) =>
  ApiClient.get<QuickMessageRecord[]>(QUICK_MESSAGE_PATH, { type: 'booking', limit: LIST_LIMIT }),
);

export const getQuicklyMessageDelivery = envelopeAction(OtherActionType.getQuicklyMessageDelivery, false, (_: void) =>
  ApiClient.get<QuickMessageRecord[]>(QUICK_MESSAGE_PATH, { type: 'delivery', limit: LIST_LIMIT }),
);

export const getCodeNow = envelopeAction('action_getCodeNow', false, (_: void) =>
  ApiClient.get<CodeNowRecord>('booking/api/code_snow'),
);

export interface EvaluateCustomerArg {
  booking_id: string;
  content: string;
  rate: number;
}
export const evaluateCustomer = envelopeAction('action_evaluateCustomer', false, (arg: EvaluateCustomerArg) =>
  ApiClient.postForm('booking/api/driver_reviews', { ...arg }),
);

/**
 * The reply is typed as a list, so a caller has to allow for none or several running trips.
 */
export const getCurrentTrip = envelopeAction(OtherActionType.getCurrentTrip, false, (_: void) =>
  ApiClient.get<CurrentTripRecord[]>('booking/api/driver_history_booking', { view: 'running' }),
);

/**
 * The reply is awaited before the rows are shaped, so a request that throws never reaches
 * `placeRows`. The same holds for districts and wards.
 */
export const getProvince = envelopeAction(OtherActionType.getProvince, false, async (_: void) =>
  placeRows(await ApiClient.get('common/api/province', { limit: LIST_LIMIT })),
);

/** The districts of a province, by its code. */
export const getDistrict = envelopeAction('action_getDistrict', false, async (province: string) =>
  placeRows(await ApiClient.get('common/api/district/', { limit: LIST_LIMIT, province })),
);

/** The wards of a district, by its code. */
export const getWard = envelopeAction('common/api/ward', false, async (district: string) =>
  placeRows(await ApiClient.get('common/api/ward', { limit: LIST_LIMIT, district })),
);

/**
 * Both fields are optional, so check which one came before reading its first entry.
 */
export interface SingleUploadReply {
  /** The stored picture's path first. */
  file_attach?: string[];
  /** A refusal: the first `detail` is the text to show. */
  error?: { detail?: string }[];
}
export const updatePicture = envelopeAction('action_updatePicture', true, (arg: { file_attach: PictureFile }) =>
  ApiClient.postForm<SingleUploadReply>(UPLOADS_PATH, { service: 'driver', ...arg }),
);

export interface MultipleUploadReply {
  /** The stored paths, in the order of the pictures sent. */
  picture?: string[];
}
/**
 * The files travel together under the single key 'picture[]', unlike `updatePicture`, which sends
 * one file as `file_attach`.
 */
export const updateMultiplePicture = envelopeAction('action_updateMultiplePicture', true, (files: PictureFile[]) =>
  ApiClient.postForm<MultipleUploadReply>(UPLOADS_PATH, { service: 'driver', 'picture[]': files }),
);

export const uploadChatsPicture = envelopeAction('action_uploadChatsPicture', false, (files: PictureFile[]) =>
  ApiClient.postForm<MultipleUploadReply>(UPLOADS_PATH, { service: 'chat', 'picture[]': files }),
);

export interface VerifyPictureReply {
  /** A refusal: the first text is shown. */
  error?: string[];
}
/**
 * Sends path strings rather than files, nested under `verify.picture`.
 */
export const verifyPicture = envelopeAction('action_verifyPicture', false, (paths: string[]) =>
  ApiClient.patchRaw<VerifyPictureReply>(UPLOADS_PATH, { verify: { picture: paths } }),
);

export const getServices = envelopeAction(OtherActionType.getServices, false, (_: void) =>
  ApiClient.get<DriverServiceRecord[]>('booking/api/setup_online'),
);

export interface OnOffServiceArg {
  _id: string;
  /** 1 on, 0 off */
  status: number;
}
export const setOnOffService = envelopeAction('action_setOnOffService', true, (arg: OnOffServiceArg) =>
  ApiClient.patchRaw('booking/api/update_setup_online', { ...arg }),
);

export interface CheckReferralCodeArg {
  code: string;
  /** Keep the code as the invite code once the server accepts it. */
  save?: boolean;
}
/**
 * The code is saved only after the await, so a request that throws leaves the stored invite code
 * as it was. Leaving `save` out only checks the code.
 */
export const checkReferralCode = envelopeAction(
  'action_checkReferralCode',
  false,
  async ({ code, save }: CheckReferralCodeArg, api) => {
    const reply = await ApiClient.get('common/api/check_referral_code', { code });
    if (save) api.dispatch(saveInviteCode(code));
    return reply;
  },
);

/**
 * The phone is read from the store when the action runs. Until the driver's data is there it is
 * undefined, so load that first.
 */
export const getReferralCode = envelopeAction('action_getReferralCode', false, (_: void, api) =>
  ApiClient.get('common/api/referral_code', {
    type: 'driver',
    phone: api.getState().driverInfo.driverInfo.data?.phone,
  }),
);
