import { fireEvent, screen } from '@testing-library/react-native';
import { navigations } from '@test/fakes';
import { renderWithProviders } from '@test/render';
import { ProfileScreen } from '../ProfileScreen';

it('shows the version, and a long press on it is a tester gesture', () => {
  const { store } = renderWithProviders(<ProfileScreen />);
  expect(screen.getByTestId('profile.version')).toHaveTextContent('v.1.1.12.1730.0310');
  fireEvent(screen.getByTestId('profile.version'), 'longPress');
  fireEvent(screen.getByTestId('profile.version'), 'longPress');
  expect(store.getState().other.countShake).toBe(2);
});

it('links each route of the account menu once, "Cài đặt mật khẩu" among them', () => {
  renderWithProviders(<ProfileScreen />);
  const routes = ['TripHistoryScreen', 'DiligentDriverScreen', 'FriendlyDriverScreen', 'RewardProgramScreen', 'HistoryRewardsProgram', 'FollowDriverScreen', 'CustomerReviewsScreen', 'DriverAchievementsScreen', 'OrderNeedsReturnedScreen', 'IntroduceScreen', 'DriverHandbookScreen', 'FavoriteDestinationScreen', 'SupportScreen', 'SettingScreen', 'SetPasswordScreen'];
  for (const route of routes) expect(screen.getAllByTestId(`profile.tile.${route}`)).toHaveLength(1);
  expect(screen.getByTestId('profile.tile.SetPasswordScreen')).toHaveTextContent('Cài đặt mật khẩu');
  fireEvent.press(screen.getByTestId('profile.tile.SetPasswordScreen'));
  expect(navigations).toEqual([{ name: 'SetPasswordScreen' }]);
});
