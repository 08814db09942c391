/*
 * Runs push messages through the real root navigator, starting from an approved driver's session.
 * One message arrives while the app is open and ends the session; the other is the notification
 * that launched the app and must open its trip.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { push } from '@platform/push/fake';
import { Storage } from '@common/storage';
import type { PreloadedState } from '@store/store';
import { mockApi } from '@test/apiMock';
import { stopRecordingNavigation } from '@test/fakes';
import { renderWithProviders } from '@test/render';
import { RootStack } from '../RootStack';

const approved: PreloadedState = {
  auth: { isExpiredToken: false, userToken: 'access-1', refreshToken: 'refresh-1' } as PreloadedState['auth'],
  driverInfo: { driverInfo: { isLoading: false, data: { _id: 'd1', is_approve: 1 } } } as PreloadedState['driverInfo'],
};

describe('push messages in the root navigator', () => {
  beforeEach(() => {
    stopRecordingNavigation();
    Storage.setValue('userToken', 'access-1');
  });

  it('"driverLocked" shows the signed-out tree before the logout is answered; the logout carried the old token', async () => {
    const api = mockApi();
    // The logout reply is held back, so finding the phone check proves that the signed-out tree
    // does not wait for the server.
    const logout = api.deferred();
    api.on('POST', 'booking/api/logout', logout.respond);
    renderWithProviders(<RootStack />, { withNavigation: false, preloadedState: approved });
    expect(await screen.findByTestId('screen.Home', {}, { timeout: 5000 })).toBeTruthy();
    act(() => push.deliver({ messageId: 'm1', data: { type: 'driverLocked' } }));
    expect(await screen.findByTestId('screen.CheckPhoneLoginScreen', {}, { timeout: 15_000 })).toBeTruthy();
    expect(api.calls('booking/api/logout')).toHaveLength(1);
    // The session is already gone from the screen, yet the request must still carry the token it
    // had, or the server could not tell whose logout it is.
    expect(api.calls('booking/api/logout')[0]?.headers.Authorization).toBe('Bearer access-1');
    // Answers the held request inside act, so that it does not stay open past the test.
    await act(async () => logout.resolve({ body: { code: 200 } }));
  });

  it('the notification that started the app opens its screen once the navigation is ready', async () => {
    const api = mockApi();
    // Set before the render, because the app asks for its launch notification while starting.
    push.setInitialNotification({ messageId: 'launch-1', data: { type: 'tippingDriver', _id: 't1' } });
    renderWithProviders(<RootStack />, { withNavigation: false, preloadedState: approved });
    expect(await screen.findByTestId('screen.TripHistoryDetailScreen', {}, { timeout: 5000 })).toBeTruthy();
    // The trip detail asks for the trip the message named.
    await waitFor(() => expect(api.calls('booking/api/get_info_booking/t1')).toHaveLength(1));
  });
});
