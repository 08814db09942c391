import { fireEvent, screen } from '@testing-library/react-native';
import { mockApi, type ApiMock } from '@test/apiMock';
import { renderWithProviders } from '@test/render';
import { OfferOverlays } from './OfferOverlays';
import { requestedDestination } from '../PopupChangeRoute/requestedRoute';
import { advance, offerState, settle } from '@test/offerHelpers';

const ANSWER = 'booking/api/driver_confirm_changroute';
const INFO = 'booking/api/get_info_booking/X';

const booking = (
  change: Record<string, unknown> | null = {
    destination: JSON.stringify([{ description: 'Mới' }, { description: 'Sau' }]),
    amount_final: 50000,
    km: 4.4,
    minute: 16,
  },
) => ({
  _id: 'X',
  info_method: { title: 'Tiền mặt' },
  destination: [{ description: 'Cũ' }],
  ...(change ? { change_route_data: change } : {}),
});

let api: ApiMock;
beforeEach(() => {
  jest.useFakeTimers();
  api = mockApi();
});
afterEach(() => jest.useRealTimers());

const show = (data: Record<string, unknown> | undefined = booking()) =>
  renderWithProviders(<OfferOverlays />, {
    preloadedState: offerState({ extra: { isChangeRoute: true, bookingInfo: { isLoading: false, data } } }),
  });

describe('change of route', () => {
  it('shows the current and the first requested place with the new fare, distance and time', () => {
    show();
    expect(screen.getByTestId('change_route.current')).toHaveTextContent('Cũ');
    expect(screen.getByTestId('change_route.requested')).toHaveTextContent('Mới');
    expect(screen.getByTestId('change_route.amount')).toHaveTextContent('50.000₫');
    expect(screen.getByTestId('change_route.km')).toHaveTextContent('4.4km');
    expect(screen.getByTestId('change_route.minute')).toHaveTextContent('16 phút');
  });

  it.each([['{bad'], ['{}'], ['[1]'], [''], [5]])('requested route %p: no requested place', text => {
    expect(requestedDestination(text)).toBeUndefined();
  });

  it('no change record at all: 0 values, no requested row', () => {
    show(booking(null));
    expect(screen.queryByTestId('change_route.requested')).toBeNull();
    expect(screen.getByTestId('change_route.amount')).toHaveTextContent('0₫');
    expect(screen.getByTestId('change_route.km')).toHaveTextContent('0km');
  });

  it('"Đồng ý": answered once with 1, the popup goes, the booking is read again, once more when that fails', async () => {
    api.on('PATCH', ANSWER, { body: { code: 200, data: null } });
    api.once('GET', INFO, { status: 500, body: { code: 500 } });
    api.on('GET', INFO, { body: { code: 200, data: booking() } });
    const { store } = show();
    fireEvent.press(screen.getByTestId('change_route.approve'));
    fireEvent.press(screen.getByTestId('change_route.refuse'));
    await settle();
    expect(api.calls(ANSWER).map(r => JSON.parse(String(r.body)))).toEqual([{ booking_id: 'X', is_approve: 1 }]);
    expect(store.getState().booking.isChangeRoute).toBe(false);
    expect(api.calls(INFO)).toHaveLength(2);
  });

  it('"Không" sends 2 and reads nothing; a refused answer keeps the popup', async () => {
    api.once('PATCH', ANSWER, { status: 400, body: { code: 400, message: 'Lỗi' } });
    api.on('PATCH', ANSWER, { body: { code: 200, data: null } });
    const { store } = show();
    fireEvent.press(screen.getByTestId('change_route.refuse'));
    await settle();
    expect(store.getState().booking.isChangeRoute).toBe(true);
    expect(screen.getByTestId('change_route')).toBeTruthy();
    await advance(600);
    fireEvent.press(screen.getByTestId('change_route.refuse'));
    await settle();
    expect(api.calls(ANSWER).map(r => JSON.parse(String(r.body)).is_approve)).toEqual([2, 2]);
    expect(store.getState().booking.isChangeRoute).toBe(false);
    expect(api.calls(INFO)).toHaveLength(0);
  });

  it('no ride held: the request closes without an answer', async () => {
    const { store } = show({});
    await settle();
    expect(store.getState().booking.isChangeRoute).toBe(false);
    expect(api.calls(ANSWER)).toHaveLength(0);
  });
});
