// The app's animations, each a looping Lottie document.
import { anim, arc, doc, ellipse, fill, layer, poly, rrect, star, strokeGroup } from './lottie.mjs';

/**
 * The out point is exclusive, so 91 lets frame 90 play, which is where the backdrop's quarter turn
 * and the second banknote's fade come to their end. At the default 30 frames a second the scene
 * lasts about three seconds.
 */
const OUT = 91;

// ---- the withdrawal-sent scene ----
const starLayer = (nm, x, y, R) =>
  layer(nm, [fill(star(0, 0, R), '#F5C849', 'star')], {
    p: [x, y, 0],
    r: anim([
      [10, 0],
      [80, 360],
    ]),
  });

/**
 * Coordinates are local, around the origin, so coinLayer's position alone places the coin. The
 * face, the inner disc and the mark share the centre (-2, -2): the mark runs from -6 to 2 across
 * and from -12 to 8 down. Each call builds new objects, so the three coin layers share none.
 */
const coinShapes = () => [
  fill(ellipse(0, 0, 26), '#FF9861', 'rim'),
  fill(ellipse(-2, -2, 23), '#F5C849', 'face'),
  fill(ellipse(-2, -2, 16), '#FF9861', 'inner'),
  fill(rrect(-6, -12, 8, 20, 3), '#F5C849', 'mark'),
];
/**
 * The coin drops 58 units while fading in over 20 frames, rests, then rises and fades the same
 * way. With y 200, inAt 8 and outAt 70 it starts at 142, lands at frame 28, leaves at 70 and is
 * gone by 90. Keys must stay in time order, so outAt has to be later than inAt + 20, and outAt +
 * 20 must not pass the end of the scene. `ip` keeps the layer out of the picture before its first
 * key.
 */
const coinLayer = (nm, x, y, inAt, outAt) =>
  layer(nm, coinShapes(), {
    ip: inAt,
    p: anim([
      [inAt, [x, y - 58, 0]],
      [inAt + 20, [x, y, 0]],
      [outAt, [x, y, 0]],
      [outAt + 20, [x, y - 58, 0]],
    ]),
    o: anim([
      [inAt, 0],
      [inAt + 20, 100],
      [outAt, 100],
      [outAt + 20, 0],
    ]),
  });

/**
 * Items run front to back: outlines first, then the details, then the face that they lie on, and
 * last the shadow, the same rectangle moved by 6 both ways. Putting the face earlier would cover
 * what follows it. The face spans y -46 to 50, and the scene uses (0, 50) as the card's pivot, so
 * a change of height here also needs a change of that anchor.
 */
const cardShapes = () => [
  strokeGroup(rrect(-78, -46, 156, 96, 10), '#F5C849', 1.846, 'edge'),
  strokeGroup(rrect(-56, -4, 26, 18, 3), '#F5C849', 1.846, 'chip edge'),
  strokeGroup(
    poly([
      [-60, 34],
      [60, 34],
    ]),
    '#F5C849',
    1.846,
    'line',
  ),
  fill(rrect(-56, -4, 26, 18, 3), '#F4FF70', 'chip'),
  fill(ellipse(52, -4, 9), '#E56E1C', 'logo a'),
  fill(ellipse(40, -4, 9), '#F4FF70', 'logo b'),
  fill(rrect(-60, 22, 34, 6, 3), '#FFFFFF', 'digits 1'),
  fill(rrect(-20, 22, 34, 6, 3), '#FFFFFF', 'digits 2'),
  fill(rrect(20, 22, 34, 6, 3), '#FFFFFF', 'digits 3'),
  fill(rrect(-60, 38, 30, 5, 2.5), '#FFFFFF', 'name'),
  fill(rrect(-78, -34, 156, 14, 0), '#4B4C6B', 'stripe'),
  fill(rrect(-78, -46, 156, 96, 10), '#79D3FE', 'face'),
  fill(rrect(-72, -40, 156, 96, 10), '#7FAD27', 'shadow'),
];

/**
 * Front to back again, with the body last. Five key columns 18 apart, each key 14 wide, leave gaps
 * of 4 and span -43 to 43, inside the screen's -50 to 50. The screen ends at y 86, so the button
 * at 97 with radius 7 sits on the body below it.
 */
