/*
 * Lists the account actions as rows for the shared table runner, which checks the request each one
 * produces. A row describes its body in one of three ways: form for URL-encoded fields, parts for
 * multipart pairs, json for a JSON body; reads have query or nothing. Actions that sign the driver
 * in also bring their own reply, since they reject when the answer has no access token.
 */
import { describeActionTable } from '@test/actionTable';
import {
  checkPhone,
  checkRegisterDriver,
  deleteAccount,
  listVehicle,
  loginDriver,
  logoutDriver,
  registerAccount,
  resetPassword,
  sendOtp,
  verifyOtp,
} from '@api/auth/actions';
import { holdSecret } from '@common/secrets';

/**
 * Shared by the login, registration and reset rows; the access_token is the field they cannot do
 * without.
 */
const signedIn = { code: 200, data: { access_token: 'a-1', refresh_token: 'r-1', user_id: 'u-1' } };

/**
 * Serves both as the input of registerAccount and, through Object.entries, as its expected parts,
 * so the order of the keys here is the expected order of the fields.
 */
const signUp = {
  phone: '0909000111',
  full_name: 'Nguyễn Văn A',
  email: 'a@example.vn',
  referral_code: '',
  password: '135246',
  province: 'p79',
  vehicle: 'v1',
  type: 'driver' as const,
  device_name: 'Pixel 8',
  device_token: 'push-1',
};

describeActionTable('account actions', [
  { name: 'deleteAccount', action: () => deleteAccount({ reason: 'Lý do khác' }), type: 'action_deleteAccount', method: 'POST', path: 'booking/api/delete_account', form: { reason: 'Lý do khác' }, toast: true },
  { name: 'logoutDriver', action: () => logoutDriver(), type: 'action_logoutDriver', method: 'POST', path: 'booking/api/logout', form: {}, toast: true },
  { name: 'checkPhone', action: () => checkPhone('0909 000/111'), type: 'action_checkPhone', method: 'GET', path: 'booking/api/check_phone/0909%20000%2F111', toast: false },
  {
    name: 'loginDriver',
    // The password goes in as a handle and has to arrive as plain text in the request; version is
    // not passed in, the action adds it.
    action: () => loginDriver({ username: '0909000111', password: holdSecret('135246'), device_name: 'Pixel 8', device_token: 'push-1' }),
    type: 'action_loginDriver',
    method: 'POST',
    path: 'booking/api/login_driver',
    parts: [['username', '0909000111'], ['password', '135246'], ['device_name', 'Pixel 8'], ['device_token', 'push-1'], ['version', '1.1.12']],
    toast: true,
    reply: signedIn,
  },
  {
    name: 'sendOtp',
    // Only the phone is passed; dev and the push token are filled in by the action. dev is 0
    // unless the device address is on the internal list.
    action: () => sendOtp('0909000111'),
    type: 'action_sendOtp',
    method: 'GET',
    path: 'booking/api/send_otp_new',
    query: { phone: '0909000111', dev: 0, device_token: 'fake-push-token' },
    toast: true,
  },
  { name: 'verifyOtp', action: () => verifyOtp({ SMSID: 's-1', otp: holdSecret('123456') }), type: 'action_verify_otp', method: 'PATCH', path: 'booking/api/verify_otp', json: { SMSID: 's-1', otp: '123456' }, toast: false },
  { name: 'listVehicle', action: () => listVehicle(), type: 'action_listVehicle', method: 'GET', path: 'booking/api/list_vehicle', toast: false },
  {
    name: 'registerAccount',
    // The spread puts a handle over the plain password, while signUp keeps the text for comparison
    // with the parts.
    action: () => registerAccount({ ...signUp, password: holdSecret(signUp.password) }),
    type: 'action_registerAccount',
    method: 'POST',
    path: 'booking/api/register_account',
    parts: [...Object.entries(signUp), ['version', '1.1.12']],
    toast: true,
    reply: signedIn,
  },
  { name: 'checkRegisterDriver', action: () => checkRegisterDriver(), type: 'action_checkRegisterDriver', method: 'GET', path: 'booking/api/check_register_driver', toast: false },
  {
    name: 'resetPassword',
    action: () => resetPassword({ phone: '0909000111', password: holdSecret('135246') }),
    type: 'action_resetPassword',
    method: 'POST',
    path: 'booking/api/reset_password',
    // No code verified in this process: the reset names none, and the server refuses it.
    parts: [['phone', '0909000111'], ['password', '135246'], ['version', '1.1.12'], ['SMSID', '']],
    toast: true,
    reply: signedIn,
  },
]);
