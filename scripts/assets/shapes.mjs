// Shared drawing vocabulary of the app's icons: a 48 by 48 canvas, the app palette.
export const C = {
  primary: '#009CE1',
  sky: '#00D1F0',
  light: '#E0F3FF',
  white: '#FFFFFF',
  black: '#030101',
  raisin: '#202020',
  gray: '#808080',
  silver: '#B3B3B3',
  platinum: '#E8E8E8',
  green: '#18AB23',
  malachite: '#00C707',
  honeydew: '#EEFFEF',
  red: '#f00',
  electricRed: '#E50000',
  orange: '#f08135',
  fulvous: '#E17F00',
  sunglow: '#FFC230',
  yellow: '#FFD500',
  blue: '#0033FF',
  brown: '#C68642',
};

/**
 * Only the name goes into the markup; svg() embeds no font, so the renderer must have it or it
 * will substitute another and the glyphs will shift.
 */
export const FONT = 'Be Vietnam Pro';

/**
 * Each attribute comes with a leading space, so the result can follow a tag name directly: {
 * strokeWidth: 2 } gives ' stroke-width="2"'. Null and undefined are dropped while 0 is kept.
 * Values are written as they are, so they must already be valid attribute text. Attributes that
 * are camel case in SVG itself, such as viewBox, cannot go through here.
 */
const attrs = o =>
  Object.entries(o)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => ` ${k.replace(/[A-Z]/g, m => `-${m.toLowerCase()}`)}="${v}"`)
    .join('');

/**
 * `more` is spread last, so it can replace the fill as well as add attributes. The other
 * primitives below follow the same rule.
 */
export const path = (d, fill = C.primary, more = {}) => `<path d="${d}"${attrs({ fill, ...more })}/>`;
/**
 * Round caps reach half the width beyond each end of the line; pass strokeLinecap: 'butt' in
 * `more` where an end must stop exactly.
 */
export const stroke = (d, color = C.primary, width = 4, more = {}) =>
  `<path d="${d}"${attrs({ fill: 'none', stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round', ...more })}/>`;
export const circle = (cx, cy, r, fill = C.primary, more = {}) => `<circle${attrs({ cx, cy, r, fill, ...more })}/>`;
export const ring = (cx, cy, r, color = C.primary, width = 4, more = {}) =>
  `<circle${attrs({ cx, cy, r, fill: 'none', stroke: color, strokeWidth: width, ...more })}/>`;
export const rect = (x, y, w, h, rx = 0, fill = C.primary, more = {}) =>
  `<rect${attrs({ x, y, width: w, height: h, rx, fill, ...more })}/>`;
/**
 * `x` is the middle of the text and `y` its baseline, not its top. `s` is inserted as markup, so
 * characters such as & and < must be escaped by the caller.
 */
export const text = (x, y, s, size, fill = C.white, weight = 700, more = {}) =>
  `<text${attrs({ x, y, fontFamily: FONT, fontSize: size, fontWeight: weight, fill, textAnchor: 'middle', ...more })}>${s}</text>`;
export const g = (transform, ...body) => `<g transform="${transform}">${body.join('')}</g>`;
/** Draws `body` (on the 48 canvas) shrunk into a badge at (x, y) of side `size`. */
export const mini = (x, y, size, ...body) => g(`translate(${x} ${y}) scale(${size / 48})`, ...body);

/**
 * Size and viewBox use the same numbers, so one unit is one pixel by default. A larger `w` or `h`
 * adds room to the right and below; it does not enlarge the body.
 */
export const svg = (body, w = 48, h = 48) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

/**
 * Points alternate between the outer and inner radius, beginning straight up. For the default
 * star, with centre (24, 25), R 20 and r 9.2, the path starts at 24.00 5.00 and goes on to 29.41
 * 17.56.
 */
function starPoints(cx, cy, R, r, n = 5) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    const rad = i % 2 ? r : R;
    pts.push(`${(cx + rad * Math.cos(a)).toFixed(2)} ${(cy + rad * Math.sin(a)).toFixed(2)}`);
  }
  return `M${pts.join('L')}Z`;
}

