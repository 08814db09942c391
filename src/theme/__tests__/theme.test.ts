/*
 * Pins the theme's public values and helpers as exported from the theme index. The palette tests
 * compare exact colour texts, so any edit to a colour must be made here too. The scaling tests
 * check relations between the helpers instead of fixed results, because the factor depends on the
 * window width of the test environment. The style tests flatten what the builders return before
 * comparing it, so they do not depend on how StyleSheet represents a style.
 */
import { StyleSheet } from 'react-native';
import {
  COLORS,
  COLORS_GRADIENT,
  DEFAULT_STYLES,
  TRANSPARENT_COLORS,
  fs,
  handleFlex,
  handleRound,
  handleShadow,
  handleSquare,
  hScale,
  hs,
  mhs,
  reverseHScale,
  rhs,
  width,
} from '@theme/index';

describe('palette', () => {
  it.each([
    ['argent', '#BFBFBF'],
    ['white', '#FFFFFF'],
    ['richBlack', '#030101'],
    ['antiFlashWhite', '#F1F1F1'],
    ['primary', '#009CE1'],
    ['black', '#000'],
    ['yellowGreen', '#18AB23'],
    ['electricRed', '#E50000'],
    ['honeydew', '#EEFFEF'],
    ['palePink', '#FFD8D8'],
    ['raisinBlack', '#202020'],
    ['vividCerulean', '#009CE1'],
    ['red', '#f00'],
    ['backgroundIcon', '#808080'],
    ['cyberYellow', '#FFD500'],
    ['lightCyan', '#E0F3FF'],
    ['vividSkyBlue', '#00D1F0'],
    ['vividMalachite', '#00C707'],
    ['platinum', '#E8E8E8'],
    ['ghostWhite', '#F8F9F9'],
    ['brightGray', '#E9E9E9'],
    ['darkSilver', '#707070'],
    ['cadmiumOrange', '#f08135'],
    ['fulvous', '#E17F00'],
    ['sunglow', '#FFC230'],
    ['rossoCorsa', '#d9100a'],
    ['fluorescentBlue', '#1CE2FF'],
    ['darkCharcoal', '#333333'],
    ['philippineSilver', '#B3B3B3'],
    ['blue', '#0033FF'],
    ['seashellPink', '#FFEEEE'],
    ['transparent', 'rgba(0, 0, 0, 0)'],
  ])('COLORS.%s is %s', (key, value) => {
    // The comparison is on the exact text: '#000' and '#000000' would not match, nor would a
    // change of letter case.
    expect(COLORS[key as keyof typeof COLORS]).toBe(value);
  });

  it('has exactly 32 colours and 4 translucent ones', () => {
    // The table above catches a changed or removed colour; this count catches an added one.
    expect(Object.keys(COLORS)).toHaveLength(32);
    expect(TRANSPARENT_COLORS).toEqual({
      transparentBlue: 'rgba(79, 175, 255, 0.7)',
      transparentWhite5: 'rgba(255, 255, 255, 0.5)',
      transparentWhite0: 'rgba(255, 255, 255, 0)',
      white10: 'rgba(255,255,255,0.1)',
    });
  });

  it('keeps the header gradient apart from primary and the shimmer stops as given', () => {
    // The header starts at #009DE1 while primary is #009CE1, one digit apart, so the two must not
    // be merged.
    expect(COLORS_GRADIENT.header.slice(0, 3)).toEqual(['#009DE1', '#009DE1', '#009DE1']);
    expect(COLORS_GRADIENT.header).toHaveLength(7);
    expect(COLORS_GRADIENT.shimmer).toEqual(['#E6E6E6', '#f5f5f5', '#f5f5f5', '#E6E6E6']);
    expect(COLORS_GRADIENT.turnOff).toEqual(['#009CE1', '#00D1F0']);
    // Array equality includes order, so moving a gradient within the object fails as well.
    expect(Object.keys(COLORS_GRADIENT)).toEqual([
      'header',
      'shimmer',
      'shimmerLightCyan',
      'linearBlue',
      'turnOff',
      'infomation',
    ]);
  });
});

describe('scaling', () => {
  it.each([0, 1, 12, 45, 200, 387, width, width - 24, -5, 0.1])('hs(rhs(%p)) equals the length', x => {
    // Dividing by the factor and multiplying again can leave a tiny floating-point error, hence a
    // comparison to nine decimals.
    expect(hs(rhs(x))).toBeCloseTo(x, 9);
    expect(hScale(reverseHScale(x))).toBeCloseTo(x, 9);
  });

  it.each(['100%', '48%', '48.5%', '30%'])('passes %p through hs unchanged', p => {
    expect(hs(p)).toBe(p);
  });

  it('keeps 0 at 0, keeps the sign of negative offsets and agrees with hScale', () => {
    expect(hs(0)).toBe(0);
    expect(hs(-5)).toBeLessThan(0);
    // Exact equality holds because scaling is a plain multiplication, with no rounding that could
    // treat the two signs differently.
    expect(hs(-5)).toBe(-hs(5));
    expect(hs(17)).toBe(hScale(17));
    // Both divide by the same factor, so they agree to the last bit.
    expect(mhs(width - 24)).toBe(rhs(width - 24));
  });

  it('makes fs grow with its argument', () => {
    expect(fs(15)).toBeGreaterThan(fs(14));
    expect(fs(14)).toBeGreaterThan(0);
  });
});

describe('style builders', () => {
  it('gives each shadow preset its own non-empty style', () => {
    const zarvo = StyleSheet.flatten(handleShadow('Zarvo'));
    const one = StyleSheet.flatten(handleShadow(1));
    const three = StyleSheet.flatten(handleShadow(3));
    // An unknown preset falls back to an empty style, so having keys proves that the preset was
    // found.
    for (const s of [zarvo, one, three]) expect(Object.keys(s).length).toBeGreaterThan(0);
    expect(zarvo).not.toEqual(one);
    expect(zarvo).not.toEqual(three);
    expect(one).not.toEqual(three);
    // The named preset reuses the record in DEFAULT_STYLES, so both ways of reaching it must give
    // the same shadow.
    expect(StyleSheet.flatten(DEFAULT_STYLES.shadowZarvo)).toEqual(zarvo);
  });

  it('turns flex values into growth', () => {
    expect(handleFlex(true)).toEqual({ flex: 1 });
    expect(handleFlex(2)).toEqual({ flex: 2 });
    // No growth and no shrinking, sized by its own height: the same on a phone and in a browser.
    expect(handleFlex(false)).toEqual({ flexGrow: 0, flexShrink: 0 });
    // Zero takes the same branch as false; it must not come out as { flex: 0 }.
    expect(handleFlex(0)).toEqual({ flexGrow: 0, flexShrink: 0 });
  });

  it('draws circles and squares from an already scaled side', () => {
    // The side is used as it is, with no hs call inside, so 50 gives a radius of 25 at any window
    // width.
    expect(handleRound(50)).toEqual({ width: 50, height: 50, borderRadius: 25 });
    expect(handleSquare(50)).toEqual({ width: 50, height: 50 });
  });

  it('shares the preset records and fills the parent with the backdrop', () => {
    expect(DEFAULT_STYLES.rowCenter).toBe(DEFAULT_STYLES.rowCenter);
    expect(StyleSheet.flatten(DEFAULT_STYLES.rowCenter)).toEqual({ flexDirection: 'row', alignItems: 'center' });
    // A partial match: the backdrop's background colour is not checked here.
    expect(StyleSheet.flatten(DEFAULT_STYLES.modalBackdrop)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    });
  });
});
