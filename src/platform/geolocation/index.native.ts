import Geo from '@react-native-community/geolocation';
import { positionOptions, toFix, toGeoError } from './read';
import type { Geolocation } from './types';

export type { GeoError, GeoFix, GeoOptions, Geolocation } from './types';

export const geolocation: Geolocation = {
  getCurrentPosition: options =>
    new Promise((resolve, reject) => {
      Geo.getCurrentPosition(
        // Android adds `mocked` to the position, outside the library's types.
        p => resolve(toFix(p.coords, (p as { mocked?: unknown }).mocked)),
        e => reject(toGeoError(e)),
        positionOptions(options),
      );
    }),
};
