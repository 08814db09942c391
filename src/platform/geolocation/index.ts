import { positionOptions, toFix, toGeoError } from './read';
import type { Geolocation } from './types';

export type { GeoError, GeoFix, GeoOptions, Geolocation } from './types';

// The browser's location service never says whether a fix is mocked.
export const geolocation: Geolocation = {
  getCurrentPosition: options =>
    new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject({ code: 2, message: 'Location unavailable' });
        return;
      }
      const o = positionOptions(options);
      navigator.geolocation.getCurrentPosition(
        p => resolve(toFix(p.coords, false)),
        e => reject(toGeoError(e)),
        { enableHighAccuracy: o.enableHighAccuracy, timeout: o.timeout, maximumAge: o.maximumAge },
      );
    }),
};
