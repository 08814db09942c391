/*
 * Tests the first screen of the registration tree and the list of routes that makes up the tree.
 * The screen is opened alone through open(), with a signed-in driver who is not approved and a
 * saved first step, and with mocked replies for the unread count and the logout. The tests press
 * elements by test id and then look at requests, recorded navigations, toasts and the store. The
 * last group compares the route list with the screen index it comes from.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { push } from '@platform/push/fake';
import { OFFICE_ADDRESS } from '@common/constants';
import { registerGroup } from '@app/navigation/groups';
import { ROUTES } from '@app/navigation/registry';
import { mockApi, type Reply } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { renderScreen } from '@test/screens';
import { CompleteRegistrationScreen } from '@screens/register/CompleteRegistrationScreen/CompleteRegistrationScreen';
import { REGISTER_SCREEN_INDEX } from '@screens/register/routes';

const COUNT = 'booking/api/driver_count_unread_notifications';
const LOGOUT = 'booking/api/logout';

/**
 * Both replies have working defaults, so a test names only the one it cares about; passing
 * undefined for the count keeps its default of 3. The store starts with a token and a saved step1,
 * which the sign-out tests expect to be cleared or kept.
 */
function open(
  count: Reply = { body: { code: 200, data: { count: 3 } } },
  logout: Reply = { body: { code: 200, data: null } },
) {
  const api = mockApi().on('GET', COUNT, count).on('POST', LOGOUT, logout);
  const view = renderScreen(CompleteRegistrationScreen, {
    name: 'CompleteRegistrationScreen',
    preloadedState: {
      auth: { userToken: 'acc-1' },
      register: { step1: { identification: '079090000003' } },
      driverInfo: { driverInfo: { isLoading: false, data: { _id: 'd3', is_approve: 0 } } },
    } as never,
  });
  return { api, ...view };
}
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Uses queryByTestId, which returns null for a missing badge where getByTestId would throw.
 */
const badge = () => screen.queryByTestId('register.bell_badge');

describe('CompleteRegistrationScreen: the notices bell', () => {
  // Zero, as a number or as text, and a missing count give no badge. Other counts are shown as
  // text, so 12 becomes "12".
  it.each([
    [0, null],
    ['0', null],
    [undefined, null],
    ['3', '3'],
    [12, '12'],
  ])('a count of %p shows the badge %p', async (count, shown) => {
    const { api } = open({ body: { code: 200, data: count === undefined ? {} : { count } } });
    // Waiting for the request first matters for the rows without a badge, which would otherwise
    // pass before anything was asked.
    await waitFor(() => expect(api.calls(COUNT)).toHaveLength(1));
    expect(api.calls(COUNT)[0]!.query).toEqual({ type: 'pending' });
    if (shown) await waitFor(() => expect(badge()).toHaveTextContent(shown));
    else expect(badge()).toBeNull();
  });

  it('asks nothing before a push token, then on its arrival and again on each focus; a failure keeps the badge', async () => {
    // Without a token the count must not be requested; refreshToken later delivers the first one.
    push.failToken(new Error('none yet'));
    const { api, nav } = open();
    await act(async () => undefined);
    expect(api.calls(COUNT)).toHaveLength(0);
    expect(badge()).toBeNull();
    await act(async () => push.refreshToken('tok-1'));
    await waitFor(() => expect(badge()).toHaveTextContent('3'));
    api.on('GET', COUNT, { status: 500, body: { code: 500 } });
    // Leaving for another route and coming back gives the screen focus again, which makes the
    // second request. By then the reply is a 500.
    await act(async () => nav.navigate('Cover'));
    await act(async () => nav.goBack());
    await waitFor(() => expect(api.calls(COUNT)).toHaveLength(2));
    // The 3 from the first reply stays after the failed one, and the failure shows no toast.
    expect(badge()).toHaveTextContent('3');
    expect(shownToasts).toEqual([]);
  });

  it('the bell opens the pending notices, "Đăng ký trực tuyến" the steps', async () => {
    open();
    await press('register.bell');
    await press('register.online');
    // Exact equality also covers the second entry, which carries no params.
    expect(navigations).toEqual([
      { name: 'NotificationPendingScreen', params: { type: 'pending' } },
      { name: 'RegisterOnlineScreen' },
    ]);
  });
});

