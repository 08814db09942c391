/*
 * Adapts the community geolocation library to the app's interface, with the helpers of `read`
 * converting options, positions and errors. Loading the module configures the library before a
 * position can be requested through it. Watches put their stops in a shared registry, so they can
 * end singly or together.
 */
import Geo from '@react-native-community/geolocation';
import { positionOptions, toFix, toGeoError, watchRegistry } from './read';
import { WATCH_DISTANCE_FILTER_M, type Geolocation } from './types';

export type { GeoError, GeoFix, GeoOptions, Geolocation, StopWatch } from './types';

const watches = watchRegistry();
// Android adds `mocked` to the position, outside the library's types.
const mockedOf = (p: object) => (p as { mocked?: unknown }).mocked;

// Positions keep coming while the foreground service holds the app in the background.
Geo.setRNConfiguration({ skipPermissionRequests: true, enableBackgroundLocationUpdates: true });

export const geolocation: Geolocation = {
  getCurrentPosition: options =>
    new Promise((resolve, reject) => {
      Geo.getCurrentPosition(
        p => resolve(toFix(p.coords, mockedOf(p))),
        e => reject(toGeoError(e)),
        positionOptions(options),
      );
    }),
  watch(onFix, onError) {
    // Both callbacks check this flag, so an event delivered after the stop goes no further.
    let live = true;
    const id = Geo.watchPosition(
      p => live && onFix(toFix(p.coords, mockedOf(p))),
      e => live && onError?.(toGeoError(e)),
      { enableHighAccuracy: true, distanceFilter: WATCH_DISTANCE_FILTER_M },
    );
    return watches.add(() => {
      live = false;
      Geo.clearWatch(id);
    });
  },
  stopObserving() {
    // Runs first because these stops also lower each watch's `live` flag, which the library knows
    // nothing of.
    watches.stopAll();
    Geo.stopObserving();
  },
};
