/*
 * Simulates the location service for tests. One-shot reads are scripted: they take queued answers
 * in order, then the standing one. Watches are callbacks held in a set, which the test drives by
 * hand through the control object. Both exported objects work on the same module state, which the
 * reset registered at the end restores.
 */
import type { GeoError, GeoFix, GeoOptions, Geolocation } from './types';
import { resetWithEachTest } from '../fakeResets';

export type { GeoError, GeoFix, GeoOptions, Geolocation, StopWatch } from './types';

type Answer = { fix: GeoFix } | { error: GeoError };
interface Watcher {
  onFix: (fix: GeoFix) => void;
  onError?: (error: GeoError) => void;
}

const HCMC: GeoFix = { latitude: 10.7769, longitude: 106.7009, heading: 90, mocked: false };
const queue: Answer[] = [];
const calls: (GeoOptions | undefined)[] = [];
const watchers = new Set<Watcher>();
let watchesStarted = 0;
let fallback: Answer = { fix: HCMC };

export const geolocation: Geolocation = {
  async getCurrentPosition(options) {
    calls.push(options);
    // After `answer(a)` and `fail()`, the first read gives a, the second rejects and the third
    // gets the fallback.
    const answer = queue.shift() ?? fallback;
    if ('error' in answer) throw answer.error;
    return { ...answer.fix };
  },
  watch(onFix, onError) {
    // A new object for each call, so one callback watched twice makes two entries and each stop
    // removes its own.
    const w: Watcher = { onFix, ...(onError ? { onError } : {}) };
    watchers.add(w);
    watchesStarted += 1;
    return () => {
      watchers.delete(w);
    };
  },
  stopObserving() {
    watchers.clear();
  },
};

/** Answers in order, then the standing answer (a fix in Ho Chi Minh City unless set). */
export const geolocationFake = {
  get calls(): readonly (GeoOptions | undefined)[] {
    return calls;
  },
  /** Watches running now. */
  get watching(): number {
    return watchers.size;
  },
  /** Watches started since the reset. */
  get watchesStarted(): number {
    return watchesStarted;
  },
  answer(...fixes: GeoFix[]) {
    queue.push(...fixes.map(fix => ({ fix })));
  },
  fail(error: GeoError = { code: 2, message: 'Location unavailable' }) {
    queue.push({ error });
  },
  always(fix: GeoFix) {
    fallback = { fix };
  },
  /** Hands one position to every running watch (the device moved past the filter). */
  move(fix: GeoFix) {
    // Looping over a copy lets a callback start or stop watches; one started here waits for the
    // next move.
    [...watchers].forEach(w => w.onFix({ ...fix }));
  },
  watchError(error: GeoError = { code: 2, message: 'Location unavailable' }) {
    [...watchers].forEach(w => w.onError?.(error));
  },
  reset() {
    // Emptied in place, since the getter hands out these same arrays rather than copies.
    queue.length = 0;
    calls.length = 0;
    watchers.clear();
    watchesStarted = 0;
    fallback = { fix: HCMC };
  },
};

resetWithEachTest('geolocation', () => geolocationFake.reset());
