import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { anonAuth } from '@platform/anon-auth/fake';
import { batteryFake } from '@platform/battery/fake';
import { foregroundService, foregroundServiceFake } from '@platform/foreground-service/fake';
import { geolocationFake } from '@platform/geolocation/fake';
import { push } from '@platform/push/fake';
import { realtimeDb } from '@platform/realtime-db/fake';
import { Storage } from '@common/storage';
import { saveLocationPermission, setDeviceIp } from '@store/slices/other';
import { authSlice, tokensRefreshed } from '@store/slices/auth';
import { mockApi, type ApiMock } from '@test/apiMock';
import { makeStore, renderHookWithStore } from '@test/render';
import { setDriverInfoForTests, setRemoteForTests } from './driverState';
import { useSignInAnonymous } from '../../auth/useSignInAnonymous';
import { useTrackDeviceInfo } from '../useTrackDeviceInfo';
import { LOCATION_TASK_ID, useTrackPositionOn, type TrackingOs } from '../useTrackPosition';
import { positionTopicOf } from '../topics';

/**
 * The last character matters: 1 % 4 is 1, so on iOS this driver belongs to `driver_position1`.
 */
const ID = '64b000000000000000000001';
const HERE = { latitude: 10.7721, longitude: 106.6983, heading: null, mocked: false };
const THERE = { latitude: 10.7798, longitude: 106.699, heading: 12, mocked: true };

/**
 * Ten empty async rounds let chained promises and the renders they cause finish. The clock does
 * not move here, so no interval fires while settling.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await act(async () => undefined);
};

let api: ApiMock;
let appListeners: ((s: string) => void)[];
beforeEach(() => {
  appListeners = [];
  // One-shot fixes are taken only while the app state is "active", so each test starts from it.
  (AppState as { currentState: unknown }).currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, l: (s: string) => void) => {
    appListeners.push(l);
    // Removing does nothing: a listener stays in `appListeners` until the next test replaces the
    // list.
    return { remove: () => undefined };
  }) as never);
  jest.useFakeTimers({ now: Date.parse('2027-01-01T08:00:00Z') });
  api = mockApi().on('PATCH', 'booking/api/update_position', { body: { code: 200, data: null } });
  Storage.setValue('userId', ID);
});
afterEach(() => jest.useRealTimers());

/**
 * The driver is in the store before the hook renders, so its first effects already see the online
 * state. Passing `undefined` as the permission means true, through the default; a refused one has
 * to be given as false.
 */
function track(os: TrackingOs, driver: Record<string, unknown> | undefined, permission: boolean | undefined = true) {
  const store = makeStore({ other: { locationPermission: permission } as never });
  setDriverInfoForTests(store, driver);
  return renderHookWithStore(() => useTrackPositionOn(os), { store });
}

const position = (store: ReturnType<typeof makeStore>) => store.getState().other.driverPosition;

