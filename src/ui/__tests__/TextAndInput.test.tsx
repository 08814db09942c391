/*
 * Pins the defaults and the style rules of Text and TextInput by flattening the style of the
 * rendered element. Sizes are expected through fs and hs, the theme's own scaling functions, so
 * the tests do not depend on the scale in force. The largest part concerns fonts: a weight or
 * slant asked for in the style has to end up as the family name of a real face.
 */
import { createRef } from 'react';
import { StyleSheet, TextInput as RNTextInput } from 'react-native';
import { fireEvent, render } from '@testing-library/react-native';
import { fs, hs } from '@theme/index';
import { Text } from '@ui/Text';
import { TextInput } from '@ui/TextInput';

describe('Text', () => {
  it('sets an unstyled text in the regular cut at fs(14), #202020, no font padding, capped at 1.2', () => {
    const { getByText } = render(<Text>Xin chào</Text>);
    const el = getByText('Xin chào');
    // toEqual compares the whole style, so a further default with a defined value would fail here,
    // where toMatchObject would let it pass.
    expect(StyleSheet.flatten(el.props.style)).toEqual({
      includeFontPadding: false,
      color: '#202020',
      fontSize: fs(14),
      fontFamily: 'BeVietnamPro-Regular',
    });
    expect(el.props.maxFontSizeMultiplier).toBe(1.2);
  });

  it.each([
    ['semiBold', 'BeVietnamPro-SemiBold'],
    ['regularItalic', 'BeVietnamPro-Italic'],
    ['black', 'BeVietnamPro-Black'],
    ['nope', undefined],
  ])('font %p selects family %p', (font, family) => {
    const { getByText } = render(<Text font={font}>a</Text>);
    expect(StyleSheet.flatten(getByText('a').props.style).fontFamily).toBe(family);
  });

  // A weight or slant on one face would be faked by the renderer; the real face is drawn instead.
  it.each([
    [undefined, { fontWeight: '700' }, 'BeVietnamPro-Bold'],
    [undefined, { fontWeight: 'bold' }, 'BeVietnamPro-Bold'],
    [undefined, { fontWeight: 600 }, 'BeVietnamPro-SemiBold'],
    ['bold', { fontStyle: 'italic' }, 'BeVietnamPro-BoldItalic'],
    [undefined, { fontStyle: 'italic' }, 'BeVietnamPro-Italic'],
    ['regularItalic', { fontWeight: '800' }, 'BeVietnamPro-ExtraBoldItalic'],
    ['semiBold', { fontStyle: 'normal' }, 'BeVietnamPro-SemiBold'],
  ] as const)('font %p with %j draws %p with no weight or slant left to fake', (font, style, family) => {
    // Font and style are combined, not replaced: regularItalic with weight 800 keeps its slant and
    // gives ExtraBoldItalic, while bold with an italic style gives BoldItalic.
    const { getByText } = render(
      <Text font={font} style={style as object}>
        a
      </Text>,
    );
    const flat = StyleSheet.flatten(getByText('a').props.style);
    expect(flat.fontFamily).toBe(family);
    // The weight and slant must be gone once they have chosen the face, or the renderer could
    // apply them a second time on top of it.
    expect(flat).not.toHaveProperty('fontWeight');
    expect(flat).not.toHaveProperty('fontStyle');
  });

  it('leaves a weight on a family of the caller’s own', () => {
    // Weights are turned into faces only for the kit's own family. For Menlo the weight has to
    // stay in the style, as nothing else would carry it.
    const { getByText } = render(<Text style={{ fontFamily: 'Menlo', fontWeight: '700' }}>a</Text>);
    expect(StyleSheet.flatten(getByText('a').props.style)).toMatchObject({ fontFamily: 'Menlo', fontWeight: '700' });
  });

  it('scales size with fs and line height with hs, and lets style beat color', () => {
    const { getByText } = render(
      <Text
        fontSize={16}
        lineHeight={24}
        color="#f00"
        textAlign="center"
        marginTop={5}
        style={{ color: '#00f' }}
        maxFontSizeMultiplier={1.1}
      >
        a
      </Text>,
    );
    const el = getByText('a');
    // The style colour #00f wins over the color prop #f00, and marginTop goes through hs like the
    // line height, while the font size goes through fs.
    expect(StyleSheet.flatten(el.props.style)).toMatchObject({
      fontSize: fs(16),
      lineHeight: hs(24),
      color: '#00f',
      textAlign: 'center',
      marginTop: hs(5),
    });
    expect(el.props.maxFontSizeMultiplier).toBe(1.1);
  });
});

describe('TextInput', () => {
  it('defaults to hs(45) high, no padding, black text, primary selection and 100 characters', () => {
    const { getByTestId } = render(<TextInput testID="i" />);
    const el = getByTestId('i');
    expect(StyleSheet.flatten(el.props.style)).toEqual({
      includeFontPadding: false,
      color: '#000',
      fontSize: fs(14),
      fontFamily: 'BeVietnamPro-Regular',
      height: hs(45),
      padding: 0,
    });
    expect(el.props.selectionColor).toBe('#009CE1');
    expect(el.props.maxLength).toBe(100);
  });

  it('takes a caller maximum and height, and hands its reference to the platform input', () => {
    const ref = createRef<RNTextInput>();
    const onChangeText = jest.fn();
    const { getByTestId } = render(
      <TextInput testID="i" ref={ref} maxLength={12} height={60} onChangeText={onChangeText} />,
    );
    const el = getByTestId('i');
    expect(el.props.maxLength).toBe(12);
    // A caller's height is scaled just like the default one: 60 becomes hs(60), not 60 raw points.
    expect(StyleSheet.flatten(el.props.style).height).toBe(hs(60));
    expect(ref.current).not.toBeNull();
    fireEvent.changeText(el, 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });
});
