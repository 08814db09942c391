/*
 * Renders KeyboardAvoid once for each platform and option set, then reads the props that reach the
 * KeyboardAvoidingView beneath it. A row names the platform, the options given and the props
 * expected. The table shows that each platform's option acts on that platform alone, and that
 * 'none' switches avoidance off instead of choosing another behavior.
 */
import { KeyboardAvoidingView, Platform, Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { KeyboardAvoid, type KeyboardAvoidProps } from '@ui/form/KeyboardAvoid';

type Options = Omit<KeyboardAvoidProps, 'children'>;

describe('KeyboardAvoid', () => {
  it.each<[string, 'ios' | 'android', Options, object]>([
    ['iOS pads by default', 'ios', {}, { behavior: 'padding', enabled: true }],
    ['Android shrinks by default', 'android', {}, { behavior: 'height', enabled: true }],
    ['iOS as told', 'ios', { ios: 'position' }, { behavior: 'position', enabled: true }],
    ['the other platform keeps its default', 'android', { ios: 'position' }, { behavior: 'height', enabled: true }],
    ['none leaves it to the window', 'android', { android: 'none' }, { behavior: undefined, enabled: false }],
    ['none on Android still pads on iOS', 'ios', { android: 'none' }, { behavior: 'padding', enabled: true }],
    ['fill and offset', 'ios', { fill: true, offset: -100 }, { style: { flex: 1 }, keyboardVerticalOffset: -100 }],
    ['no style unless it fills', 'ios', {}, { style: undefined, keyboardVerticalOffset: undefined }],
  ])('%s', (_, os, options, expected) => {
    // Platform.OS is shared by the whole module registry, so the finally block puts it back even
    // when an expectation throws; otherwise a failed android row would leak into the next one.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      const { UNSAFE_getByType, getByText } = render(
        <KeyboardAvoid {...options}>
          <Text>inside</Text>
        </KeyboardAvoid>,
      );
      expect(UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject(expected);
      expect(getByText('inside')).toBeTruthy();
    } finally {
      platform.restore();
    }
  });
});
