import { act, fireEvent, screen } from '@testing-library/react-native';
import { mockApi, type ApiMock } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { renderWithProviders } from '@test/render';
import { OfferOverlays } from './OfferOverlays';
import { REASON_ID_OTHER_DECLINE } from '../offerTexts';
import { advance, offerState, settle } from '@test/offerHelpers';

const CONFIRM = 'booking/api/driver_confirm_booking';
const REASONS = [
  { _id: 'a', title: 'A' },
  { _id: 'b', title: 'B' },
  { _id: REASON_ID_OTHER_DECLINE, title: 'Lý do khác' },
];
const offer = (id = 'X') => ({ _id: id, time_countdown: 20, destination: [{ description: 'D' }] });

let api: ApiMock;
beforeEach(() => {
  jest.useFakeTimers();
  api = mockApi();
});
afterEach(() => jest.useRealTimers());

function openDialog(kind: 'ride' | 'delivery') {
  const view = renderWithProviders(<OfferOverlays />, {
    preloadedState: offerState({
      ...(kind === 'ride' ? { ride: offer() } : { delivery: offer('Z') }),
      reasons: REASONS,
    }),
  });
  fireEvent.press(screen.getByTestId(kind === 'ride' ? 'offer_popup.cancel' : 'delivery_popup.cancel'));
  return view;
}

// Past the kit's double-press guard of the button first.
const send = async () => {
  await advance(600);
  fireEvent.press(screen.getByTestId('cancel_reason.send'));
  await settle();
};
const sentBody = () => JSON.parse(String(api.calls(CONFIRM).at(-1)!.body));

