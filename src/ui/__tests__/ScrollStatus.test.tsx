/*
 * Covers ScrollView, StatusBar and the exports of the kit's index. The ScrollView padding cases
 * run under fixed safe area insets, so that their expected numbers do not depend on a device. The
 * kit part walks a list of names, and its checks fail when a listed member is gone or is no longer
 * a plain function.
 */
import { StatusBar as RNStatusBar, StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ScrollView } from '@ui/ScrollView';
import { StatusBar } from '@ui/StatusBar';
import * as Kit from '@ui/index';
import { Block } from '@ui/Block';

/**
 * Supplies the insets straight through the context, with no provider measuring the screen. The
 * bottom inset of 34 is the part of the expected 134 that comes from here; the other 100 is
 * ScrollView's own.
 */
const withInsets = (ui: React.ReactElement) => (
  <SafeAreaInsetsContext.Provider value={{ top: 44, bottom: 34, left: 0, right: 0 }}>
    {ui}
  </SafeAreaInsetsContext.Provider>
);

describe('ScrollView', () => {
  it.each([
    ['safeAreaBottom alone', { safeAreaBottom: true }, 134],
    ['a caller bottom padding wins', { safeAreaBottom: true, contentContainerStyle: { paddingBottom: 20 } }, 20],
    ['no flag', {}, undefined],
  ])('%s', (_name, props, expected) => {
    const { getByTestId } = render(withInsets(<ScrollView testID="s" {...props} />));
    // The style is flattened first, since it may arrive as an array in which a later entry beats
    // an earlier one. That is how the caller's 20 is seen to replace 134, not add to it.
    expect(StyleSheet.flatten(getByTestId('s').props.contentContainerStyle)?.paddingBottom).toBe(expected);
  });

  it('hides indicators, always carries a refresh control and hands itself to setRef', () => {
    const setRef = jest.fn();
    const onRefresh = jest.fn();
    const { getByTestId } = render(<ScrollView testID="s" setRef={setRef} onRefresh={onRefresh} />);
    const el = getByTestId('s');
    expect(el.props.showsVerticalScrollIndicator).toBe(false);
    expect(el.props.showsHorizontalScrollIndicator).toBe(false);
    expect(setRef).toHaveBeenCalled();
    // Rendered without onRefresh, to show that the refresh control is there even when no handler
    // is given.
    const bare = render(<ScrollView testID="t" />).getByTestId('t');
    expect(bare.props.refreshControl).toBeTruthy();
    expect(bare.props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('StatusBar', () => {
  it('keeps translucent and light content when only a background is given', () => {
    const { UNSAFE_getByType } = render(<StatusBar backgroundColor="red" />);
    expect(UNSAFE_getByType(RNStatusBar).props).toMatchObject({
      translucent: true,
      backgroundColor: 'red',
      barStyle: 'light-content',
    });
  });
});

describe('kit namespace', () => {
  const KIT_MEMBERS = [
    'Block',
    'Pressable',
    'ScrollView',
    'StatusBar',
    'Text',
    'TextInput',
    'FormInput',
    'TextInputWatch',
    'SelectInput',
    'Picker',
    'DateTimeInput',
    'DateTimePicker',
    'ImagePicker',
    'ImageInput',
    'MultiImageInput',
    'OTPInput',
    'Icon',
    'Image',
    'Modal',
    'Loading',
    'LoadingComponent',
    'InfomationPopup',
    'List',
    'ListWrapper',
    'EmptyData',
    'Shimmer',
    'NotificationMessage',
    'SwipeButton',
    'SwipeButtonOld',
    'ButtonCountDown',
    'CustomMarker',
    'CustomMarkerCar',
    'WEBView',
    'HeaderTitle',
    'BackgroundRegister',
    'BottomButton',
    'Button',
    'ViewShadowImage',
    'RegulationsAndTerms',
    'BlockErrorRegister',
    'Avatar',
  ];

  it.each(KIT_MEMBERS)('carries %s', name => {
    // A component wrapped in memo or forwardRef is an object, not a function, so wrapping a listed
    // export makes its row fail.
    expect(typeof (Kit as Record<string, unknown>)[name]).toBe('function');
  });

  it('carries the members themselves, with no default export', () => {
    // Counts the list above, not the namespace: a name added to or taken from the list needs this
    // number changed with it.
    expect(KIT_MEMBERS).toHaveLength(41);
    expect(Kit.Block).toBe(Block);
    expect((Kit as Record<string, unknown>).default).toBeUndefined();
  });
});
