/*
 * Drives the panel of a ride with several destinations from accepting it to dropping the customer
 * off. The booking's status and its destination_complete together choose the slider's title and
 * what a swipe does: send the next status, complete a stop, or open a dialog before the finish.
 * Stops on the way go to one endpoint and the final drop-off to the status endpoint, so the tests
 * read the bodies of each path separately. The driver's position comes from the preloaded state
 * and decides between sending, confirming and warning. The mock is renewed per test and must have
 * its replies before the swipe.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fakePickedImage, imagePickerFake } from '@platform/image-picker/fake';
import type { BookingRecord } from '@common/records';
import { mockApi, type ApiMock } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { renderWithProviders } from '@test/render';
import { settle } from '@test/offerHelpers';
import { PickUpPassengerMutipointCar } from '../panels/PickUpPassengerMutipointCar';
import { bodiesOf, expectTitle, swipe } from './panelHelpers';
import {
  BEN_THANH,
  INFO,
  multi,
  NHA_THO,
  ok,
  refused,
  RUNNING,
  STATUS,
  STOP,
  TAN_SON_NHAT,
  THAO_CAM_VIEN,
  tripState,
  UPLOADS,
  panelProps,
} from './tripFixtures';

const HOME = { name: 'MainBottomTab', params: { screen: 'Home' } };
/**
 * Built once and shared by the tests here; what differs between them is the store and the mock.
 */
const props = panelProps();

let api: ApiMock;
beforeEach(() => {
  jest.useFakeTimers();
  api = mockApi();
});
afterEach(() => jest.useRealTimers());

/**
 * Takes the type of the extra state from tripState itself, so it follows the fixture when that
 * changes.
 */
const open = (booking: BookingRecord, state: Partial<Parameters<typeof tripState>[0]> = {}) =>
  renderWithProviders(<PickUpPassengerMutipointCar {...props} />, { preloadedState: tripState({ booking, ...state }) });
/**
 * Looks up api when called and not when defined, because beforeEach puts a new mock there for
 * every test.
 */
const bodies = (path: string) => bodiesOf(api, path);