describe('CompleteRegistrationScreen: the dialogs', () => {
  // Each row closes the dialog in its own way, by the button or by the backdrop.
  it.each([
    ['"Quay lại"', 'register_office.back'],
    ['a tap outside', 'register_office.backdrop'],
  ])('the office dialog shows the address; %s closes it', async (_name, closer) => {
    open();
    await press('register.office');
    expect(screen.getByText('Văn phòng làm việc')).toBeTruthy();
    expect(screen.getByTestId('register_office.address')).toHaveTextContent(OFFICE_ADDRESS);
    await press(closer);
    expect(screen.queryByText('Văn phòng làm việc')).toBeNull();
  });

  it('a tap outside the exit dialog closes it and signs nothing out', async () => {
    const { api, store } = open();
    await press('register.back');
    expect(screen.getByText('Bạn chưa hoàn tất đăng ký tài xế. Bạn có chắc vẫn muốn thoát!')).toBeTruthy();
    await press('register_exit.backdrop');
    await waitFor(() =>
      expect(screen.queryByText('Bạn chưa hoàn tất đăng ký tài xế. Bạn có chắc vẫn muốn thoát!')).toBeNull(),
    );
    // The token alone would not prove it: a logout could have been sent and failed, so the request
    // count is checked as well.
    expect(api.calls(LOGOUT)).toHaveLength(0);
    expect(store.getState().auth.userToken).toBe('acc-1');
  });

  it('"Xác nhận" signs out: the logout, then the saved form and the token go', async () => {
    const { api, store } = open();
    await press('register.back');
    await press('register_exit.confirm');
    // The token goes once the logout has been answered, so the test waits for the store before it
    // reads the rest.
    await waitFor(() => expect(store.getState().auth.userToken).toBeFalsy());
    expect(api.calls(LOGOUT)).toHaveLength(1);
    expect(store.getState().register.step1).toBeUndefined();
  });

  it('a failed logout shows the toast and keeps the driver signed in with the saved form', async () => {
    // undefined keeps the default count reply, so only the logout fails.
    const { api, store } = open(undefined, { status: 500, body: { code: 500 } });
    await press('register.back');
    await press('register_exit.confirm');
    await waitFor(() => expect(shownToasts.at(-1)).toMatchObject({ text1: 'Hệ thống bận vui lòng thử lại!' }));
    expect(api.calls(LOGOUT)).toHaveLength(1);
    // A failed logout changes nothing in the store. The driver can try again, and the form typed
    // so far is not lost.
    expect(store.getState().auth.userToken).toBe('acc-1');
    expect(store.getState().register.step1).toEqual({ identification: '079090000003' });
  });
});

describe('the registration tree', () => {
  it('is its screen index: the 18 routes in their order, each with the index entry, which cannot change', () => {
    // The order matters as well as the names: the first route is the one a new tree opens with.
    expect(registerGroup).toEqual([
      'CompleteRegistrationScreen',
      'RegisterOnlineScreen',
      'StepsPersonalInformation',
      'StepsLicenseInformation',
      'StepsVehicleRegistration',
      'StepsAvatar',
      'StepsInsurance',
      'StepsSubscriberInformation',
      'StepsOtherDocuments',
      'StepsLicensePlatesCar',
      'StepsLicenseInformationCar',
      'StepsVehicleRegistrationCar',
      'StepsInsuranceCar',
      'StepsBusinessVehicleRegistrationCar',
      'StepsContractBadgesCar',
      'StepsHealthCertificateCar',
      'NotificationPendingScreen',
      'NotificationPendingDetailScreen',
    ]);
    // toBe compares identity: the registry must hold the very entry of the index, not an equal
    // copy.
    for (const name of registerGroup) expect(ROUTES[name]).toBe(REGISTER_SCREEN_INDEX[name]);
    // Freezing is shallow: it keeps routes from being added, removed or replaced, but does not
    // reach into the entries.
    expect(Object.isFrozen(REGISTER_SCREEN_INDEX)).toBe(true);
    expect(Object.isFrozen(registerGroup)).toBe(true);
  });
});
