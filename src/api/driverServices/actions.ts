/*
 * Sends the requests for favourite destinations, handbook and support pages, password changes,
 * contracts and returned orders. Each action pairs a type and a toast flag with a function that
 * calls ApiClient, and the method chosen there decides the encoding the server gets. Changes to
 * favourites share one helper that reloads the list after success. The two password actions work
 * in sequence through the shared `proofs` object: the check records a proof and the change spends
 * it.
 */
import { ApiClient } from '@api/ApiClient';
import { apiPath } from '@api/apiPath';
import type { AppThunkApi } from '@api/createAppAsyncThunk';
import { envelopeAction } from '@api/envelopeAction';
import { listReply } from '@api/listReply';
import type { PageArg } from '@api/serverCall';
import { SUPPORT_GROUP_ID } from '@common/buildConfig';
import { takeSecret, type SecretRef } from '@common/secrets';
import { savedPasswordChanged } from '@store/slices/auth';
import { savePassword } from '@api/auth/credentials';
import { proofs } from '@api/auth/proofs';
import type { ReasonRecord } from '@common/records';
import type { ContractRecord, FavoriteDestinationRecord, ReturnOrderRecord } from '@common/records/driverServices';
import { DriverServicesActionType } from '@store/slices/driverServicesCases';

/**
 * Optional fields may be absent or undefined; favoriteFields turns both into empty strings before
 * sending.
 */
export interface FavoriteDestinationFields {
  address: string;
  province: string;
  district: string;
  ward: string;
  title: string;
  /** "1" makes it the default destination. */
  is_default: '1' | '0';
  latitude?: string;
  longitude?: string;
  full_name?: string;
  phone?: string;
  email?: string;
}

/**
 * The id is kept apart from the body because it belongs in the path; the body is sent without it.
 */
export interface UpdateFavoriteDestinationArg {
  params: { item_id: string };
  body: FavoriteDestinationFields;
}

export type Paging = PageArg;

export interface UpdateContractArg {
  /** The contract's `type`, as the server gave it. */
  type: string | number;
  /** URL of the uploaded signature picture. */
  sign_contract: string;
}

export interface ReturnSuccessArg {
  booking_id: string;
  return_price: number;
  /** The two photo URLs, in order. */
  picture: string[];
}

/**
 * Unlike the success case, `picture` is one string here and not an array.
 */
export interface ReturnFailedArg {
  booking_id: string;
  return_price: number;
  picture: string;
  reason_id: string;
  reason: string;
}

/**
 * Replaces undefined alone, so text that is given, even empty, passes unchanged.
 */
const text = (value: string | undefined) => value ?? '';

// The server reads the body in this order. The form has no use for the place's position or the
// contact fields, but the server expects them present, empty when given without a value.
const favoriteFields = (fields: FavoriteDestinationFields) => ({
  address: fields.address,
  province: fields.province,
  district: fields.district,
  ward: fields.ward,
  latitude: text(fields.latitude),
  longitude: text(fields.longitude),
  title: fields.title,
  full_name: text(fields.full_name),
  phone: text(fields.phone),
  email: text(fields.email),
  is_default: fields.is_default,
});

/**
 * Without paging the result is undefined and the request has no query, which is how a list asks
 * for its first page. With p 2 and limit 10 it is a copy of both.
 */
const pagingQuery = (paging?: Paging | undefined) => (paging ? { ...paging } : undefined);

/**
 * The type comes from the slice's own constants, so the reply of any dispatch, including the
 * refetch below, lands in the `favoriteDestination` entry of the driver slice.
 */
export const favoriteDestination = envelopeAction(DriverServicesActionType.favoriteDestination, true, () =>
  ApiClient.get<FavoriteDestinationRecord[]>('booking/api/favorite_destination'),
);

/** After a change succeeds the list is fetched again, without waiting for it. */
const thenRefetchFavorites = async <R>(api: AppThunkApi, request: Promise<R>): Promise<R> => {
  // A failed request throws here, so the refetch is skipped and the caller gets the original
  // error.
  const reply = await request;
  // Not awaited: the change settles as soon as the server has answered it, and a refetch that
  // fails cannot turn a saved change into a failed one.
  void api.dispatch(favoriteDestination());
  return reply;
};

export const favoriteDestinationDetail = envelopeAction('action_favoriteDestinationDetail', true, (id: string) =>
  ApiClient.get<FavoriteDestinationRecord>(apiPath`booking/api/favorite_destination/${id}`),
);

/**
 * Goes out as a multipart form, while the update below sends the same fields URL-encoded. Both use
 * favoriteFields, so a new field has to be added there to reach either request.
 */
export const addFavoriteDestination = envelopeAction(
  'action_addFavoriteDestination',
  true,
  (fields: FavoriteDestinationFields, api) =>
    thenRefetchFavorites(api, ApiClient.postForm('booking/api/favorite_destination', favoriteFields(fields))),
);

export const updateFavoriteDestination = envelopeAction(
  'action_updateFavoriteDestination',
  true,
  (arg: UpdateFavoriteDestinationArg, api) =>
    thenRefetchFavorites(
      api,
      ApiClient.put(apiPath`booking/api/favorite_destination/${arg.params.item_id}`, favoriteFields(arg.body)),
    ),
);

export const deleteFavoriteDestination = envelopeAction('action_deleteFavoriteDestination', true, (id: string, api) =>
  thenRefetchFavorites(api, ApiClient.delete(apiPath`booking/api/favorite_destination/${id}`)),
);

export const driverHandbookGroup = envelopeAction('action_driverHandbookGroup', true, (_: void) =>
  listReply(ApiClient.get<{ _id?: string; title?: string }[]>('booking/api/driver_handbook_group')),
);

