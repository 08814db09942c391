import type { BookingRecord, DeliveryRecord } from '@common/records';
import type {
  BookingSettingRecord,
  CodeNowRecord,
  DriverServiceRecord,
  DriverSettingRecord,
  PictureFile,
  PlaceRow,
  QuickMessageRecord,
} from '@common/records/other';
import { mapValueLabel } from '@common/utils';
import { OTHER_REQUEST_TYPES, saveInviteCode } from '@store/slices/other';
import { ApiClient } from '../ApiClient';
import { apiPath } from '../apiPath';
import { createAppAsyncThunk, type AppThunkApi } from '../createAppAsyncThunk';
import { isRecord, type ResponseEnvelope } from '../envelope';
import { handleThunkError } from '../errorPolicy';

export const UPLOADS_PATH = 'media/api/uploads';
const QUICK_MESSAGE_PATH = 'booking/api/driver_message_fast';
const LIST_LIMIT = 1000;

/** The payload step of an action that makes its request and fulfils with the envelope. */
const request =
  <Arg, D>(call: (arg: Arg, api: AppThunkApi) => Promise<ResponseEnvelope<D>>, showToast: boolean) =>
  async (arg: Arg, api: AppThunkApi) => {
    try {
      return await call(arg, api);
    } catch (error) {
      return handleThunkError(api, error, showToast);
    }
  };

/** The envelope with its rows given `value` and `label`; a reply without a list of rows gives no `data`. */
function withPickerRows(reply: ResponseEnvelope): ResponseEnvelope<PlaceRow[]> {
  const rows = Array.isArray(reply.data) ? reply.data.filter(isRecord) : undefined;
  const { data: _rows, ...rest } = reply;
  const mapped = mapValueLabel(rows, 'code', 'title') as PlaceRow[] | undefined;
  return mapped ? { ...rest, data: mapped } : rest;
}

export interface SendMessageArg {
  booking_id: string;
  /** The text, or "Hình ảnh" for a picture. */
  content: string;
}
export const sendMessage = createAppAsyncThunk(
  'action_sendMessage',
  request((arg: SendMessageArg) => ApiClient.postRaw('booking/api/send_message', { send_from: 'driver', ...arg }), false),
);

export const getDriverSetting = createAppAsyncThunk(
  OTHER_REQUEST_TYPES.getDriverSetting,
  request((_: void) => ApiClient.get<DriverSettingRecord>('booking/api/driver_setting'), false),
);

export const getSetting = createAppAsyncThunk(
  OTHER_REQUEST_TYPES.getSetting,
  request((_: void) => ApiClient.get<BookingSettingRecord>('booking/api/booking_setting'), false),
);

export const deleteQuicklyMessage = createAppAsyncThunk(
  'action_deleteQuicklyMessage',
  request((id: string) => ApiClient.delete(apiPath`booking/api/driver_message_fast/${id}`), true),
);

export type QuickMessageInput = Pick<QuickMessageRecord, 'title' | 'type'>;
export const addQuicklyMessage = createAppAsyncThunk(
  'action_addQuicklyMessage',
  request((arg: QuickMessageInput) => ApiClient.postForm(QUICK_MESSAGE_PATH, { title: arg.title, type: arg.type }), true),
);

export const updateQuicklyMessage = createAppAsyncThunk(
  'action_updateQuicklyMessage',
  request(
    ({ _id, title, type }: QuickMessageRecord) => ApiClient.putRaw(apiPath`booking/api/driver_message_fast/${_id}`, { title, type }),
    true,
  ),
);

export const getQuicklyMessageBooking = createAppAsyncThunk(
  OTHER_REQUEST_TYPES.getQuicklyMessageBooking,
  request((_: void) => ApiClient.get<QuickMessageRecord[]>(QUICK_MESSAGE_PATH, { type: 'booking', limit: LIST_LIMIT }), false),
);

export const getQuicklyMessageDelivery = createAppAsyncThunk(
  OTHER_REQUEST_TYPES.getQuicklyMessageDelivery,
  request((_: void) => ApiClient.get<QuickMessageRecord[]>(QUICK_MESSAGE_PATH, { type: 'delivery', limit: LIST_LIMIT }), false),
);

