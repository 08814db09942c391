/*
 * Compares what a position fix costs in three settings: the bare store path, the mounted tracking
 * hooks, and the store loaded in production mode. Each test builds its own store and counting
 * storage, times its fixes, and leaves its median in a shared record from which the closing hook
 * prints the ratios. The tests run in the order written, and the production one must stay last
 * because it resets the modules that the others import at the top.
 */
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Platform } from 'react-native';
import type { Storage as PersistStorage } from 'redux-persist';
import { act } from '@testing-library/react-native';
import { geolocationFake } from '@platform/geolocation/fake';
import { realtimeDb } from '@platform/realtime-db/fake';
import { Storage } from '@common/storage';
import type { PositionFix } from '@common/records/position';
import { updatePosition } from '@api/position/updatePosition';
import { Text } from '@ui/index';
import { PopupSetting } from '@screens/home/parts/PopupSetting';
import { useSignInAnonymous } from '@services/auth/useSignInAnonymous';
import { setDriverInfoForTests } from '@services/tracking/__tests__/driverState';
import { useTrackDeviceInfo } from '@services/tracking/useTrackDeviceInfo';
import { useTrackPosition } from '@services/tracking/useTrackPosition';
import { useAppSelector } from '@store/hooks';
import { saveInviteCode, setDriverPosition } from '@store/slices/other';
import { createAppStore, createPersistor } from '@store/store';
import { mockApi } from '@test/apiMock';
import { renderWithProviders } from '@test/render';

// Three series of 10,000 fixes one second apart (fake clock; costs from the real high-resolution timer):
// the reference (store and updatePosition), the same fixes through the mounted tracking hooks, and the
// reference on the store a production build makes beside one plain dispatch per fix.

const FIXES = 10_000;
const PATH = 'booking/api/update_position';
const T0 = Date.parse('2027-01-01T08:00:00Z');
/**
 * Filled in as the tests finish. A median stays undefined when its test is filtered out or fails
 * early, and the summary then prints n/a for its ratio.
 */
const medians: Record<'reference' | 'hooks' | 'shipped' | 'floor', number | undefined> = {
  reference: undefined,
  hooks: undefined,
  shipped: undefined,
  floor: undefined,
};

/**
 * Each call has its own map and counter, so one test's persisted state and write count don't reach
 * the next.
 */
function countingStorage() {
  const entries = new Map<string, string>();
  const counter = { writes: 0 };
  const storage: PersistStorage = {
    getItem: async key => entries.get(key) ?? null,
    setItem: async (key, value) => {
      counter.writes += 1;
      entries.set(key, value);
    },
    removeItem: async key => {
      entries.delete(key);
    },
  };
  return { storage, counter };
}

/**
 * Only microtasks are drained, in ten turns. Waiting on a timer would hang, since the tests run on
 * a fake clock that moves only when told to.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * Sorts a copy, so the costs stay in the order measured. For 10,000 values it averages those at
 * indexes 4,999 and 5,000.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};
const percentile = (xs: number[], p: number) =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))]!;
/**
 * Nanoseconds to microseconds. The subtraction is done in bigint, so only the small difference is
 * converted to a number.
 */
const since = (start: bigint) => Number(process.hrtime.bigint() - start) / 1000;
/**
 * A fix depends on its index alone, so series can be repeated exactly. Index 361 gives latitude
 * 10.762983, longitude 106.660533 and heading 1, the heading having wrapped at 360.
 */
const fixAt = (i: number): PositionFix & { heading: number } => ({
  latitude: 10.762622 + i * 1e-6,
  longitude: 106.660172 + i * 1e-6,
  heading: i % 360,
});
const print = (title: string, figures: string[]) =>
  process.stdout.write(`\nbench:position (${title})\n${figures.map(f => `  ${f}`).join('\n')}\n\n`);

