import type { EdgePadding, LatLng, Region } from './types';

/** What the light map shows: a centre and a scale in pixels per world width (Web Mercator, world = 1). */
export interface Camera {
  center: LatLng;
  scale: number;
}

export interface Size {
  width: number;
  height: number;
}

const MAX_LAT = 85.05112878;
/** Zoom levels 2 to 21 of a 256-pixel tile. */
export const MIN_SCALE = 256 * 2 ** 2;
export const MAX_SCALE = 256 * 2 ** 21;
/** How close a fit comes to a single point (zoom 17). */
export const MAX_FIT_SCALE = 256 * 2 ** 17;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export const isLatLng = (p: LatLng | null | undefined): p is LatLng =>
  !!p &&
  Number.isFinite(p.latitude) &&
  Number.isFinite(p.longitude) &&
  Math.abs(p.latitude) <= 90 &&
  Math.abs(p.longitude) <= 180;

export const mercX = (lng: number) => (lng + 180) / 360;
export function mercY(lat: number) {
  const phi = (clamp(lat, -MAX_LAT, MAX_LAT) * Math.PI) / 180;
  return (1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2;
}
const lngOf = (x: number) => x * 360 - 180;
const latOf = (y: number) => (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;

export function project(camera: Camera, size: Size, p: LatLng): { x: number; y: number } {
  return {
    x: size.width / 2 + (mercX(p.longitude) - mercX(camera.center.longitude)) * camera.scale,
    y: size.height / 2 + (mercY(p.latitude) - mercY(camera.center.latitude)) * camera.scale,
  };
}

export function unproject(camera: Camera, size: Size, pt: { x: number; y: number }): LatLng {
  return {
    latitude: latOf(mercY(camera.center.latitude) + (pt.y - size.height / 2) / camera.scale),
    longitude: lngOf(mercX(camera.center.longitude) + (pt.x - size.width / 2) / camera.scale),
  };
}

/** The camera that shows the whole region, centred on it. */
export function cameraForRegion(region: Region, size: Size): Camera {
  const spanX = Math.abs(region.longitudeDelta) / 360;
  const spanY = Math.abs(
    mercY(region.latitude - region.latitudeDelta / 2) - mercY(region.latitude + region.latitudeDelta / 2),
  );
  const fits = [spanX > 0 ? size.width / spanX : Infinity, spanY > 0 ? size.height / spanY : Infinity];
  const scale = Math.min(...fits);
  return {
    center: { latitude: region.latitude, longitude: region.longitude },
    scale: clamp(Number.isFinite(scale) ? scale : MAX_FIT_SCALE, MIN_SCALE, MAX_SCALE),
  };
}

/** The region the camera shows in a view of `size`. */
export function regionForCamera(camera: Camera, size: Size): Region {
  const top = unproject(camera, size, { x: 0, y: 0 });
  const bottom = unproject(camera, size, { x: 0, y: size.height });
  return {
    latitude: camera.center.latitude,
    longitude: camera.center.longitude,
    latitudeDelta: top.latitude - bottom.latitude,
    longitudeDelta: (size.width / camera.scale) * 360,
  };
}

/** The camera that frames every valid coordinate inside the padded view; null when none is valid. */
export function fitCamera(
  coordinates: readonly LatLng[],
  size: Size,
  padding: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 },
): Camera | null {
  const pts = coordinates.filter(isLatLng);
  if (!pts.length) return null;
  const xs = pts.map(p => mercX(p.longitude));
  const ys = pts.map(p => mercY(p.latitude));
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const innerW = Math.max(1, size.width - padding.left - padding.right);
  const innerH = Math.max(1, size.height - padding.top - padding.bottom);
  const scale = clamp(
    Math.min(x1 > x0 ? innerW / (x1 - x0) : Infinity, y1 > y0 ? innerH / (y1 - y0) : Infinity, MAX_FIT_SCALE),
    MIN_SCALE,
    MAX_SCALE,
  );
  // The padded box's centre sits off the view's centre by half the padding difference.
  const cx = (x0 + x1) / 2 - (padding.left - padding.right) / 2 / scale;
  const cy = (y0 + y1) / 2 - (padding.top - padding.bottom) / 2 / scale;
  return { center: { latitude: latOf(cy), longitude: lngOf(cx) }, scale };
}

/** A step of a camera move: centre along a straight line in the plane, scale evenly in zoom levels. */
export function interpolateCamera(a: Camera, b: Camera, t: number): Camera {
  const k = clamp(t, 0, 1);
  return {
    center: {
      latitude: latOf(mercY(a.center.latitude) + (mercY(b.center.latitude) - mercY(a.center.latitude)) * k),
      longitude: a.center.longitude + (b.center.longitude - a.center.longitude) * k,
    },
    scale: a.scale * (b.scale / a.scale) ** k,
  };
}

/** Position between two coordinates for a glide. */
export function interpolateLatLng(a: LatLng, b: LatLng, t: number): LatLng {
  const k = clamp(t, 0, 1);
  return {
    latitude: a.latitude + (b.latitude - a.latitude) * k,
    longitude: a.longitude + (b.longitude - a.longitude) * k,
  };
}

/** Ease in and out, for camera moves and glides. */
export const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
