/*
 * Pins the key-value storage, which gives each key a type and splits the keys over two places.
 * Ordinary keys go to the plain store, with messages held as JSON. The tokens and the user name go
 * to secure storage, which is asynchronous, so reads are answered from memory. That memory is
 * filled by loadSecure, and flushSecure waits for pending writes.
 */
import { dumpAllKeyValueStores } from '@platform/kv/fake';
import { secureItems, secureStorage } from '@platform/secure-storage/fake';
import { Storage } from '@common/storage';

describe('Storage', () => {
  it('gives each key its type, and nothing before a value is stored', () => {
    expect(Storage.getValue('keepScreenOn')).toBeUndefined();
    Storage.setValue('keepScreenOn', true);
    Storage.setValue('updatePositionTime', 1700000000000);
    Storage.setValue('userId', 'u1');
    expect(Storage.getValue('keepScreenOn')).toBe(true);
    expect(Storage.getValue('updatePositionTime')).toBe(1700000000000);
    expect(Storage.getValue('userId')).toBe('u1');
    // A wrongly typed entry does not pass for the key's type.
    Storage.set('isRefreshing', 'yes');
    expect(Storage.getValue('isRefreshing')).toBeUndefined();
  });

  it('round-trips a push message, and forgets it after delete', () => {
    const message = { messageId: 'm1', data: { type: 'driverBooking', _id: 'b1' }, notification: { title: 't' } };
    Storage.setValue('messageBooking', message);
    expect(Storage.getValue('messageBooking')).toEqual(message);
    Storage.delete('messageBooking');
    expect(Storage.getValue('messageBooking')).toBeUndefined();
  });

  it.each([['{not json'], ['']])('an entry under a JSON key holding %p reads as no value', text => {
    Storage.set('messageDefault', text);
    // Empty text is not valid JSON either, so both entries read as undefined and no parse error
    // reaches the caller.
    expect(Storage.getValue('messageDefault')).toBeUndefined();
    expect(Storage.getObject('messageDefault')).toBeUndefined();
  });

  it('leaves the old entry when a value cannot become JSON', () => {
    Storage.setValue('messageRevenue', { ok: 1 });
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // The two bad values fail differently: JSON.stringify throws on a cycle but returns undefined
    // for undefined. Neither may overwrite the stored { ok: 1 }.
    Storage.setObject('messageRevenue', cyclic);
    Storage.setObject('messageRevenue', undefined);
    expect(Storage.getValue('messageRevenue')).toEqual({ ok: 1 });
  });

  it('keeps the tokens and the user name out of the plain store, readable at once and written through', async () => {
    Storage.setValue('userToken', 'secret-access');
    Storage.setValue('refreshToken', 'secret-refresh');
    Storage.setValue('username', '0901234567');
    // The token is readable before the flush, so a caller need not wait for the device write.
    expect(Storage.getValue('userToken')).toBe('secret-access');
    await Storage.flushSecure();
    expect(secureItems()).toEqual({
      userToken: 'secret-access',
      refreshToken: 'secret-refresh',
      username: '0901234567',
    });
    // The dump covers the plain stores, and the pattern matches both tokens and the user name, so
    // a copy left there would fail the test.
    expect(JSON.stringify(dumpAllKeyValueStores())).not.toMatch(/secret|0901234567/);
    Storage.delete('userToken');
    await Storage.flushSecure();
    expect(secureItems().userToken).toBeUndefined();
  });

  it('loads the secure keys once, and a value written meanwhile wins over the device copy', async () => {
    await secureStorage.setItem('userToken', 'on-device');
    await secureStorage.setItem('refreshToken', 'r-on-device');
    // The device already holds the token, but a synchronous read cannot see it until loadSecure
    // has finished.
    expect(Storage.getValue('userToken')).toBeUndefined();
    const loading = Storage.loadSecure();
    // This write falls between the start and the end of loading. The load must not put
    // 'r-on-device' over it, or a fresh token would be lost.
    Storage.setValue('refreshToken', 'r-new');
    await loading;
    expect(Storage.getValue('userToken')).toBe('on-device');
    expect(Storage.getValue('refreshToken')).toBe('r-new');
    // A later call returns the same promise, so the device copy is not read again over newer
    // values.
    expect(Storage.loadSecure()).toBe(loading);
  });
});
