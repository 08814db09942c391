/*
 * Measures what one position fix costs while the tracking hooks, the open settings panel and a
 * small store reader are mounted over one store. A warm-up lets the start-up work settle and a
 * baseline of the counters is taken; the series then pushes fixes through the fake geolocation
 * watch, timing each and letting a second of fake time pass before the next. A separate Profiler
 * per subtree shows which part rerenders. Nothing is asserted: the figures go to stdout.
 */
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Platform } from 'react-native';
import { act } from '@testing-library/react-native';
import { geolocationFake } from '@platform/geolocation/fake';
import { realtimeDb } from '@platform/realtime-db/fake';
import { Storage } from '@common/storage';
import { Text } from '@ui/index';
import { PopupSetting } from '@screens/home/parts/PopupSetting';
import { useSignInAnonymous } from '@services/auth/useSignInAnonymous';
import { setDriverInfoForTests } from '@services/tracking/__tests__/driverState';
import { useTrackDeviceInfo } from '@services/tracking/useTrackDeviceInfo';
import { useTrackPosition } from '@services/tracking/useTrackPosition';
import { useAppSelector } from '@store/hooks';
import { mockApi } from '@test/apiMock';
import { makeStore, renderWithProviders } from '@test/render';

const FIXES = 10_000;
const PATH = 'booking/api/update_position';

/**
 * Sorts a copy, so the caller's array keeps its order. Four values give mid = 2 and average s[1]
 * and s[2]; an empty array gives NaN.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};

function Hooks() {
  useTrackDeviceInfo();
  useTrackPosition();
  useSignInAnonymous();
  return null;
}

function Probe() {
  const p = useAppSelector(s => s.other.driverPosition);
  return <Text>{p ? `${p.latitude},${p.longitude}` : ''}</Text>;
}

it(`feeds ${FIXES} watched fixes into the mounted tracking hooks, the panel open beside a probe`, async () => {
  // The browser's path (the foreground service), as the shipped web app runs it.
  const os = jest.replaceProperty(Platform, 'OS', 'android');
  // The timings below read `process.hrtime`, so it must stay real: a faked one would not advance
  // while a fix is processed.
  jest.useFakeTimers({ now: Date.parse('2027-01-01T08:00:00Z'), doNotFake: ['hrtime', 'performance'] });
  const api = mockApi()
    .on('PATCH', PATH, { body: { code: 200, data: null } })
    .on('GET', /.*/, { body: { code: 200, data: [] } });
  Storage.setValue('userId', 'bench-driver');
  const store = makeStore({ auth: { userToken: 'T' } as never, other: { locationPermission: true } as never });
  setDriverInfoForTests(store, { _id: 'bench-driver', is_online: 1, phone: '0901000001' });
  const services = [{ _id: 'S1', status: 1, info_service: { title: 'Zarvo Bike' } }];
  const renders = { host: 0, panel: 0, probe: 0 };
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
  // Twenty steps of 100 ms make two seconds of fake time; the separate async acts let promises and
  // effects settle between timers.
  for (let i = 0; i < 20; i++) await act(async () => void jest.advanceTimersByTime(100));
  // The fixes at the start (one-shot, the task's first run) are the reference's, not the series'.
  realtimeDb.reset();
  // Spread into a new object because the Profiler callbacks keep mutating `renders`.
  const before = { ...renders, server: api.calls(PATH).length };

  const costs: number[] = [];
  for (let i = 0; i < FIXES; i++) {
    // Each fix differs from the last; by i = 9999 the latitude has reached 11.762522, while the
    // heading wraps at 360.
    const fix = { latitude: 10.762622 + i * 1e-4, longitude: 106.660172 + i * 1e-4, heading: i % 360, mocked: false };
    const start = process.hrtime.bigint();
    await act(async () => geolocationFake.move(fix));
    costs.push(Number(process.hrtime.bigint() - start) / 1000);
    // Outside the timed span, so work done by timers here is missing from the cost but still
    // counts in the render, write and request totals.
    await act(async () => void jest.advanceTimersByTime(1000));
  }
  os.restore();

  const figures = [
    `fixes: ${FIXES} through the geolocation watch into useTrackDeviceInfo/useTrackPosition/useSignInAnonymous, PopupSetting open`,
    `median cost per fix: ${median(costs).toFixed(1)} µs (compare with the bench:position series' median)`,
    `renders during the series: host ${renders.host - before.host}, panel ${renders.panel - before.panel}, probe ${renders.probe - before.probe}`,
    `realtime writes: ${realtimeDb.writes.length}`,
    `server requests: ${api.calls(PATH).length - before.server}`,
  ];
  // Unmounts while the clock is still fake, so cleanups clear their timers on the clock that
  // created them.
  screen.unmount();
  jest.useRealTimers();
  process.stdout.write(`\nbench:position (tracking hooks)\n${figures.map(f => `  ${f}`).join('\n')}\n\n`);
}, 600_000);