afterAll(() => {
  const { reference, hooks, shipped, floor } = medians;
  // A missing or zero divisor gives n/a instead of a meaningless ratio. Medians of 30 and 20 give
  // 1.50×.
  const ratio = (a?: number, b?: number) => (a !== undefined && b ? `${(a / b).toFixed(2)}×` : 'n/a');
  print('summary', [
    `tracking hooks ${hooks?.toFixed(1)} µs against the reference ${reference?.toFixed(1)} µs per fix: ${ratio(hooks, reference)} (target ≤ 1.5)`,
    `shipped store ${shipped?.toFixed(1)} µs against its floor ${floor?.toFixed(1)} µs per fix: ${ratio(shipped, floor)} (target ≤ 3)`,
  ]);
  process.stdout.write(`bench:position hooks ${ratio(hooks, reference)} store ${ratio(shipped, floor)}\n`);
});

it(`reference: ${FIXES} fixes through the store and updatePosition`, async () => {
  jest.useFakeTimers({ now: T0, doNotFake: ['hrtime', 'performance'] });
  const api = mockApi().on('PATCH', PATH, { body: { code: 200, data: null } });
  Storage.setValue('userId', 'bench-driver');
  await Storage.loadSecure();

  const { storage, counter } = countingStorage();
  const store = createAppStore({ persist: storage });
  const persistor = createPersistor(store);
  // Rehydration and any writes it causes are let through before the baseline is read; otherwise
  // start-up would be charged to the fixes.
  await settle();
  jest.advanceTimersByTime(0);
  await persistor.flush();
  const writesBefore = counter.writes;

  const costs: number[] = [];
  for (let i = 0; i < FIXES; i++) {
    const fix = fixAt(i);
    const start = process.hrtime.bigint();
    store.dispatch(setDriverPosition(fix));
    await store.dispatch(updatePosition(fix));
    await settle();
    costs.push(since(start));
    // One second passes between fixes, outside the measured span, so work done by timers is left
    // out of the cost while its writes and requests still count.
    jest.advanceTimersByTime(1000);
  }
  await persistor.flush();
  const positionWrites = counter.writes - writesBefore;
  // Control: the counter does see a change of a persisted field.
  store.dispatch(saveInviteCode('BENCH'));
  jest.advanceTimersByTime(1000);
  await persistor.flush();
  // With 2 writes before the series, 2 after it and 3 after the invite code, the series has 0 and
  // the control 1.
  const controlWrites = counter.writes - writesBefore - positionWrites;
  jest.useRealTimers();

  medians.reference = median(costs);
  print('reference', [
    `fixes: ${FIXES} (one a second, fake clock; development-time store checks on)`,
    `median cost per fix: ${medians.reference.toFixed(1)} µs (p95 ${percentile(costs, 0.95).toFixed(1)} µs, max ${Math.max(...costs).toFixed(1)} µs)`,
    `realtime writes: ${realtimeDb.writes.length}`,
    `server requests: ${api.calls(PATH).length}`,
    `persisted-storage writes: ${positionWrites} (control: one persisted change afterwards wrote ${controlWrites})`,
  ]);
});

/**
 * Draws nothing, so after the mount the host count grows only when one of these hooks makes the
 * component render again.
 */
function Hooks() {
  useTrackDeviceInfo();
  useTrackPosition();
  useSignInAnonymous();
  return null;
}

/**
 * Reads the position from the store, so its count shows how often a new position reaches a
 * subscribed component. The host and panel counts are read against it.
 */
function Probe() {
  const p = useAppSelector(s => s.other.driverPosition);
  return <Text>{p ? `${p.latitude},${p.longitude}` : ''}</Text>;
}

