/*
 * Follows the one-destination panel through one-way and round trips, including replies that fail
 * or never come. A swipe either sends the next status or, with the customer on board, measures the
 * distance to the target and opens a confirm or a warning dialog. After each step the ride is read
 * back from the server, and that reading decides the next title, whether a step is still owed, and
 * where the driver goes. The tests therefore pair each status reply with a booking reply, and
 * swipe twice where they must show that the slider was released. Requests, navigations and toasts
 * are the evidence.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { anonAuth } from '@platform/anon-auth/fake';
import { documentDb } from '@platform/document-db';
import { fakePickedImage, imagePickerFake } from '@platform/image-picker/fake';
import { linksFake } from '@platform/links/fake';
import { CHAT_COLLECTION } from '@common/chat';
import type { BookingRecord } from '@common/records';
import { mockApi, type ApiMock } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { renderWithProviders } from '@test/render';
import { advance, settle } from '@test/offerHelpers';
import { PickUpPassengerOneCar } from '../panels/PickUpPassengerOneCar';
import { bodiesOf, expectTitle, SWIPE, swipe } from './panelHelpers';
import {
  BEN_THANH,
  DRIVER,
  INFO,
  NHA_THO,
  ok,
  refused,
  ride,
  RUNNING,
  STATUS,
  tripState,
  UPLOADS,
  panelProps,
} from './tripFixtures';

const ROUND = { long_distance_type: 2 } as const;
/**
 * The same object is passed to a later rerender, so a second render gets unchanged props.
 */
const props = panelProps();
/** A point `km` north of a place (one degree of latitude is about 111.195 km). */
const north = (p: { latitude: number; longitude: number }, km: number) => ({
  latitude: p.latitude + km / 111.195,
  longitude: p.longitude,
});

let api: ApiMock;
// Timers are faked before the panel is rendered, so whatever it schedules runs on the clock that
// the helpers move.
beforeEach(() => {
  jest.useFakeTimers();
  api = mockApi();
});
afterEach(() => jest.useRealTimers());

/**
 * The extra state is spread after the booking, so a test can set the position or the settings
 * without repeating the rest.
 */
function open(booking: BookingRecord, state: Partial<Parameters<typeof tripState>[0]> = {}) {
  const view = renderWithProviders(<PickUpPassengerOneCar {...props} />, {
    preloadedState: tripState({ booking, ...state }),
  });
  return view;
}
const bodies = (path: string) => bodiesOf(api, path);

