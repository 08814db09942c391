export type * from './types';
export { MapView, Marker, MovingMarker, Polyline } from './LightMap';
