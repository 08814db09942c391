import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { deviceInfo } from '@platform/device-info';
import { push } from '@platform/push';
import { IS_PRODUCTION } from '@common/buildConfig';
import type { RegistrationStatusRecord, SignInRecord, VehicleKindRecord } from '@common/records/auth';
import { pendingSignUp, takeSecret, type SecretRef } from '@common/secrets';
import { Storage } from '@common/storage';
import { errorToast, showToastMessage } from '@common/toast';
import { checkIpInternal } from '@common/utils';
import {
  AuthActionType,
  clearUserToken,
  saveBiometrics,
  savedPasswordChanged,
  tokensForgotten,
} from '@store/slices/auth';
import { clearDriverInfo } from '@store/slices/driverInfo';
import { saveInviteCode } from '@store/slices/other';
import type { AppDispatch, RootState } from '@store/store';
import { ApiClient } from '../ApiClient';
import { apiPath } from '../apiPath';
import { createAppAsyncThunk, type AppThunkApi } from '../createAppAsyncThunk';
import { envelopeAction } from '../envelopeAction';
import { ApiError, isRecord, type ResponseEnvelope } from '../envelope';
import { handleThunkError, TEXT_ERROR_RETRY } from '../errorPolicy';
import { getDriverInfo } from '../driver/getDriverInfo';
import { listReply } from '../listReply';
import { forgetSignInPassword, savePassword } from './credentials';
import { keepPendingLogout, LOGOUT_PATH, sendPendingLogout } from './pendingLogout';
import { proofs } from './proofs';
import { textOf } from '@common/outsideValues';

// The token refresh lives with the error policy that starts it; it is offered with the sign-in actions.
export { refreshToken, type RefreshTokenArg } from '../errorPolicy';

const isServerAnswer = (e: unknown) => e instanceof ApiError && e.response !== undefined;
const isTokenRefused = (e: unknown) =>
  e instanceof ApiError && (e.response?.status === 401 || e.response?.status === 302);

/** A sign-in reply is a success only with an access token; without one nothing is stored. */
const hasAccessToken = (reply: ResponseEnvelope): boolean =>
  isRecord(reply.data) && textOf((reply.data as SignInRecord).access_token) !== '';

function refuseTokenless(api: AppThunkApi, reply: ResponseEnvelope) {
  showToastMessage(errorToast('Có lỗi xảy ra!', TEXT_ERROR_RETRY));
  return api.rejectWithValue(reply);
}

/**
 * Stores a successful sign-in: the session in `Storage` (empty texts for what the reply lacks),
 * biometrics off for a different phone, the phone, and the password for the fingerprint sign-in.
 */
async function storeSignIn(api: AppThunkApi, reply: ResponseEnvelope, name: string, password: string): Promise<void> {
  await Storage.loadSecure();
  const data = reply.data as SignInRecord;
  Storage.setValue('userToken', textOf(data.access_token));
  Storage.setValue('refreshToken', textOf(data.refresh_token));
  Storage.setValue('userId', textOf(data.user_id));
  if (Storage.getValue('username') !== name) api.dispatch(saveBiometrics(false));
  Storage.setValue('username', name);
  api.dispatch(savedPasswordChanged(await savePassword(password)));
}

export interface DeleteAccountArg {
  /** The chosen reason's text. */
  reason: string;
}
/** Deletes the account; the driver is signed out only once the server has done it. */
export const deleteAccount = envelopeAction('action_deleteAccount', true, async (arg: DeleteAccountArg, api) => {
  const reply = await ApiClient.post('booking/api/delete_account', { reason: arg.reason });
  api.dispatch(clearDriverInfo());
  api.dispatch(clearUserToken());
  api.dispatch(saveBiometrics(false));
  await api.dispatch(forgetSignInPassword());
  return reply;
});

export interface LogoutArg {
  /** For a caller that signs out only once the server agreed: the tokens stay until then. */
  keepSessionUntilAnswered?: boolean;
}

