/*
 * Checks how layout props become a style list, and which entry wins when several set the same key.
 * Most cases call buildStyle directly with fixed insets and either compare the raw list, where
 * order matters, or flatten it, where later entries override earlier ones. The last two render a
 * real Block, to check that insets arrive through context and that a ref reaches the platform
 * view.
 */
import { StyleSheet, View } from 'react-native';
import { render } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { DEFAULT_STYLES, handleShadow, hs } from '@theme/index';
import { Block } from '@ui/Block';
import { buildStyle } from '@ui/layout/buildStyle';
import { LAYOUT_KEYS } from '@ui/layout/layoutProps';

/**
 * The two values differ, so a mix-up of top and bottom shows in the results.
 */
const INSETS = { top: 44, bottom: 34 };
/**
 * Drops only undefined, so a null or false left in the list would still fail a comparison.
 */
const present = (list: unknown[]) => list.filter(e => e !== undefined);

describe('Block style list', () => {
  // The Set comparison catches a key listed twice, which the length alone would miss.
  it('takes all 61 layout props', () => {
    expect(LAYOUT_KEYS).toHaveLength(61);
    expect(new Set(LAYOUT_KEYS).size).toBe(61);
  });

  it('writes entries in the one fixed order, the caller style last', () => {
    // The props are written in exactly the reverse of the expected order, so a builder that
    // followed the order of the caller's keys would fail.
    const list = buildStyle(
      {
        minHeight: 10,
        width: '48%',
        top: -5,
        position: 'absolute',
        borderColor: '#f00',
        borderWidth: 1,
        radius: 10,
        marginTop: 3,
        paddingHorizontal: 12,
        backgroundColor: '#fff',
        zIndex: 0,
        justifyContent: 'space-between',
        shadow: 'Zarvo',
        square: 20,
        round: 40,
        rowCenter: true,
        row: true,
        flex: true,
      },
      'block',
      INSETS,
      [{ opacity: 0.5 }, { margin: 1 }],
    );
    // Numeric sizes go through hs, negative ones included, while the '48%' string stays as
    // written. The caller's two style objects arrive merged into a single last entry.
    expect(present(list)).toEqual([
      { flex: 1 },
      DEFAULT_STYLES.row,
      DEFAULT_STYLES.rowCenter,
      { width: hs(40), height: hs(40), borderRadius: hs(40) / 2 },
      { width: hs(20), height: hs(20) },
      handleShadow('Zarvo'),
      { justifyContent: 'space-between' },
      { zIndex: 0 },
      { backgroundColor: '#fff' },
      { paddingHorizontal: hs(12) },
      { marginTop: hs(3) },
      { borderRadius: hs(10) },
      { borderWidth: hs(1) },
      { borderColor: '#f00' },
      { position: 'absolute' },
      { top: hs(-5) },
      { width: '48%' },
      { minHeight: hs(10) },
      { opacity: 0.5, margin: 1 },
    ]);
  });

  it.each([
    ['paddingTop', 'safePaddingTop', 'paddingTop'],
    ['paddingBottom', 'safePaddingBottom', 'paddingBottom'],
    ['marginTop', 'safeMarginTop', 'marginTop'],
    ['marginBottom', 'safeMarginBottom', 'marginBottom'],
  ])('an explicit %s beats %s whatever the inset', (explicit, flag, key) => {
    // The explicit value replaces the inset and is not added to it: the result is hs(10), not 44
    // or 34 plus something. Alone, the flag gives the inset unscaled.
    const flat = StyleSheet.flatten(buildStyle({ [flag]: true, [explicit]: 10 }, 'block', INSETS));
    expect(flat[key as 'paddingTop']).toBe(hs(10));
    const alone = StyleSheet.flatten(buildStyle({ [flag]: true }, 'block', INSETS));
    expect(alone[key as 'paddingTop']).toBe(key.endsWith('Top') ? 44 : 34);
  });

  // The first case expects hs(20) for the radius where the order test has hs(40) / 2, so both hold
  // only while hs does not round the two differently.
  it('lets width and height beat round and square, square beat round, radius beat the rounding', () => {
    expect(StyleSheet.flatten(buildStyle({ round: 40, width: 60 }, 'block', INSETS))).toEqual({
      width: hs(60),
      height: hs(40),
      borderRadius: hs(20),
    });
    // Width comes from square (30) and height from the explicit 5. The radius that round still
    // brings is left out of the check by toMatchObject.
    expect(StyleSheet.flatten(buildStyle({ round: 40, square: 30, height: 5 }, 'block', INSETS))).toMatchObject({
      width: hs(30),
      height: hs(5),
    });
    expect(StyleSheet.flatten(buildStyle({ square: 50, radius: 10 }, 'block', INSETS))).toEqual({
      width: hs(50),
      height: hs(50),
      borderRadius: hs(10),
    });
  });

  it('lets the caller style beat every prop', () => {
    const flat = StyleSheet.flatten(
      buildStyle({ backgroundColor: 'red', padding: 4 }, 'block', INSETS, { backgroundColor: 'blue' }),
    );
    expect(flat).toEqual({ backgroundColor: 'blue', padding: hs(4) });
  });

  // Zero is a real value for padding and zIndex but means "not set" for round and square. A false
  // flex is not the same as no flex: it writes grow and shrink as 0.
  it.each([
    ['padding 0 is given', { padding: 0 }, { padding: 0 }],
    ['zIndex 0 is given', { zIndex: 0 }, { zIndex: 0 }],
    ['flex false is given', { flex: false }, { flexGrow: 0, flexShrink: 0 }],
    ['round 0 is not set', { round: 0 }, {}],
    ['square 0 is not set', { square: 0 }, {}],
    ['an empty shadow adds nothing', { shadow: '' }, {}],
    ['backgroundColor with no value writes nothing', { backgroundColor: undefined }, {}],
    ['a false flag adds nothing', { row: false, contentCenter: false }, {}],
  ])('%s', (_name, props, expected) => {
    expect(StyleSheet.flatten(buildStyle(props, 'block', INSETS))).toEqual(expected);
  });

  it('renders a bare view with only empty places and passes other props on', () => {
    const { getByTestId } = render(
      <SafeAreaInsetsContext.Provider value={{ ...INSETS, left: 0, right: 0 }}>
        <Block testID="b" />
        <Block testID="s" safePaddingTop paddingHorizontal={12} />
      </SafeAreaInsetsContext.Provider>,
    );
    const bare = getByTestId('b').props.style as unknown[];
    // The list keeps its length even with no layout props: 62 places, one more than the 61 layout
    // keys, each holding undefined.
    expect(bare.length).toBe(62);
    expect(present(bare)).toEqual([]);
    expect(StyleSheet.flatten(getByTestId('s').props.style)).toEqual({ paddingTop: 44, paddingHorizontal: hs(12) });
  });

  it('hands a reference to the platform view', () => {
    let node: View | null = null;
    render(
      <Block
        ref={r => {
          node = r;
        }}
      />,
    );
    expect(node).not.toBeNull();
  });
});
