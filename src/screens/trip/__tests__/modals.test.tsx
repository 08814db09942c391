/*
 * Exercises the dialog that cancels a ride with a reason, and the warning and confirm dialogs that
 * come before a finish. The cancel tests go through the real button: openCancel renders it and
 * opens the dialog, send presses the send button once enough time has passed, and error reads the
 * line shown. Their outcome is judged by the recorded requests, the store and the navigations. The
 * finish dialogs are rendered alone with mock handlers, so there the calls and their arguments are
 * the result. Fake timers must be in place before a render, since advance moves that clock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { mockApi, type ApiMock } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { renderWithProviders } from '@test/render';
import { advance, settle } from '@test/offerHelpers';
import { ButtonCancelBooking } from '../modals/ButtonCancelBooking';
import { ModalConfirm } from '../modals/ModalConfirm';
import { ModalVituralWarning, ModalVituralWarningAtPoint } from '../modals/ModalVituralWarning';
import { REASON_ID_OTHER_CANCEL } from '../modals/useRideCancelReason';
import { ok, ride, RUNNING, tripState } from './tripFixtures';

const CANCEL = 'booking/api/driver_cancel_booking';
/**
 * The ids are deliberately out of alphabetical order, so a list sorted by id would fail the order
 * test. The free-text reason sits in the middle, at index 1.
 */
const REASONS = [
  { _id: 'z', title: 'Khách không đến' },
  { _id: REASON_ID_OTHER_CANCEL, title: 'Lý do khác' },
  { _id: 'a', title: 'Xe hỏng' },
];

let api: ApiMock;
// Each test gets a new mock, so the counts of recorded requests start at zero.
beforeEach(() => {
  jest.useFakeTimers();
  api = mockApi();
});
// Restores the real clock, so the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

/**
 * Null stands for reasons that were never loaded and leaves the key out of the state. Passing
 * undefined would not do, as it would bring in the default list.
 */
function openCancel(reasons: unknown[] | null = REASONS) {
  const view = renderWithProviders(<ButtonCancelBooking bookingId="B1" />, {
    preloadedState: tripState({ booking: ride(8), ...(reasons ? { reasons } : {}) }),
  });
  fireEvent.press(screen.getByTestId('trip_panel.cancel'));
  return view;
}
const send = async () => {
  // The fake clock stands still by itself, so time is moved on before the press; otherwise it
  // could be taken for a repeat of the previous one.
  await advance(600);
  fireEvent.press(screen.getByTestId('trip_cancel.send'));
  await settle();
};
/**
 * Gives undefined when the line is not on screen, which lets a test check its absence with the
 * same helper.
 */
const error = () => screen.queryByTestId('trip_cancel.error')?.props.children as string | undefined;

