import { render, screen } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '@ui/Text';
import { Providers } from '../Providers';

// The library itself: its provider holds the children back until it knows the safe area, which
// only a measurement (never made under Jest) or the metrics given up front tell it.
jest.unmock('react-native-safe-area-context');

function SafeArea() {
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  return <Text testID="screen">{JSON.stringify({ frame, insets })}</Text>;
}

describe('Providers', () => {
  it('draws the screen in the browser without measuring the page first: the window, no insets', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { width, height } = Dimensions.get('window');
    render(
      <Providers>
        <SafeArea />
      </Providers>,
    );
    expect(JSON.parse(String(screen.getByTestId('screen').props.children))).toEqual({
      frame: { x: 0, y: 0, width, height },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    });
  });
});