/**
 * Tells the server; the driver record is cleared whatever the outcome, the callers sign out as
 * they decide. Unless asked to keep them, the tokens leave the device at once, the request
 * carrying the access token from memory; a logout the server did not act on is kept in secure
 * storage and sent when it can be.
 */
export const logoutDriver = envelopeAction('action_logoutDriver', true, async (arg: LogoutArg | undefined, api) => {
  const atOnce = !arg?.keepSessionUntilAnswered;
  const read = () => ({
    user_id: api.getState().auth.userId ?? '',
    access_token: Storage.getValue('userToken') ?? '',
    refresh_token: Storage.getValue('refreshToken') ?? api.getState().auth.refreshToken ?? '',
  });
  // Read before anything waits: a caller may clear the token right after dispatching this.
  const session = Storage.isLoaded ? read() : await Storage.loadSecure().then(read);
  const forget = () => {
    Storage.delete('userToken');
    Storage.delete('refreshToken');
    api.dispatch(tokensForgotten());
    api.dispatch(clearDriverInfo());
  };
  if (atOnce) forget();
  try {
    const reply = await ApiClient.post(LOGOUT_PATH, {}, undefined, { bearer: session.access_token });
    if (!atOnce) forget();
    return reply;
  } catch (error) {
    // Not done by the server (no reply, a refused token, a failure of its own): kept for later.
    const undone = !isServerAnswer(error) || isTokenRefused(error) || (error as ApiError).response!.status >= 500;
    if (atOnce && undone) await keepPendingLogout(session);
    throw error;
  } finally {
    // Cleared with the tokens when the session ends at once: a reply landing after the next
    // sign-in must not empty the next driver's record.
    if (!atOnce) api.dispatch(clearDriverInfo());
  }
});

/** Fulfils for a phone without an account; rejects with code 400 otherwise (with `data` when it has a password). */
export const checkPhone = envelopeAction('action_checkPhone', false, (phone: string) =>
  ApiClient.get<{ lock?: string } | undefined>(apiPath`booking/api/check_phone/${phone}`),
);

export interface LoginDriverArg {
  username: string;
  /** The password, held in memory (`holdSecret`). */
  password: SecretRef;
  device_name: string;
  device_token: string;
}
/** Signs in, then waits for the driver record to settle (also when its request fails). */
export const loginDriver = envelopeAction(AuthActionType.loginDriver, true, async (arg: LoginDriverArg, api) => {
  const password = takeSecret(arg.password);
  const { username, device_name, device_token } = arg;
  // A sign-out the server missed ends that session before a new one starts.
  await sendPendingLogout();
  const reply = await ApiClient.postForm<SignInRecord>('booking/api/login_driver', {
    username,
    password,
    device_name,
    device_token,
    version: deviceInfo.getVersion(),
  });
  if (!hasAccessToken(reply)) return refuseTokenless(api, reply);
  await storeSignIn(api, reply, username, password);
  await api.dispatch(getDriverInfo());
  return reply;
});

export interface SendOtpReply {
  SMSID?: string;
  /** A development code; never given back by a production build. */
  otp?: string;
}
/** Sends a one-time code; asks for a development code only from a development build on an internal network. */
export const sendOtp = createAppAsyncThunk('action_sendOtp', async (phone: string, api) => {
  const internal = checkIpInternal(api.getState().other.deviceIp) === true;
  // A missing push token rejects without a value and without a toast.
  const device_token = await push.getToken();
  try {
    const reply = await ApiClient.get<SendOtpReply>('booking/api/send_otp_new', {
      phone,
      dev: !IS_PRODUCTION && internal ? 1 : 0,
      device_token,
    });
    if (IS_PRODUCTION && isRecord(reply.data) && 'otp' in reply.data) {
      const { otp: _otp, ...data } = reply.data;
      return { ...reply, data };
    }
    return reply;
  } catch (error) {
    return handleThunkError(api, error, true);
  }
});

