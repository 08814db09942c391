/*
 * Feeds a long run of position fixes through a persisted store and the updatePosition request,
 * then prints the cost per fix and how many writes and requests the run caused. A fake clock moves
 * one second between fixes, while each cost comes from the real timer. Storage is an in-memory map
 * that counts its writes, so start-up writes must be flushed before the baseline is taken.
 */
import type { Storage as PersistStorage } from 'redux-persist';
import { realtimeDb } from '@platform/realtime-db/fake';
import { Storage } from '@common/storage';
import type { PositionFix } from '@common/records/position';
import { updatePosition } from '@api/position/updatePosition';
import { saveInviteCode, setDriverPosition } from '@store/slices/other';
import { createAppStore, createPersistor } from '@store/store';
import { mockApi } from '@test/apiMock';

const FIXES = 10_000;
const PATH = 'booking/api/update_position';

/**
 * The counter is an object so that the caller sees it grow. Setting an unchanged value still
 * counts as a write; removals don't.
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
 * Lets promise chains up to about ten steps deep finish without moving the fake clock; a
 * setTimeout would not fire here.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};
/**
 * For 10,000 costs and p = 0.95 the index is 9,500. The clamp keeps p = 1 on the last element.
 */
const percentile = (xs: number[], p: number) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))]!;

it(`feeds ${FIXES} fixes one second apart through the store and updatePosition`, async () => {
  // The fake clock drives the throttles; the cost is read from the real high-resolution timer.
  jest.useFakeTimers({ now: Date.parse('2027-01-01T08:00:00Z'), doNotFake: ['hrtime', 'performance'] });
  const api = mockApi().on('PATCH', PATH, { body: { code: 200, data: null } });
  Storage.setValue('userId', 'bench-driver');
  await Storage.loadSecure();

  const { storage, counter } = countingStorage();
  const store = createAppStore({ persist: storage });
  const persistor = createPersistor(store);
  await settle();
  jest.advanceTimersByTime(0);
  await persistor.flush();
  const writesBefore = counter.writes;

  const costs: number[] = [];
  for (let i = 0; i < FIXES; i++) {
    const fix: PositionFix = { latitude: 10.762622 + i * 1e-6, longitude: 106.660172 + i * 1e-6, heading: i % 360 };
    // The measured span covers both dispatches and the promise work they start. The clock moves
    // after the cost is stored, so timers it fires are not in the figure.
    const start = process.hrtime.bigint();
    store.dispatch(setDriverPosition(fix));
    await store.dispatch(updatePosition(fix));
    await settle();
    costs.push(Number(process.hrtime.bigint() - start) / 1000);
    jest.advanceTimersByTime(1000);
  }
  await persistor.flush();
  const positionWrites = counter.writes - writesBefore;
  // Control: the counter does see a change of a persisted field.
  store.dispatch(saveInviteCode('BENCH'));
  jest.advanceTimersByTime(1000);
  await persistor.flush();
  // Subtracting the series' writes leaves those of the invite code alone. A zero here would mean
  // that a zero for positions proves nothing.
  const controlWrites = counter.writes - writesBefore - positionWrites;
  jest.useRealTimers();

  const figures = [
    `fixes: ${FIXES} (one a second, fake clock; development-time store checks on)`,
    `median cost per fix: ${median(costs).toFixed(1)} µs (p95 ${percentile(costs, 0.95).toFixed(1)} µs, max ${Math.max(...costs).toFixed(1)} µs)`,
    `realtime writes: ${realtimeDb.writes.length}`,
    `server requests: ${api.calls(PATH).length}`,
    `persisted-storage writes: ${positionWrites} (control: one persisted change afterwards wrote ${controlWrites})`,
  ];
  process.stdout.write(`\nbench:position\n${figures.map(f => `  ${f}`).join('\n')}\n\n`);
});
