/*
 * Checks that Providers mount a dialog host: a dialog raised from plain code must appear and must
 * close when its button is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { dialog } from '@platform/dialog';
import { renderWithProviders } from '@test/render';

describe('Providers', () => {
  it('draw the app-wide dialog host, so a dialog asked for anywhere shows and closes', () => {
    const onPress = jest.fn();
    renderWithProviders(<View testID="screen" />, { withNavigation: false });
    // The call comes from outside React, so act applies the host's update before the queries
    // below.
    act(() => dialog.alert('upload lỗi', undefined, [{ text: 'OK', onPress }]));
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('upload lỗi');
    fireEvent.press(screen.getByTestId('dialog.button.0'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});
