/*
 * Pins how typed accessors read remote configuration, where a value may be missing, malformed or
 * sent as text. Values are first staged in the fake and become readable once they are activated.
 * Intervals fall back to fixed numbers, JSON entries to null, and flags to false. setup has to
 * finish even without a successful fetch.
 */
import { remoteConfig } from '@platform/remote-config/fake';
import { RemoteConfigAccessors as RC } from '@common/remoteConfig';

/**
 * Both steps are needed: setRemoteValues only prepares the values, and fetchAndActivate makes the
 * accessors see them.
 */
const activate = async (values: Record<string, string | number | boolean>) => {
  remoteConfig.setRemoteValues(values);
  await remoteConfig.fetchAndActivate();
};

describe('RemoteConfigAccessors', () => {
  it.each([
    ['interval_update_position', RC.getIntervalUpdatePosition, 10000],
    ['interval_update_position_firebase', RC.getIntervalUpdatePositionFirebase, 5000],
    ['interval_update_position_cms', RC.getIntervalUpdatePositionCms, 50000],
  ])('%s falls back for 0, missing and malformed values, and passes others', async (key, read, fallback) => {
    // Nothing has been activated yet, so this covers the missing value; the loop then covers 0 and
    // text that is no number.
    expect(read()).toBe(fallback);
    for (const bad of [0, 'abc', '']) {
      await activate({ [key]: bad });
      expect(read()).toBe(fallback);
    }
    await activate({ [key]: 7000 });
    expect(read()).toBe(7000);
  });

  it.each([
    ['', null],
    ['{oops', null],
    ['"text"', null],
    ['{"version":"1.2.0","mandatory":true}', { version: '1.2.0', mandatory: true }],
    ['{"version":"1.2.0"}', { version: '1.2.0', mandatory: false }],
    ['{"version":120,"mandatory":true}', null],
  ])('current_version_store %p gives %p', async (text, expected) => {
    await activate({ current_version_store: text });
    // The version must be text, so 120 refuses the whole entry, while a missing mandatory only
    // becomes false.
    expect(RC.getCurrentStoreVersion()).toEqual(expected);
  });

  it('deeplink gives the entry of the kind, "driver" by default, nothing for an unknown kind', async () => {
    expect(RC.getDeeplinkConfig()).toBeNull();
    await activate({ deeplink: JSON.stringify({ driver: { key: 'k-driver' }, user: { key: 'k-user' } }) });
    expect(RC.getDeeplinkConfig()).toEqual({ key: 'k-driver' });
    // An empty kind means the default kind, whereas an unknown one such as 'shop' gives null and
    // does not fall back to the driver entry.
    expect(RC.getDeeplinkConfig('')).toEqual({ key: 'k-driver' });
    expect(RC.getDeeplinkConfig('user')).toEqual({ key: 'k-user' });
    expect(RC.getDeeplinkConfig('shop')).toBeNull();
    await activate({ deeplink: 'not json' });
    // The entry that could be read earlier is not kept once malformed text replaces it.
    expect(RC.getDeeplinkConfig()).toBeNull();
  });

  it('texts and flags read empty or false until set', async () => {
    expect([
      RC.getGoongApiKey(),
      RC.getInternalIps(),
      RC.getHideUi(),
      RC.getRequiredRegisterOTP(),
      RC.getAFConfig(),
    ]).toEqual(['', '', false, false, null]);
    // One flag is sent as the text 'true' and the other as a boolean, and both must read as true.
    await activate({
      goong_api_key_driver: 'g1',
      goong_many_api_key: 'g2,g3',
      hide_ui: 'true',
      required_register_otp: true,
      apps_flyer: '{"a":1}',
    });
    expect([
      RC.getGoongApiKey(),
      RC.getGoongManyApiKey(),
      RC.getHideUi(),
      RC.getRequiredRegisterOTP(),
      RC.getAFConfig(),
    ]).toEqual(['g1', 'g2,g3', true, true, { a: 1 }]);
  });

  it('setup sets the 300000 ms interval, activates, and settles even when the fetch fails', async () => {
    remoteConfig.setRemoteValues({ hide_ui: 'true' });
    await RC.setup();
    expect(remoteConfig.minimumFetchInterval).toBe(300000);
    expect(RC.getHideUi()).toBe(true);
    remoteConfig.setFetchFails(true);
    // This value is staged but not activated, because the fetch fails. The last check therefore
    // still sees the flag from the first setup, true.
    remoteConfig.setRemoteValues({ hide_ui: 'false' });
    // The promise resolves instead of rejecting, so a caller can wait for setup without handling
    // an error.
    await expect(RC.setup()).resolves.toBeUndefined();
    expect(RC.getHideUi()).toBe(true);
  });
});
