import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mockApi } from '@test/apiMock';
import { multipartParts } from '@test/actionTable';
import { navigations, shownToasts } from '@test/fakes';
import { delivery, DELIVERY_ID } from '@test/fixtures/trips';
import { renderWithProviders } from '@test/render';
import { renderScreen } from '@test/screens';
import { ButtonCancelDelivery } from '../PickUpDeliveryMultiPointsScreen/parts/ButtonCancelDelivery';
import { OTHER_CANCEL_REASON_ID } from '../PickUpDeliveryMultiPointsScreen/parts/useCancelDelivery';
import { EvaluateDeliveryScreen } from '../EvaluateDeliveryScreen/EvaluateDeliveryScreen';

const HOME = { name: 'MainBottomTab', params: { screen: 'Home' } };
// The kit's buttons take one press per 500 ms.
const pastPressGuard = () => act(() => new Promise<void>(r => setTimeout(r, 510)));
const CANCEL = 'booking/api/driver_cancel_booking';
const REVIEW = 'booking/api/driver_reviews';
const REASONS = [
  { _id: '664200000000000000000001', title: 'Hàng hóa không đúng mô tả' },
  { _id: OTHER_CANCEL_REASON_ID, title: 'Lý do khác' },
];

describe('the cancel before the pick-up', () => {
  const open = () => {
    const view = renderWithProviders(<ButtonCancelDelivery id={DELIVERY_ID} />, {
      preloadedState: {
        deliveryMultipoints: {
          reasonCancelDelivery: { isLoading: false, data: REASONS },
          deliveryInfo: { isLoading: false, data: delivery() },
        },
      },
    });
    fireEvent.press(screen.getByTestId('delivery_panel.cancel'));
    return view;
  };
  const send = async () => {
    await pastPressGuard();
    await act(async () => void fireEvent.press(screen.getByTestId('delivery_cancel.send')));
  };
  const error = () => screen.queryByTestId('delivery_cancel.error')?.props.children;
  const sent = (api: ReturnType<typeof mockApi>) => api.calls(CANCEL).map(r => JSON.parse(String(r.body)) as unknown);

  it('asks for a reason, then for a text of more than blanks, and sends the text untrimmed', async () => {
    const api = mockApi()
      .on('PATCH', CANCEL, { body: { code: 200 } })
      .on('GET', 'booking/api/driver_history_booking', { body: { code: 200, data: [] } });
    const { store } = open();
    await send();
    expect(error()).toBe('Vui lòng chọn lý do hủy');
    fireEvent.press(screen.getByTestId('delivery_cancel.reason.1'));
    expect(error()).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('delivery_cancel.input'), '   ');
    await send();
    expect(error()).toBe('Vui lòng nhập lý do hủy');
    expect(sent(api)).toEqual([]);
    fireEvent.changeText(screen.getByTestId('delivery_cancel.input'), '  a  ');
    expect(screen.getByTestId('delivery_cancel.counter').props.children).toBe('5/150');
    await send();
    expect(sent(api)).toEqual([{ booking_id: DELIVERY_ID, reason: '  a  ' }]);
    await waitFor(() => expect(navigations).toEqual([HOME]));
    expect(api.calls('booking/api/driver_history_booking')).toHaveLength(1);
    expect(store.getState().deliveryMultipoints.deliveryInfo.data).toBeUndefined();
    expect(screen.queryByTestId('delivery_cancel')).toBeNull();
  });

  it('another reason chosen after typing sends its title; a failure keeps the choice', async () => {
    const api = mockApi().on('PATCH', CANCEL, { status: 500, body: { code: 500 } });
    const { store } = open();
    fireEvent.press(screen.getByTestId('delivery_cancel.reason.1'));
    fireEvent.changeText(screen.getByTestId('delivery_cancel.input'), 'Hàng cồng kềnh');
    fireEvent.press(screen.getByTestId('delivery_cancel.reason.0'));
    expect(screen.queryByTestId('delivery_cancel.input')).toBeNull();
    await send();
    expect(sent(api)).toEqual([{ booking_id: DELIVERY_ID, reason: 'Hàng hóa không đúng mô tả' }]);
    expect(shownToasts.map(t => t.text1)).toEqual(['Hệ thống bận vui lòng thử lại!']);
    expect(screen.getByTestId('delivery_cancel.reason.0.chosen')).toBeTruthy();
    expect(navigations).toEqual([]);
    expect(store.getState().deliveryMultipoints.deliveryInfo.data).toEqual(delivery());
  });

  it('"Hủy" forgets the choice and the text', () => {
    open();
    fireEvent.press(screen.getByTestId('delivery_cancel.reason.1'));
    fireEvent.changeText(screen.getByTestId('delivery_cancel.input'), 'x');
    fireEvent.press(screen.getByTestId('delivery_cancel.close'));
    expect(screen.queryByTestId('delivery_cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('delivery_panel.cancel'));
    expect(screen.queryByTestId('delivery_cancel.reason.1.chosen')).toBeNull();
    expect(screen.queryByTestId('delivery_cancel.input')).toBeNull();
  });
});

describe('the evaluation', () => {
  const finished = (points: number) =>
    delivery({
      amount_driver: { revenue_final: 142870 },
      info_method: { title: 'Tiền mặt' },
      origin: { description: 'Chợ Bến Thành' },
      destination: Array.from({ length: points }, (_, i) => ({ description: `Điểm ${i + 1}` })),
    });
  const open = (data = finished(3)) =>
    renderScreen(EvaluateDeliveryScreen, {
      params: { data },
      preloadedState: { deliveryMultipoints: { deliveryInfo: { isLoading: false, data } } },
    });

  it('no star: a message and nothing sent; then the review as a form, and home', async () => {
    const api = mockApi().on('POST', REVIEW, { body: { code: 200 } });
    const { store } = open();
    expect(screen.getByTestId('evaluate_delivery.income').props.children).toBe('142.870₫');
    await act(async () => void fireEvent.press(screen.getByTestId('evaluate_delivery.send')));
    expect(screen.getByTestId('evaluate_delivery.no_star')).toBeTruthy();
    expect(api.calls(REVIEW)).toEqual([]);
    fireEvent.press(screen.getByTestId('evaluate_delivery.stars.4'));
    expect(screen.queryByTestId('evaluate_delivery.no_star')).toBeNull();
    fireEvent.changeText(screen.getByTestId('evaluate_delivery.comment'), ' Tốt ');
    await pastPressGuard();
    await act(async () => void fireEvent.press(screen.getByTestId('evaluate_delivery.send')));
    await waitFor(() => expect(navigations).toEqual([HOME]));
    expect(multipartParts(api.calls(REVIEW)[0]!.body)).toEqual([
      ['booking_id', DELIVERY_ID],
      ['content', ' Tốt '],
      ['rate', '4'],
    ]);
    expect(store.getState().deliveryMultipoints.deliveryInfo.data).toBeUndefined();
  });

  it('a failed review stays, without a toast, and may be sent again', async () => {
    const api = mockApi()
      .once('POST', REVIEW, { status: 500, body: { code: 500 } })
      .on('POST', REVIEW, { body: { code: 200 } });
    open();
    fireEvent.press(screen.getByTestId('evaluate_delivery.stars.5'));
    await act(async () => void fireEvent.press(screen.getByTestId('evaluate_delivery.send')));
    expect(navigations).toEqual([]);
    expect(shownToasts).toEqual([]);
    expect(screen.getByTestId('evaluate_delivery.stars.5.on')).toBeTruthy();
    await pastPressGuard();
    await act(async () => void fireEvent.press(screen.getByTestId('evaluate_delivery.send')));
    await waitFor(() => expect(navigations).toEqual([HOME]));
    expect(api.calls(REVIEW)).toHaveLength(2);
  });

  it('back ends the delivery without a review; the detail opens without a request', async () => {
    const api = mockApi();
    const { nav, store } = open();
    fireEvent.press(screen.getByTestId('evaluate_delivery.detail'));
    expect(navigations).toEqual([{ name: 'DetailDeliveryMultipoint' }]);
    await act(async () =>
      nav.reset({ index: 1, routes: [{ name: 'Cover' }, { name: 'Screen', params: { data: finished(3) } }] }),
    );
    act(() => nav.goBack());
    expect(navigations).toEqual([{ name: 'DetailDeliveryMultipoint' }, HOME]);
    expect(store.getState().deliveryMultipoints.deliveryInfo.data).toBeUndefined();
    expect(api.requests).toEqual([]);
  });

  it('one point has the plain pin; several are numbered', () => {
    open(finished(1));
    expect(screen.getByTestId('evaluate_delivery.point_pin')).toBeTruthy();
    screen.unmount();
    open(finished(3));
    expect(screen.queryByTestId('evaluate_delivery.point_pin')).toBeNull();
    expect(screen.getAllByText(/^[123]$/).map(t => t.props.children)).toEqual(['1', '2', '3']);
  });
});