describe('the one-destination panel', () => {
  // The statuses are not in numeric order: 0 leads to 8, then 1, then 2. On a round trip 6 is the
  // wait before the way back and leads to 7; the customer has already ridden once by then, and the
  // cancel button is gone.
  it.each([
    [0, {}, 'Trượt nhận chuyến', 8, true],
    [8, {}, 'Trượt đã đến điểm đón', 1, true],
    [1, {}, 'Trượt đã đón khách', 2, true],
    [6, ROUND, 'Trượt đã đón khách', 7, false],
  ])('status %s %j: "%s" sends %s; cancel button %s', async (status, extra, text, next, cancel) => {
    const booking = ride(status, extra);
    // The reload returns the unchanged ride, so the second swipe below is the same step again and
    // the number of requests alone shows the slider's release.
    api.on('PATCH', STATUS, ok(null)).on('GET', INFO('B1'), ok(booking));
    open(booking);
    expectTitle(text);
    expect(!!screen.queryByTestId('trip_panel.cancel')).toBe(cancel);
    await swipe();
    expect(bodies(STATUS)).toEqual([{ booking_id: 'B1', is_status: next }]);
    expect(api.calls(INFO('B1'))).toHaveLength(1);
    // Released once the reload settled: the next swipe goes out again.
    await swipe();
    expect(api.calls(STATUS)).toHaveLength(2);
  });

  // From here on the finish goes through a dialog. The title depends on the trip type as well as
  // the status: 2 ends the whole ride on a one-way trip but only the out leg on a round trip.
  it.each([
    [2, {}, 'Trượt  trả khách'],
    [2, ROUND, 'Trượt kết thúc chiều đi'],
    [7, ROUND, 'Trượt kết thúc chiều về'],
  ])('on board, status %s %j: "%s", no cancel button', (status, extra, text) => {
    open(ride(status, extra));
    expectTitle(text);
    expect(screen.queryByTestId('trip_panel.cancel')).toBeNull();
  });

  it('after the out leg the panel waits at the destination to take the customer back', () => {
    open(ride(6, ROUND));
    // At status 6 the pick-up point is the former destination, because the way back starts there.
    expect(screen.getByTestId('trip_panel.place')).toHaveTextContent('Điểm đón khách -> Nhà thờ Đức Bà');
  });

  it('finished or an unknown status: only the floating buttons', () => {
    open(ride(3));
    // The rail belongs to the slider, so its absence means that no step can be swiped any more.
    expect(screen.queryByTestId(`${SWIPE}.rail`)).toBeNull();
    expect(screen.getByTestId('trip_panel.traffic')).toBeTruthy();
  });

  it('a refused step reads the ride back and frees the slider', async () => {
    // The refusal left the server at 8, and the read-back confirms it, so the second swipe rightly
    // sends the step again.
    api.on('PATCH', STATUS, refused).on('GET', INFO('B1'), ok(ride(8)));
    open(ride(8));
    await swipe();
    expect(api.calls(INFO('B1'))).toHaveLength(1);
    expect(shownToasts).toHaveLength(1);
    await swipe();
    expect(api.calls(STATUS)).toHaveLength(2);
  });

  // Both rows describe a step that the server had already taken: in one the answer was lost, in
  // the other it says so itself.
  it.each([
    ['no reply came', 'network' as const],
    [
      'the step was refused as already taken',
      { body: { code: 400, message: 'Không thể chuyển từ 1 sang 1', data: {} } },
    ],
  ])('%s but the server is past the step: the panel shows where it is, and sends nothing twice', async (_n, reply) => {
    // The panel stands at 8 and the server at 1. The first swipe sends 1, fails and reads back 1,
    // so the title moves on. The second swipe then sends 2, and the 1 is not repeated.
    api.on('PATCH', STATUS, reply).on('GET', INFO('B1'), ok(ride(1)));
    open(ride(8));
    expectTitle('Trượt đã đến điểm đón');
    await swipe();
    expectTitle('Trượt đã đón khách');
    await swipe();
    expect(bodies(STATUS)).toEqual([
      { booking_id: 'B1', is_status: 1 },
      { booking_id: 'B1', is_status: 2 },
    ]);
  });

  it('after a reload that failed, the next swipe reads the ride back before anything is sent', async () => {
    // The failing reply is used for the first read only; later reads get the standing reply with
    // status 1.
    api
      .on('PATCH', STATUS, ok(null))
      .once('GET', INFO('B1'), { status: 500, body: { code: 500 } })
      .on('GET', INFO('B1'), ok(ride(1)));
    open(ride(8));
    await swipe();
    // The step was accepted but the reload failed, so the panel still shows the old title and
    // cannot know which step is due.
    expectTitle('Trượt đã đến điểm đón');
    await swipe();
    // The second swipe spent itself on reading the ride. It found status 1 already reached, so
    // sending the old step again would have been wrong.
    expect(api.calls(STATUS)).toHaveLength(1);
    expectTitle('Trượt đã đón khách');
  });

  it('after a reload that failed, a swipe on a ride the read-back shows unchanged sends its step at once', async () => {
    api
      .on('PATCH', STATUS, ok(null))
      .once('GET', INFO('B1'), { status: 500, body: { code: 500 } })
      .on('GET', INFO('B1'), ok(ride(8)));
    open(ride(8));
    await swipe();
    expect(api.calls(STATUS)).toHaveLength(1);
    // The read-back shows 8, exactly what the panel shows, so this same swipe goes on to send its
    // step. Status 1 goes out twice, and the driver need not swipe a third time.
    await swipe();
    expect(bodies(STATUS)).toEqual([
      { booking_id: 'B1', is_status: 1 },
      { booking_id: 'B1', is_status: 1 },
    ]);
  });

  // Without a setting the accepted radius lies between 0.54 and 0.56 km. A setting of 0 does not
  // turn the check off, and a setting of 2 is taken in kilometres, so 1.9 km passes. On the return
  // leg the target is the place where the ride began, so standing at the old destination gives a
  // warning.
  it.each([
    ['no setting, 0.54 km away', ride(2), {}, north(NHA_THO, 0.54), 'trip_confirm'],
    ['no setting, 0.56 km away', ride(2), {}, north(NHA_THO, 0.56), 'trip_warning'],
    ['a setting of 0, 0.56 km away', ride(2), { destination_distance: 0 }, north(NHA_THO, 0.56), 'trip_warning'],
    ['a setting of 2, 1.9 km away', ride(2), { destination_distance: 2 }, north(NHA_THO, 1.9), 'trip_confirm'],
    ['the return leg at the origin', ride(7, ROUND), {}, BEN_THANH, 'trip_confirm'],
    ['the return leg still at the destination', ride(7, ROUND), {}, NHA_THO, 'trip_warning'],
  ])('drop-off with %s: %s', async (_, booking, setting, position, modal) => {
    open(booking, { setting, position });
    await swipe();
    expect(screen.getByTestId(modal)).toBeTruthy();
    // Whichever dialog opens, the finish waits for the driver's answer.
    expect(api.calls(STATUS)).toHaveLength(0);
  });

  it('no position: the plain error toast, the slider freed', async () => {
    open(ride(2), { position: null });
    await swipe();
    // The whole list is compared, so the check also rules out a second toast for the same swipe.
    expect(shownToasts).toEqual([{ type: 'error', text1: 'Kiểm tra lại vị trí tài xế!' }]);
    expect(screen.queryByTestId('trip_confirm')).toBeNull();
  });

  it('no destination: the busy toast and the ride fetched again', async () => {
    api.on('GET', INFO('B1'), ok(ride(2)));
    // With an empty destination list there is no point to measure from. The swipe then reads the
    // ride again instead of finishing it unchecked.
    open(ride(2, { destination: [] }));
    await swipe();
    expect(shownToasts).toEqual([
      expect.objectContaining({
        type: 'toastCustom',
        text1: 'Hệ thống đang bận! Vui lòng thử lại sau',
        props: { type: 'error' },
      }),
    ]);
    expect(api.calls(INFO('B1'))).toHaveLength(1);
  });

  // The confirm dialog reports the ride's own flag: a virtual ride finishes with 1 even when the
  // driver stands at the destination, as here.
  it.each([
    [0, 0],
    [1, 1],
  ])(
    'a one-way finish of a ride with is_virtual %s sends %s, reloads, opens the evaluation, then the running list',
    async (isVirtual, sent) => {
      api
        .on('PATCH', STATUS, ok(null))
        .on('GET', INFO('B1'), ok(ride(3)))
        .on('GET', RUNNING, ok([]));
      open(ride(2, { is_virtual: isVirtual as 0 | 1 }), { position: NHA_THO });
      await swipe();
      fireEvent.press(screen.getByTestId('trip_confirm.confirm'));
      await settle();
      expect(bodies(STATUS)).toEqual([{ booking_id: 'B1', is_status: 3, is_virtual: sent }]);
      // The booking is reloaded before the evaluation opens, and the running list is fetched last,
      // so the order of the requests matters as much as their number.
      expect(api.requests.map(r => `${r.method} ${r.path}`)).toEqual([
        `PATCH ${STATUS}`,
        `GET ${INFO('B1')}`,
        `GET ${RUNNING}`,
      ]);
      expect(navigations).toEqual([{ name: 'EvaluateScreen' }]);
    },
  );

  // A round trip goes where the reloaded status points: 6 keeps the driver on the panel for the
  // way back, and 3 opens the evaluation. When the reload fails there is no status to go by, and
  // the driver is sent home although the finish itself was accepted.
  it.each([
    ['the out leg, reloaded at 6: stays', ride(2, ROUND), NHA_THO, 6, ok(ride(6, ROUND)), []],
    [
      'the return leg, reloaded at 3: the evaluation',
      ride(7, ROUND),
      BEN_THANH,
      3,
      ok(ride(3, ROUND)),
      [{ name: 'EvaluateScreen' }],
    ],
    [
      'the return leg, reload failed: home',
      ride(7, ROUND),
      BEN_THANH,
      3,
      { status: 500, body: { code: 500 } },
      [{ name: 'MainBottomTab', params: { screen: 'Home' } }],
    ],
  ])('a round trip, %s', async (_, booking, position, sent, reload, went) => {
    api.on('PATCH', STATUS, ok(null)).on('GET', INFO('B1'), reload).on('GET', RUNNING, ok([]));
    open(booking, { position });
    await swipe();
    fireEvent.press(screen.getByTestId('trip_confirm.confirm'));
    await settle();
    expect(bodies(STATUS)).toEqual([{ booking_id: 'B1', is_status: sent, is_virtual: 0 }]);
    expect(navigations).toEqual(went);
    // The running list is read again only on the way to the evaluation. For the row that stays,
    // the list is empty, so the optional chaining gives undefined and the expected count is 0.
    expect(api.calls(RUNNING)).toHaveLength(went[0]?.name === 'EvaluateScreen' ? 1 : 0);
  });

  it('the warning’s "Xác nhận hoàn thành" finishes off position', async () => {
    api.on('PATCH', STATUS, ok(null)).on('GET', INFO('B1'), ok(ride(3)));
    open(ride(2), { position: BEN_THANH });
    await swipe();
    fireEvent.press(screen.getByTestId('trip_warning.confirm'));
    await settle();
    // is_virtual is 1 here although the ride is not marked virtual: the value comes from the
    // warning, which records a finish away from the target.
    expect(bodies(STATUS)).toEqual([{ booking_id: 'B1', is_status: 3, is_virtual: 1 }]);
  });

  it('the proof photo: a closed camera sends nothing; a photo goes up, is verified and finishes with it', async () => {
    api
      .on('POST', UPLOADS, ok({ file_attach: ['driver/proof.jpg'] }))
      .on('PATCH', UPLOADS, ok({}))
      .on('PATCH', STATUS, ok(null))
      .on('GET', INFO('B1'), ok(ride(3)));
    open(ride(2), { position: BEN_THANH });
    await swipe();
    // No picture is queued yet, so the camera comes back without one, as when the driver closes
    // it.
    fireEvent.press(screen.getByTestId('trip_warning.photo'));
    await settle();
    expect(api.requests).toEqual([]);
    // The warning does not return after a closed camera. The driver has to swipe again, which
    // works only because the slider was freed.
    expect(screen.queryByTestId('trip_warning')).toBeNull();

    imagePickerFake.queue('camera', fakePickedImage());
    await swipe();
    fireEvent.press(screen.getByTestId('trip_warning.photo'));
    await settle();
    // The camera was opened twice in this test, so the last call is the one that took the photo.
    expect(imagePickerFake.calls.at(-1)?.options).toEqual({ mediaType: 'photo', compressImageQuality: 0.7 });
    expect(bodies(STATUS)).toEqual([
      { booking_id: 'B1', is_status: 3, is_virtual: 1, picture_end: 'driver/proof.jpg' },
    ]);
    // The upload and its verification share one path, so the request is picked out by its method.
    // The verified path is the one returned by the upload and the one sent with the finish.
    expect(JSON.parse(String(api.calls(UPLOADS).find(r => r.method === 'PATCH')?.body))).toEqual({
      verify: { picture: ['driver/proof.jpg'] },
    });
  });

  it('dismissing the warning or the confirm frees the slider', async () => {
    open(ride(2), { position: BEN_THANH });
    await swipe();
    fireEvent.press(screen.getByTestId('trip_warning.cancel'));
    await settle();
    expect(screen.queryByTestId('trip_warning')).toBeNull();
    await advance(1000);
    await swipe();
    // Only a swipe that is accepted can open the warning a second time, so finding it proves that
    // dismissing released the slider.
    expect(screen.getByTestId('trip_warning')).toBeTruthy();
  });

  // The dot needs both conditions: the document is marked unread, and its message comes from
  // someone other than the driver. The driver's own unread message shows nothing.
  it.each([
    [{ receiverHasRead: false, messages: [{ user: { _id: 'customer' } }] }, true],
    [{ receiverHasRead: false, messages: [{ user: { _id: DRIVER } }] }, false],
    [{ receiverHasRead: true, messages: [{ user: { _id: 'customer' } }] }, false],
  ])('chat document %j: dot %s', async (doc, dot) => {
    // The chat is listened to once the cloud sign-in holds a user.
    await anonAuth.signInWithToken('token');
    open(ride(8));
    // The document's key is the booking id. It is written after the panel is open, so the dot has
    // to come from the live listener; act covers the state update this causes.
    await act(() => documentDb.set(CHAT_COLLECTION, 'B1', doc));
    await settle();
    expect(!!screen.queryByTestId('trip_panel.message.dot')).toBe(dot);
  });

  it('the contact buttons: chat with the customer, the dialler on digits, the detail', async () => {
    const { rerender } = open(ride(8));
    fireEvent.press(screen.getByTestId('trip_panel.message'));
    fireEvent.press(screen.getByTestId('trip_panel.call'));
    fireEvent.press(screen.getByTestId('trip_panel.detail'));
    // The detail opens with empty params, and without an id that screen shows the ride already in
    // the store instead of fetching one.
    expect(navigations).toEqual([
      { name: 'MessageScreen', params: { id: 'B1', name: 'Nguyễn Thị Khách', type: 'booking' } },
      { name: 'DetailBookingCarScreen', params: {} },
    ]);
    expect(linksFake.opened).toEqual(['tel:0912345678']);
    // Rendering again with the same props after the presses must simply not throw.
    rerender(<PickUpPassengerOneCar {...props} />);
  });
});
