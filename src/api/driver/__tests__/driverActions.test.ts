import { act, waitFor } from '@testing-library/react-native';
import { ActiveStatus, AutoAcceptStatus } from '@common/enums';
import { describeActionTable } from '@test/actionTable';
import { mockApi } from '@test/apiMock';
import { shownToasts } from '@test/fakes';
import { makeStore, renderHookWithStore } from '@test/render';
import { BOOKING_ID, driver } from '@test/fixtures/trips';
import * as a from '../actions';
import { useGetRewardProgram } from '../hooks';

const withDriver = { driverInfo: { driverInfo: { isLoading: false, data: driver() } } };

describeActionTable(
  'driver actions',
  [
    {
      name: 'getDriverInfo',
      action: () => a.getDriverInfo(),
      type: 'action_getDriverInfo',
      method: 'GET',
      path: 'booking/api/driver_info',
      query: { version: '1.1.12' },
      toast: false,
    },
    {
      name: 'setOnline',
      action: () => a.setOnline(ActiveStatus.online),
      type: 'action_setOnline',
      method: 'PATCH',
      path: 'booking/api/check_online',
      json: { is_online: 1 },
      toast: true,
    },
    {
      name: 'setAutoAcceptBooking',
      action: () => a.setAutoAcceptBooking(AutoAcceptStatus.off),
      type: 'action_setAutoAcceptBooking',
      method: 'PATCH',
      path: 'booking/api/auto_accept_booking',
      json: { is_auto_accept_booking: 0 },
      toast: true,
    },
    {
      name: 'driverSurplus',
      action: () => a.driverSurplus(),
      type: 'driverSurplus',
      method: 'GET',
      path: 'partner/api/partner_info',
      toast: false,
    },
    {
      name: 'moneyAwaitingApproval',
      action: () => a.moneyAwaitingApproval(),
      type: 'action_moneyAwaitingApproval',
      method: 'GET',
      path: 'payment/api/money_awaiting_approval',
      query: { partner_id: 'PA0042' },
      toast: false,
    },
    {
      name: 'getAdvancePayment',
      action: () => a.getAdvancePayment(undefined),
      type: 'advancePayment',
      method: 'GET',
      path: 'booking/api/advance_payment',
      toast: false,
    },
    {
      name: 'getHistoryBooking (all trips)',
      action: () => a.getHistoryBooking({ p: 1, limit: 10 }),
      type: 'action_getHistoryBooking',
      method: 'GET',
      path: 'booking/api/driver_history_booking',
      query: { p: 1, limit: 10 },
      toast: false,
    },
    {
      name: 'getHistoryBooking (missed trips)',
      action: () => a.getHistoryBooking({ type: 'booking', view: 'miss', p: 1, limit: 10 }),
      type: 'action_getHistoryBooking',
      method: 'GET',
      path: 'booking/api/driver_history_booking',
      query: { type: 'booking', view: 'miss', p: 1, limit: 10 },
      toast: false,
    },
    {
      name: 'driverHistoryBookingDetail',
      action: () => a.driverHistoryBookingDetail(BOOKING_ID),
      type: 'action_driverHistoryBookingDetail',
      method: 'GET',
      path: `booking/api/get_info_booking/${BOOKING_ID}`,
      toast: false,
    },
    {
      name: 'driverDiligence',
      action: () => a.driverDiligence({ date_begin: '01/06/2026', date_end: '07/06/2026' }),
      type: 'action_driverDiligence',
      method: 'GET',
      path: 'booking/api/driver_diligence',
      query: { date_begin: '01/06/2026', date_end: '07/06/2026' },
      toast: false,
    },
    {
      name: 'driverRank',
      action: () => a.driverRank(),
      type: 'action_driverRank',
      method: 'GET',
      path: 'booking/api/driver_rank',
      toast: true,
    },
    {
      name: 'activitiesBymonthByrank',
      action: () => a.activitiesBymonthByrank(),
      type: 'action_activitiesBymonthByrank',
      method: 'GET',
      path: 'booking/api/activities_bymonth_byrank',
      toast: true,
    },
    {
      name: 'getRewardProgram (no limit)',
      action: () => a.getRewardProgram({ type: 'upcoming' }),
      type: 'action_getRewardProgram',
      method: 'GET',
      path: 'booking/api/reward_program',
      reply: { code: 200, data: [] },
      query: { type: 'upcoming', limit: 5 },
      toast: true,
    },
    {
      name: 'getRewardProgram (limit 10)',
      action: () => a.getRewardProgram({ type: 'finished', p: 2, limit: 10 }),
      type: 'action_getRewardProgram',
      method: 'GET',
      path: 'booking/api/reward_program',
      reply: { code: 200, data: [] },
      query: { type: 'finished', p: 2, limit: 10 },
      toast: true,
    },
    {
      name: 'driverAchievements',
      action: () => a.driverAchievements(),
      type: 'action_driverAchievements',
      method: 'GET',
      path: 'booking/api/driver_achievements',
      toast: true,
    },
    {
      name: 'getCustomerReviews',
      action: () => a.getCustomerReviews({ date_begin: '01/06/2026', date_end: '30/06/2026', p: 1, limit: 10 }),
      type: 'action_getCustomerReviews',
      method: 'GET',
      path: 'booking/api/driver_customer_reviews',
      reply: { code: 200, data: [] },
      query: { date_begin: '01/06/2026', date_end: '30/06/2026', p: 1, limit: 10 },
      toast: true,
    },
  ],
  withDriver,
);