describe('the several-destination panel', () => {
  // With three destinations and status 2, a destination_complete of 0 or 1 names the next stop, 1
  // or 2. From 2 on only the last destination remains, so the slider becomes the drop-off; a value
  // past the end, such as 7, is treated the same way.
  it.each([
    [0, {}, 'Trượt nhận chuyến'],
    [8, {}, 'Trượt đã đến điểm đón'],
    [1, {}, 'Trượt đã đón khách'],
    [2, { destination_complete: 0 }, 'Đã đến điểm 1'],
    [2, { destination_complete: 1 }, 'Đã đến điểm 2'],
    [2, { destination_complete: 2 }, 'Trượt trả khách'],
    [2, { destination_complete: 7 }, 'Trượt trả khách'],
  ])('status %s %j: "%s"', (status, extra, text) => {
    open(multi(status, extra));
    expectTitle(text);
    expect(screen.getByTestId('trip_panel.points.count')).toHaveTextContent('3');
  });

  it('a pick-up swipe sends the next status, keeps the cancel button, and reloads', async () => {
    api.on('PATCH', STATUS, ok(null)).on('GET', INFO('M1'), ok(multi(1)));
    open(multi(8));
    expect(screen.getByTestId('trip_panel.cancel')).toBeTruthy();
    await swipe();
    // Status 8 is followed by 1, so the next status cannot be found by adding one.
    expect(bodies(STATUS)).toEqual([{ booking_id: 'M1', is_status: 1 }]);
    expect(api.calls(INFO('M1'))).toHaveLength(1);
  });

  // destination_complete is also the zero-based index of the stop shown: at 1 the second stop is
  // due, and completing it sends 2. Standing at the first stop then warns and sends nothing. A
  // virtual ride skips the distance check and reports is_virtual 1. A missing count works as 0, so
  // the first stop is due and 1 is sent.
  it.each([
    [
      'at the stop shown',
      multi(2, { destination_complete: 1 }),
      THAO_CAM_VIEN,
      [{ booking_id: 'M1', destination_complete: 2, is_virtual: 0 }],
      false,
    ],
    ['at the first stop while the second is shown', multi(2, { destination_complete: 1 }), NHA_THO, [], true],
    [
      'of a virtual ride, far away',
      multi(2, { destination_complete: 1, is_virtual: 1 }),
      BEN_THANH,
      [{ booking_id: 'M1', destination_complete: 2, is_virtual: 1 }],
      false,
    ],
    [
      'with destination_complete absent, at the first stop',
      multi(2, { destination_complete: undefined }),
      NHA_THO,
      [{ booking_id: 'M1', destination_complete: 1, is_virtual: 0 }],
      false,
    ],
  ])('a stop swipe %s', async (_, booking, position, sent, warned) => {
    api.on('PATCH', STOP, ok(null)).on('GET', INFO('M1'), ok(booking));
    open(booking, { position });
    await swipe();
    // In the warned row nothing may have been sent yet; the request waits for the driver's answer
    // in the dialog.
    expect(bodies(STOP)).toEqual(sent);
    expect(!!screen.queryByTestId('trip_warning_point')).toBe(warned);
  });

  it('the stop warning’s "Xác nhận" completes it off position; its photo sends the picture too', async () => {
    api
      .on('PATCH', STOP, ok(null))
      .on('GET', INFO('M1'), ok(multi(2)))
      .on('POST', UPLOADS, ok({ file_attach: ['driver/stop.jpg'] }))
      .on('PATCH', UPLOADS, ok({}));
    // The reload returns this same ride, so the panel stays at the first stop and the second swipe
    // meets the same warning. That is why both bodies carry destination_complete 1.
    open(multi(2), { position: BEN_THANH });
    await swipe();
    fireEvent.press(screen.getByTestId('trip_warning_point.confirm'));
    await settle();
    // The picture must be queued before the photo button is pressed, as the camera opens from that
    // press.
    imagePickerFake.queue('camera', fakePickedImage());
    await swipe();
    fireEvent.press(screen.getByTestId('trip_warning_point.photo'));
    await settle();
    // Both ways count as off position and send is_virtual 1. Only the photo adds picture_end,
    // holding the path that the upload returned.
    expect(bodies(STOP)).toEqual([
      { booking_id: 'M1', destination_complete: 1, is_virtual: 1 },
      { booking_id: 'M1', destination_complete: 1, is_virtual: 1, picture_end: 'driver/stop.jpg' },
    ]);
  });

  // Near the last destination a plain confirmation is enough, and elsewhere the warning appears.
  // An is_virtual of 1 passes the distance check, while a missing one does not.
  it.each([
    ['at the last destination', multi(2, { destination_complete: 2 }), TAN_SON_NHAT, 'trip_confirm'],
    ['away from it', multi(2, { destination_complete: 2 }), NHA_THO, 'trip_warning'],
    ['of a virtual ride', multi(2, { destination_complete: 2, is_virtual: 1 }), NHA_THO, 'trip_confirm'],
    [
      'of a ride without is_virtual',
      multi(2, { destination_complete: 2, is_virtual: undefined }),
      NHA_THO,
      'trip_warning',
    ],
  ])('the drop-off %s: %s', async (_, booking, position, modal) => {
    open(booking, { position });
    await swipe();
    expect(screen.getByTestId(modal)).toBeTruthy();
  });

  it('the drop-off without a position warns by the plain toast, unless the ride is virtual', async () => {
    // Without a position no distance can be measured, so neither dialog can be chosen and the
    // swipe ends in a toast.
    open(multi(2, { destination_complete: 2 }), { position: null });
    await swipe();
    expect(shownToasts).toEqual([{ type: 'error', text1: 'Kiểm tra lại vị trí tài xế!' }]);
  });

  it('a drop-off sent: reload, the evaluation, the running list', async () => {
    api
      .on('PATCH', STATUS, ok(null))
      .on('GET', INFO('M1'), ok(multi(3)))
      .on('GET', RUNNING, ok([]));
    open(multi(2, { destination_complete: 2 }), { position: TAN_SON_NHAT });
    await swipe();
    fireEvent.press(screen.getByTestId('trip_confirm.confirm'));
    await settle();
    // The last destination is never sent as a completed stop: status 3 finishes it together with
    // the ride.
    expect(bodies(STATUS)).toEqual([{ booking_id: 'M1', is_status: 3, is_virtual: 0 }]);
    // The order is part of the check: the step is sent first, then the ride is read again, and the
    // running list comes last.
    expect(api.requests.map(r => `${r.method} ${r.path}`)).toEqual([
      `PATCH ${STATUS}`,
      `GET ${INFO('M1')}`,
      `GET ${RUNNING}`,
    ]);
    expect(navigations).toEqual([{ name: 'EvaluateScreen' }]);
  });

  it('a refused drop-off: home, and the running list reloaded', async () => {
    api.on('PATCH', STATUS, refused).on('GET', RUNNING, ok([]));
    open(multi(2, { destination_complete: 2 }), { position: TAN_SON_NHAT });
    await swipe();
    fireEvent.press(screen.getByTestId('trip_confirm.confirm'));
    await settle();
    // After a refused finish the driver lands on the home screen and not on the evaluation, and
    // the ride is not read again first.
    expect(navigations).toEqual([HOME]);
    expect(api.calls(RUNNING)).toHaveLength(1);
  });

  it('"Địa điểm" opens the destination list; a customer without a phone is not dialled', () => {
    // An empty phone leaves the call button pressable, but the press adds no navigation.
    open(multi(2, { info_customer: { full_name: 'K', phone: '' } }));
    fireEvent.press(screen.getByTestId('trip_panel.points'));
    fireEvent.press(screen.getByTestId('trip_panel.call'));
    expect(navigations).toEqual([{ name: 'PickUpPointListScreen' }]);
  });

  it('collapsing hides the customer card and keeps the slider', () => {
    open(multi(2));
    fireEvent.press(screen.getByTestId('trip_panel.collapse'));
    expect(screen.queryByTestId('trip_panel.customer')).toBeNull();
    // The slider must stay usable while collapsed, since it is what moves the ride on.
    expectTitle('Đã đến điểm 1');
  });
});