// ---- pictograms, each on the 48 canvas ----
export const star = (fill = C.yellow, cx = 24, cy = 25, R = 20) =>
  path(starPoints(cx, cy, R, R * 0.46), fill, { stroke: fill, strokeWidth: 2, strokeLinejoin: 'round' });

export const PIN = 'M24 3C15.7 3 9 9.6 9 17.8 9 29 24 45 24 45S39 29 39 17.8C39 9.6 32.3 3 24 3Z';
/**
 * `inner` is ready markup painted over the pin; an empty string leaves the pin plain.
 */
export const pin = (fill = C.red, inner = circle(24, 18, 6, C.white)) => path(PIN, fill) + inner;

export const handset = (color = C.primary) =>
  stroke('M14 9Q8 13 12 22Q17 33 28 38Q35 41 39 35', color, 6) +
  circle(16.5, 10, 5, color) +
  circle(38, 32.5, 5, color);

export const BUBBLE = 'M9 8h30a5 5 0 0 1 5 5v17a5 5 0 0 1-5 5H21l-9 8v-8H9a5 5 0 0 1-5-5V13a5 5 0 0 1 5-5Z';
/**
 * A falsy `dots` leaves the bubble empty, ready for another mark on top.
 */
export const bubble = (fill = C.primary, dots = C.white) =>
  path(BUBBLE, fill) +
  (dots ? circle(15, 21.5, 2.6, dots) + circle(24, 21.5, 2.6, dots) + circle(33, 21.5, 2.6, dots) : '');

export const envelope = (fill = C.primary, flap = C.white) =>
  rect(4, 11, 40, 28, 4, fill) + stroke('M6 14 24 28 42 14', flap, 3);

export const bell = (fill = C.primary) =>
  path(
    'M24 5a3 3 0 0 1 3 3v1.4c5.8 1.4 9.5 6.3 9.5 12.6v9l4 5.5H7.5l4-5.5v-9c0-6.3 3.7-11.2 9.5-12.6V8a3 3 0 0 1 3-3Z',
    fill,
  ) + path('M19 39h10a5 5 0 0 1-10 0Z', fill);

/**
 * The white outline adds 1.25 to the radius, so at the default place the dot reaches x 46.25 and y
 * 1.75, just inside the canvas.
 */
export const redDot = (cx = 38, cy = 10, r = 7) => circle(cx, cy, r, C.red, { stroke: C.white, strokeWidth: 2.5 });

/**
 * The door is a notch in the outline, not a painted shape, so whatever lies behind the icon shows
 * through it.
 */
export const house = (color = C.gray) =>
  path('M24 6 44 22.5l-2.6 3.1L39 23.7V41a2 2 0 0 1-2 2H28V31h-8v12h-9a2 2 0 0 1-2-2V23.7l-2.4 1.9L4 22.5Z', color);

export const person = (fill = C.primary) => circle(24, 15, 8, fill) + path('M8 43c0-9 7-15 16-15s16 6 16 15Z', fill);

/**
 * The hole is a disc painted on top, not a cut-out, so `hole` has to match the background for it
 * to look open.
 */
export const gear = (fill = C.gray, hole = C.white) => {
  const pts = [];
  const n = 8;
  for (let i = 0; i < n * 4; i++) {
    const a = (i * Math.PI * 2) / (n * 4) - Math.PI / 2;
    // Four points make one tooth: two at radius 20 for its top, two at 15 for the gap. Eight teeth
    // give 32 points, 11.25 degrees apart.
    const r = i % 4 < 2 ? 20 : 15;
    pts.push(`${(24 + r * Math.cos(a)).toFixed(2)} ${(24 + r * Math.sin(a)).toFixed(2)}`);
  }
  return (
    path(`M${pts.join('L')}Z`, fill, { stroke: fill, strokeWidth: 1.5, strokeLinejoin: 'round' }) +
    circle(24, 24, 6.5, hole)
  );
};

/**
 * The band is painted after the body, so it covers the upper part of the body's outline; the two
 * binder posts come later still and stand in front of it.
 */
export const calendar = (band = C.primary, body = C.white) =>
  rect(5, 9, 38, 34, 5, body, { stroke: band, strokeWidth: 3 }) +
  path('M10 9h28a5 5 0 0 1 5 5v5H5v-5a5 5 0 0 1 5-5Z', band) +
  rect(13, 4, 4, 10, 2, C.raisin) +
  rect(31, 4, 4, 10, 2, C.raisin) +
  [14, 24, 34].map(x => rect(x - 3, 24, 6, 5, 1, band) + rect(x - 3, 33, 6, 5, 1, band)).join('');