const phoneShapes = () => [
  ...[-36, -18, 0, 18, 36].flatMap(x => [
    fill(rrect(x - 7, 36, 14, 10, 3), '#B4B0D5', 'key'),
    fill(rrect(x - 7, 54, 14, 10, 3), '#B4B0D5', 'key'),
  ]),
  fill(rrect(-30, -70, 60, 12, 6), '#4B4C6B', 'amount'),
  fill(rrect(-40, -48, 80, 8, 4), '#B4B0D5', 'line 1'),
  fill(rrect(-40, -34, 56, 8, 4), '#B4B0D5', 'line 2'),
  fill(ellipse(0, 97, 7), '#B4B0D5', 'button'),
  fill(rrect(-12, -102, 24, 5, 2.5), '#B4B0D5', 'speaker'),
  fill(rrect(-50, -90, 100, 176, 8), '#FFFFFF', 'screen'),
  fill(rrect(-58, -112, 116, 224, 16), '#4B4C6B', 'body'),
];

/**
 * `extra` puts one small black bar in front of the portrait; the empty array in the other case
 * adds no entry to the shape list. The note is inset by 4 from the border on all sides: -44 to 44
 * inside -48 to 48, and -62 to 2 inside -66 to 6. The border must stay last, as it is the larger
 * of the two.
 */
const moneyShapes = extra => [
  ...(extra ? [fill(rrect(-4, -20, 8, 3, 1.5), '#000000', 'detail')] : []),
  fill(ellipse(0, -30, 12), '#B2CE7D', 'portrait'),
  fill(ellipse(-36, -30, 5), '#B2CE7D', 'corner a'),
  fill(ellipse(36, -30, 5), '#B2CE7D', 'corner b'),
  fill(rrect(-44, -62, 88, 64, 4), '#7FAD27', 'note'),
  fill(rrect(-48, -66, 96, 72, 6), '#B2CE7D', 'border'),
];
/**
 * `x` and `y` place the pivot, not the note: the note's middle, at local y -30, stands 90 above
 * it. With (300, 200) the upright note is centred at (300, 110), and at -45 degrees it has swung
 * left and down to about (236, 136). Rotation and opacity share the same four times, which must
 * increase. When inAt is 0 the `ip` key is left out and layer() supplies its own 0.
 */
const moneyLayer = (nm, x, y, inAt, inEnd, outAt, outEnd, extra) =>
  layer(nm, moneyShapes(extra), {
    ...(inAt > 0 ? { ip: inAt } : {}),
    p: [x, y, 0],
    a: [0, 60, 0], // the pivot lies below the note, so it swings like a fan
    r: anim([
      [inAt, -45],
      [inEnd, 0],
      [outAt, 0],
      [outEnd, -45],
    ]),
    o: anim([
      [inAt, 0],
      [inEnd, 100],
      [outAt, 100],
      [outEnd, 0],
    ]),
  });

/**
 * Stars come first and so lie in front; the backdrop is last. The loop has no visible jump because
 * each layer ends as it began or is faded out: stars make a full turn, the card is back at 0
 * degrees by frame 65 after overshooting to 2, and the phone is home by 50. The backdrop only
 * turns 90 degrees, which looks the same for a square. Its half diagonal is about 242, so its
 * corners stay within the 500 canvas while it turns. The coins nest in time: the first to arrive
 * is the last to leave.
 */
export const waitingwithdraw = doc({
  nm: 'Lottie 2 modificado',
  w: 500,
  h: 500,
  op: OUT,
  layers: [
    starLayer('star contornos 3', 96, 120, 18),
    starLayer('star contornos 2', 410, 150, 14),
    starLayer('star contornos', 380, 400, 20),
    coinLayer('coin contornos', 330, 200, 8, 70),
    coinLayer('coin contornos 2', 370, 250, 13, 65),
    coinLayer('coin contornos 3', 320, 290, 18, 60),
    layer('card contornos', cardShapes(), {
      p: [180, 360, 0],
      a: [0, 50, 0],
      r: anim([
        [0, 0],
        [10, -31],
        [35, -31],
        [55, 2],
        [65, 0],
      ]),
      o: anim([
        [0, 100],
        [10, 0],
        [35, 0],
        [55, 100],
      ]),
    }),
    layer('Phone contornos', phoneShapes(), {
      p: anim([
        [0, [230, 250, 0]],
        [20, [230, 342, 0]],
        [30, [230, 342, 0]],
        [50, [230, 250, 0]],
      ]),
      o: anim([
        [0, 100],
        [20, 0],
        [30, 0],
        [50, 100],
      ]),
    }),
    moneyLayer('Money contornos', 300, 200, 5, 35, 75, 85, true),
    moneyLayer('Money contornos 2', 160, 210, 0, 30, 80, 90, false),
    layer('back contornos', [fill(rrect(-171, -171, 342, 342, 0), '#E5EFD4', 'back')], {
      p: [250, 250, 0],
      r: anim([
        [0, 0],
        [90, 90],
      ]),
    }),
  ],
});