describe('driver entries', () => {
  it('moneyAwaitingApproval with no driver record sends an empty partner_id', async () => {
    const api = mockApi().on('GET', 'payment/api/money_awaiting_approval', {
      body: { code: 200, data: { money_awaiting_approval: 0 } },
    });
    await makeStore().dispatch(a.moneyAwaitingApproval());
    expect(api.requests[0]?.query).toEqual({ partner_id: '' });
  });

  it('driverSurplus fills surplus and keeps it through a failure', async () => {
    const api = mockApi().once('GET', 'partner/api/partner_info', {
      body: { code: 200, data: { wallet_zarvo: 120000, wallet_lock: 20000 } },
    });
    const store = makeStore();
    await store.dispatch(a.driverSurplus());
    api.once('GET', 'partner/api/partner_info', { status: 500, body: { code: 500 } });
    await store.dispatch(a.driverSurplus());
    expect(store.getState().driverInfo.surplus).toMatchObject({
      isLoading: false,
      data: { wallet_zarvo: 120000, wallet_lock: 20000 },
      error: { code: 500 },
    });
    expect(shownToasts).toEqual([]);
  });

  it('getRewardProgram replaces rewardProgram with the whole envelope; a failure leaves it', async () => {
    const envelope = { code: 200, data: [{ _id: 'p1' }], current_page: 1, per_page: 5, total: 1, total_pages: 1 };
    const api = mockApi().once('GET', 'booking/api/reward_program', { body: envelope });
    const store = makeStore();
    await store.dispatch(a.getRewardProgram({ type: 'actually' }));
    expect(store.getState().driverInfo.rewardProgram).toEqual(envelope);
    api.once('GET', 'booking/api/reward_program', { status: 500, body: { code: 500 } });
    await store.dispatch(a.getRewardProgram({ type: 'actually' }));
    expect(store.getState().driverInfo.rewardProgram).toEqual(envelope);
  });

  it('setOnline refused with a body code 400 toasts the first field message and changes no record', async () => {
    mockApi().on('PATCH', 'booking/api/check_online', {
      body: { code: 400, message: 'x', data: { contract: ['Bạn chưa ký hợp đồng'] } },
    });
    const store = makeStore(withDriver);
    const action = await store.dispatch(a.setOnline(ActiveStatus.online));
    expect(action.type).toBe('action_setOnline/rejected');
    expect(shownToasts).toEqual([{ type: 'toastCustom', text2: 'Bạn chưa ký hợp đồng', props: { type: 'error' } }]);
    expect(store.getState().driverInfo.driverInfo.data?.is_online).toBe(0);
  });

  it('the reward-programme list asks for 5, then later pages with the page size the server reported', async () => {
    const page = (p: number) => ({
      code: 200,
      data: [{ _id: `p${p}` }],
      current_page: p,
      per_page: 5,
      total: 10,
      total_pages: 2,
    });
    const api = mockApi().on('GET', 'booking/api/reward_program', req => ({ body: page(Number(req.query.p ?? 1)) }));
    const { result } = renderHookWithStore(() => useGetRewardProgram({ type: 'upcoming' }));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => result.current.loadmore());
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(api.requests.map(r => r.query)).toEqual([
      { type: 'upcoming', limit: 5 },
      { type: 'upcoming', p: 2, limit: 5 },
    ]);
  });
});