export const clock = (color = C.primary, face = C.white) =>
  circle(24, 24, 19, face, { stroke: color, strokeWidth: 4 }) + stroke('M24 13v11l7 5', color, 4);

/**
 * When off, the lamps turn pale and a grey slash crosses the icon, with a thin white line shifted
 * by 2 to set it apart from the housing.
 */
export const trafficLight = on =>
  rect(15, 3, 18, 42, 6, on ? C.raisin : C.silver) +
  circle(24, 12, 5, on ? C.red : C.platinum) +
  circle(24, 24, 5, on ? C.yellow : C.platinum) +
  circle(24, 36, 5, on ? C.malachite : C.platinum) +
  (on ? '' : stroke('M7 41 41 7', C.gray, 4) + stroke('M7 41 41 7', C.white, 1.2, { transform: 'translate(2 2)' }));

/**
 * The arc takes the long way round through the bottom, leaving a gap at the top for the upright
 * bar.
 */
export const power = (color = C.primary) =>
  stroke('M15.5 13.5A14 14 0 1 0 32.5 13.5', color, 5) + stroke('M24 5v17', color, 5);

export const check = (color = C.white, width = 5) => stroke('M13 25l7.5 7.5L35 17', color, width);
/**
 * `s` is half the span: 11 gives strokes from 13 to 35, to which the round caps add half the
 * width. plus() measures its arms the same way.
 */
export const cross = (color = C.white, width = 5, s = 11) =>
  stroke(`M${24 - s} ${24 - s} ${24 + s} ${24 + s}M${24 + s} ${24 - s} ${24 - s} ${24 + s}`, color, width);
export const plus = (color = C.white, width = 5, s = 11) =>
  stroke(`M24 ${24 - s}v${2 * s}M${24 - s} 24h${2 * s}`, color, width);

export const triangle = (fill = C.orange, mark = C.white) =>
  path('M24 5 45 42H3Z', fill, { stroke: fill, strokeWidth: 4, strokeLinejoin: 'round' }) +
  stroke('M24 17v12', mark, 4.5) +
  circle(24, 36, 2.8, mark);
export const exclaim = (mark = C.white) => stroke('M24 12v15', mark, 5) + circle(24, 35, 3.2, mark);
export const infoMark = (mark = C.white) => circle(24, 13.5, 3.2, mark) + stroke('M24 21v15', mark, 5);

export const bolt = (fill = C.sunglow) =>
  path('M27 3 10 27h12l-3 18 19-26H26Z', fill, { stroke: fill, strokeWidth: 1.5, strokeLinejoin: 'round' });

/**
 * The head is drawn at the origin pointing right, then rotated and last moved, so (x, y) is the
 * middle of its base and not the tip. The tip lies 1.2 times `size` further on: at x 38 with size
 * 7 it reaches 46.4. Positive angles turn clockwise, and 180 points left.
 */
export const arrowHead = (x, y, angleDeg, color, size = 7) =>
  path(`M0 ${-size}L${size * 1.2} 0 0 ${size}Z`, color, {
    transform: `translate(${x} ${y}) rotate(${angleDeg})`,
    strokeLinejoin: 'round',
  });

/**
 * The arc runs clockwise from the right through 315 degrees and stops at the upper right. The
 * head's 40 degrees roughly follow the direction of travel there, so moving the arc's end means
 * turning the head too.
 */
export const reload = (color = C.primary) =>
  stroke('M38 24A14 14 0 1 1 33.9 14.1', color, 4.5) + arrowHead(34, 12, 40, color, 7);

/**
 * The lower half is the upper one turned by 180 degrees about (24, 24): each point (x, y) has a
 * partner at (48 - x, 48 - y). Keep both in step when changing either.
 */
export const loop = (color = C.primary) =>
  stroke('M8 22a12 10 0 0 1 12-10h16', color, 4) +
  arrowHead(37, 12, 0, color, 6) +
  stroke('M40 26a12 10 0 0 1-12 10H12', color, 4) +
  arrowHead(11, 36, 180, color, 6);