export const getCodeNow = createAppAsyncThunk(
  'action_getCodeNow',
  request((_: void) => ApiClient.get<CodeNowRecord>('booking/api/code_snow'), false),
);

export interface EvaluateCustomerArg {
  booking_id: string;
  content: string;
  rate: number;
}
export const evaluateCustomer = createAppAsyncThunk(
  'action_evaluateCustomer',
  request((arg: EvaluateCustomerArg) => ApiClient.postForm('booking/api/driver_reviews', { ...arg }), false),
);

export const getCurrentTrip = createAppAsyncThunk(
  OTHER_REQUEST_TYPES.getCurrentTrip,
  request((_: void) => ApiClient.get<(BookingRecord | DeliveryRecord)[]>('booking/api/driver_history_booking', { view: 'running' }), false),
);

export const getProvince = createAppAsyncThunk(
  OTHER_REQUEST_TYPES.getProvince,
  request(async (_: void) => withPickerRows(await ApiClient.get('common/api/province', { limit: LIST_LIMIT })), false),
);

/** The districts of a province, by its code. */
export const getDistrict = createAppAsyncThunk(
  'action_getDistrict',
  request(async (province: string) => withPickerRows(await ApiClient.get('common/api/district/', { limit: LIST_LIMIT, province })), false),
);

/** The wards of a district, by its code. */
export const getWard = createAppAsyncThunk(
  'common/api/ward',
  request(async (district: string) => withPickerRows(await ApiClient.get('common/api/ward', { limit: LIST_LIMIT, district })), false),
);

export interface SingleUploadReply {
  /** The stored picture's path first. */
  file_attach?: string[];
  /** A refusal: the first `detail` is the text to show. */
  error?: { detail?: string }[];
}
export const updatePicture = createAppAsyncThunk(
  'action_updatePicture',
  request(
    (arg: { file_attach: PictureFile }) => ApiClient.postForm<SingleUploadReply>(UPLOADS_PATH, { service: 'driver', ...arg }),
    true,
  ),
);

export interface MultipleUploadReply {
  /** The stored paths, in the order of the pictures sent. */
  picture?: string[];
}
export const updateMultiplePicture = createAppAsyncThunk(
  'action_updateMultiplePicture',
  request(
    (files: PictureFile[]) => ApiClient.postForm<MultipleUploadReply>(UPLOADS_PATH, { service: 'driver', 'picture[]': files }),
    true,
  ),
);

export const uploadChatsPicture = createAppAsyncThunk(
  'action_uploadChatsPicture',
  request(
    (files: PictureFile[]) => ApiClient.postForm<MultipleUploadReply>(UPLOADS_PATH, { service: 'chat', 'picture[]': files }),
    false,
  ),
);

export interface VerifyPictureReply {
  /** A refusal: the first text is shown. */
  error?: string[];
}
export const verifyPicture = createAppAsyncThunk(
  'action_verifyPicture',
  request((paths: string[]) => ApiClient.patchRaw<VerifyPictureReply>(UPLOADS_PATH, { verify: { picture: paths } }), false),
);

export const getServices = createAppAsyncThunk(
  OTHER_REQUEST_TYPES.getServices,
  request((_: void) => ApiClient.get<DriverServiceRecord[]>('booking/api/setup_online'), false),
);

export interface OnOffServiceArg {
  _id: string;
  /** 1 on, 0 off */
  status: number;
}
export const setOnOffService = createAppAsyncThunk(
  'action_setOnOffService',
  request((arg: OnOffServiceArg) => ApiClient.patchRaw('booking/api/update_setup_online', { ...arg }), true),
);

export interface CheckReferralCodeArg {
  code: string;
  /** Keep the code as the invite code once the server accepts it. */
  save?: boolean;
}
export const checkReferralCode = createAppAsyncThunk(
  'action_checkReferralCode',
  request(async ({ code, save }: CheckReferralCodeArg, api) => {
    const reply = await ApiClient.get('common/api/check_referral_code', { code });
    if (save) api.dispatch(saveInviteCode(code));
    return reply;
  }, false),
);

export const getReferralCode = createAppAsyncThunk(
  'action_getReferralCode',
  request(
    (_: void, api) => ApiClient.get('common/api/referral_code', { type: 'driver', phone: api.getState().driverInfo.driverInfo.data?.phone }),
    false,
  ),
);
