import type { GeoError, GeoFix, GeoOptions, Geolocation } from './types';

export type { GeoError, GeoFix, GeoOptions, Geolocation } from './types';

type Answer = { fix: GeoFix } | { error: GeoError };

const queue: Answer[] = [];
const calls: (GeoOptions | undefined)[] = [];
let fallback: Answer = { fix: { latitude: 10.7769, longitude: 106.7009, heading: 90, mocked: false } };

export const geolocation: Geolocation = {
  async getCurrentPosition(options) {
    calls.push(options);
    const answer = queue.shift() ?? fallback;
    if ('error' in answer) throw answer.error;
    return { ...answer.fix };
  },
};

/** Answers in order, then the standing answer (a fix in Ho Chi Minh City unless set). */
export const geolocationFake = {
  get calls(): readonly (GeoOptions | undefined)[] {
    return calls;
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
  reset() {
    queue.length = 0;
    calls.length = 0;
    fallback = { fix: { latitude: 10.7769, longitude: 106.7009, heading: 90, mocked: false } };
  },
};