export const wallet = (fill = C.primary, clasp = C.white) =>
  path('M8 10h28v6H8a2 2 0 0 0 0 0Z', fill, { opacity: 0.55 }) +
  rect(4, 14, 40, 28, 5, fill) +
  rect(28, 22, 16, 12, 4, clasp) +
  circle(34, 28, 2.5, fill);

export const banknote = (fill = C.green, mark = C.white) =>
  rect(3, 12, 42, 24, 4, fill) + ring(24, 24, 7, mark, 3) + circle(10, 24, 2, mark) + circle(38, 24, 2, mark);

/**
 * The letter's baseline at 32 is what centres it by eye for this font and size; a new size needs a
 * new baseline.
 */
export const coin = (fill = C.sunglow, mark = C.fulvous) =>
  circle(24, 24, 19, fill) + ring(24, 24, 14.5, mark, 2.5) + text(24, 32, 'đ', 22, mark, 800);

/**
 * The pupil takes the value of `color` unless given, so recolouring the eye recolours both.
 */
export const eye = (color = C.primary, iris = C.white, pupil = color) =>
  path('M2.5 24C8 14 15.5 9 24 9s16 5 21.5 15C40 34 32.5 39 24 39S8 34 2.5 24Z', color) +
  circle(24, 24, 9, iris) +
  circle(24, 24, 5, pupil);

export const trash = (color = C.gray) =>
  rect(8, 9, 32, 5, 2, color) +
  rect(19, 4, 10, 6, 2, color) +
  path('M11 16h26l-2.2 25a3 3 0 0 1-3 2.7H16.2a3 3 0 0 1-3-2.7Z', color) +
  stroke('M19 22v15M24 22v15M29 22v15', C.white, 2.5);

/**
 * The rear sheet is only an outline; the solid front sheet is painted later and hides the part
 * where they overlap.
 */
export const copy = (color = C.primary) =>
  rect(5, 5, 26, 30, 4, 'none', { stroke: color, strokeWidth: 3.5 }) +
  rect(16, 14, 26, 30, 4, color) +
  stroke('M22 24h14M22 31h14', C.white, 3);

/**
 * The pencil is drawn upright and turned as a whole by 45 degrees about the centre, which carries
 * its tip from (24, 46) to about (8.4, 39.6), at the lower left.
 */
export const pencil = (color = C.primary) =>
  g(
    'rotate(45 24 24)',
    rect(18, 2, 12, 8, 3, C.orange),
    rect(18, 11, 12, 24, 0, color),
    path('M18 36h12l-6 10Z', C.raisin),
  );

export const lock = (color = C.primary) =>
  stroke('M15 22v-6a9 9 0 0 1 18 0v6', color, 4.5) +
  rect(8, 21, 32, 23, 5, color) +
  circle(24, 30.5, 3.5, C.white) +
  rect(22.5, 31, 3, 7, 1.5, C.white);

export const notebook = (color = C.primary) =>
  rect(10, 4, 30, 40, 4, color) +
  rect(15, 4, 3, 40, 0, C.white, { opacity: 0.5 }) +
  [12, 20, 28, 36].map(y => rect(6, y - 1.5, 8, 3, 1.5, C.raisin)).join('') +
  stroke('M23 14h11M23 21h11M23 28h8', C.white, 2.5);

/**
 * The circumference at radius 15 is about 94.25, and an eighth of it is 11.78, so each circle
 * draws four dashes and four gaps. The white one is offset by one dash to fill the gaps of the red
 * one. Turning by -22.5 degrees, half a dash, centres the bands on the axes. Change the radius and
 * the dash lengths must follow; the two outlines at 20 and 10 mark the edges of the stroke of 10.
 */
export const lifebuoy = () =>
  circle(24, 24, 15, 'none', {
    stroke: C.red,
    strokeWidth: 10,
    strokeDasharray: '11.78 11.78',
    transform: 'rotate(-22.5 24 24)',
  }) +
  circle(24, 24, 15, 'none', {
    stroke: C.white,
    strokeWidth: 10,
    strokeDasharray: '11.78 11.78',
    strokeDashoffset: 11.78,
    transform: 'rotate(-22.5 24 24)',
  }) +
  ring(24, 24, 20, C.raisin, 1.5) +
  ring(24, 24, 10, C.raisin, 1.5);

