export type {
  EdgePadding,
  LatLng,
  MapHandle,
  MapStyleRule,
  MapViewProps,
  MarkerProps,
  MovingMarkerProps,
  PolylineProps,
  Region,
} from './types';
export { MapView, Marker, MovingMarker, Polyline } from './NativeMap';