it(`tracking hooks: ${FIXES} watched fixes into the mounted hooks, the panel open beside a probe`, async () => {
  // The browser's path (the foreground service), as the shipped web app runs it.
  const os = jest.replaceProperty(Platform, 'OS', 'android');
  jest.useFakeTimers({ now: T0, doNotFake: ['hrtime', 'performance'] });
  // The catch-all GET answers whatever the mounted hooks and panel request with an empty list.
  const api = mockApi()
    .on('PATCH', PATH, { body: { code: 200, data: null } })
    .on('GET', /.*/, { body: { code: 200, data: [] } });
  Storage.setValue('userId', 'bench-driver');
  const { storage, counter } = countingStorage();
  const store = createAppStore({
    preloadedState: { auth: { userToken: 'T' }, other: { locationPermission: true } },
    persist: storage,
  });
  const persistor = createPersistor(store);
  await settle();
  jest.advanceTimersByTime(0);
  setDriverInfoForTests(store, { _id: 'bench-driver', is_online: 1, phone: '0901000001' });
  const services = [{ _id: 'S1', status: 1, info_service: { title: 'Zarvo Bike' } }];
  // Mutable totals that the Profiler callbacks add to. The baseline below copies them by
  // spreading, so later renders don't change it.
  const renders = { host: 0, panel: 0, probe: 0 };
  // Returns one callback per key, called by React each time something inside that Profiler renders
  // and commits.
  const count: (key: keyof typeof renders) => ProfilerOnRenderCallback = key => () => void (renders[key] += 1);
  const screen = renderWithProviders(
    <>
      <Profiler id="host" onRender={count('host')}>
        <Hooks />
      </Profiler>
      <Profiler id="panel" onRender={count('panel')}>
        <PopupSetting isVisible setIsVisible={() => undefined} services={services} />
      </Profiler>
      <Profiler id="probe" onRender={count('probe')}>
        <Probe />
      </Profiler>
    </>,
    { store },
  );
  // Two seconds pass in steps of 100 ms, each in its own act, so that effects and promises started
  // by one step settle before the next step's timers run.
  for (let i = 0; i < 20; i++) await act(async () => void jest.advanceTimersByTime(100));
  await act(async () => persistor.flush());
  // The fixes at the start (one-shot, the task's first run) are not the series'.
  realtimeDb.reset();
  // Mounting has already caused renders, requests and writes, so the figures below are differences
  // from here. Realtime writes need no baseline because that fake was just reset.
  const before = {
    ...renders,
    server: api.calls(PATH).length,
    writes: counter.writes,
    oneShots: geolocationFake.calls.length,
  };

  const costs: number[] = [];
  for (let i = 0; i < FIXES; i++) {
    // The index is scaled by 100, so each fix moves 0.0001 degrees on both axes, about 11 m in
    // latitude, a hundred times the reference's step. Fix 4 has heading 400 % 360 = 40.
    const fix = { ...fixAt(i * 100), mocked: false };
    const start = process.hrtime.bigint();
    // An async act returns after React has applied the updates, so the cost includes the renders
    // and effects a fix sets off.
    await act(async () => geolocationFake.move(fix));
    costs.push(since(start));
    // Timers can set state in the mounted components, so the clock moves inside act too, but after
    // the cost has been taken.
    await act(async () => void jest.advanceTimersByTime(1000));
  }
  await act(async () => persistor.flush());
  os.restore();
  // One-shot position requests made during the series, without those from the start-up.
  const taskFixes = geolocationFake.calls.length - before.oneShots;

  medians.hooks = median(costs);
  const figures = [
    `fixes: ${FIXES} through the geolocation watch into useTrackDeviceInfo/useTrackPosition/useSignInAnonymous, PopupSetting open`,
    `median cost per fix: ${medians.hooks.toFixed(1)} µs`,
    `renders during the series: host ${renders.host - before.host}, panel ${renders.panel - before.panel}, probe ${renders.probe - before.probe} (${FIXES} watched fixes and ${taskFixes} of the foreground task)`,
    `realtime writes: ${realtimeDb.writes.length}`,
    `server requests: ${api.calls(PATH).length - before.server}`,
    `persisted-storage writes: ${counter.writes - before.writes}`,
  ];
  screen.unmount();
  jest.useRealTimers();
  print('tracking hooks', figures);
}, 600_000);