/**
 * The grey arc is the full scale and the coloured one covers part of it. The reading is fixed in
 * the path and the needle, so a different one needs both redrawn. The butt cap keeps the coloured
 * end square at that point.
 */
export const gauge = (color = C.primary) =>
  stroke('M7 34A17 17 0 0 1 41 34', C.platinum, 6) +
  stroke('M7 34A17 17 0 0 1 30 18', color, 6, { strokeLinecap: 'butt' }) +
  stroke('M24 34 33 21', C.raisin, 3.5) +
  circle(24, 34, 4, C.raisin) +
  rect(8, 40, 32, 4, 2, color);

export const HEART =
  'M24 42S5 30.5 5 17.5C5 11.7 9.5 7 15 7c3.8 0 7 2 9 5.2C26 9 29.2 7 33 7c5.5 0 10 4.7 10 10.5C43 30.5 24 42 24 42Z';
export const heart = (fill = C.red) => path(HEART, fill);

export const gift = (fill = C.red, ribbon = C.sunglow) =>
  rect(6, 18, 36, 8, 2, fill) +
  rect(9, 26, 30, 18, 2, fill) +
  rect(21, 18, 6, 26, 0, ribbon) +
  stroke('M24 18C18 8 10 10 13 16c2 3 11 2 11 2ZM24 18c6-10 14-8 11-2-2 3-11 2-11 2Z', ribbon, 3);

export const trophy = (fill = C.sunglow) =>
  path('M13 5h22v12a11 11 0 0 1-22 0Z', fill) +
  stroke('M13 9H7v4a7 7 0 0 0 7 7M35 9h6v4a7 7 0 0 1-7 7', fill, 3.5) +
  rect(21, 27, 6, 9, 0, fill) +
  rect(13, 36, 22, 7, 2, C.fulvous) +
  star(C.white, 24, 15, 6);

export const clipboard = (color = C.primary) =>
  rect(8, 7, 32, 38, 4, color) +
  rect(16, 3, 16, 9, 3, C.raisin) +
  rect(12, 14, 24, 27, 2, C.white) +
  star(C.yellow, 24, 28, 9);

/**
 * Importing this by name hides the browser's global `document` in the importing module.
 */
export const document = (color = C.primary) =>
  path('M10 3h19l11 11v29a2 2 0 0 1-2 2H10a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Z', color) +
  path('M29 3v11h11Z', C.white, { opacity: 0.6 }) +
  stroke('M14 22h20M14 29h20M14 36h13', C.white, 3);

export const thumbUp = (color = C.primary) =>
  rect(4, 21, 9, 22, 2, color) +
  path('M16 21l8-15c3.5 0 5.5 2.6 4.6 6.2L27 19h11.5c3 0 5 2.7 4.3 5.5l-3.3 14c-.6 2.6-2.8 4.5-5.5 4.5H16Z', color);

export const smiley = (fill = C.yellow) =>
  circle(24, 24, 20, fill) +
  circle(17, 19, 3, C.raisin) +
  circle(31, 19, 3, C.raisin) +
  stroke('M14 28a10.5 10.5 0 0 0 20 0', C.raisin, 3.5);

/**
 * Drawn around the origin so that sparkle() can scale it in place before moving it; at scale 1 it
 * is 28 across.
 */
export const SPARK = 'M0-14Q1.6-1.6 14 0Q1.6 1.6 0 14Q-1.6 1.6-14 0Q-1.6-1.6 0-14Z';
export const sparkle = (color = C.sky, x = 24, y = 24, s = 1) =>
  path(SPARK, color, { transform: `translate(${x} ${y}) scale(${s})` });

export const medal = (fill = C.sunglow) =>
  path('M13 3h8l5 14h-8ZM35 3h-8l-5 14h8Z', C.primary) +
  circle(24, 30, 14, fill) +
  ring(24, 30, 10.5, C.fulvous, 2) +
  star(C.white, 24, 30.5, 7);

/**
 * Shared by all calls, because several of these icons may end up in one page and equal mask ids
 * would clash there. The number depends on how many were built before, so a new call order changes
 * the output.
 */
