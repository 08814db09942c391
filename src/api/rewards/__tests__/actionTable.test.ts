/*
 * Pins the requests behind the reward-run and driver-tracking actions, then checks how their lists
 * behave when a reply cannot be read. A list action rejects an envelope whose data is not a list,
 * even with code 200, and shows a generic toast. The last test follows that rejection into the
 * paging hook, where rows already loaded have to survive it.
 */
import { act, waitFor } from '@testing-library/react-native';
import { getRewardProgram } from '@api/driver/actions';
import { describeActionTable } from '@test/actionTable';
import { mockApi } from '@test/apiMock';
import { shownToasts } from '@test/fakes';
import { makeStore, renderHookWithStore } from '@test/render';
import * as a from '../actions';
import * as t from '../driverTrack';
import { useGetHistoryDistance } from '../hooks';

/**
 * `picture` holds a list encoded as a JSON string; the report is expected to send it unchanged
 * inside the JSON body.
 */
const report: t.DriverTrackReport = {
  driver_id: 'tracked-1',
  content: '',
  report_latitude: 10.77,
  report_longitude: 106.7,
  latitude: 10.77,
  longitude: 106.7,
  picture: '["a.jpg","b.jpg"]',
};

describeActionTable('reward-run actions', [
  {
    name: 'checkRegisterTrack',
    action: () => a.checkRegisterTrack(),
    type: 'action_check_register_track',
    method: 'GET',
    path: 'booking/api/check_register_track',
    toast: true,
  },
  {
    name: 'changeOnlineTrack',
    // The action type follows the endpoint's name, not the function's, so a reducer or log has to
    // match action_check_online_track.
    action: () => a.changeOnlineTrack({ is_online_track: 0 }),
    type: 'action_check_online_track',
    method: 'PATCH',
    path: 'booking/api/check_online_track',
    json: { is_online_track: 0 },
    toast: true,
  },
  {
    name: 'driverSetting',
    action: () => a.driverSetting(),
    type: 'action_driver_setting',
    method: 'GET',
    path: 'booking/api/driver_setting',
    toast: true,
  },
  {
    name: 'registerTrack',
    // Takes no argument and posts an empty form, where the other POST in this table sends JSON.
    action: () => a.registerTrack(),
    type: 'action_register_track',
    method: 'POST',
    path: 'booking/api/register_track',
    form: {},
    toast: true,
  },
  {
    name: 'getHistoryDistance',
    // Dates here are day first with dashes, while the reports list below uses slashes. The list
    // actions also need a reply whose data is an array, since they reject anything else.
    action: () => a.getHistoryDistance({ date_begin: '09-03-2025', date_end: '15-03-2025', limit: 31 }),
    type: 'action_history_distance',
    method: 'GET',
    path: 'booking/api/history_distance',
    query: { date_begin: '09-03-2025', date_end: '15-03-2025', limit: 31 },
    toast: true,
    reply: { code: 200, data: [] },
  },
  {
    name: 'getListDriverTrack',
    action: () => t.getListDriverTrack(),
    type: 'action_list_driver_track',
    method: 'GET',
    path: 'booking/api/list_driver_track',
    toast: true,
    reply: { code: 200, data: [] },
  },
  {
    name: 'getListReportsDriverTrack',
    action: () => t.getListReportsDriverTrack({ date_begin: '01/03/2025', date_end: '31/03/2025', p: 2, limit: 10 }),
    type: 'action_list_reports_driver_track',
    method: 'GET',
    path: 'booking/api/list_reports_driver_track',
    query: { date_begin: '01/03/2025', date_end: '31/03/2025', p: 2, limit: 10 },
    toast: true,
    reply: { code: 200, data: [] },
  },
  {
    name: 'reportsDriverTrack',
    action: () => t.reportsDriverTrack(report),
    type: 'action_reports_driver_track',
    method: 'POST',
    path: 'booking/api/reports_driver_track',
    json: { ...report },
    toast: true,
  },
]);

describe('lists that cannot be read', () => {
  // The reply carries no message of its own, so the toast shows a fixed text, and in text1.
  const malformedToast = { type: 'toastCustom', text1: 'Có lỗi. Vui lòng thử lại!', props: { type: 'error' } };

  // Each case holds a function, so its action is created when the test runs. getRewardProgram
  // comes from the driver actions and follows the same rule.
  it.each([
    [
      'history',
      () => a.getHistoryDistance({ date_begin: '01-03-2025', date_end: '01-03-2025', limit: 31 }),
      'booking/api/history_distance',
    ],
    ['tracked drivers', () => t.getListDriverTrack(), 'booking/api/list_driver_track'],
    [
      'reports',
      () => t.getListReportsDriverTrack({ date_begin: '01/03/2025', date_end: '31/03/2025' }),
      'booking/api/list_reports_driver_track',
    ],
    ['programmes', () => getRewardProgram({ type: 'actually' }), 'booking/api/reward_program'],
  ] as const)('%s: an envelope whose data is no list is a failure with the generic toast', async (_n, action, path) => {
    // A list nested one level down, in `rows`, does not count: `data` itself has to be the array.
    mockApi().on('GET', path, { body: { code: 200, data: { rows: [] } } });
    // The cases produce thunks of different types, so the cast lets one dispatch call take them
    // all.
    const result = await makeStore().dispatch(action() as never);
    expect((result as { type: string }).type).toMatch(/\/rejected$/);
    expect(shownToasts).toEqual([malformedToast]);
  });

  it('a paged list keeps its rows through an unreadable reply, and an empty list stays a list', async () => {
    // Set before the hook renders, because the hook sends its first request on mount.
    const api = mockApi().once('GET', 'booking/api/history_distance', {
      body: { code: 200, data: [{ _id: 'd1' }, 'junk'], current_page: 1, total_pages: 1 },
    });
    const arg = { date_begin: '01-03-2025', date_end: '01-03-2025', limit: 31 };
    const { result } = renderHookWithStore(() => useGetHistoryDistance(arg));
    // The string 'junk' is gone: items that are not records are dropped, and the rest of the list
    // is kept.
    await waitFor(() => expect(result.current.data).toEqual([{ _id: 'd1' }]));
    api.once('GET', 'booking/api/history_distance', { body: { code: 200, data: 'oops' } });
    // The paging hook's request() catches the failure and returns undefined, so act does not
    // reject. The failure sets `error` and leaves `data` as it was.
    await act(() => result.current.request(arg));
    expect(result.current.data).toEqual([{ _id: 'd1' }]);
    expect(result.current.error).toBeDefined();
    // An empty array is a valid list. The reply has no current_page, which counts as 0, so its
    // items replace the old row instead of being appended.
    api.once('GET', 'booking/api/history_distance', { body: { code: 200, data: [] } });
    await act(() => result.current.request(arg));
    expect(result.current.data).toEqual([]);
  });
});