/**
 * These typeof imports exist for the type checker alone and load nothing. The modules themselves
 * come from the require calls below.
 */
type ShippedModules = {
  store: typeof import('@store/store');
  other: typeof import('@store/slices/other');
  position: typeof import('@api/position/updatePosition');
  storage: typeof import('@common/storage');
  realtime: typeof import('@platform/realtime-db/fake');
  apiMock: typeof import('@test/apiMock');
};

/** The store's modules as a production build loads them: Redux Toolkit without its development-time checks. */
function loadShipped(): ShippedModules {
  // NODE_ENV must change before the requires, because a package that chooses its build on loading
  // reads it then. The finally block puts the old value back even if a require throws.
  const env = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  // Without the reset, require would hand back the modules already loaded by the imports at the
  // top, development checks included.
  jest.resetModules();
  try {
    return {
      store: require('@store/store'),
      other: require('@store/slices/other'),
      position: require('@api/position/updatePosition'),
      storage: require('@common/storage'),
      realtime: require('@platform/realtime-db/fake'),
      apiMock: require('@test/apiMock'),
    };
  } finally {
    process.env.NODE_ENV = env;
  }
}

// Last: it replaces the module registry.
it(`shipped store: ${FIXES} fixes through the store and updatePosition beside one plain dispatch per fix`, async () => {
  // Storage, the API mock and the realtime fake must come from this set as well. The imports at
  // the top are other instances with their own module state, so a user id set there would not be
  // seen here.
  const m = loadShipped();
  jest.useFakeTimers({ now: T0, doNotFake: ['hrtime', 'performance'] });
  const api = m.apiMock.mockApi().on('PATCH', PATH, { body: { code: 200, data: null } });
  m.storage.Storage.setValue('userId', 'bench-driver');
  await m.storage.Storage.loadSecure();
  const store = m.store.createAppStore({ persist: countingStorage().storage });
  const persistor = m.store.createPersistor(store);
  await settle();
  jest.advanceTimersByTime(0);
  await persistor.flush();

  // Proof the checks are off: a development store warns of a function in an action.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The spy is already in place, because the toolkit's check reports through console.error. The
  // outcome is only printed with the figures; it doesn't fail the test.
  store.dispatch({ type: 'bench/probe', payload: () => undefined });
  const warned = error.mock.calls.some(c => String(c[0]).includes('non-serializable'));
  error.mockRestore();

  const series: number[] = [];
  const floor: number[] = [];
  for (let i = 0; i < FIXES; i++) {
    const fix = fixAt(i);
    let start = process.hrtime.bigint();
    store.dispatch(m.other.setDriverPosition(fix));
    await store.dispatch(m.position.updatePosition(fix));
    await settle();
    series.push(since(start));

    // Taken from beyond the series' range, so the position differs from the one just stored and
    // the dispatch is a real change. For i = 0 this is index 10,000: latitude 10.772622, heading
    // 280.
    const next = fixAt(i + FIXES);
    start = process.hrtime.bigint();
    store.dispatch(m.other.setDriverPosition(next));
    // Series and floor are timed in the same round on the same store, so warm-up and slow spells
    // of the machine bear on both.
    floor.push(since(start));
    jest.advanceTimersByTime(1000);
  }
  await persistor.flush();
  jest.useRealTimers();

  medians.shipped = median(series);
  medians.floor = median(floor);
  print('shipped store', [
    `fixes: ${FIXES} on the store built with NODE_ENV=production (development-time checks ${warned ? 'ON: not a production store' : 'off'})`,
    `series median: ${medians.shipped.toFixed(1)} µs per fix (setDriverPosition, then updatePosition)`,
    `floor median: ${medians.floor.toFixed(1)} µs per fix (one setDriverPosition dispatch on the same store)`,
    `realtime writes: ${m.realtime.realtimeDb.writes.length}, server requests: ${api.calls(PATH).length}`,
  ]);
}, 600_000);