// ---- the others: small loops of the app's own ----
const PRIMARY = '#009CE1';
/**
 * Backdrop tint of `service`, `like` and `running`. In each of them it fills the last layer, so
 * that everything else is painted over it.
 */
const LIGHT = '#E0F3FF';

// An empty open box that floats over its shadow.
export const empty = doc({
  nm: 'empty',
  w: 200,
  h: 200,
  op: 60,
  layers: [
    layer(
      'box',
      [
        fill(
          poly([
            [60, 92],
            [100, 72],
            [140, 92],
            [100, 112],
          ]),
          '#9ED8F2',
          'inside',
        ),
        fill(
          poly([
            [60, 92],
            [100, 112],
            [100, 152],
            [60, 132],
          ]),
          PRIMARY,
          'left',
        ),
        fill(
          poly([
            [140, 92],
            [100, 112],
            [100, 152],
            [140, 132],
          ]),
          '#0086C3',
          'right',
        ),
        fill(
          poly([
            [60, 92],
            [38, 80],
            [78, 62],
            [100, 72],
          ]),
          '#5BC1EE',
          'flap l',
        ),
        fill(
          poly([
            [140, 92],
            [162, 80],
            [122, 62],
            [100, 72],
          ]),
          '#5BC1EE',
          'flap r',
        ),
      ],
      {
        p: anim([
          [0, [0, 0, 0]],
          [30, [0, -10, 0]],
          [60, [0, 0, 0]],
        ]),
      },
    ),
    layer('shadow', [fill(ellipse(100, 170, 40, 7), '#D9E6EE', 'shadow')], {
      a: [100, 170, 0],
      p: [100, 170, 0],
      s: anim([
        [0, [100, 100, 100]],
        [30, [80, 80, 100]],
        [60, [100, 100, 100]],
      ]),
    }),
    layer('dots', [fill([ellipse(40, 50, 4), ellipse(165, 45, 3), ellipse(170, 120, 4)], '#9ED8F2', 'dots')], {
      o: anim([
        [0, 30],
        [30, 100],
        [60, 30],
      ]),
    }),
  ],
});

// Four service tiles that light up one after another.
const tile = (i, x, y, color) =>
  layer(`tile ${i}`, [fill(rrect(-30, -30, 60, 60, 14), color, 'tile')], {
    p: [x, y, 0],
    s: anim([
      [i * 10, [100, 100, 100]],
      [i * 10 + 10, [118, 118, 100]],
      [i * 10 + 20, [100, 100, 100]],
      [80, [100, 100, 100]],
    ]),
  });
/**
 * Tiles start 10 frames apart and take 10 to grow and 10 to shrink, so one shrinks while the next
 * grows: tile 0 peaks at frame 10, tile 3 at 40, and all rest from 50 to 80. They go clockwise
 * from the top left. Centres lie 40 either side of 167, the middle of the canvas, leaving gaps of
 * 20 between tiles 60 wide; at 118 percent a tile is 70.8 wide and still clears its neighbour.
 */
export const service = doc({
  nm: 'service',
  w: 334,
  h: 334,
  op: 80,
  layers: [
    tile(0, 127, 127, PRIMARY),
    tile(1, 207, 127, '#00D1F0'),
    tile(2, 207, 207, '#f08135'),
    tile(3, 127, 207, '#18AB23'),
    layer('halo', [fill(ellipse(167, 167, 130), LIGHT, 'halo')], {}),
  ],
});

// A thumb up that pops, with a ring spreading behind it.
export const like = doc({
  nm: 'like',
  w: 302,
  h: 302,
  op: 60,
  layers: [
    layer(
      'thumb',
      [
        fill(rrect(-50, -6, 22, 56, 5), PRIMARY, 'cuff'),
        fill(
          poly([
            [-22, -6],
            [0, -48],
            [14, -40],
            [8, -10],
            [44, -10],
            [52, 0],
            [42, 48],
            [-22, 50],
          ]),
          PRIMARY,
          'hand',
        ),
      ],
      {
        p: [151, 151, 0],
        s: anim([
          [0, [60, 60, 100]],
          [14, [112, 112, 100]],
          [24, [100, 100, 100]],
          [60, [100, 100, 100]],
        ]),
      },
    ),
    layer('ring', [strokeGroup(arc(0, 0, 90, 0, 360, 48), '#18AB23', 8, 'ring')], {
      p: [151, 151, 0],
      s: anim([
        [0, [40, 40, 100]],
        [30, [150, 150, 100]],
      ]),
      o: anim([
        [0, 100],
        [30, 0],
      ]),
    }),
    layer('disc', [fill(ellipse(151, 151, 100), LIGHT, 'disc')], {}),
  ],
});

