import { ApproveStatus, Bool, DeliveryPointStatus, DeliveryStatus } from '@common/enums';
import { describeActionTable } from '@test/actionTable';
import { mockApi } from '@test/apiMock';
import { makeStore } from '@test/render';
import { DELIVERY_ID, delivery, reasons } from '@test/fixtures/trips';
import {
  clearDeliveryMultiPointsInfo,
  clearNewDeliveryMultiPointsInfo,
  selectCurrentPoint,
  selectCurrentPointIndex,
  setCurrentPointDelivery,
} from '@store/slices/deliveryMultipoints';
import * as a from '../actions';

const INFO = `booking/api/get_info_booking/${DELIVERY_ID}`;
const UPDATE = 'booking/api/update_delivery_point';

describeActionTable('delivery actions', [
  {
    name: 'getNewDeliveryMultiPointsInfo',
    action: () => a.getNewDeliveryMultiPointsInfo(DELIVERY_ID),
    type: 'action_getNewDeliveryMultiPointsInfo',
    method: 'GET',
    path: INFO,
    toast: false,
  },
  {
    name: 'getDeliveryMultiPointsInfo',
    action: () => a.getDeliveryMultiPointsInfo(DELIVERY_ID),
    type: 'action_getDeliveryMultiPointsInfo',
    method: 'GET',
    path: INFO,
    toast: false,
    reply: { code: 200, data: delivery() },
  },
  {
    name: 'confirmDeliveryMultiPoints',
    action: () => a.confirmDeliveryMultiPoints({ id: DELIVERY_ID, is_approve: ApproveStatus.approve }),
    type: 'action_confirmDeliveryMultiPoints',
    method: 'PATCH',
    path: 'booking/api/driver_confirm_booking',
    json: { booking_id: DELIVERY_ID, is_approve: 1 },
    toast: true,
  },
  {
    name: 'updateDeliveryPoint (point delivered away from it)',
    action: () =>
      a.updateDeliveryPoint({
        id: DELIVERY_ID,
        status: DeliveryPointStatus.FINISHED,
        point_id: 'P1',
        picture: 'd/1.jpg',
        is_virtual: Bool.YES,
        picture_end: 'd/2.jpg',
      }),
    type: 'action_updateDeliveryPoint',
    method: 'PATCH',
    path: UPDATE,
    json: {
      booking_id: DELIVERY_ID,
      status: 3,
      point_id: 'P1',
      picture: 'd/1.jpg',
      is_virtual: 1,
      picture_end: 'd/2.jpg',
    },
    toast: true,
  },
  {
    name: 'deliveryFailedPoint (other reason)',
    action: () =>
      a.deliveryFailedPoint({
        booking_id: DELIVERY_ID,
        point_id: 'P2',
        reason_id: 'r-other',
        reason: 'Người nhận đi vắng',
        picture_failed: ['f/1.jpg', 'f/2.jpg'],
      }),
    type: 'action_deliveryFailedPoint',
    method: 'PATCH',
    path: 'booking/api/delivery_failed',
    json: {
      booking_id: DELIVERY_ID,
      point_id: 'P2',
      reason_id: 'r-other',
      reason: 'Người nhận đi vắng',
      picture_failed: ['f/1.jpg', 'f/2.jpg'],
    },
    toast: true,
  },
  {
    name: 'deliveryFailedPoint (listed reason)',
    action: () =>
      a.deliveryFailedPoint({ booking_id: DELIVERY_ID, point_id: 'P2', reason_id: 'r1', reason: 'Sai địa chỉ' }),
    type: 'action_deliveryFailedPoint',
    method: 'PATCH',
    path: 'booking/api/delivery_failed',
    json: { booking_id: DELIVERY_ID, point_id: 'P2', reason_id: 'r1', reason: 'Sai địa chỉ' },
    toast: true,
  },
  {
    name: 'getReasonCancelDelivery',
    action: () => a.getReasonCancelDelivery(),
    type: 'action_getReasonCancelDelivery',
    method: 'GET',
    path: 'booking/api/delivery_cancel_reason',
    toast: false,
  },
  {
    name: 'getDeliveryFailedReason',
    action: () => a.getDeliveryFailedReason(),
    type: 'action_getDeliveryFailedReason',
    method: 'GET',
    path: 'booking/api/delivery_failed_reason',
    toast: false,
  },
]);

describe('updateDeliveryPoint body', () => {
  const sentBody = async (arg: Parameters<typeof a.updateDeliveryPoint>[0]) => {
    const api = mockApi().on('PATCH', UPDATE, { body: { code: 200 } });
    await makeStore().dispatch(a.updateDeliveryPoint(arg));
    return JSON.parse(String(api.requests[0]?.body)) as unknown;
  };

  it.each([
    [
      'coming to the pick-up: only booking_id and status',
      { id: DELIVERY_ID, status: DeliveryStatus.COMINGPICKUP },
      { booking_id: DELIVERY_ID, status: 8 },
    ],
    [
      'goods received: with the photo',
      { id: DELIVERY_ID, status: DeliveryStatus.RECEIVED, picture: 'g.jpg' },
      { booking_id: DELIVERY_ID, status: 4, picture: 'g.jpg' },
    ],
    [
      'setting off to a point',
      { id: DELIVERY_ID, status: DeliveryPointStatus.COMMING, point_id: 'P1' },
      { booking_id: DELIVERY_ID, status: 2, point_id: 'P1' },
    ],
    [
      'extra and empty fields stay behind',
      {
        id: DELIVERY_ID,
        status: DeliveryPointStatus.FINISHED,
        point_id: 'P1',
        is_virtual: Bool.NO,
        picture: null,
        note: 'x',
        booking_id: 'other',
      },
      { booking_id: DELIVERY_ID, status: 3, point_id: 'P1', is_virtual: 0 },
    ],
  ])('%s', async (_n, arg, expected) => {
    expect(await sentBody(arg as Parameters<typeof a.updateDeliveryPoint>[0])).toStrictEqual(expected);
  });
});

