/*
 * Checks the box that alphaBounds finds around a drawing's visible pixels, using 8 by 6 pictures
 * built pixel by pixel, and that a picture with none gives undefined.
 */
import { alphaBounds } from '../trim';

const picture = (width: number, height: number, opaque: [number, number][]) => {
  const px = new Uint8ClampedArray(width * height * 4);
  // Four bytes a pixel, alpha last: the dot at [3, 2] in a picture 8 wide sets byte (2 * 8 + 3) *
  // 4 + 3 = 79.
  for (const [x, y] of opaque) px[(y * width + x) * 4 + 3] = 255;
  return px;
};

describe('trimming a drawing to its strokes', () => {
  it.each([
    ['one dot', [[3, 2]] as [number, number][], { x: 3, y: 2, width: 1, height: 1 }],
    [
      'two corners of a stroke',
      [
        [1, 4],
        [6, 1],
      ] as [number, number][],
      { x: 1, y: 1, width: 6, height: 4 },
    ],
    [
      'the whole canvas',
      [
        [0, 0],
        [7, 5],
      ] as [number, number][],
      { x: 0, y: 0, width: 8, height: 6 },
    ],
  ])('%s', (_name, opaque, box) => {
    expect(alphaBounds(picture(8, 6, opaque), 8, 6)).toEqual(box);
  });

  it('an empty canvas has no box', () => {
    expect(alphaBounds(picture(8, 6, []), 8, 6)).toBeUndefined();
  });
});