let maskId = 0;
/** A person wearing a headset; a thin gap keeps the headset readable when both share one colour. */
export const headsetPerson = (fill = C.primary, headset = C.raisin) => {
  // This markup serves twice: recoloured and thickened it becomes the gap in the mask, and
  // unchanged it is drawn on top at the end.
  const set =
    stroke('M12 20a12 12 0 0 1 24 0', headset, 3) +
    rect(9, 17, 6, 10, 3, headset) +
    rect(33, 17, 6, 10, 3, headset) +
    stroke('M36 26q0 6-8 6', headset, 2.5);
  // In a mask black hides and white shows. Only fills starting with # turn black, which leaves
  // fill="none" alone, so `headset` must be a # colour. Strokes widen by 3, 1.5 on each side: 3
  // becomes 6. The unary plus matters, since without it '3' + 3 would give '33'.
  const gap = set
    .replace(/fill="#[^"]*"/g, 'fill="#000"')
    .replace(/stroke="[^"]*"/g, 'stroke="#000"')
    .replace(/stroke-width="([\d.]+)"/g, (_, w) => `stroke-width="${+w + 3}"`);
  const id = `cut${++maskId}`;
  // The rectangles have a fill but no stroke for the step above to widen, so they get one here,
  // for the same gap of 1.5.
  const outlined = gap.replace(/<rect /g, '<rect stroke="#000" stroke-width="3" ');
  return (
    `<mask id="${id}"><rect width="48" height="48" fill="#fff"/>${outlined}</mask>` +
    `<g mask="url(#${id})">${circle(24, 18, 9, fill)}${path('M8 45c0-9 7-15 16-15s16 6 16 15Z', fill)}</g>` +
    set
  );
};

export const headset = (color = C.primary) =>
  stroke('M8 27v-4a16 16 0 0 1 32 0v4', color, 4.5) +
  rect(5, 24, 10, 16, 4, color) +
  rect(33, 24, 10, 16, 4, color) +
  stroke('M38 40q0 5-9 5h-3', color, 3) +
  rect(20, 42, 7, 5, 2.5, color);