describe('deliveryMultipoints slice', () => {
  it('lives under the store key with a small p', async () => {
    mockApi().on('GET', INFO, { body: { code: 200, data: delivery() } });
    const store = makeStore();
    await store.dispatch(a.getDeliveryMultiPointsInfo(DELIVERY_ID));
    const state = store.getState() as unknown as Record<string, unknown>;
    expect(state.deliveryMultiPoints).toBeUndefined();
    expect(store.getState().deliveryMultipoints.deliveryInfo.data).toEqual(delivery());
  });

  it('setCurrentPointDelivery stores the index, −1 included, and the clears leave it', () => {
    const store = makeStore({
      deliveryMultipoints: {
        deliveryInfo: { isLoading: false, data: delivery() },
        newDeliveryInfo: { isLoading: false, data: delivery() },
      },
    });
    store.dispatch(setCurrentPointDelivery(1));
    expect(store.getState().deliveryMultipoints.currentPointDelivery).toBe(1);
    store.dispatch(setCurrentPointDelivery(-1));
    store.dispatch(clearDeliveryMultiPointsInfo());
    store.dispatch(clearNewDeliveryMultiPointsInfo());
    expect(store.getState().deliveryMultipoints).toMatchObject({
      currentPointDelivery: -1,
      deliveryInfo: { isLoading: false },
      newDeliveryInfo: { isLoading: false },
    });
    expect(store.getState().deliveryMultipoints.deliveryInfo.data).toBeUndefined();
    expect(store.getState().deliveryMultipoints.newDeliveryInfo.data).toBeUndefined();
  });

  it('a failed refetch keeps the delivery with error set', async () => {
    const api = mockApi().once('GET', INFO, { body: { code: 200, data: delivery() } });
    const store = makeStore();
    await store.dispatch(a.getDeliveryMultiPointsInfo(DELIVERY_ID));
    api.once('GET', INFO, 'network');
    await store.dispatch(a.getDeliveryMultiPointsInfo(DELIVERY_ID));
    expect(store.getState().deliveryMultipoints.deliveryInfo).toMatchObject({
      isLoading: false,
      data: delivery(),
      error: { code: 'ERR_NETWORK' },
    });
  });

  it.each([
    ['data an empty list', { code: 200, data: [] }],
    ['points that are no list', { code: 200, data: { ...delivery(), destination: 'x' } }],
    ['another delivery', { code: 200, data: delivery({ _id: '65a1b2c3d4e5f60718293aff' }) }],
  ])('a reply with %s is a failed load; the delivery held stays', async (_name, body) => {
    const api = mockApi().once('GET', INFO, { body: { code: 200, data: delivery() } });
    const store = makeStore();
    await store.dispatch(a.getDeliveryMultiPointsInfo(DELIVERY_ID));
    api.once('GET', INFO, { body });
    const result = await store.dispatch(a.getDeliveryMultiPointsInfo(DELIVERY_ID));
    expect(result.type).toBe('action_getDeliveryMultiPointsInfo/rejected');
    expect(store.getState().deliveryMultipoints.deliveryInfo).toMatchObject({
      isLoading: false,
      data: delivery(),
      error: { code: 'ERR_BAD_RESPONSE' },
    });
  });

  it('the current point is read only when the index names a point of the loaded delivery', () => {
    const read = (currentPointDelivery: number, data = delivery()) => {
      const state = makeStore({
        deliveryMultipoints: { currentPointDelivery, deliveryInfo: { isLoading: false, data } },
      }).getState();
      return [selectCurrentPointIndex(state), selectCurrentPoint(state)?.detail?.item_code];
    };
    expect(read(1)).toEqual([1, 'P2']);
    expect(read(2)).toEqual([undefined, undefined]);
    expect(read(-1)).toEqual([undefined, undefined]);
    expect(read(0, null as never)).toEqual([undefined, undefined]);
  });

  it('an offer cleared (declined, expired, cancelled) before its fetch settles does not pop back up', async () => {
    const api = mockApi();
    const slow = api.deferred();
    api.once('GET', INFO, slow.respond);
    const store = makeStore();
    const fetching = store.dispatch(a.getNewDeliveryMultiPointsInfo(DELIVERY_ID));
    store.dispatch(clearNewDeliveryMultiPointsInfo());
    slow.resolve({ body: { code: 200, data: delivery() } });
    await fetching;
    expect(store.getState().deliveryMultipoints.newDeliveryInfo).toEqual({ isLoading: false });
  });

  it('fills the two reason lists', async () => {
    mockApi()
      .on('GET', 'booking/api/delivery_cancel_reason', { body: { code: 200, data: reasons } })
      .on('GET', 'booking/api/delivery_failed_reason', { body: { code: 200, data: reasons.slice(0, 1) } });
    const store = makeStore();
    await Promise.all([store.dispatch(a.getReasonCancelDelivery()), store.dispatch(a.getDeliveryFailedReason())]);
    expect(store.getState().deliveryMultipoints.reasonCancelDelivery.data).toEqual(reasons);
    expect(store.getState().deliveryMultipoints.reasonCancelDeliveryPoint.data).toEqual(reasons.slice(0, 1));
  });
});
