import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { LatLng, MapViewProps, MarkerProps, MovingMarkerProps, PolylineProps } from './types';
import { resetWithEachTest } from '../fakeResets';

export type * from './types';

export interface MapCall {
  method: 'animateToRegion' | 'fitToCoordinates';
  args: unknown[];
}

const calls: MapCall[] = [];

/** Plain views carrying their props, and a record of the map's ref calls. */
export function MapView({ ref, children, style, testID = 'map', onMapReady, ...props }: MapViewProps) {
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (...args) => void calls.push({ method: 'animateToRegion', args }),
      fitToCoordinates: (...args) => void calls.push({ method: 'fitToCoordinates', args }),
    }),
    [],
  );
  useEffect(() => onMapReady?.(), [onMapReady]);
  return createElement(View, { style, testID, ...(props as object) }, children);
}

export function Marker({ children, testID = 'map.marker', ...props }: MarkerProps) {
  return createElement(View, { testID, ...(props as object) }, children);
}

export function Polyline({ testID = 'map.polyline', ...props }: PolylineProps) {
  return createElement(View, { testID, ...(props as object) });
}

export function MovingMarker({ testID = 'map.moving_marker', style, ...props }: MovingMarkerProps) {
  return createElement(View, { testID, style, ...(props as object) });
}

export const mapFake = {
  get calls(): readonly MapCall[] {
    return calls;
  },
  /** The coordinates of the last fit, or undefined. */
  lastFit(): readonly LatLng[] | undefined {
    const c = [...calls].reverse().find(x => x.method === 'fitToCoordinates');
    return c?.args[0] as LatLng[] | undefined;
  },
  reset() {
    calls.length = 0;
  },
};

resetWithEachTest('maps', () => mapFake.reset());