export const forkKnife = (color = C.orange) =>
  stroke('M12 5v12a5 5 0 0 0 10 0V5M17 5v38', color, 3.5) +
  path('M33 5c5 2 7 9 7 16h-7v22', 'none', {
    stroke: color,
    strokeWidth: 3.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) +
  path('M33 5c5 2 7 9 7 16h-7Z', color);

/**
 * Colours repeat when there are fewer than four, so one colour paints all the tiles. An empty list
 * yields undefined, and rect() then falls back to its default fill. Tiles of 17 at 5 and 26 leave
 * a gap of 4.
 */
export const grid = (colors = [C.primary, C.sky, C.orange, C.green]) =>
  [
    [5, 5],
    [26, 5],
    [5, 26],
    [26, 26],
  ]
    .map(([x, y], i) => rect(x, y, 17, 17, 5, colors[i % colors.length]))
    .join('');

export const flag = (fill = C.primary) => rect(8, 4, 4, 41, 2, C.raisin) + path('M12 6h27l-6 9 6 9H12Z', fill);

export const crosshair = (color = C.gray) =>
  ring(24, 24, 14, color, 4) + stroke('M24 3v9M24 36v9M3 24h9M36 24h9', color, 4) + circle(24, 24, 5, color);

export const navArrow = (fill = C.primary) =>
  path('M24 4 41 43 24 34 7 43Z', fill, { stroke: fill, strokeWidth: 3, strokeLinejoin: 'round' });

export const bars = (color = C.gray) =>
  rect(6, 26, 8, 17, 2, color) +
  rect(20, 16, 8, 27, 2, color) +
  rect(34, 6, 8, 37, 2, color) +
  rect(3, 43, 42, 2.5, 1, color);

export const picture = (frame = C.primary, inner = C.white) =>
  rect(4, 8, 40, 32, 5, frame) +
  rect(8, 12, 32, 24, 2, inner) +
  path('M8 36l10-12 7 8 5-5 10 9Z', frame) +
  circle(31, 19, 3.5, C.sunglow);

export const smartphone = (color = C.primary) =>
  rect(12, 2, 24, 44, 5, color) + rect(15, 7, 18, 31, 1.5, C.white) + circle(24, 42, 1.8, C.white);

export const box = (fill = C.brown, tape = C.white) =>
  rect(8, 17, 32, 26, 2, fill) +
  rect(5, 9, 38, 10, 2, fill) +
  rect(5, 17, 38, 2.5, 0, C.black, { opacity: 0.25 }) +
  rect(21, 9, 6, 34, 0, tape, { opacity: 0.45 }) +
  rect(12, 34, 8, 3, 1.5, tape, { opacity: 0.9 });

/**
 * Paint order gives the depth: the wheels come first, so the fork, cowl and shield lie over them.
 */
export const motorbike = (fill = C.primary, wheel = C.raisin) =>
  ring(11, 35, 6.5, wheel, 4) +
  ring(38, 35, 6.5, wheel, 4) +
  circle(11, 35, 2, wheel) +
  circle(38, 35, 2, wheel) +
  stroke('M36 19 38 35', wheel, 3.5) + // front fork
  path('M3 31q0-10 11-10h11l3 10Z', fill) + // rear cowl over the back wheel
  rect(8, 16, 17, 5.5, 2.75, C.raisin) + // seat
  rect(14, 28, 20, 5, 2.5, fill) + // footboard
  path('M29 33 35 9h5l-5 24Z', fill) + // front shield
  stroke('M33 9h9', wheel, 3.5) +
  circle(41, 15, 2.5, C.sunglow);

/**
 * The narrow bar in the body colour splits the glass into two windows, so it must follow the
 * glass.
 */
export const car = (fill = C.primary, glass = C.light) =>
  path(
    'M4 31v-6.5c0-1.2.7-2.2 1.7-2.7L10 20l4.2-8.3c.8-1.6 2.4-2.7 4.3-2.7h11c1.9 0 3.5 1.1 4.3 2.7L38 20l4.3 1.8c1 .5 1.7 1.5 1.7 2.7V31a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3Z',
    fill,
  ) +
  path('M16.5 13.5h15l3 6.5h-21Z', glass) +
  rect(22.8, 13, 2.4, 8, 0, fill) +
  circle(13, 34, 5.5, C.raisin) +
  circle(35, 34, 5.5, C.raisin) +
  circle(13, 34, 2.2, C.silver) +
  circle(35, 34, 2.2, C.silver) +
  rect(5.5, 24.5, 5, 3, 1.5, C.sunglow) +
  rect(37.5, 24.5, 5, 3, 1.5, C.sunglow);

/**
 * The spokes start 17 from the centre, within the rim's band of 15.5 to 20.5, and end at the hub's
 * edge, so the butt ends leave no gap.
 */
export const steeringWheel = (color = C.primary) =>
  ring(24, 24, 18, color, 5) +
  circle(24, 24, 6, color) +
  stroke('M7 24h11M30 24h11M24 30v11', color, 5, { strokeLinecap: 'butt' });

/**
 * `d` and `head` are independent, so a caller with its own line must also give the head that fits
 * its end. By default the line ends at 36 and its round cap reaches 38.25, just under the head's
 * base at 38.
 */
export const arrow = (color, d = 'M6 24h30', head = [38, 24, 0], width = 4.5) =>
  stroke(d, color, width) + arrowHead(head[0], head[1], head[2], color, 7);
/** A U-turn arrow pointing back to the left: returns and refunds. */
export const backArrow = (color = C.white) =>
  stroke('M16 14h14a10 10 0 0 1 0 20H20', color, 6) + arrowHead(13, 14, 180, color, 8);

/**
 * A truthy `driver` swaps the small dot for a badge with a steering wheel. The wheel's 15-unit box
 * starts at 29.5, so its centre falls on 37, that of the disc; move or resize them together.
 */
export const logo = driver =>
  rect(2, 2, 44, 44, 11, C.primary) +
  path('M13 11h22v5L20 31h15v6H12v-5l15-15H13Z', C.white) +
  (driver
    ? circle(37, 37, 9, C.sunglow, { stroke: C.white, strokeWidth: 2 }) + mini(29.5, 29.5, 15, steeringWheel(C.raisin))
    : circle(37.5, 13.5, 3.5, C.sky));
