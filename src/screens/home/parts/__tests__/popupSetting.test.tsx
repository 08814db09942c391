/*
 * Drives the settings panel through its switches and checks the requests, dialogs, toasts and
 * final switch positions. `open` registers the replies and fills the store before rendering, and a
 * test then lets loading finish, flips a switch and lets the resulting requests finish too. `api`
 * is replaced before each test and `store` at each render, so replies special to a test must be
 * registered after the `beforeEach` and before the step that uses them.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { dialogFake } from '@platform/dialog/fake';
import { imagePickerFake, fakePickedImage } from '@platform/image-picker/fake';
import { keepAwakeFake } from '@platform/keep-awake/fake';
import { linksFake } from '@platform/links/fake';
import { permissionsFake } from '@platform/permissions/fake';
import { Storage } from '@common/storage';
import { mockApi, type ApiMock } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { makeStore, renderWithProviders } from '@test/render';
import { setDriverInfoForTests } from '@services/tracking/__tests__/driverState';
import { PopupSetting } from '../PopupSetting';
import { insideRewardWindow } from '../rewardWindow';

/**
 * S1 is on and S2 is off, so the default panel has exactly one service on: going online is
 * allowed, and switching S1 off leaves none.
 */
const S1 = { _id: 'S1', status: 1, info_service: { title: 'Zarvo Bike' } };
const S2 = { _id: 'S2', status: 0, info_service: { title: 'Zarvo Giao hàng' } };
const DRIVER = { _id: 'D1', is_online: 0, is_auto_accept_booking: 0, is_online_track: 0 };
/**
 * Status 1 is what brings up the reward switch; the other registrations in the table further down
 * show something else in its place.
 */
const APPROVED = { is_status: 1, is_status_text: 'Đã duyệt' };

/**
 * A flip can start a chain of request, re-read and state update; the repeated turns let the whole
 * chain end before the assertions.
 */
const settle = async () => {
  for (let i = 0; i < 8; i++) await act(async () => undefined);
};
/**
 * Parsing the sent text lets a test compare whole payloads in order, so an extra request or an
 * extra field fails as well.
 */
const bodies = (path: string) => api.calls(path).map(r => JSON.parse(String(r.body)) as unknown);
/**
 * Fires the switch's change event without waiting for any request it starts. Effects that happen
 * at once can be asserted right after it; a server answer needs `settle` first.
 */
const flip = (id: string, value: boolean) => act(() => fireEvent(screen.getByTestId(id), 'valueChange', value));
/**
 * The position is read from `value`, or from `on` where `value` is absent. The `??` matters: a
 * `value` of false is a real answer and must not fall through to `on`.
 */
const switchOn = (id: string) => {
  const p = screen.getByTestId(id).props as { value?: boolean; on?: boolean };
  return p.value ?? p.on;
};

let api: ApiMock;
let store: ReturnType<typeof makeStore>;
const setVisible = jest.fn();

/**
 * The driver goes both into the store and into the `driver_info` reply, so a reload after a flip
 * brings back the same record instead of a different one. Likewise `services` fills the store and
 * the prop alike. Leaving out `contracts` keeps the store's own starting state for them.
 */
function open({
  services = [S1, S2],
  permission = true,
  contracts,
  driver = DRIVER,
  registration = APPROVED as unknown,
}: {
  services?: unknown[];
  permission?: boolean;
  contracts?: unknown[];
  driver?: Record<string, unknown>;
  registration?: unknown;
} = {}) {
  // Registered on each call, so this replaces any registration reply a test has set earlier; a
  // test that needs that request to fail has to render the panel itself.
  api.on('GET', 'booking/api/check_register_track', { body: { code: 200, data: registration } });
  store = makeStore({
    other: { locationPermission: permission, driverService: { isLoading: false, data: services } } as never,
    ...(contracts ? { driverInfo: { contracts: { isLoading: false, data: contracts } } as never } : {}),
  });
  setDriverInfoForTests(store, driver);
  api.on('GET', 'booking/api/driver_info', { body: { code: 200, data: driver } });
  renderWithProviders(<PopupSetting isVisible setIsVisible={setVisible} services={services} />, { store });
}

