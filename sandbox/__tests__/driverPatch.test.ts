/** @jest-environment node */
import { sandboxForTests, signedIn } from '@test/sandbox';
import { ApiClient } from '@api/ApiClient';
import { Storage } from '@common/storage';

const s = sandboxForTests();

describe('POST /_sandbox/driver', () => {
  it('merges record and wallet fields, which the driver then reads back', async () => {
    const { access_token } = await signedIn();
    expect(await s.control('driver', { driver: '0901000001', record: { is_online: 1, hide: 1 }, surplus: { wallet_zarvo: 12000 } })).toMatchObject({ ok: true });
    Storage.setValue('userToken', access_token);
    const info = await ApiClient.get<Record<string, unknown>>('booking/api/driver_info');
    const wallet = await ApiClient.get<Record<string, unknown>>('partner/api/partner_info');
    expect(info.data).toMatchObject({ is_online: 1, hide: 1, phone: '0901000001' });
    expect(wallet.data).toMatchObject({ wallet_zarvo: 12000 });
  });

  it.each([
    [{ driver: 'nobody' }, 'no such driver'],
    [{ driver: '0901000001', record: ['is_online'] }, 'record is a record of fields'],
    [{ driver: '0901000001', surplus: { wallet_zarvo: 'lots' } }, 'surplus is a record of amounts'],
  ])('refuses %p', async (body, message) => {
    expect(await s.control('driver', body)).toEqual({ ok: false, message });
  });
});
