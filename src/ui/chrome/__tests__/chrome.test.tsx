/*
 * Renders the shared controls one at a time and checks what a user would see or trigger: texts,
 * flattened styles and handler calls. Navigation and console output are replaced by spies, and
 * safe-area insets come from a context wrapper, so no navigator or device is needed. Where a state
 * change matters, a test rerenders the same tree with new props instead of mounting a second one.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { hs } from '@theme/index';
import { Avatar, BottomButton, Button, HeaderTitle, RegulationsAndTerms, getInitials } from '@ui/index';
import { navigationRoot } from '@common/navigationRoot';

/**
 * Feeds a chosen bottom inset through the context, so the padding under test doesn't depend on a
 * device.
 */
const withInsets = (bottom: number, ui: React.ReactElement) => (
  <SafeAreaInsetsContext.Provider value={{ top: 20, bottom, left: 0, right: 0 }}>{ui}</SafeAreaInsetsContext.Provider>
);
/**
 * Walks the children depth first and joins their strings, because the sentence is split over
 * nested text nodes and no single node holds it whole.
 */
const textOf = (node: ReturnType<typeof screen.getByText>): string =>
  (node.children as unknown[]).map(c => (typeof c === 'string' ? c : textOf(c as typeof node))).join('');

describe('RegulationsAndTerms', () => {
  it('reads as one sentence of seven runs with two links', () => {
    jest.spyOn(navigationRoot, 'isReady').mockReturnValue(true);
    // No navigator is mounted here, so readiness is forced to true and `navigate` only records its
    // arguments.
    const navigate = jest.spyOn(navigationRoot, 'navigate').mockImplementation(() => {});
    render(<RegulationsAndTerms />);
    const sentence = screen.getByText(/Bằng việc nhấn/);
    expect(textOf(sentence)).toBe(
      'Bằng việc nhấn vào nút Tiếp tục, bạn đã đồng ý với Quy chế và Điều khoản của chúng tôi',
    );
    fireEvent.press(screen.getByText('Quy chế '));
    // Pins the options as well as the route: both links pass no params and ask for `pop: true`.
    expect(navigate).toHaveBeenLastCalledWith('RegulationScreen', undefined, { pop: true });
    fireEvent.press(screen.getByText(' Điều khoản '));
    expect(navigate).toHaveBeenLastCalledWith('RulesScreen', undefined, { pop: true });
    expect(StyleSheet.flatten(screen.getByText('Tiếp tục, ').props.style).fontFamily).toBe('BeVietnamPro-SemiBold');
    jest.restoreAllMocks();
  });
});

describe('BottomButton', () => {
  // The inset takes the place of the 15 units of padding and isn't added to them: 34 gives hs(34),
  // not hs(49), while 0 leaves hs(15).
  it.each([
    [0, hs(15)],
    [34, hs(34)],
  ])('with a bottom inset of %p pads the bar by %p', (inset, expected) => {
    render(withInsets(inset, <BottomButton title="Xác nhận" />));
    // The style prop can be a nested array; flattening merges it, later entries winning, into the
    // values that apply.
    expect(StyleSheet.flatten(screen.getByTestId('bottom_button.bar').props.style).paddingBottom).toBe(expected);
  });

  it('greys only its label when disabled and ignores presses while loading', () => {
    const onPress = jest.fn();
    const { rerender } = render(<BottomButton title="Đi" disabled onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByText('Đi').props.style).color).toBe('#F1F1F1');
    expect(StyleSheet.flatten(screen.getByTestId('bottom_button').props.style).backgroundColor).toBe('#009CE1');
    fireEvent.press(screen.getByTestId('bottom_button'));
    rerender(<BottomButton title="Đi" loading onPress={onPress} />);
    fireEvent.press(screen.getByTestId('bottom_button'));
    // While loading, the title isn't rendered at all, so the bar has to be found by its test id.
    expect(screen.queryByText('Đi')).toBeNull();
    // One check at the end covers both presses, the one while disabled and the one while loading.
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Button', () => {
  // Unlike BottomButton, whose label turns #F1F1F1, a disabled Button keeps its white label.
  it('keeps both colours when disabled and passes other props on', () => {
    const onPress = jest.fn();
    render(<Button testID="b" title="Gửi" disabled onPress={onPress} marginTop={4} />);
    expect(StyleSheet.flatten(screen.getByText('Gửi').props.style).color).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({
      backgroundColor: '#009CE1',
      height: hs(40),
      marginTop: hs(4),
    });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('HeaderTitle', () => {
  it('calls its back handler, and without canGoBack shows no back button', () => {
    const onGoBack = jest.fn();
    const { rerender } = render(<HeaderTitle title="Ví" onGoBack={onGoBack} />);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // No `onGoBack` is passed this time: `canGoBack={false}` alone has to remove the button.
    rerender(<HeaderTitle title="Ví" canGoBack={false} />);
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(screen.getByText('Ví').props.numberOfLines).toBe(1);
  });
});

describe('Avatar', () => {
  // The rows fix the rules: accents fold to plain letters (Đ to D, Á to A), lower case is raised,
  // a double space adds no empty word, and an underscore doesn't start a new one, so "john_doe
  // smith" gives JS.
  it.each([
    ['Đặng Văn An', 'DVA'],
    ['Nguyễn Thị Ánh', 'NTA'],
    ['tran  minh', 'TM'],
    ['Lê', 'L'],
    ['john_doe smith', 'JS'],
  ])('initials of %p are %p', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });

  it('warns and shows the cleaned name when no letter is left', () => {
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(getInitials('!!!')).toBe('');
    expect(warn).toHaveBeenCalledWith('Could not get abbr from name');
    warn.mockRestore();
  });

  // A name made of digits gets the glyph in place of initials; an empty name gets no glyph either,
  // just the coloured circle.
  it('shows the person glyph for a phone number and an empty primary circle without a name', () => {
    const { rerender } = render(<Avatar testID="a" name="0901234567" />);
    expect(screen.getByTestId('avatar.glyph')).toBeTruthy();
    expect(screen.queryByTestId('avatar.initials')).toBeNull();
    rerender(<Avatar testID="a" name="" />);
    expect(screen.queryByTestId('avatar.glyph')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('a').props.style).backgroundColor).toBe('#009CE1');
  });

  it('shows the picture on a transparent circle and falls back to initials on its own background when it fails', () => {
    render(<Avatar testID="a" name="Đặng Văn An" uri="driver/a.png" backgroundColor="#123456" />);
    expect(StyleSheet.flatten(screen.getByTestId('a').props.style).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    // Nothing is downloaded in the test, so the load failure is raised by hand; the given #123456
    // may show only after it.
    fireEvent(screen.getByTestId('avatar.picture'), 'error');
    expect(screen.getByTestId('avatar.initials').props.children).toBe('DVA');
    expect(StyleSheet.flatten(screen.getByTestId('a').props.style)).toMatchObject({
      backgroundColor: '#123456',
      width: hs(50),
    });
  });
});