beforeEach(() => {
  // The mock function outlives the tests, and several assertions depend on whether the panel was
  // closed in the current one.
  setVisible.mockReset();
  api = mockApi()
    .on('GET', 'booking/api/driver_setting', {
      body: { code: 200, data: { driving_time_rewards_from: '06:00', driving_time_rewards_to: '22:00' } },
    })
    .on('GET', 'booking/api/setup_online', { body: { code: 200, data: [S1, S2] } });
});

describe('going online', () => {
  it('refuses in order: location first, then services, then contracts; nothing is sent', async () => {
    // On Android the stored permission flag decides, so the platform is fixed for this test.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    // Both the location and the services are wrong here. Getting the location dialog, and not the
    // service toast, proves which check comes first.
    open({ services: [S2], permission: false });
    await settle();
    flip('popup_setting.online', true);
    await settle();
    expect(dialogFake.current()).toMatchObject({
      title: 'Lưu ý',
      message: 'Để bật trực tuyến, quý tài xế vui lòng cấp quyền "Vị trí" để nhận được các chuyến xe phù hợp.',
    });
    act(() => dialogFake.press('Đi đến cài đặt'));
    expect(linksFake.settingsOpened).toBe(1);
    os.restore();
    expect(switchOn('popup_setting.online')).toBe(false);
    expect(api.calls('booking/api/check_online')).toHaveLength(0);
  });

  // On iOS the grant is the system's "always" location permission, asked for while still askable; the stored Android flag plays no part.
  it.each([
    ['blocked', undefined, false, 0],
    ['denied', 'blocked', false, 1],
    ['unavailable', undefined, false, 0],
    ['denied', 'granted', true, 1],
    ['granted', undefined, true, 0],
  ] as const)(
    'iOS, "always" location %s, answered %s: goes on %s, %i request(s)',
    async (status, answer, goesOn, requests) => {
      const os = jest.replaceProperty(Platform, 'OS', 'ios');
      // The status is what the system reports before asking, the answer is what asking yields.
      // Just the 'denied' rows can still be asked, hence their one request: 'denied' then
      // 'granted' goes online, 'denied' then 'blocked' ends in the dialog.
      permissionsFake.setStatus('locationAlways', status);
      if (answer) permissionsFake.setAnswer('locationAlways', answer);
      api.on('PATCH', 'booking/api/check_online', { body: { code: 200, data: null } });
      // The stored flag is set to the opposite of the expected outcome, so a panel that still
      // followed it on iOS would fail every row.
      open({ permission: goesOn ? false : true });
      await settle();
      flip('popup_setting.online', true);
      await settle();
      // Put back before the assertions, so a failing one cannot leave the platform replaced for
      // the tests that follow.
      os.restore();
      expect(permissionsFake.requests('locationAlways')).toBe(requests);
      expect(api.calls('booking/api/check_online')).toHaveLength(goesOn ? 1 : 0);
      if (goesOn) {
        expect(dialogFake.current()).toBeUndefined();
        return;
      }
      expect(dialogFake.current()).toMatchObject({
        title: 'Lưu ý',
        message:
          'Để bật trực tuyến, quý tài xế vui lòng cấp quyền "Vị trí luôn luôn" để nhận được các chuyến xe phù hợp.',
      });
      act(() => dialogFake.press('Đi đến cài đặt'));
      expect(linksFake.settingsOpened).toBe(1);
      expect(switchOn('popup_setting.online')).toBe(false);
    },
  );

  it('with no service on: the warning toast and nothing sent', async () => {
    // S2 has status 0, so the list is not empty but no service in it counts as on.
    open({ services: [S2] });
    await settle();
    flip('popup_setting.online', true);
    await settle();
    expect(shownToasts.at(-1)).toMatchObject({
      text1: 'Không thể bật online!',
      text2: 'Vui lòng bật một dịch vụ bên dưới, trước khi bật online.',
      visibilityTime: 6000,
      topOffset: 100,
    });
    expect(api.calls('booking/api/check_online')).toHaveLength(0);
  });

  // An unsigned contract blocks whatever its status, and a signed one still blocks at status -1. A
  // signed contract at status 1 and an empty list both let the driver go online.
  it.each([
    [[{ is_sign_contract: 0 }], true],
    [[{ is_sign_contract: 1, status: { value: -1 } }], true],
    [[{ is_sign_contract: 1, status: { value: 1 } }], false],
    [[], false],
  ])('contracts %j block: %s', async (contracts, blocks) => {
    api.on('PATCH', 'booking/api/check_online', { body: { code: 200, data: null } });
    open({ contracts });
    await settle();
    flip('popup_setting.online', true);
    await settle();
    if (blocks) {
      expect(dialogFake.current()?.title).toBe('Quý tài xế có hợp đồng chưa ký');
      act(() => dialogFake.press('Ký ngay'));
      expect(navigations.at(-1)).toEqual({ name: 'ContractScreen' });
      expect(setVisible).toHaveBeenCalledWith(false);
    }
    expect(api.calls('booking/api/check_online')).toHaveLength(blocks ? 0 : 1);
  });

  it('sends is_online 1, holds the switch on and disabled while under way; a 500 or a malformed reply puts it back', async () => {
    // Holding the reply keeps the request under way, so the switch can be seen on and disabled
    // before the outcome is known.
    const slow = api.deferred();
    api.once('PATCH', 'booking/api/check_online', slow.respond);
    open();
    await settle();
    flip('popup_setting.online', true);
    await settle();
    expect(bodies('booking/api/check_online')).toEqual([{ is_online: 1 }]);
    expect(switchOn('popup_setting.online')).toBe(true);
    expect(screen.getByTestId('popup_setting.online').props.disabled).toBe(true);
    await act(async () => slow.resolve({ status: 500, body: { code: 500, message: 'x' } }));
    await settle();
    expect(switchOn('popup_setting.online')).toBe(false);
    expect(
      shownToasts.some(
        t => t.text2 === 'Hệ thống bận vui lòng thử lại!' || t.text1 === 'Hệ thống bận vui lòng thử lại!',
      ),
    ).toBe(true);

    // The status is 200 but the body is not JSON, so success may not be judged by the status
    // alone: the switch has to go back here too.
    api.once('PATCH', 'booking/api/check_online', { status: 200, body: '<html>' });
    flip('popup_setting.online', true);
    await settle();
    expect(switchOn('popup_setting.online')).toBe(false);
    // Each flip reloads the driver record.
    expect(api.calls('booking/api/driver_info').length).toBeGreaterThanOrEqual(2);
  });
});

