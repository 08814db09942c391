/*
 * Pins down what the notification actions send and what they give back. The table states the
 * request expected for an action, while the cases below it dispatch through a fresh store against
 * a mocked API and look at the recorded request, the fulfilled envelope or the rejection. A route
 * has to be registered on the mock before the dispatch that uses it. Unwrapping the dispatch turns
 * a rejected action into a thrown value, so an unexpected failure ends the test.
 */
import { describeActionTable } from '@test/actionTable';
import { mockApi } from '@test/apiMock';
import { shownToasts } from '@test/fakes';
import { makeStore } from '@test/render';
import {
  countUnreadNotifications,
  getNotification,
  notificationDetail,
  saveDeviceToken,
  updateNotification,
} from '@api/notification/actions';

// A row pairs a sample call with the request it must produce: reads state a `query`, writes state
// a `json` body. The `toast` flag is false in all five rows, which the last case of this file
// confirms for two of the actions.
describeActionTable('notification action table', [
  {
    name: 'getNotification',
    action: () => getNotification({ type: 'no_login', device_token: 'tok', p: 2, limit: 10 }),
    type: 'action_getNotification',
    method: 'GET',
    path: 'booking/api/driver_notification',
    query: { type: 'no_login', device_token: 'tok', p: 2, limit: 10 },
    toast: false,
  },
  {
    name: 'notificationDetail',
    // The id moves into the path, so the expected query holds `type` alone.
    action: () => notificationDetail({ id: 'n1', type: 'approved' }),
    type: 'action_notificationDetail',
    method: 'GET',
    path: 'booking/api/driver_notification/n1',
    query: { type: 'approved' },
    toast: false,
  },
  {
    name: 'countUnreadNotifications',
    action: () => countUnreadNotifications({ type: 'no_login', device_token: 'tok' }),
    type: 'action_countUnreadNotifications',
    method: 'GET',
    path: 'booking/api/driver_count_unread_notifications',
    query: { type: 'no_login', device_token: 'tok' },
    toast: false,
  },
  {
    name: 'updateNotification',
    // The caller passes no `action`; the expected body has it added and the id taken out, since
    // the id already stands in the path. The value "readed" is compared literally, so correcting
    // its spelling on one side breaks the row.
    action: () => updateNotification({ id: 'n1', type: 'no_login', device_token: 'tok' }),
    type: 'action_updateNotification',
    method: 'PATCH',
    path: 'booking/api/update_notification/n1',
    json: { action: 'readed', type: 'no_login', device_token: 'tok' },
    toast: false,
  },
  {
    name: 'saveDeviceToken',
    // This type string is in snake case, unlike the other four rows, and is matched as it stands.
    action: () => saveDeviceToken({ device_token: 'tok', device_name: 'Pixel' }),
    type: 'action_save_device_token',
    method: 'POST',
    path: 'booking/api/save_device_token',
    json: { device_token: 'tok', device_name: 'Pixel' },
    toast: false,
  },
]);

describe('notification actions', () => {
  // The paging fields sit beside `data` in the envelope and must survive to the caller: 11 rows at
  // 10 per page give 2 pages, and this reply is the second.
  it('lists a page with the caller query passed whole and fulfils with the paged envelope', async () => {
    const page = {
      code: 200,
      data: [{ _id: 'n1', title: 'Chào' }],
      current_page: 2,
      per_page: 10,
      total: 11,
      total_pages: 2,
    };
    const api = mockApi().on('GET', 'booking/api/driver_notification', { body: page });
    const reply = await makeStore()
      .dispatch(getNotification({ type: 'no_login', device_token: 'tok', p: 2, limit: 10 }))
      .unwrap();
    expect(reply).toEqual(page);
    expect(api.requests[0]?.query).toEqual({ type: 'no_login', device_token: 'tok', p: 2, limit: 10 });
  });

  // Left unencoded, the slash in "a/b?c" would open another path segment and the question mark
  // would start the query. Encoded, the id becomes a%2Fb%3Fc.
  it('opens one notice by an id that stays one path segment', async () => {
    // A pattern rather than a fixed path, so the mock answers however the id is written and the
    // assertion below judges the encoding.
    const api = mockApi().on('GET', /^booking\/api\/driver_notification\//, {
      body: { code: 200, data: { title: 't' } },
    });
    await makeStore()
      .dispatch(notificationDetail({ id: 'a/b?c', type: 'approved' }))
      .unwrap();
    expect(api.requests[0]).toMatchObject({
      path: 'booking/api/driver_notification/a%2Fb%3Fc',
      query: { type: 'approved' },
    });
  });

  it('counts unread notices', async () => {
    const api = mockApi().on('GET', 'booking/api/driver_count_unread_notifications', {
      body: { code: 200, data: { count: 3 } },
    });
    const reply = await makeStore()
      .dispatch(countUnreadNotifications({ type: 'approved' }))
      .unwrap();
    expect(reply.data?.count).toBe(3);
    expect(api.requests[0]?.query).toEqual({ type: 'approved' });
  });

  // With a device token and without one: the second body must have no `device_token` key.
  it.each([
    [
      { id: 'n1', type: 'no_login' as const, device_token: 'tok' },
      { action: 'readed', type: 'no_login', device_token: 'tok' },
    ],
    [
      { id: 'n1', type: 'approved' as const },
      { action: 'readed', type: 'approved' },
    ],
  ])('marks a notice read with a JSON body (%p)', async (arg, body) => {
    const api = mockApi().on('PATCH', 'booking/api/update_notification/n1', { body: { code: 200 } });
    await makeStore().dispatch(updateNotification(arg)).unwrap();
    expect(api.requests[0]?.headers['Content-Type']).toBe('application/json');
    // Parsed before comparing, so the order of the keys in the JSON text does not matter.
    expect(JSON.parse(String(api.requests[0]?.body))).toEqual(body);
  });

  it('saves the device token as JSON', async () => {
    const api = mockApi().on('POST', 'booking/api/save_device_token', { body: { code: 200 } });
    await makeStore()
      .dispatch(saveDeviceToken({ device_token: 'tok', device_name: 'Pixel' }))
      .unwrap();
    expect(JSON.parse(String(api.requests[0]?.body))).toEqual({ device_token: 'tok', device_name: 'Pixel' });
  });

  // Covers both ways a reply can fail: an envelope code of 400 with no status set on the mock, and
  // an HTTP status of 404. Either one rejects with the server's body itself, not with an error
  // object.
  it('rejects with the server body and shows no toast, even for a refused request', async () => {
    const refusal = { code: 400, message: 'Sai', data: { type: ['Không hợp lệ'] } };
    mockApi()
      .on('GET', 'booking/api/driver_notification', { body: refusal })
      .on('POST', 'booking/api/save_device_token', { status: 404, body: { code: 404 } });
    const store = makeStore();
    await expect(store.dispatch(getNotification({ type: 'approved' })).unwrap()).rejects.toEqual(refusal);
    await expect(store.dispatch(saveDeviceToken({ device_token: 't', device_name: 'd' })).unwrap()).rejects.toEqual({
      code: 404,
    });
    // With its toast flag on, the error policy would have shown the field message for the 400 and
    // the retry text for the 404, so an empty list proves the flag is off for both actions.
    expect(shownToasts).toEqual([]);
  });
});
