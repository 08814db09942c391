/** @jest-environment node */
import { sandboxForTests, signedIn } from '@test/sandbox';
import { ApiClient } from '@api/ApiClient';
import { Storage } from '@common/storage';

/**
 * Exercises the sandbox's control endpoints for driver data and checks the outcome through the
 * requests the app itself makes. A test that reads back signs in first and stores the access token
 * under userToken before it calls ApiClient; it then patches through s.control and compares what
 * the API answers. The refusal cases look only at the control reply, so they skip the sign-in.
 */
const s = sandboxForTests();

describe('POST /_sandbox/driver', () => {
  it('merges record and wallet fields, which the driver then reads back', async () => {
    const { access_token } = await signedIn();
    expect(
      await s.control('driver', {
        driver: '0901000001',
        record: { is_online: 1, hide: 1 },
        surplus: { wallet_zarvo: 12000 },
      }),
    ).toMatchObject({ ok: true });
    Storage.setValue('userToken', access_token);
    const info = await ApiClient.get<Record<string, unknown>>('booking/api/driver_info');
    const wallet = await ApiClient.get<Record<string, unknown>>('partner/api/partner_info');
    // phone was not part of the patch, so finding it beside is_online and hide shows the record
    // was merged and not replaced.
    expect(info.data).toMatchObject({ is_online: 1, hide: 1, phone: '0901000001' });
    expect(wallet.data).toMatchObject({ wallet_zarvo: 12000 });
  });

  // Apart from the unknown driver, a row gives one field the wrong shape: an array for a record,
  // text for an amount, a non-empty array for the registration.
  it.each([
    [{ driver: 'nobody' }, 'no such driver'],
    [{ driver: '0901000001', record: ['is_online'] }, 'record is a record of fields'],
    [{ driver: '0901000001', surplus: { wallet_zarvo: 'lots' } }, 'surplus is a record of amounts'],
    [{ driver: '0901000001', rewardRun: [1] }, 'rewardRun is [] or a registration record'],
  ])('refuses %p', async (body, message) => {
    expect(await s.control('driver', body)).toEqual({ ok: false, message });
  });
});

describe('reward run, driver setting and realtime views', () => {
  it('the registration is set by the driver patch; the setting merges; a realtime node is read', async () => {
    const { access_token } = await signedIn();
    Storage.setValue('userToken', access_token);
    expect(
      await s.control('driver', { driver: '0901000001', rewardRun: { is_status: 0, is_status_text: 'Chờ duyệt' } }),
    ).toMatchObject({ ok: true });
    expect((await ApiClient.get('booking/api/check_register_track')).data).toEqual({
      is_status: 0,
      is_status_text: 'Chờ duyệt',
    });
    // The empty array takes the place of the earlier registration; toEqual would fail if is_status
    // were still there.
    await s.control('driver', { driver: '0901000001', rewardRun: [] });
    expect((await ApiClient.get('booking/api/check_register_track')).data).toEqual([]);

    await s.control('driver-setting', { driving_time_rewards_from: '00:00' });
    expect((await ApiClient.get<Record<string, unknown>>('booking/api/driver_setting')).data).toMatchObject({
      driving_time_rewards_from: '00:00',
    });

    // Written on the server's own hub object, with no connection involved, so only the HTTP read
    // is under test.
    s.sandbox.world.hub.dbSet('driver_position/x', { latitude: 1 });
    expect(await (await fetch(`${s.sandbox.url}/_sandbox/realtime?path=driver_position/x`)).json()).toEqual({
      path: 'driver_position/x',
      value: { latitude: 1 },
    });
  });
});
