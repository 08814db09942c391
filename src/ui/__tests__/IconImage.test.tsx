/*
 * Checks that icons draw a real glyph for the names in use and nothing for unknown families, and
 * that picture sources are resolved before they reach the platform image. Icon cases render and
 * read the glyph text or the flattened style. Source cases call the resolver directly, and a final
 * one renders Image to see the resolver, the default resize mode and the layout props working
 * together.
 */
import { StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';
import { hs } from '@theme/index';
import { Icon } from '@ui/Icon';
import { ICON_FAMILY_NAMES, type IconFamily } from '@ui/icon/familyNames';
import { Image, resolveImageSource } from '@ui/Image';
import { URI_IMG } from '@common/constants';

// Typed by the family list, so a family added or dropped there must be added or dropped here.
const GLYPHS: Record<IconFamily, string> = {
  AntDesign: 'checkcircle',
  Entypo: 'camera',
  EvilIcons: 'close',
  Feather: 'eye',
  FontAwesome: 'user',
  FontAwesome5: 'user',
  FontAwesome6: 'angle-left',
  Foundation: 'home',
  Ionicons: 'eye-off',
  MaterialIcons: 'cancel',
  MaterialCommunityIcons: 'calendar-month',
  SimpleLineIcons: 'user',
  Octicons: 'alert',
  Zocial: 'email',
  Fontisto: 'bell',
};

describe('Icon', () => {
  // Several names per family are listed here because a family can load correctly and still lack
  // one particular glyph.
  it.each([
    ['AntDesign', 'closecircleo'],
    ['AntDesign', 'search1'],
    ['AntDesign', 'checkcircle'],
    ['AntDesign', 'closecircle'],
    ['Entypo', 'chevron-small-down'],
    ['Entypo', 'chevron-right'],
    ['MaterialIcons', 'photo-library'],
    ['FontAwesome5', 'user'],
    ['FontAwesome6', 'angle-left'],
    ['Ionicons', 'eye'],
  ])('resolves the %s glyph %p that the screens use', (type, name) => {
    const { getByTestId } = render(<Icon testID="i" type={type} name={name} />);
    // The vector icon library draws '?' for a name missing from its glyph map, so a wrong name
    // gives no error and shows up only in the text.
    const text = String(getByTestId('i').props.children?.[0] ?? '');
    expect(text).not.toBe('?');
    expect(text).not.toBe('');
  });

  // Runs over the runtime list of names, while GLYPHS is typed by the same families, so each one
  // has a glyph to try.
  it.each(ICON_FAMILY_NAMES)('draws a glyph of %s', type => {
    const { getByTestId } = render(<Icon testID="i" type={type} name={GLYPHS[type]} />);
    const el = getByTestId('i');
    // The glyph may be the first of several children or the only child, so both shapes are read.
    const text = String(el.props.children?.[0] ?? el.props.children);
    expect(text).not.toBe('?');
    expect(text.length).toBeGreaterThan(0);
  });

  // Family names are case-sensitive. The last two are names that every plain object inherits, so a
  // bare property lookup would wrongly find something for them.
  it.each([undefined, 'antdesign', 'MaterialCommunityicons', 'Material', 'toString', 'constructor'])(
    'draws nothing for type %p',
    type => {
      const { toJSON } = render(<Icon type={type} name="eye" />);
      expect(toJSON()).toBeNull();
    },
  );

  // marginLeft is given twice: the style's 1 must win over the prop's 5, which would otherwise
  // come out as hs(5).
  it('is black at hs(25) by default and puts style last', () => {
    const { getByTestId } = render(
      <Icon testID="i" type="AntDesign" name="search1" marginLeft={5} style={{ marginLeft: 1 }} />,
    );
    const flat = StyleSheet.flatten(getByTestId('i').props.style);
    expect(flat).toMatchObject({ fontSize: hs(25), color: '#000', includeFontPadding: false, marginLeft: 1 });
  });
});

describe('Image source', () => {
  // Prefixes are compared case-sensitively, so 'HTTP/x.png' counts as a relative path and goes
  // behind the upload folder. A record without a uri comes back unchanged.
  it.each([
    ['a relative path', { uri: 'driver/avatar.png' }, { uri: `${URI_IMG}driver/avatar.png` }],
    ['a full address', { uri: 'https://cdn.example/x.png' }, { uri: 'https://cdn.example/x.png' }],
    ['an http address', { uri: 'http://x/y.png' }, { uri: 'http://x/y.png' }],
    ['a local path', { uri: '/data/tmp/a.jpg' }, { uri: '/data/tmp/a.jpg' }],
    ['a file address', { uri: 'file:///tmp/a.jpg' }, { uri: 'file:///tmp/a.jpg' }],
    ['a browser blob address', { uri: 'blob:http://127.0.0.1/x' }, { uri: 'blob:http://127.0.0.1/x' }],
    ['upper case is not a prefix', { uri: 'HTTP/x.png' }, { uri: `${URI_IMG}HTTP/x.png` }],
    ['no uri at all', { width: 3 }, { width: 3 }],
  ])('%s', (_name, source, expected) => {
    expect(resolveImageSource(source)).toEqual(expected);
  });

  // The record is frozen, so a resolver that wrote to it would throw in strict mode; the headers
  // must also survive into the new object.
  it('uses a resource handle unchanged and never alters the caller record', () => {
    expect(resolveImageSource(7)).toBe(7);
    const record = Object.freeze({ uri: 'a/b.png', headers: { x: '1' } });
    const out = resolveImageSource(record);
    expect(record.uri).toBe('a/b.png');
    expect(out).toEqual({ uri: `${URI_IMG}a/b.png`, headers: { x: '1' } });
  });

  // round={40} alone would give a radius of half its side; the explicit radius of 5 replaces that
  // while width and height stay hs(40).
  it('draws with cover by default, scaled layout props and style last', () => {
    const { getByTestId } = render(
      <Image testID="img" source={{ uri: 'p.png' }} round={40} radius={5} style={{ opacity: 0.5 }} />,
    );
    const el = getByTestId('img');
    expect(el.props.resizeMode).toBe('cover');
    expect(el.props.source).toEqual({ uri: `${URI_IMG}p.png` });
    expect(StyleSheet.flatten(el.props.style)).toEqual({
      width: hs(40),
      height: hs(40),
      borderRadius: hs(5),
      opacity: 0.5,
    });
  });
});