describe('tracking on Android (and the browser)', () => {
  it('online starts the notice, the task on the period read at start and a watch; offline stops all and late fixes save nothing', async () => {
    await setRemoteForTests({ interval_update_position: 3000 });
    // The one-shot fix taken at mount gives THERE, whose `mocked: true` is what the first upload
    // below reports as `fake: 1`.
    geolocationFake.always(THERE);
    const { store } = track('android', { _id: ID, is_online: 1 });
    await settle();
    expect(foregroundServiceFake.started).toEqual([
      {
        id: 1,
        title: 'Bạn đang trực tuyến',
        message: 'Đừng quên theo dõi để không bỏ lỡ chuyến xe mới!',
        vibration: false,
      },
    ]);
    expect(foregroundService.state().tasks).toEqual({ [LOCATION_TASK_ID]: 3000 });
    expect(geolocationFake.watching).toBe(1);

    act(() => geolocationFake.move(HERE));
    await settle();
    // The store takes every fix at once, whereas the upload has its own time limits; that is why
    // the new place is checked here and not in a second upload.
    expect(position(store)).toEqual(HERE);
    expect(JSON.parse(String(api.calls('booking/api/update_position')[0]?.body))).toMatchObject({ fake: 1 });

    // The task runs every 3 s on the service's loop.
    const before = geolocationFake.calls.length;
    // 6000 ms over a period of 3000 ms makes two runs of the task, each asking for one fix; the
    // bound is a lower one, so a further run does not fail it.
    await act(async () => void jest.advanceTimersByTime(6000));
    expect(geolocationFake.calls.length - before).toBeGreaterThanOrEqual(2);

    act(() => setDriverInfoForTests(store, { _id: ID, is_online: 0 }));
    await settle();
    expect(foregroundService.state()).toEqual({ running: false, notice: null, tasks: {} });
    expect(geolocationFake.watching).toBe(0);
    // Read after settling, because the change of `online` itself reruns the one-shot effect and
    // takes one more fix. The 20 s that follow would have held six runs of the 3 s task.
    const saved = position(store);
    act(() => geolocationFake.move(THERE));
    await act(async () => void jest.advanceTimersByTime(20_000));
    expect(position(store)).toEqual(saved);
  });

  it('a new period applies only at the next going online', async () => {
    await setRemoteForTests({ interval_update_position: 3000 });
    const { store } = track('android', { _id: ID, is_online: 1 });
    await settle();
    await setRemoteForTests({ interval_update_position: 7000 });
    await settle();
    // The start effect depends on the system and the online state alone, so a changed remote value
    // does not rerun it.
    expect(foregroundService.state().tasks).toEqual({ [LOCATION_TASK_ID]: 3000 });
    // Two separate acts let the offline render and its cleanup happen in between. Within one act
    // React could batch both changes, `online` would not be seen to change and the old period
    // would stay.
    act(() => setDriverInfoForTests(store, { _id: ID, is_online: 0 }));
    act(() => setDriverInfoForTests(store, { _id: ID, is_online: 1 }));
    await settle();
    expect(foregroundService.state().tasks).toEqual({ [LOCATION_TASK_ID]: 7000 });
  });

  it('the emptied driver record stops tracking; the topic step only unsubscribes', async () => {
    const { store } = track('android', { _id: ID, is_online: 1 });
    await settle();
    // Topics are an iOS matter: on Android the topic is null even while online, which leads to the
    // branch that unsubscribes from all four.
    expect(push.topics.size).toBe(0);
    // Clearing removes `is_online` together with the id, and a missing value counts as offline.
    act(() => setDriverInfoForTests(store, undefined));
    await settle();
    expect(foregroundService.state().running).toBe(false);
    expect(geolocationFake.watching).toBe(0);
  });

  // A permission other than true dispatches `saveFix()` without a fix, which empties the position
  // and returns before any upload. Being offline, the driver has no watch that could put one back.
  it('without the permission the position is empty and nothing is sent', async () => {
    const { store } = track('android', { _id: ID, is_online: 0 }, false);
    await settle();
    expect(position(store)).toBeUndefined();
    expect(api.calls('booking/api/update_position')).toHaveLength(0);
    expect(realtimeDb.peek(`driver_position/${ID}`) ?? null).toBeNull();
  });

  // `saveFix` stores the fix first and looks for the id afterwards, so a missing `_id` stops the
  // upload but not the store.
  it('a fix without a driver id is kept but not sent; the page shown again takes one fix', async () => {
    geolocationFake.always(HERE);
    const { store } = track('android', { is_online: 0 });
    await settle();
    expect(position(store)).toEqual(HERE);
    expect(api.calls('booking/api/update_position')).toHaveLength(0);
    const before = geolocationFake.calls.length;
    // Each state gets its own act so that the hook renders "background" before "active"; its
    // effect runs on the change and skips the first. With the driver offline no timer adds fixes,
    // hence exactly one.
    act(() => appListeners.forEach(l => l('background')));
    act(() => appListeners.forEach(l => l('active')));
    await settle();
    expect(geolocationFake.calls.length - before).toBe(1);
  });
});

describe.each<TrackingOs>(['android', 'ios'])('the position allowed after going online (%s)', os => {
  it('begins the watch again, so fixes flow from it and not only from the timer', async () => {
    const { store } = track(os, { _id: ID, is_online: 1 }, false);
    await settle();
    // Counted before the permission changes, so the test asks for one more start, whatever number
    // came before.
    const started = geolocationFake.watchesStarted;
    act(() => void store.dispatch(saveLocationPermission(true)));
    await settle();
    // One more start but still a single watch: the effect's cleanup ends the old one before the
    // new one begins.
    expect(geolocationFake.watchesStarted).toBe(started + 1);
    expect(geolocationFake.watching).toBe(1);
    // The one-shot fix caused by the permission has already settled and the clock stands still, so
    // THERE can come only from the watch.
    act(() => geolocationFake.move(THERE));
    await settle();
    expect(position(store)).toEqual(THERE);
  });
});

