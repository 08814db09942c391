/*
 * Checks the projection functions as plain arithmetic, with no rendering. Cameras are made by hand
 * or from regions and points, then projected to pixels and compared with the view's edges. Results
 * that pass through the Mercator formulas and back are compared with a small tolerance, because
 * the round trip may not restore the last digits.
 */
import {
  cameraForRegion,
  fitCamera,
  interpolateCamera,
  MAX_FIT_SCALE,
  project,
  regionForCamera,
  unproject,
  type Camera,
} from '../projection';

const size = { width: 400, height: 800 };
const saigon = { latitude: 10.7769, longitude: 106.7009 };
const close = (a: number, b: number, digits = 6) => expect(a).toBeCloseTo(b, digits);

describe('the light map projection', () => {
  const camera: Camera = { center: saigon, scale: 256 * 2 ** 14 };

  it('puts the centre in the middle, north up and east right, and undoes itself', () => {
    // Exact equality holds because the offsets from the centre are zero, leaving half of 400 by
    // 800.
    expect(project(camera, size, saigon)).toEqual({ x: 200, y: 400 });
    const ne = project(camera, size, { latitude: saigon.latitude + 0.01, longitude: saigon.longitude + 0.01 });
    expect(ne.x).toBeGreaterThan(200);
    expect(ne.y).toBeLessThan(400);
    const back = unproject(camera, size, { x: 37, y: 611 });
    const again = project(camera, size, back);
    close(again.x, 37);
    close(again.y, 611);
  });

  it('a region shown on the camera covers at least the region, fitted on its tighter side', () => {
    const region = { ...saigon, latitudeDelta: 0.1, longitudeDelta: 0.1 };
    const cam = cameraForRegion(region, size);
    // In a tall view the width is the tighter side: 400 / (0.1 / 360) = 1,440,000, against about
    // 2.8 million for the height. Longitude therefore matches, while about 0.196 degrees of
    // latitude show.
    const shown = regionForCamera(cam, size);
    expect(shown.latitudeDelta).toBeGreaterThanOrEqual(region.latitudeDelta - 1e-9);
    close(shown.longitudeDelta, region.longitudeDelta);
    // A region without any span sets no limit on the scale, so the closest fit scale is used.
    expect(cameraForRegion({ ...saigon, latitudeDelta: 0, longitudeDelta: 0 }, size).scale).toBe(MAX_FIT_SCALE);
  });

  it.each([
    ['no padding', { top: 0, right: 0, bottom: 0, left: 0 }],
    ['uneven padding', { top: 120, right: 20, bottom: 300, left: 60 }],
  ])('a fit with %s frames every point inside the padded box, touching it', (_name, pad) => {
    const pts = [saigon, { latitude: 10.85, longitude: 106.62 }, { latitude: 10.7, longitude: 106.78 }];
    // Width decides in both rows. With the uneven padding, 320 pixels over 0.16 degrees give a
    // scale of 720,000, while the 380 free pixels of height would allow about 896,000.
    const cam = fitCamera(pts, size, pad)!;
    const px = pts.map(p => project(cam, size, p));
    const eps = 1e-6;
    for (const p of px) {
      expect(p.x).toBeGreaterThanOrEqual(pad.left - eps);
      expect(p.x).toBeLessThanOrEqual(size.width - pad.right + eps);
      expect(p.y).toBeGreaterThanOrEqual(pad.top - eps);
      expect(p.y).toBeLessThanOrEqual(size.height - pad.bottom + eps);
    }
    const xs = px.map(p => p.x);
    const ys = px.map(p => p.y);
    const tightX =
      Math.abs(Math.min(...xs) - pad.left) < 1e-6 && Math.abs(Math.max(...xs) - (size.width - pad.right)) < 1e-6;
    const tightY =
      Math.abs(Math.min(...ys) - pad.top) < 1e-6 && Math.abs(Math.max(...ys) - (size.height - pad.bottom)) < 1e-6;
    // Touching both edges on one axis proves the scale could not be larger.
    expect(tightX || tightY).toBe(true);
  });

  it('fits one point at the closest zoom, skips invalid points and gives null when none is valid', () => {
    expect(fitCamera([saigon], size)).toEqual({
      center: { latitude: expect.closeTo(saigon.latitude, 9), longitude: expect.closeTo(saigon.longitude, 9) },
      scale: MAX_FIT_SCALE,
    });
    // One point for each way to be invalid: not a number, latitude beyond 90, and null.
    const bad = [{ latitude: Number.NaN, longitude: 1 }, { latitude: 95, longitude: 1 }, null as never];
    expect(fitCamera([...bad, saigon], size)?.scale).toBe(MAX_FIT_SCALE);
    expect(fitCamera(bad, size)).toBeNull();
    expect(fitCamera([], size)).toBeNull();
  });

  it('a camera move runs from one camera to the other, zooming evenly', () => {
    const a: Camera = { center: saigon, scale: 1024 };
    const b: Camera = { center: { latitude: 21.0285, longitude: 105.8542 }, scale: 4096 };
    const start = interpolateCamera(a, b, 0);
    close(start.center.latitude, a.center.latitude);
    expect(start.scale).toBe(a.scale);
    const end = interpolateCamera(a, b, 1);
    close(end.center.latitude, b.center.latitude);
    // Halfway is the geometric mean, 1024 * 4 ** 0.5 = 2048, one zoom level from either end; a
    // linear blend would give 2560.
    expect(interpolateCamera(a, b, 0.5).scale).toBeCloseTo(2048);
  });
});
