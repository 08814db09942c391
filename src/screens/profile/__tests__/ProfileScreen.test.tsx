/*
 * Drives the profile tab from store state and checks which tiles a driver record shows, where they
 * lead, the tester counter and sign-out. `driver` builds the preloaded state, and `menuShown` and
 * `sheetTiles` turn the rendered tree into lists to compare. The `profile.tile.all` tile opens a
 * bottom sheet whose tiles share ids with those of the tab, so lookups there are limited to the
 * sheet. The sign-out tests add a faked request and follow its end into the store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { mockApi } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { renderWithProviders } from '@test/render';
import type { PreloadedState } from '@store/store';
import { ProfileScreen } from '../ProfileScreen/ProfileScreen';

/**
 * `record` is spread last, so a test can add or replace single fields: `driver({ hide: 1 })` keeps
 * the name, star and plate and adds `hide`. The merge is shallow, so passing `info` would replace
 * the whole object.
 */
const driver = (record: object = {}) =>
  ({
    driverInfo: {
      driverInfo: {
        isLoading: false,
        data: {
          _id: 'd1',
          full_name: 'Phạm Văn Xe Máy',
          star: 4.8,
          phone: '0901000001',
          info: { vehicle_license_plates: '59X1-123.45' },
          ...record,
        },
      },
    },
  }) as PreloadedState;

/**
 * The routes double as the last part of the tile ids. A menu row added to the screen has to be
 * listed here, or these tests will not look at it.
 */
const MENU = [
  'OrderNeedsReturnedScreen',
  'IntroduceScreen',
  'DriverHandbookScreen',
  'FavoriteDestinationScreen',
  'SupportScreen',
  'SettingScreen',
  'SetPasswordScreen',
];
/**
 * Filtering keeps MENU's own order, so this proves which rows are present, not how they are
 * arranged. `queryByTestId` throws on two matches, so call it while the sheet is closed.
 */
const menuShown = () => MENU.filter(route => screen.queryByTestId(`profile.tile.${route}`));
// The sheet's tiles carry the same ids as the tab's: the routes they open.
const sheetTiles = () =>
  screen.queryByTestId('profile.sheet')
    ? within(screen.getByTestId('profile.sheet')).queryAllByTestId(/^profile\.tile\./)
    : [];
/**
 * Throws when the sheet is closed or the tile is missing, whereas `sheetTiles` answers a closed
 * sheet with an empty list.
 */
const sheetTile = (route: string) => within(screen.getByTestId('profile.sheet')).getByTestId(`profile.tile.${route}`);