describe('cancelling the ride with a reason', () => {
  it('lists the reasons in the server’s order and asks for one before sending', async () => {
    openCancel();
    expect(screen.getByTestId('trip_cancel.reason.0')).toHaveTextContent('Khách không đến');
    expect(screen.getByTestId('trip_cancel.reason.2')).toHaveTextContent('Xe hỏng');
    await send();
    expect(error()).toBe('Vui lòng chọn lý do hủy');
    fireEvent.press(screen.getByTestId('trip_cancel.reason.2'));
    // Choosing a reason clears the message at once, without a second send.
    expect(error()).toBeUndefined();
    expect(api.calls(CANCEL)).toHaveLength(0);
  });

  it('no reasons loaded: only "Vui lòng chọn lý do hủy"', async () => {
    openCancel(null);
    expect(screen.queryByTestId('trip_cancel.reason.0')).toBeNull();
    // With nothing to choose from, sending still stops at the missing choice; no separate text
    // explains the empty list.
    await send();
    expect(error()).toBe('Vui lòng chọn lý do hủy');
  });

  it('the free-text reason: blanks are no reason; a text goes out untrimmed; 150 characters at most, counted red', async () => {
    api.on('PATCH', CANCEL, ok(null)).on('GET', RUNNING, ok([]));
    const { store } = openCancel();
    fireEvent.press(screen.getByTestId('trip_cancel.reason.1'));
    // Three spaces are a non-empty string, yet they count as no reason, and the message differs
    // from the one for a missing choice.
    fireEvent.changeText(screen.getByTestId('trip_cancel.input'), '   ');
    await send();
    expect(error()).toBe('Vui lòng nhập lý do hủy');
    // The limit is read from the input's own property, since the platform's text field is what
    // enforces it while typing.
    expect(screen.getByTestId('trip_cancel.input').props.maxLength).toBe(150);
    fireEvent.changeText(screen.getByTestId('trip_cancel.input'), 'x'.repeat(150));
    expect(screen.getByTestId('trip_cancel.counter')).toHaveTextContent('150/150');
    // The counter is red at exactly 150, when the limit is reached and not exceeded.
    expect(screen.getByTestId('trip_cancel.counter')).toHaveStyle({ color: '#f00' });
    // The blanks around the text matter only for deciding whether it is empty; the request below
    // carries them unchanged.
    fireEvent.changeText(screen.getByTestId('trip_cancel.input'), '  Khách đổi ý ');
    await send();
    expect(api.calls(CANCEL).map(r => JSON.parse(String(r.body)) as unknown)).toEqual([
      { booking_id: 'B1', reason: '  Khách đổi ý ' },
    ]);
    // An accepted cancel has four effects: the running list is read again, the ride leaves the
    // store, the driver goes home and the dialog closes.
    expect(api.calls(RUNNING)).toHaveLength(1);
    expect(store.getState().booking.bookingInfo.data).toBeUndefined();
    expect(navigations).toEqual([{ name: 'MainBottomTab', params: { screen: 'Home' } }]);
    expect(screen.queryByTestId('trip_cancel')).toBeNull();
  });

  it('another reason sends its title even after a text was typed', async () => {
    api.on('PATCH', CANCEL, ok(null));
    openCancel();
    fireEvent.press(screen.getByTestId('trip_cancel.reason.1'));
    fireEvent.changeText(screen.getByTestId('trip_cancel.input'), 'gõ dở');
    // The choice made last decides. The text typed under index 1 is not sent, and the title of
    // index 0 goes out instead.
    fireEvent.press(screen.getByTestId('trip_cancel.reason.0'));
    await send();
    expect(JSON.parse(String(api.calls(CANCEL)[0]?.body))).toEqual({ booking_id: 'B1', reason: 'Khách không đến' });
  });

  it('a refused cancel keeps the dialog, its choice and the ride', async () => {
    // The refusal arrives with HTTP status 200 and is recognisable only by the code 400 in the
    // body, so checking the HTTP status alone would treat it as a success.
    api.on('PATCH', CANCEL, {
      status: 200,
      body: { code: 400, message: 'x', data: { booking_id: ['Chuyến đi đã kết thúc'] } },
    });
    const { store } = openCancel();
    fireEvent.press(screen.getByTestId('trip_cancel.reason.0'));
    await send();
    expect(shownToasts).toHaveLength(1);
    // The choice survives, so the driver can send again or pick another reason.
    expect(screen.getByTestId('trip_cancel.reason.0.chosen')).toBeTruthy();
    expect(store.getState().booking.bookingInfo.data?._id).toBe('B1');
    expect(navigations).toEqual([]);
  });

  it('"Hủy" closes it; reopened, it starts empty', async () => {
    openCancel();
    fireEvent.press(screen.getByTestId('trip_cancel.reason.0'));
    fireEvent.press(screen.getByTestId('trip_cancel.close'));
    expect(screen.queryByTestId('trip_cancel')).toBeNull();
    // The cancel button was already pressed once to open the dialog, so time passes before it is
    // pressed again.
    await advance(600);
    fireEvent.press(screen.getByTestId('trip_panel.cancel'));
    // Closing throws the choice away, in contrast to a refused cancel, which keeps it.
    expect(screen.queryByTestId('trip_cancel.reason.0.chosen')).toBeNull();
    expect(api.requests).toEqual([]);
  });
});