describe('services, auto-accept and keep-screen-on', () => {
  it('the last service off while online sends is_online 0 and the offline warning', async () => {
    // The re-read agrees with the flip: S1 comes back with status 0 beside S2, so nothing is left
    // on. For a driver who is online this leads to a second request, `is_online` 0.
    api
      .on('PATCH', 'booking/api/update_setup_online', { body: { code: 200, data: null } })
      .on('GET', 'booking/api/setup_online', { body: { code: 200, data: [{ ...S1, status: 0 }, S2] } })
      .on('PATCH', 'booking/api/check_online', { body: { code: 200, data: null } });
    open({ driver: { ...DRIVER, is_online: 1 } });
    await settle();
    flip('popup_setting.service.S1', false);
    await settle();
    expect(bodies('booking/api/update_setup_online')).toEqual([{ _id: 'S1', status: 0 }]);
    expect(bodies('booking/api/check_online')).toEqual([{ is_online: 0 }]);
    expect(shownToasts.at(-1)).toMatchObject({
      text1: 'Bạn đang ở chế độ offline',
      text2: 'Do bạn đã tắt hết các dịch vụ!',
      visibilityTime: 10000,
      topOffset: 200,
    });
  });

  it('a refused service update goes back; a taken one whose re-read fails twice keeps its value', async () => {
    // This refusal serves one request; the second half of the test registers a lasting acceptance
    // for the same path.
    api.once('PATCH', 'booking/api/update_setup_online', { status: 500, body: { code: 500 } });
    open();
    await settle();
    flip('popup_setting.service.S2', true);
    await settle();
    expect(switchOn('popup_setting.service.S2')).toBe(false);

    // Now the update itself is accepted and just the reading back fails. The switch must keep the
    // new value, since the server did take it.
    api
      .on('PATCH', 'booking/api/update_setup_online', { body: { code: 200, data: null } })
      .on('GET', 'booking/api/setup_online', { status: 500, body: { code: 500 } });
    // Earlier reads of this path are subtracted, so the 2 counts the first re-read and its one
    // retry after the second flip.
    const before = api.calls('booking/api/setup_online').length;
    flip('popup_setting.service.S2', true);
    await settle();
    expect(switchOn('popup_setting.service.S2')).toBe(true);
    expect(api.calls('booking/api/setup_online').length - before).toBe(2);
    expect(api.calls('booking/api/check_online')).toHaveLength(0);
  });

  it('a refused auto-accept goes back', async () => {
    api.on('PATCH', 'booking/api/auto_accept_booking', { status: 500, body: { code: 500 } });
    open();
    await settle();
    flip('popup_setting.auto_accept', true);
    await settle();
    // The request must have gone out with 1; otherwise a switch that never moved would pass the
    // next assertion as well.
    expect(bodies('booking/api/auto_accept_booking')).toEqual([{ is_auto_accept_booking: 1 }]);
    expect(switchOn('popup_setting.auto_accept')).toBe(false);
  });

  it('keep-screen-on chosen earlier applies at the opening, and each flip applies and stores', async () => {
    // Stored before the panel opens, because the row applies the saved choice when it mounts.
    Storage.setValue('keepScreenOn', true);
    open();
    await settle();
    expect(keepAwakeFake.awake).toBe(true);
    // No `settle` follows: the flip has to reach both the screen lock and the storage at once.
    flip('popup_setting.keep_awake', false);
    expect(keepAwakeFake.awake).toBe(false);
    expect(Storage.getValue('keepScreenOn')).toBe(false);
  });
});

