import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { ProfileScreen } from '../ProfileScreen';

it('shows the version, and a long press on it is a tester gesture', () => {
  const { store } = renderWithProviders(<ProfileScreen />);
  expect(screen.getByTestId('profile.version')).toHaveTextContent('v.1.1.12.1730.0310');
  fireEvent(screen.getByTestId('profile.version'), 'longPress');
  fireEvent(screen.getByTestId('profile.version'), 'longPress');
  expect(store.getState().other.countShake).toBe(2);
});