describe('the warnings and the confirm', () => {
  // Builds new mocks on every call, so call counts are never shared between two rendered dialogs.
  const handlers = () => ({
    onConfirm: jest.fn(),
    setIsVisible: jest.fn(),
    onPickupVirtualTrip: jest.fn(),
    onDismiss: jest.fn(),
  });

  // An empty setting falls back to the built-in text; a content_vitural_booking from the settings
  // replaces it entirely.
  it.each([
    [
      {},
      'Hệ thống đã phát hiện chuyến xe này kết thúc không đúng vị trí. Nếu bạn đồng ý hoàn thành chuyến, bạn sẽ không được hoàn tiền mã giảm giá. Hoặc chụp ảnh để xác nhận bạn đã đến đúng vị trí.',
    ],
    [{ content_vitural_booking: 'Xa quá!' }, 'Xa quá!'],
  ])('setting %j: the warning says so', (setting, text) => {
    renderWithProviders(<ModalVituralWarning isLoading={false} {...handlers()} />, {
      preloadedState: tripState({ booking: ride(2), setting }),
    });
    expect(screen.getByTestId('trip_warning.text')).toHaveTextContent(text);
  });

  // The last column is the flag handed on with a photo: true for the warning at the drop-off,
  // false for the one at a stop on the way.
  it.each([
    ['ModalVituralWarning', ModalVituralWarning, 'trip_warning', 'Xác nhận hoàn thành', true],
    ['ModalVituralWarningAtPoint', ModalVituralWarningAtPoint, 'trip_warning_point', 'Xác nhận', false],
  ])('%s reports the photo and the off-position finish, hiding itself first', (_, Modal, id, confirm, atDropOff) => {
    const h = handlers();
    renderWithProviders(<Modal isLoading={false} {...h} />, { preloadedState: tripState({ booking: ride(2) }) });
    expect(screen.getByTestId(`${id}.confirm`)).toHaveTextContent(confirm);
    fireEvent.press(screen.getByTestId(`${id}.photo`));
    fireEvent.press(screen.getByTestId(`${id}.confirm`));
    expect(h.onPickupVirtualTrip).toHaveBeenCalledWith(atDropOff);
    // Confirming a warning reports 1, meaning finished off position, whatever the ride's own
    // is_virtual says.
    expect(h.onConfirm).toHaveBeenCalledWith(1);
    // The photo is pressed first, so this first call comes from that press: it already hides the
    // dialog.
    expect(h.setIsVisible).toHaveBeenNthCalledWith(1, false);
    // Going on with a photo or a confirmation is not a dismissal, so the caller must not be told
    // that the driver backed out.
    expect(h.onDismiss).not.toHaveBeenCalled();
  });

  // Unlike the warnings, this dialog passes on the ride's own is_virtual, with a missing value
  // reported as 0.
  it.each([
    [0, 0],
    [undefined, 0],
    [1, 1],
  ])('ModalConfirm for is_virtual %s reports %s', (isVirtual, reported) => {
    const h = handlers();
    renderWithProviders(<ModalConfirm isLoading={false} {...h} />, {
      preloadedState: tripState({ booking: ride(2, { is_virtual: isVirtual as 0 | 1 | undefined }) }),
    });
    fireEvent.press(screen.getByTestId('trip_confirm.confirm'));
    expect(h.onConfirm).toHaveBeenCalledWith(reported);
  });

  // The rows hold functions and not elements, because each half of the test needs the dialog with
  // its own handlers.
  it.each([
    [
      'the warning',
      (h: ReturnType<typeof handlers>) => <ModalVituralWarning isLoading={false} {...h} />,
      'trip_warning.cancel',
    ],
    [
      'the stop warning',
      (h: ReturnType<typeof handlers>) => <ModalVituralWarningAtPoint isLoading={false} {...h} />,
      'trip_warning_point.cancel',
    ],
    [
      'the confirm',
      (h: ReturnType<typeof handlers>) => <ModalConfirm isLoading={false} {...h} />,
      'trip_confirm.cancel',
    ],
  ])('%s: "Hủy" and the backdrop each call onDismiss once', (_, make, cancel) => {
    const h = handlers();
    const { unmount } = renderWithProviders(make(h), { preloadedState: tripState({ booking: ride(2) }) });
    fireEvent.press(screen.getByTestId(cancel));
    expect(h.onDismiss).toHaveBeenCalledTimes(1);
    // Removes the first dialog, so the backdrop pressed below belongs to the second one.
    unmount();
    const h2 = handlers();
    renderWithProviders(make(h2), { preloadedState: tripState({ booking: ride(2) }) });
    fireEvent.press(screen.getByTestId('modal.backdrop'));
    // A count of exactly one matters here: hiding the dialog must not report the dismissal a
    // second time.
    expect(h2.onDismiss).toHaveBeenCalledTimes(1);
    expect(h2.setIsVisible).toHaveBeenCalledWith(false);
  });
});