// A door with an arrow walking out of it.
export const logout = doc({
  nm: 'logout',
  w: 250,
  h: 250,
  op: 60,
  layers: [
    layer(
      'arrow',
      [
        fill(
          poly([
            [0, -10],
            [40, -10],
            [40, -26],
            [70, 0],
            [40, 26],
            [40, 10],
            [0, 10],
          ]),
          '#E50000',
          'arrow',
        ),
      ],
      {
        p: anim([
          [0, [110, 125, 0]],
          [30, [140, 125, 0]],
          [60, [110, 125, 0]],
        ]),
        o: anim([
          [0, 100],
          [40, 60],
          [60, 100],
        ]),
      },
    ),
    layer(
      'door',
      [fill(rrect(60, 50, 70, 150, 6), PRIMARY, 'door'), fill(ellipse(115, 128, 5), '#FFFFFF', 'knob')],
      {},
    ),
    layer('frame', [fill(rrect(50, 40, 90, 170, 8), '#0086C3', 'frame')], {}),
  ],
});

// A motorbike riding along a road whose marks run past.
export const running = doc({
  nm: 'running',
  w: 400,
  h: 200,
  op: 40,
  layers: [
    layer(
      'bike',
      [
        fill([ellipse(-40, 30, 14), ellipse(50, 30, 14)], '#202020', 'wheels'),
        fill([ellipse(-40, 30, 5), ellipse(50, 30, 5)], '#B3B3B3', 'hubs'),
        fill(
          poly([
            [-40, 24],
            [20, 24],
            [36, -8],
            [22, -8],
            [12, 10],
            [-34, 10],
            [-48, 20],
          ]),
          PRIMARY,
          'body',
        ),
        fill(rrect(-34, -4, 40, 10, 5), '#202020', 'seat'),
        fill(ellipse(-14, -34, 12), '#FFC230', 'helmet'),
        fill(rrect(-24, -24, 22, 26, 6), '#0086C3', 'rider'),
      ],
      {
        p: anim([
          [0, [200, 128, 0]],
          [10, [200, 124, 0]],
          [20, [200, 128, 0]],
          [30, [200, 124, 0]],
          [40, [200, 128, 0]],
        ]),
      },
    ),
    layer(
      'marks',
      [
        fill(
          [0, 1, 2, 3, 4, 5].map(i => rrect(i * 100 - 20, 176, 60, 6, 3)),
          '#FFFFFF',
          'marks',
        ),
      ],
      {
        p: anim([
          [0, [0, 0, 0]],
          [40, [-100, 0, 0]],
        ]),
      },
    ),
    layer('road', [fill(rrect(0, 160, 400, 40, 0), '#606060', 'road')], {}),
    layer('sky', [fill(rrect(0, 0, 400, 160, 0), LIGHT, 'sky')], {}),
  ],
});

// Fingerprint ridges, open at the bottom like a fingertip's, with a scan line sweeping over them.
export const fingerprint = doc({
  nm: 'fingerprint',
  w: 120,
  h: 120,
  op: 60,
  layers: [
    layer('scan', [fill(rrect(18, -2, 84, 4, 2), '#18AB23', 'scan')], {
      p: anim([
        [0, [0, 18, 0]],
        [30, [0, 104, 0]],
        [60, [0, 18, 0]],
      ]),
    }),
    layer(
      'ridges',
      [7, 14, 21, 28, 35, 42].map((r, i) =>
        strokeGroup(arc(60, 64, r, 150 - i * 5, 390 + i * 2, 24), '#009CE1', 4, `ridge ${i}`),
      ),
      {
        o: anim([
          [0, 60],
          [30, 100],
          [60, 60],
        ]),
      },
    ),
  ],
});

/**
 * The keys are the export names; use them for lookup, since the `nm` of waitingwithdraw differs
 * from its key. The documents are built once on import and shared, so a change to one reaches all
 * its users. In `running` the road marks are 100 apart and move by exactly 100 over the loop, so
 * the last frame matches the first; a sixth mark, starting at x 480, fills the right edge as they
 * shift. Change the spacing and the travel together. `like` does jump, from 100 percent back to
 * 60, which is its pop.
 */
export const LOTTIE_DEFS = { empty, service, like, logout, running, fingerprint, waitingwithdraw };
