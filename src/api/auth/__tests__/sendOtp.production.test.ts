/*
 * Checks `sendOtp` with `IS_PRODUCTION` mocked to true: the request carries `dev: 0`, and an `otp`
 * the server returns anyway is removed from the reply.
 */
import { remoteConfig } from '@platform/remote-config/fake';
import { setDeviceIp } from '@store/slices/other';
import { mockApi } from '@test/apiMock';
import { makeStore } from '@test/render';
import { sendOtp } from '@api/auth/actions';

// A production build: the build setting, as the bundler inlines it.
jest.mock('@common/buildConfig', () => ({ ...jest.requireActual('@common/buildConfig'), IS_PRODUCTION: true }));

it('a production build never asks for a development code and never hands one on', async () => {
  // The device address set below is the one listed here as internal, so the production setting
  // alone has to keep `dev` at 0.
  remoteConfig.setRemoteValues({ internal_ips: '14.2.3.4' });
  await remoteConfig.fetchAndActivate();
  const api = mockApi().on('GET', 'booking/api/send_otp_new', {
    body: { code: 200, data: { SMSID: 's-1', otp: '123456' } },
  });
  const store = makeStore();
  store.dispatch(setDeviceIp('14.2.3.4'));
  const reply = await store.dispatch(sendOtp('0909000111')).unwrap();
  expect(api.requests[0]?.query).toMatchObject({ dev: 0 });
  expect(reply.data).toEqual({ SMSID: 's-1' });
});