describe('reward run', () => {
  // A row gives the registration reply, the control it must show and the text it must show; an
  // undefined column is not checked. An empty list stands for a driver not yet registered, and the
  // locked row expects its message without naming a control.
  it.each([
    ['[]', [], 'popup_setting.reward_register', undefined],
    ['APPROVED', APPROVED, 'popup_setting.reward', undefined],
    [
      'WAITING',
      { is_status: 0, is_status_text: 'Đang chờ duyệt' },
      'popup_setting.reward_status_details',
      'Đang chờ duyệt',
    ],
    ['REFUSE', { is_status: 2, is_status_text: 'Bị từ chối' }, 'popup_setting.reward_status_details', 'Bị từ chối'],
    ['LOCK', { is_status: 3 }, undefined, 'Chức năng chạy nhận thưởng đang bị khóa'],
  ])('registration %s', async (_name, registration, control, text) => {
    open({ registration });
    await settle();
    if (control) expect(screen.getByTestId(control)).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  it('a failed registration shows the label only', async () => {
    // The panel is rendered by hand because `open` would replace this failing reply with a
    // successful one.
    api.on('GET', 'booking/api/check_register_track', { status: 500, body: { code: 500 } });
    store = makeStore();
    setDriverInfoForTests(store, DRIVER);
    renderWithProviders(<PopupSetting isVisible setIsVisible={setVisible} services={[S1]} />, { store });
    await settle();
    expect(screen.getByText('Chạy nhận thưởng')).toBeTruthy();
    expect(screen.queryByTestId('popup_setting.reward')).toBeNull();
    expect(screen.queryByTestId('popup_setting.reward_register')).toBeNull();
  });

  it('offline: refused with the online toast', async () => {
    open();
    await settle();
    // The default driver is offline, and the refusal is immediate, so the toast is checked without
    // waiting.
    flip('popup_setting.reward', true);
    expect(shownToasts.at(-1)).toMatchObject({
      text1: 'Không thể bật "Chạy nhận thưởng"!',
      text2: 'Vui lòng bật Online trước khi bật tính năng "Chạy nhận thưởng"',
    });
  });

  // Both ends are excluded: 06:00 is second 21600, so 06:00:00 is outside and 06:00:01, second
  // 21601, is inside, while 22:00:00 is outside again. '6h' and a missing start are no readable
  // times and refuse even at noon. The dates carry no zone, so they are read as local time, like
  // the window.
  it.each([
    ['06:00', '22:00', '2027-01-01T06:00:00', false],
    ['06:00', '22:00', '2027-01-01T06:00:01', true],
    ['06:00', '22:00', '2027-01-01T22:00:00', false],
    ['6h', '22:00', '2027-01-01T12:00:00', false],
    [undefined, '22:00', '2027-01-01T12:00:00', false],
  ])('window %s–%s at %s: %s', (from, to, at, inside) => {
    expect(insideRewardWindow(from, to, new Date(at))).toBe(inside);
  });

  it('online inside the window: the photo check, then the switch on, the verification and the panel closed 400 ms later', async () => {
    // Noon lies inside the 06:00 to 22:00 window, so the result does not depend on when the test
    // runs. The clock is replaced before the panel opens so that its closing delay can be stepped
    // by hand; `nextTick` and `setImmediate` stay real so queued work still runs in `settle`.
    jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00').getTime(), doNotFake: ['nextTick', 'setImmediate'] });
    // The same path takes the photo by POST and its verification by PATCH, so each method needs
    // its own reply.
    api
      .on('POST', 'media/api/uploads', { body: { code: 200, data: { file_attach: ['driver/2027/p.jpg'] } } })
      .on('PATCH', 'booking/api/check_online_track', { body: { code: 200, data: null } })
      .on('PATCH', 'media/api/uploads', { body: { code: 200, data: null } });
    imagePickerFake.queue('camera', fakePickedImage());
    open({ driver: { ...DRIVER, is_online: 1 } });
    await settle();
    flip('popup_setting.reward', true);
    await settle();
    expect(screen.getByText('Xác thực thông tin tài xế')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('verify_infor.shoot')));
    await settle();
    expect(imagePickerFake.calls[0]?.options).toMatchObject({ compressImageQuality: 0.4 });
    await act(async () => fireEvent.press(screen.getByTestId('verify_infor.confirm')));
    await settle();
    // The path returned by the upload has to travel through the confirm press into this request
    // unchanged.
    expect(bodies('booking/api/check_online_track')).toEqual([{ is_online_track: 1, picture: 'driver/2027/p.jpg' }]);
    // Filtered by method because the POST to this path carries form data, which cannot be parsed
    // as JSON.
    expect(
      api.requests
        .filter(r => r.method === 'PATCH' && r.path === 'media/api/uploads')
        .map(r => JSON.parse(String(r.body)) as unknown),
    ).toEqual([{ verify: { picture: ['driver/2027/p.jpg'] } }]);
    expect(shownToasts.at(-1)).toMatchObject({ text1: 'Xác minh thành công', visibilityTime: 4000 });
    // Success alone must not close the panel; the call may come only once the 400 ms have been
    // stepped through.
    expect(setVisible).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(400));
    expect(setVisible).toHaveBeenCalledWith(false);
    jest.useRealTimers();
  });
});
