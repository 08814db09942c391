import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';
import { COLORS, fs, hs } from '@theme/index';
import { NumberedPin } from '../NumberedPin';

const ROOT = path.resolve(__dirname, '../../../..');
const PX = 96;
// The head's centre and the radius the number needs, on the 48 drawing.
const HEAD = { x: 24, y: 18, r: 9 };

const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
const luminance = (r: number, g: number, b: number) =>
  0.2126 * linear(r / 255) + 0.7152 * linear(g / 255) + 0.0722 * linear(b / 255);

/** The pixels of the pin's head where the number stands, from the drawing the app's picture is rendered from. */
function headPixels(key: string): [number, number, number, number][] {
  const svg = readFileSync(path.join(ROOT, 'assets-src/icons', `${key}.svg`), 'utf8');
  const image = new Resvg(svg, { fitTo: { mode: 'width', value: PX } }).render();
  const k = PX / 48;
  const out: [number, number, number, number][] = [];
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      if (Math.hypot(x + 0.5 - HEAD.x * k, y + 0.5 - HEAD.y * k) > HEAD.r * k) continue;
      const i = (y * image.width + x) * 4;
      out.push([image.pixels[i]!, image.pixels[i + 1]!, image.pixels[i + 2]!, image.pixels[i + 3]!]);
    }
  }
  return out;
}

describe('the numbered stop pin', () => {
  it.each(['ic_delivery_location', 'ic_location_red_multipoint'])(
    '%s keeps its head one opaque colour a white number reads on',
    key => {
      const pixels = headPixels(key);
      expect(pixels.length).toBeGreaterThan(200);
      const [r, g, b] = pixels[0]!;
      // Nothing drawn under the number: every pixel of the field is the field's own colour.
      expect(
        pixels.filter(([pr, pg, pb, a]) => a < 250 || Math.abs(pr - r) + Math.abs(pg - g) + Math.abs(pb - b) > 6),
      ).toEqual([]);
      // White over it has at least the contrast asked of large text.
      expect(1.05 / (luminance(r, g, b) + 0.05)).toBeGreaterThanOrEqual(3);
    },
  );

  it('writes the number in white, bold, size 12, centred on the head', () => {
    const { getByTestId } = render(<NumberedPin icon="ic_delivery_location" number={3} size={26} testID="pin" />);
    const number = getByTestId('pin');
    expect(number.props.children).toBe('3');
    expect(StyleSheet.flatten(number.props.style)).toMatchObject({
      color: COLORS.white,
      fontSize: fs(12),
      fontFamily: 'BeVietnamPro-Bold',
    });
    let holder = number.parent;
    while (holder && StyleSheet.flatten(holder.props.style)?.top === undefined) holder = holder.parent;
    const box = StyleSheet.flatten(holder?.props.style) as { top: number; height: number };
    expect(box.top + box.height / 2).toBeCloseTo(hs(26) * (HEAD.y / 48));
  });

  it('without a number draws only the pin', () => {
    const { queryByText } = render(<NumberedPin icon="ic_pick_up_location" />);
    expect(queryByText(/\d/)).toBeNull();
  });
});