export const driverHandbook = envelopeAction('action_driverHandbook', true, (groupId: string) =>
  listReply(ApiClient.get<Record<string, unknown>[]>('booking/api/driver_handbook', { group_id: groupId })),
);

export const driverHandbookDetail = envelopeAction('action_driverHandbookDetail', true, (id: string) =>
  ApiClient.get<{ content?: string; picture?: string }>(apiPath`booking/api/driver_handbook/${id}`),
);

/**
 * Reads the same path as driverSupport, but the group is required and the reply goes through the
 * list helper.
 */
export const driverSupportGroupDetail = envelopeAction('action_driverSupportGroupDetail', true, (groupId: string) =>
  listReply(ApiClient.get<{ _id?: string; title?: string }[]>('booking/api/driver_support', { group_id: groupId })),
);

/**
 * With the flag off a failure shows no toast, so a screen that wants to report it has to read the
 * error itself.
 */
export const driverSupportDetail = envelopeAction('action_driverSupportDetail', false, (id: string) =>
  ApiClient.get<{ content?: string }>(apiPath`booking/api/driver_support/${id}`),
);

/**
 * The `||` makes an empty string fall back as well as undefined: "x" is sent as "x", while no
 * group or an empty one sends the configured id.
 */
export const driverSupport = envelopeAction('action_driverSupport', true, (groupId: string | undefined) =>
  ApiClient.get('booking/api/driver_support', { group_id: groupId || SUPPORT_GROUP_ID }),
);

export const driverSupportGroup = envelopeAction('action_driverSupportGroup', true, () =>
  ApiClient.get('booking/api/driver_support_group', { type: 'by_service' }),
);

/**
 * `code` 200 means the password is right; a wrong one comes back as a failed envelope. The
 * success is the proof a change must follow (in memory).
 */
export const verifyPassword = envelopeAction('action_verifyPassword', true, async (ref: SecretRef) => {
  // The password is taken out of its reference only now. An async thunk's argument travels in the
  // meta of its actions, so passing the plain text would put it there.
  const reply = await ApiClient.postForm('booking/api/verify_password', { password: takeSecret(ref) });
  // Reached after a successful reply only; a wrong password throws on the line before and records
  // no proof.
  proofs.passwordVerified();
  return reply;
});

/** A saved change also becomes the password kept for the fingerprint sign-in. */
export const updatePassword = envelopeAction('action_updatePassword', true, async (ref: SecretRef, api) => {
  // Kept in a variable because it is needed twice, for the request and for saving afterwards.
  const password = takeSecret(ref);
  const reply = await ApiClient.patchRaw('booking/api/update_password', { password });
  // The proof is spent once the server has accepted the change; a failed request leaves it as it
  // was.
  proofs.passwordProofSpent();
  // Saving comes after the server's success, so a refused password never replaces the kept one.
  // The result of the save is awaited and handed to the auth slice before the action settles.
  api.dispatch(savedPasswordChanged(await savePassword(password)));
  return reply;
});

export const driverReferralCode = envelopeAction('action_driverReferralCode', true, () =>
  ApiClient.get('booking/api/driver_referral_code'),
);

/**
 * Fills the `contracts` entry of the driver slice; a later failure sets the error there and keeps
 * the contracts already loaded.
 */
export const getContract = envelopeAction(DriverServicesActionType.getContract, true, () =>
  ApiClient.get<ContractRecord[]>('booking/api/get_contract'),
);

/**
 * The two fields are picked by name, so anything else on the argument is not sent, unlike the
 * return actions below, which spread theirs.
 */
export const updateContract = envelopeAction('action_updateContract', true, (arg: UpdateContractArg) =>
  ApiClient.postForm('booking/api/update_contract', { type: arg.type, sign_contract: arg.sign_contract }),
);

export const getListDeliveryFailed = envelopeAction('list_delivery_failed', true, (paging: Paging | undefined) =>
  ApiClient.get<ReturnOrderRecord[]>('booking/api/list_delivery_failed', pagingQuery(paging)),
);

export const getHistoryReturn = envelopeAction('history_return', true, (paging: Paging | undefined) =>
  ApiClient.get<ReturnOrderRecord[]>('booking/api/history_return', pagingQuery(paging)),
);

/**
 * The type is fixed to "return", so callers pass nothing.
 */
export const deliveryFailedReason = envelopeAction('delivery_failed_reason', true, (_: void) =>
  listReply(ApiClient.get<ReasonRecord[]>('booking/api/delivery_failed_reason', { type: 'return' })),
);

/**
 * Sent as JSON, which keeps the price a number and the pictures an array.
 */
export const returnSuccess = envelopeAction('return_success', true, (arg: ReturnSuccessArg) =>
  ApiClient.postRaw('booking/api/return_success', { ...arg }),
);

export const returnFailed = envelopeAction('return_failed', true, (arg: ReturnFailedArg) =>
  ApiClient.postRaw('booking/api/return_failed', { ...arg }),
);

/**
 * The argument is open, so its keys become the form fields as they are and the caller is
 * responsible for their names.
 */
export const calcReturnPrice = envelopeAction('calc_return_price', true, (arg: Record<string, unknown>) =>
  ApiClient.postForm('booking/api/calc_return_price', { ...arg }),
);

/**
 * Open argument as for the price calculation, but sent as JSON, so numbers and nested values keep
 * their types.
 */
export const confirmReturn = envelopeAction('confirm_return', true, (arg: Record<string, unknown>) =>
  ApiClient.postRaw('booking/api/confirm_return', { ...arg }),
);