describe('declining with a reason', () => {
  it('lists the reasons last first and checks the choice and the own text before sending', async () => {
    openDialog('ride');
    expect(screen.getByTestId('cancel_reason.reason.0')).toHaveTextContent('Lý do khác');
    expect(screen.getByTestId('cancel_reason.reason.2')).toHaveTextContent('A');
    await send();
    expect(screen.getByTestId('cancel_reason.error')).toHaveTextContent('Vui lòng chọn lý do từ chối');
    fireEvent.press(screen.getByTestId('cancel_reason.reason.0'));
    expect(screen.queryByTestId('cancel_reason.error')).toBeNull();
    fireEvent.changeText(screen.getByTestId('cancel_reason.input'), '   ');
    await send();
    expect(screen.getByTestId('cancel_reason.error')).toHaveTextContent('Vui lòng nhập lý do từ chối');
    expect(api.calls(CONFIRM)).toHaveLength(0);
  });

  it('50 characters: the counter in red, and the box takes no more', () => {
    openDialog('ride');
    fireEvent.press(screen.getByTestId('cancel_reason.reason.0'));
    fireEvent.changeText(screen.getByTestId('cancel_reason.input'), 'x'.repeat(50));
    const counter = screen.getByTestId('cancel_reason.counter');
    expect(counter).toHaveTextContent('50/50');
    expect(counter).toHaveStyle({ color: '#f00' });
    expect(screen.getByTestId('cancel_reason.input').props.maxLength).toBe(50);
  });

  it('the own text is sent as typed; the ride offer alone is cleared and Home opens', async () => {
    api.on('PATCH', CONFIRM, { body: { code: 200, data: null } });
    const { store } = renderWithProviders(<OfferOverlays />, {
      preloadedState: offerState({
        ride: offer(),
        delivery: offer('Z'),
        reasons: REASONS,
        driver: { is_auto_accept_booking: 0 },
      }),
    });
    fireEvent.press(screen.getAllByTestId('offer_popup.cancel')[0]!);
    fireEvent.press(screen.getByTestId('cancel_reason.reason.0'));
    fireEvent.changeText(screen.getByTestId('cancel_reason.input'), '  a b  ');
    await send();
    expect(sentBody()).toEqual({ booking_id: 'X', is_approve: 2, reason: '  a b  ' });
    expect(store.getState().booking.newBookingInfo.data).toBeUndefined();
    expect(store.getState().deliveryMultipoints.newDeliveryInfo.data?._id).toBe('Z');
    expect(navigations).toEqual([{ name: 'MainBottomTab', params: { screen: 'Home' } }]);
  });

  it('a listed reason sends its title even after text was typed for the other one', async () => {
    api.on('PATCH', CONFIRM, { body: { code: 200, data: null } });
    openDialog('ride');
    fireEvent.press(screen.getByTestId('cancel_reason.reason.0'));
    fireEvent.changeText(screen.getByTestId('cancel_reason.input'), 'riêng');
    fireEvent.press(screen.getByTestId('cancel_reason.reason.1'));
    await send();
    expect(sentBody().reason).toBe('B');
  });

  it.each<[string, { status: number; body: unknown } | 'network', Record<string, unknown>]>([
    [
      'a 400 with a text',
      { status: 400, body: { code: 400, message: 'Đã hủy' } },
      { text1: 'Có lỗi!', text2: 'Đã hủy', topOffset: 200, visibilityTime: 5000 },
    ],
    [
      'a 400 with a record',
      { status: 400, body: { code: 400, message: { mess: 'Hết hạn' } } },
      { text1: 'Có lỗi!', text2: 'Hết hạn' },
    ],
    ['a 400 without text', { status: 400, body: { code: 400 } }, { text1: 'Có lỗi!', text2: 'Chuyến đã bị hủy!' }],
    ['no reply', 'network', { text1: 'Có lỗi xảy ra!' }],
  ])('ride, %s: the offer withdrawn with its toast', async (_n, reply, toast) => {
    api.on('PATCH', CONFIRM, reply as never);
    const { store } = openDialog('ride');
    fireEvent.press(screen.getByTestId('cancel_reason.reason.2'));
    await send();
    expect(store.getState().booking.newBookingInfo.data).toBeUndefined();
    expect(shownToasts).toEqual([expect.objectContaining(toast)]);
    if (!('text2' in toast)) expect(shownToasts[0]!.text2).toBeUndefined();
    expect(navigations).toEqual([]);
  });

  it.each<[string, { status: number; body: unknown } | 'network', string]>([
    ['a 400 with a text', { status: 400, body: { code: 400, message: 'Lỗi' } }, 'Lỗi'],
    ['a 500', { status: 500, body: { code: 500 } }, 'Có lỗi xảy ra!'],
    ['no reply', 'network', 'Có lỗi xảy ra!'],
  ])(
    'delivery, %s: the dialog keeps the choice and says the send failed, and "Gửi" sends again',
    async (_n, failure, said) => {
      api.once('PATCH', CONFIRM, failure as never);
      api.on('PATCH', CONFIRM, { body: { code: 200, data: null } });
      const { store } = openDialog('delivery');
      fireEvent.press(screen.getByTestId('cancel_reason.reason.2'));
      await send();
      expect(screen.getByTestId('cancel_reason.error')).toHaveTextContent(said);
      expect(store.getState().deliveryMultipoints.newDeliveryInfo.data?._id).toBe('Z');
      await send();
      expect(api.calls(CONFIRM)).toHaveLength(2);
      expect(sentBody()).toEqual({ booking_id: 'Z', is_approve: 2, reason: 'A' });
      expect(store.getState().deliveryMultipoints.newDeliveryInfo.data).toBeUndefined();
    },
  );

  it('stays with its offer: a newer offer closes it, and the late reply clears and opens nothing', async () => {
    const reply = api.deferred();
    api.on('PATCH', CONFIRM, reply.respond);
    const { store } = openDialog('ride');
    fireEvent.press(screen.getByTestId('cancel_reason.reason.2'));
    fireEvent.press(screen.getByTestId('cancel_reason.send'));
    await settle();
    act(() => {
      store.dispatch({ type: 'action_getNewbookingInfo/pending', meta: { requestId: 'n', requestStatus: 'pending' } });
      store.dispatch({
        type: 'action_getNewbookingInfo/fulfilled',
        payload: { code: 200, data: offer('Y') },
        meta: { requestId: 'n', requestStatus: 'fulfilled' },
      });
    });
    expect(screen.queryByTestId('cancel_reason')).toBeNull();
    reply.resolve({ body: { code: 200, data: null } });
    await settle();
    expect(sentBody().booking_id).toBe('X');
    expect(store.getState().booking.newBookingInfo.data?._id).toBe('Y');
    expect(navigations).toEqual([]);
  });
});