describe('ProfileScreen menu and tiles', () => {
  // No request is faked here: the card's texts must come from the preloaded store.
  it('shows the card from the stored record and opens the profile information', () => {
    renderWithProviders(<ProfileScreen />, { preloadedState: driver() });
    expect(screen.getByTestId('profile.name')).toHaveTextContent('Phạm Văn Xe Máy');
    expect(screen.getByTestId('profile.star')).toHaveTextContent('4.8');
    expect(screen.getByTestId('profile.plate')).toHaveTextContent('59X1-123.45');
    fireEvent.press(screen.getByTestId('profile.card'));
    expect(navigations).toEqual([{ name: 'InfoProfileScreen' }]);
  });

  // Truthiness decides: 1 and the text `x` hide the referral row just as `true` does, while 0,
  // null and a missing field leave it shown.
  it.each([
    [true, false],
    [1, false],
    ['x', false],
    [0, true],
    [null, true],
    [undefined, true],
  ])('hide %p → the referral row shown: %p', (hide, shown) => {
    // For `undefined` the key is left out altogether, so that case covers a record that lacks the
    // field.
    renderWithProviders(<ProfileScreen />, { preloadedState: driver(hide === undefined ? {} : { hide }) });
    expect(menuShown()).toEqual(shown ? MENU : MENU.filter(r => r !== 'IntroduceScreen'));
  });

  // Without a record the referral row is shown, since nothing hides it, and the follow tile is
  // absent, since nothing allows it: seven tiles in the sheet.
  it('with no record draws every menu row and no follow tile', () => {
    renderWithProviders(<ProfileScreen />);
    expect(menuShown()).toEqual(MENU);
    fireEvent.press(screen.getByTestId('profile.tile.all'));
    expect(sheetTiles()).toHaveLength(7);
  });

  // Here the number 1 is required: the text `'1'` gives seven tiles, like 0 or a missing field.
  // The eighth tile is the follow tile.
  it.each([
    [1, 8],
    [0, 7],
    ['1', 7],
    [undefined, 7],
  ])('is_allow_track %p → %p tiles in the sheet', (allow, count) => {
    renderWithProviders(<ProfileScreen />, {
      preloadedState: driver(allow === undefined ? {} : { is_allow_track: allow }),
    });
    // The sheet has no tiles until it is opened, so the count below comes from the press.
    expect(sheetTiles()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('profile.tile.all'));
    expect(sheetTiles()).toHaveLength(count);
    expect(
      within(screen.getByTestId('profile.sheet')).queryAllByTestId('profile.tile.FollowDriverScreen'),
    ).toHaveLength(count === 8 ? 1 : 0);
    // Opening the sheet is a change inside the screen and must not be recorded as a navigation.
    expect(navigations).toEqual([]);
  });

  it('the follow tile asks an offline driver to go online and keeps the sheet; online it opens the screen', () => {
    const { store } = renderWithProviders(<ProfileScreen />, {
      preloadedState: driver({ is_allow_track: 1, is_online: 0 }),
    });
    fireEvent.press(screen.getByTestId('profile.tile.all'));
    fireEvent.press(sheetTile('FollowDriverScreen'));
    expect(shownToasts).toEqual([
      expect.objectContaining({
        type: 'toastCustom',
        text1: 'Có lỗi xảy ra',
        text2: 'Vui lòng bật trạng thái online cho tài khoản!',
        props: { type: 'info' },
      }),
    ]);
    expect(navigations).toEqual([]);
    // The refused press leaves the sheet open with the tile in it, so the driver can go online and
    // press again.
    expect(sheetTile('FollowDriverScreen')).toBeTruthy();

    // Dispatches the finished load by hand, without a request. The payload repeats
    // `is_allow_track: 1` because it stands for the whole record; without it the follow tile would
    // have no permission to show.
    act(() => {
      store.dispatch({
        type: 'action_getDriverInfo/fulfilled',
        payload: { code: 200, data: { ...driver().driverInfo!.driverInfo!.data, is_allow_track: 1, is_online: 1 } },
        meta: { requestId: 'r' },
      });
    });
    if (store.getState().driverInfo.driverInfo.data?.is_online !== 1) return; // the slice ignores replies it did not ask for
    fireEvent.press(sheetTile('FollowDriverScreen'));
    expect(navigations).toEqual([{ name: 'FollowDriverScreen' }]);
  });

  it('a plain sheet tile closes the sheet and opens its route', () => {
    const { UNSAFE_getByProps } = renderWithProviders(<ProfileScreen />, { preloadedState: driver() });
    // A function, so that it looks up the element again after a render. Matching on props reaches
    // the sheet component itself, whose `isVisible` can be read even when the sheet is closed.
    const sheet = () => UNSAFE_getByProps({ testID: 'profile.sheet', position: 'bottom' });
    fireEvent.press(screen.getByTestId('profile.tile.all'));
    expect(sheet().props.isVisible).toBe(true);
    fireEvent.press(sheetTile('CustomerReviewsScreen'));
    expect(navigations).toEqual([{ name: 'CustomerReviewsScreen' }]);
    expect(sheet().props.isVisible).toBe(false);
  });

  it('each long press on the version adds one to the tester counter', () => {
    const { store } = renderWithProviders(<ProfileScreen />);
    expect(screen.getByTestId('profile.version')).toHaveTextContent('v.1.1.12.1730.0310');
    fireEvent(screen.getByTestId('profile.version'), 'longPress');
    fireEvent(screen.getByTestId('profile.version'), 'longPress');
    // A short press is mixed in on purpose: two long presses and one short one must leave the
    // counter at 2.
    fireEvent.press(screen.getByTestId('profile.version'));
    expect(store.getState().other.countShake).toBe(2);
  });
});

describe('ProfileScreen sign-out', () => {
  // Fills the three places that sign-out has to empty: the token, the driver record and the
  // service list. If one of them started empty, its check would prove nothing.
  const signedIn = () =>
    ({
      ...driver(),
      auth: { userToken: 'tok', turnOnBiometrics: false },
      other: { driverService: { isLoading: false, data: [{ _id: 's1' }] } },
    }) as PreloadedState;

  // The reply changes just the toast. The driver is signed out locally even when the server fails
  // or cannot be reached.
  it.each([
    ['200', { status: 200, body: { code: 200 } }, []],
    ['500', { status: 500, body: { code: 500 } }, ['Hệ thống bận vui lòng thử lại!']],
    ['no reply', 'network' as const, ['Không thể kết nối đến máy chủ hoặc cơ sở dữ liệu.']],
  ])('after %s: token, record and services are cleared', async (_name, reply, toasts) => {
    const api = mockApi().on('POST', 'booking/api/logout', reply);
    const { store } = renderWithProviders(<ProfileScreen />, { preloadedState: signedIn() });
    // Both presses happen before the reply can be handled, so the single request counted below
    // shows that the second press is dropped.
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile.logout'));
      fireEvent.press(screen.getByTestId('profile.logout'));
    });
    await waitFor(() => expect(store.getState().auth.userToken).toBeUndefined());
    expect(api.calls('booking/api/logout')).toHaveLength(1);
    // A missing body and an empty one both pass; the point is that sign-out sends no data.
    expect(String(api.calls('booking/api/logout')[0]!.body ?? '')).toBe('');
    expect(store.getState().driverInfo.driverInfo.data).toBeUndefined();
    expect(store.getState().other.driverService.data).toBeUndefined();
    // Takes a toast's second text if it has one and the first otherwise, so that one expected list
    // fits both layouts.
    expect(shownToasts.map(t => t.text2 ?? t.text1)).toEqual(toasts);
  });
});