describe('tracking on iOS', () => {
  // The last character is read as a hexadecimal digit: a is 10 and 10 % 4 gives 2, 7 % 4 gives 3,
  // and z is no such digit, so nothing is subscribed.
  it.each([
    ['64b00000000000000000000a', 'driver_position2'],
    ['64b000000000000000000007', 'driver_position3'],
    ['64b00000000000000000000z', null],
  ])('driver %s subscribes to %s', async (id, topic) => {
    track('ios', { _id: id, is_online: 1 });
    await settle();
    expect([...push.topics]).toEqual(topic ? [topic] : []);
    expect(positionTopicOf(id)).toBe(topic);
  });

  it('online: a watch and a one-shot fix on each tick; offline: none of them and no topic', async () => {
    await setRemoteForTests({ interval_update_position: 2000 });
    const { store } = track('ios', { _id: ID, is_online: 1 });
    await settle();
    expect(geolocationFake.watching).toBe(1);
    expect(foregroundServiceFake.started).toHaveLength(0);
    const before = geolocationFake.calls.length;
    // Advanced in two steps because a tick is a state change whose effect asks for the fix after
    // rendering. Both ticks inside one act would end in one render, and so in one fix instead of
    // two.
    await act(async () => void jest.advanceTimersByTime(2000));
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(geolocationFake.calls.length - before).toBe(2);
    act(() => setDriverInfoForTests(store, { _id: ID, is_online: 0 }));
    await settle();
    expect(geolocationFake.watching).toBe(0);
    expect(push.topics.size).toBe(0);
    // Taken after settling, since going offline also asks for one last fix. From here 10 s would
    // hold five ticks of 2 s if the interval were still running.
    const after = geolocationFake.calls.length;
    await act(async () => void jest.advanceTimersByTime(10_000));
    expect(geolocationFake.calls.length).toBe(after);
  });
});

describe('device record and anonymous sign-in', () => {
  const node = (phone: string) => `deviceInfo/${phone}/driver/unique-test-device`;

  it('is written whole once a cloud user exists, and again on a new public address', async () => {
    batteryFake.set(false);
    const store = makeStore({ other: { deviceIp: '1.2.3.4' } as never });
    setDriverInfoForTests(store, { _id: ID, phone: '0901000001' });
    renderHookWithStore(() => useTrackDeviceInfo(), { store });
    await settle();
    // The phone is known but no cloud user exists yet, so the effect returns before gathering
    // anything.
    expect(await realtimeDb.get(node('0901000001'))).toBeNull();
    await act(async () => void (await anonAuth.signInAnonymously()));
    await settle();
    const first = (await realtimeDb.get(node('0901000001'))) as Record<string, unknown>;
    // Comparing the sorted keys fixes the whole record: a field added or dropped fails here, which
    // `toMatchObject` below would not notice for an added one.
    expect(Object.keys(first).sort()).toEqual([
      'brand',
      'date',
      'deviceIp',
      'deviceToken',
      'isIgnoreBatterySaver',
      'model',
      'systemVersion',
      'version',
    ]);
    expect(first).toMatchObject({
      deviceIp: '1.2.3.4',
      version: '1.1.12.1730.0310',
      brand: 'TestBrand',
      isIgnoreBatterySaver: false,
    });
    // The address is among the effect's dependencies, so a new one gathers and writes the record
    // again.
    act(() => store.dispatch(setDeviceIp('5.6.7.8')));
    await settle();
    expect(await realtimeDb.get(node('0901000001'))).toMatchObject({ deviceIp: '5.6.7.8' });
  });

  // Signing in first rules out a missing user as the reason. The slash makes building the node
  // throw, and the hook swallows that error before the record is gathered.
  it('a phone that is no plain key writes nothing', async () => {
    await anonAuth.signInAnonymously();
    const store = makeStore();
    setDriverInfoForTests(store, { _id: ID, phone: '09/x' });
    renderHookWithStore(() => useTrackDeviceInfo(), { store });
    await settle();
    // Read at the root, so a write under any phone or device would show.
    expect(await realtimeDb.get('deviceInfo')).toBeNull();
  });

  it('a token gone signs out 3 s later unless it returns within them', async () => {
    const store = makeStore({ auth: { userToken: 'T' } as never });
    renderHookWithStore(() => useSignInAnonymous(), { store });
    await settle();
    expect(anonAuth.currentUser()).not.toBeNull();
    expect(anonAuth.tokens).toEqual(['T']);
    setToken(store, undefined);
    // Gone for 2 s, then back: the next 5 s pass well beyond the 3 s limit, which shows that the
    // pending sign-out was cancelled and not merely delayed.
    await act(async () => void jest.advanceTimersByTime(2000));
    setToken(store, 'T2');
    await act(async () => void jest.advanceTimersByTime(5000));
    expect(anonAuth.currentUser()).not.toBeNull();
    setToken(store, undefined);
    await act(async () => void jest.advanceTimersByTime(3000));
    expect(anonAuth.currentUser()).toBeNull();
  });
});

/**
 * An absent token dispatches the clearing action; any other one arrives as a refresh would bring
 * it, with a fixed refresh token.
 */
function setToken(store: ReturnType<typeof makeStore>, token: string | undefined) {
  act(() => {
    store.dispatch(
      token ? tokensRefreshed({ userToken: token, refreshToken: 'R' }) : authSlice.actions.userTokenCleared(),
    );
  });
}
