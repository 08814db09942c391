/*
 * Exercises the notification hooks inside a rendered store, with the API mocked, to show when they
 * send a request and what their state holds afterwards. The list is held back with a skip token,
 * filled by an explicit request and then extended page by page; the unread count loads on mount;
 * the two writes wait for a call. Calls that change hook state are wrapped in `act`, and results
 * that may arrive later are awaited with `waitFor`.
 */
import { act, waitFor } from '@testing-library/react-native';
import { SKIP_TOKEN } from '@api/requestHooks';
import { mockApi } from '@test/apiMock';
import { renderHookWithStore } from '@test/render';
import {
  useGetCountUnreadNotifications,
  useGetNotification,
  useSaveDeviceToken,
  useUpdateNotification,
} from '../hooks';

const LIST = 'booking/api/driver_notification';
/**
 * One row per page out of a total of two, so the reply for page 1 says that another page exists
 * and the reply for page 2 ends the list.
 */
const page = (n: number) => ({
  body: { code: 200, data: [{ _id: `n${n}`, title: `T${n}` }], current_page: n, per_page: 1, total: 2, total_pages: 2 },
});

describe('notification hooks', () => {
  it('a list held back by SKIP_TOKEN is filled by request, and loads its next page with the same type and token', async () => {
    // One-time replies are used up in order: the first request gets page 1, the next one page 2.
    const api = mockApi().once('GET', LIST, page(1)).once('GET', LIST, page(2));
    const { result } = renderHookWithStore(() => useGetNotification(SKIP_TOKEN));
    expect(result.current.isLoading).toBe(false);
    expect(api.requests).toHaveLength(0);
    await act(async () => void (await result.current.request({ type: 'no_login', device_token: 'dev-tok' })));
    // No arguments are passed here, so the type and device token seen in the second request must
    // come from the earlier `request` call.
    await act(async () => result.current.loadmore());
    await waitFor(() => expect(result.current.data?.map(n => n._id)).toEqual(['n1', 'n2']));
    // The first request carries no paging fields. The second asks for p 2, one past the reply's
    // `current_page` of 1, with limit 1, equal to its `per_page`.
    expect(api.calls(LIST).map(r => r.query)).toEqual([
      { type: 'no_login', device_token: 'dev-tok' },
      { type: 'no_login', device_token: 'dev-tok', p: 2, limit: 1 },
    ]);
  });

  it('a pending driver loads the second page with type "pending"', async () => {
    const api = mockApi().once('GET', LIST, page(1)).once('GET', LIST, page(2));
    const { result } = renderHookWithStore(() => useGetNotification(SKIP_TOKEN));
    await act(async () => void (await result.current.request({ type: 'pending' })));
    await act(async () => result.current.loadmore());
    await waitFor(() => expect(api.calls(LIST)).toHaveLength(2));
    // The wait above has already established two calls, which makes the non-null assertion sound.
    expect(api.calls(LIST)[1]!.query).toEqual({ type: 'pending', p: 2, limit: 1 });
  });

  it('the unread count asks on mount with its type and gives the count', async () => {
    const api = mockApi().on('GET', 'booking/api/driver_count_unread_notifications', {
      body: { code: 200, data: { count: 3 } },
    });
    const { result } = renderHookWithStore(() => useGetCountUnreadNotifications({ type: 'approved' }));
    // The hook exposes the envelope's `data` directly, hence `data.count` here where the action's
    // reply needs `reply.data.count`.
    await waitFor(() => expect(result.current.data?.count).toBe(3));
    expect(api.requests[0]!.query).toEqual({ type: 'approved' });
  });

  it('marking as read and saving the device token send only on request', async () => {
    const api = mockApi()
      .on('PATCH', 'booking/api/update_notification/n%2F1', { body: { code: 200 } })
      .on('POST', 'booking/api/save_device_token', { body: { code: 200 } });
    const read = renderHookWithStore(() => useUpdateNotification());
    const save = renderHookWithStore(() => useSaveDeviceToken());
    // Rendering both hooks must send nothing; a request at this point would mark a notice read
    // without the driver opening it.
    expect(api.requests).toHaveLength(0);
    await act(() => read.result.current.request({ id: 'n/1', type: 'approved' }));
    await act(() => save.result.current.request({ device_token: 'tok', device_name: 'Phone' }));
    // The two calls are awaited one after the other, so the recorded order is fixed and can be
    // compared as a list.
    expect(api.requests.map(r => [r.method, r.path, JSON.parse(String(r.body))])).toEqual([
      ['PATCH', 'booking/api/update_notification/n%2F1', { action: 'readed', type: 'approved' }],
      ['POST', 'booking/api/save_device_token', { device_token: 'tok', device_name: 'Phone' }],
    ]);
  });
});
