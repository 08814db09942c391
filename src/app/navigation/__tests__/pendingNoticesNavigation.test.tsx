/*
 * Checks what the back button does after a push has opened a pending notice on top of the
 * registration screens. Each case mounts the real RootStack with a driver not yet approved, opens
 * screens through navigateRoot and compares the route names on the root stack after every press.
 * The mocked API answers the registration check, the notice list, the notice detail and the update
 * of the notice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RootStack } from '@app/navigation/RootStack';
import { navigateRoot, navigationRoot } from '@common/navigationRoot';
import { Storage } from '@common/storage';
import type { PreloadedState } from '@store/store';
import { mockApi } from '@test/apiMock';
import { stopRecordingNavigation } from '@test/fakes';
import { renderWithProviders } from '@test/render';
import { LAZY_SCREEN } from '@test/screens';

jest.setTimeout(30_000);

/**
 * A token with is_approve 0 makes the root navigator choose the registration tree.
 */
const pending: PreloadedState = {
  auth: { isExpiredToken: false, userToken: 'access-1', refreshToken: 'refresh-1' } as PreloadedState['auth'],
  driverInfo: { driverInfo: { isLoading: false, data: { _id: 'd1', is_approve: 0 } } } as PreloadedState['driverInfo'],
};
const NOTICE = { id: 'n1', title: 'Bổ sung giấy tờ', type: 'pending' } as const;
/**
 * Route names from bottom to top; an empty list while the navigator has no state.
 */
const stack = () => (navigationRoot.getRootState()?.routes ?? []).map(r => r.name);
const back = async (testID: string) => {
  // Screens lower in the stack stay mounted with headers of their own, so the last match is the
  // button of the top screen.
  await act(async () => fireEvent.press(screen.getAllByTestId(testID).at(-1)!));
};

describe('back from the pending notices', () => {
  beforeEach(() => {
    stopRecordingNavigation();
    Storage.setValue('userToken', 'access-1');
    mockApi()
      .on('GET', 'booking/api/check_register_driver', {
        body: { code: 200, data: { vehicle: { name_action: 'bike' } } },
      })
      .on('GET', 'booking/api/driver_notification', { body: { code: 200, data: [], current_page: 1, total_pages: 1 } })
      .on('GET', 'booking/api/driver_notification/n1', {
        body: { code: 200, data: { _id: 'n1', content: '<p>x</p>' } },
      })
      .on('PATCH', 'booking/api/update_notification/n1', { body: { code: 200, data: {} } });
  });

  // Each row gives the screens opened before the notice and the stack expected after leaving the
  // list. In the third row StepsAvatar is dropped too: back from the list lands on the hub, not on
  // the step.
  it.each([
    ['over the first screen', [], ['CompleteRegistrationScreen']],
    ['over the hub', ['RegisterOnlineScreen'], ['CompleteRegistrationScreen', 'RegisterOnlineScreen']],
    [
      'over a step opened from the hub',
      ['RegisterOnlineScreen', 'StepsAvatar'],
      ['CompleteRegistrationScreen', 'RegisterOnlineScreen'],
    ],
  ] as const)(
    'a notice opened from a push %s: back gives the list in its place, whose back never stacks the hub twice',
    async (_where, opened, afterList) => {
      renderWithProviders(<RootStack />, { withNavigation: false, preloadedState: pending });
      expect(await screen.findByTestId('screen.CompleteRegistrationScreen', {}, LAZY_SCREEN)).toBeTruthy();
      for (const name of opened) act(() => navigateRoot(name));
      act(() => navigateRoot('NotificationPendingDetailScreen', NOTICE));
      expect(await screen.findByTestId('screen.NotificationPendingDetailScreen', {}, LAZY_SCREEN)).toBeTruthy();

      await back('header.back');
      expect(await screen.findByTestId('screen.NotificationPendingScreen', {}, LAZY_SCREEN)).toBeTruthy();
      // The list takes the place of the detail, so the detail is gone from the stack and the
      // opened screens are still below.
      expect(stack()).toEqual(['CompleteRegistrationScreen', ...opened, 'NotificationPendingScreen']);

      await back('header.back');
      expect(stack()).toEqual(afterList);
      // With the hub on top, one more back must reach the first screen; a second copy of the hub
      // would still show in the stack here.
      if (afterList.length > 1) {
        await back('register.back');
        expect(stack()).toEqual(['CompleteRegistrationScreen']);
      }
    },
  );
});