export interface VerifyOtpArg {
  SMSID: string;
  /** The typed code, held in memory (`holdSecret`). */
  otp: SecretRef;
}
/** An accepted code is remembered (in memory) for the reset it allows. */
export const verifyOtp = envelopeAction('action_verify_otp', false, async ({ SMSID, otp }: VerifyOtpArg) => {
  const code = takeSecret(otp);
  const reply = await ApiClient.patchRaw('booking/api/verify_otp', { SMSID, otp: code });
  proofs.codeVerified(SMSID);
  return reply;
});

export const listVehicle = envelopeAction('action_listVehicle', false, (_: void) =>
  listReply(ApiClient.get<VehicleKindRecord[]>('booking/api/list_vehicle')),
);

export interface RegisterAccountArg {
  phone: string;
  full_name: string;
  email: string;
  referral_code: string;
  /** The chosen password, held in memory (`holdSecret`). */
  password: SecretRef;
  province: string;
  /** The chosen vehicle kind's `_id`. */
  vehicle: string;
  type: 'driver';
  /** Left out while the device has not given its name. */
  device_name?: string;
  device_token: string;
}
/** Creates the account and signs in; a referral code given here uses up the kept invite code. */
export const registerAccount = envelopeAction(
  AuthActionType.registerAccount,
  true,
  async (arg: RegisterAccountArg, api) => {
    const password = takeSecret(arg.password);
    await sendPendingLogout();
    const reply = await ApiClient.postForm<SignInRecord>('booking/api/register_account', {
      ...arg,
      password,
      version: deviceInfo.getVersion(),
    });
    if (!hasAccessToken(reply)) return refuseTokenless(api, reply);
    await storeSignIn(api, reply, arg.phone, password);
    pendingSignUp.clear();
    if (arg.referral_code) api.dispatch(saveInviteCode());
    return reply;
  },
);

/** The registration state; an approved driver's record is loaded without waiting. */
export const checkRegisterDriver = envelopeAction(AuthActionType.checkRegisterDriver, false, async (_: void, api) => {
  const reply = await ApiClient.get<RegistrationStatusRecord>('booking/api/check_register_driver');
  if (isRecord(reply.data) && reply.data.is_approve === 1) void api.dispatch(getDriverInfo());
  return reply;
});

export interface ResetPasswordArg {
  phone: string;
  /** The new password, held in memory (`holdSecret`). */
  password: SecretRef;
}
/**
 * Sets a new password and signs in with it; the driver record loads without waiting. The reset
 * names the code verified last (`SMSID`), which the server requires and spends.
 */
export const resetPassword = envelopeAction(AuthActionType.resetPassword, true, async (arg: ResetPasswordArg, api) => {
  const password = takeSecret(arg.password);
  const { phone } = arg;
  await sendPendingLogout();
  const reply = await ApiClient.postForm<SignInRecord>('booking/api/reset_password', {
    phone,
    password,
    version: deviceInfo.getVersion(),
    SMSID: proofs.takeVerifiedCode(),
  });
  if (!hasAccessToken(reply)) return refuseTokenless(api, reply);
  await storeSignIn(api, reply, phone, password);
  void api.dispatch(getDriverInfo());
  return reply;
});

/**
 * The server locked the driver ("driverLocked" push): tell the server, sign out at once, and
 * forget the fingerprint password so it cannot sign the locked account in again. The logout
 * takes the token when it is sent, so it carries the old one; its reply is not waited for.
 */
export const signOutLockedDriver =
  (): ThunkAction<Promise<void>, RootState, unknown, UnknownAction> => async dispatch => {
    await Storage.loadSecure();
    const logout = (dispatch as AppDispatch)(logoutDriver());
    dispatch(clearUserToken());
    await Promise.all([logout, dispatch(forgetSignInPassword())]);
  };
