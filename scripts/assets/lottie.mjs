// A small builder of Lottie documents: shape layers of closed bezier paths, fills and strokes.
const K = 0.5523; // bezier handle length of a quarter circle

/**
 * The result holds red, green and blue from 0 to 1, rounded to three decimals, then an alpha of 1:
 * '#f08135' gives [0.941, 0.506, 0.208, 1].
 */
export const hex = h => {
  const n = h.replace('#', '');
  // A short colour has each digit doubled, '#f00' becoming 'ff0000'; otherwise the last slice
  // below would be empty and parse to NaN.
  const full = n.length === 3 ? [...n].map(c => c + c).join('') : n;
  return [0, 2, 4].map(i => Math.round((parseInt(full.slice(i, i + 2), 16) / 255) * 1000) / 1000).concat(1);
};

const still = k => ({ a: 0, k });
const EASE_IN = { x: [0.667], y: [1] };
const EASE_OUT = { x: [0.333], y: [0] };

/** An animated value: [[frame, value], ...]; scalars become one-element arrays. */
export const anim = keys => ({
  a: 1,
  k: keys.map(([t, v], idx) => {
    const s = Array.isArray(v) ? v : [v];
    const key = { t, s };
    // Easing belongs to the stretch between a key and the next one, so the last key carries none.
    if (idx < keys.length - 1) {
      const dims = s.length;
      // One handle per component: a position [x, y, 0] needs arrays of three, a rotation arrays of
      // one.
      key.i = { x: Array(dims).fill(EASE_IN.x[0]), y: Array(dims).fill(EASE_IN.y[0]) };
      key.o = { x: Array(dims).fill(EASE_OUT.x[0]), y: Array(dims).fill(EASE_OUT.y[0]) };
    }
    return key;
  }),
});
/**
 * An object with an `a` key passes through as already wrapped; numbers and plain arrays become
 * still values.
 */
const val = v => (v && typeof v === 'object' && 'a' in v ? v : still(v));

// ---- paths (absolute coordinates) ----
const shape = (v, i, o) => ({ ty: 'sh', ks: still({ i, o, v, c: true }) });
/**
 * Zero handles make straight edges. shape() closes the path, so two points give a line that runs
 * out and back.
 */
export const poly = pts =>
  shape(
    pts,
    pts.map(() => [0, 0]),
    pts.map(() => [0, 0]),
  );
/**
 * Handles are offsets from their own vertex, not absolute points. The order top, right, bottom,
 * left must match across all three lists.
 */
export const ellipse = (cx, cy, rx, ry = rx) =>
  shape(
    [
      [cx, cy - ry],
      [cx + rx, cy],
      [cx, cy + ry],
      [cx - rx, cy],
    ],
    [
      [-rx * K, 0],
      [0, -ry * K],
      [rx * K, 0],
      [0, ry * K],
    ],
    [
      [rx * K, 0],
      [0, ry * K],
      [-rx * K, 0],
      [0, -ry * K],
    ],
  );
/**
 * The radius is not clamped, so keep r within half of the shorter side or the corner points cross
 * over.
 */
export const rrect = (x, y, w, h, r = 0) => {
  if (!r)
    return poly([
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ]);
  const k = r * K;
  return shape(
    [
      [x + r, y],
      [x + w - r, y],
      [x + w, y + r],
      [x + w, y + h - r],
      [x + w - r, y + h],
      [x + r, y + h],
      [x, y + h - r],
      [x, y + r],
    ],
    [
      [-k, 0],
      [0, 0],
      [0, -k],
      [0, 0],
      [k, 0],
      [0, 0],
      [0, k],
      [0, 0],
    ],
    [
      [0, 0],
      [k, 0],
      [0, 0],
      [0, k],
      [0, 0],
      [-k, 0],
      [0, 0],
      [0, -k],
    ],
  );
};
export const star = (cx, cy, R, r = R * 0.45, n = 5) =>
  poly(
    Array.from({ length: n * 2 }, (_, i) => {
      const a = -Math.PI / 2 + (i * Math.PI) / n;
      const rad = i % 2 ? r : R;
      return [Math.round((cx + rad * Math.cos(a)) * 100) / 100, Math.round((cy + rad * Math.sin(a)) * 100) / 100];
    }),
  );
/** An open arc drawn as a polyline, for strokes. */
export const arc = (cx, cy, r, from, to, steps = 16) => {
  // One point more than `steps`, so both end angles are included; angles are in degrees.
  const pts = Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [Math.round((cx + r * Math.cos(a)) * 100) / 100, Math.round((cy + r * Math.sin(a)) * 100) / 100];
  });
  return { ty: 'sh', ks: still({ i: pts.map(() => [0, 0]), o: pts.map(() => [0, 0]), v: pts, c: false }) };
};

// ---- groups ----
const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
});
/**
 * `paths` may be one shape or an array. The paint must follow the paths it colours, and the
 * transform closes the group.
 */
export const fill = (paths, color, nm = 'Group') => ({
  ty: 'gr',
  nm,
  it: [...[paths].flat(), { ty: 'fl', c: still(hex(color)), o: still(100), r: 1, bm: 0, nm: 'Fill' }, groupTransform()],
});
export const strokeGroup = (paths, color, width, nm = 'Stroke') => ({
  ty: 'gr',
  nm,
  it: [
    ...[paths].flat(),
    { ty: 'st', c: still(hex(color)), o: still(100), w: still(width), lc: 2, lj: 2, bm: 0, nm: 'Stroke' },
    groupTransform(),
  ],
});

/** A shape layer; transform values may be still or `anim(...)`. */
export const layer = (
  nm,
  shapes,
  { ip = 0, op, o = 100, r = 0, p = [0, 0, 0], a = [0, 0, 0], s = [100, 100, 100] } = {},
) => ({
  ddd: 0,
  ty: 4,
  nm,
  sr: 1,
  ks: { o: val(o), r: val(r), p: val(p), a: val(a), s: val(s) },
  ao: 0,
  shapes,
  ip,
  op,
  st: 0,
  bm: 0,
});

/**
 * Layers are listed front to back and numbered from 1. A layer without its own `op` lasts as long
 * as the document.
 */
export const doc = ({ nm, w, h, fr = 30, op, layers }) => ({
  v: '5.7.3',
  fr,
  ip: 0,
  op,
  w,
  h,
  nm,
  ddd: 0,
  assets: [],
  layers: layers.map((l, i) => ({ ...l, ind: i + 1, op: l.op ?? op })),
  markers: [],
});
