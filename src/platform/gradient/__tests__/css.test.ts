/*
 * Checks the CSS gradient text against a table of inputs and expected strings, covering both
 * directions, positioned stops and incomplete input.
 */
import { cssLinearGradient } from '../css';

describe('the browser gradient background', () => {
  // The last three rows pin the fallbacks: a lone colour is doubled, positions are dropped when
  // their count differs from the colours', and no colours give `none`.
  it.each([
    [['#009DE1', '#32DAF3'], undefined, 'vertical', 'linear-gradient(to bottom, #009DE1, #32DAF3)'],
    [['#E6E6E6', '#f5f5f5'], undefined, 'horizontal', 'linear-gradient(to right, #E6E6E6, #f5f5f5)'],
    [
      ['rgba(158, 237, 249, 0.47)', 'rgba(255, 255, 255, 0)'],
      [0, 0.5],
      'vertical',
      'linear-gradient(to bottom, rgba(158, 237, 249, 0.47) 0%, rgba(255, 255, 255, 0) 50%)',
    ],
    [['#009CE1'], undefined, 'vertical', 'linear-gradient(to bottom, #009CE1, #009CE1)'],
    [['#111', '#222'], [0.2], 'vertical', 'linear-gradient(to bottom, #111, #222)'],
    [[], undefined, 'vertical', 'none'],
  ] as const)('%j %j %s', (colors, locations, direction, expected) => {
    expect(cssLinearGradient(colors, locations, direction)).toBe(expected);
  });
});
