/*
 * Provides positions from the browser's geolocation API, with the helpers of `read` shaping
 * options, fixes and errors. Watched fixes go through a distance filter in script before they
 * reach the caller, and the stops of running watches sit in a registry that `stopObserving` works
 * through.
 */
import { distanceFilter, positionOptions, toFix, toGeoError, watchRegistry } from './read';
import { WATCH_DISTANCE_FILTER_M, type Geolocation } from './types';

export type { GeoError, GeoFix, GeoOptions, Geolocation, StopWatch } from './types';

const watches = watchRegistry();
const unavailable = { code: 2, message: 'Location unavailable' };
/**
 * The `typeof` test comes first because reading an undeclared `navigator` would throw.
 */
const hasService = () => typeof navigator !== 'undefined' && !!navigator.geolocation;

// The browser's location service never says whether a fix is mocked, and has no distance filter.
export const geolocation: Geolocation = {
  getCurrentPosition: options =>
    new Promise((resolve, reject) => {
      if (!hasService()) {
        reject(unavailable);
        return;
      }
      const o = positionOptions(options);
      navigator.geolocation.getCurrentPosition(
        p => resolve(toFix(p.coords, false)),
        e => reject(toGeoError(e)),
        { enableHighAccuracy: o.enableHighAccuracy, timeout: o.timeout, maximumAge: o.maximumAge },
      );
    }),
  watch(onFix, onError) {
    if (!hasService()) {
      // The error arrives before `watch` returns, so a caller cannot have its stop function yet;
      // that function has nothing to end.
      onError?.(unavailable);
      return () => undefined;
    }
    let live = true;
    // Each watch has its own filter: its first fix passes, one 6 m away is then dropped, and one
    // 12 m away passes and becomes the new reference.
    const pass = distanceFilter(WATCH_DISTANCE_FILTER_M, fix => live && onFix(fix));
    const id = navigator.geolocation.watchPosition(
      p => pass(toFix(p.coords, false)),
      e => live && onError?.(toGeoError(e)),
      { enableHighAccuracy: true, maximumAge: 0 },
    );
    return watches.add(() => {
      live = false;
      navigator.geolocation.clearWatch(id);
    });
  },
  stopObserving: () => watches.stopAll(),
};
