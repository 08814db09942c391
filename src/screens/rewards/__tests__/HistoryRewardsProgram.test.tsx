import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { setFcmMessage } from '@store/slices/other';
import { mockApi } from '@test/apiMock';
import { shownToasts } from '@test/fakes';
import { renderScreen } from '@test/screens';
import { kmText, minutesText } from '../parts/format';
import { HistoryRewardsProgram } from '../HistoryRewardsProgram/HistoryRewardsProgram';
import { forwardAnchor, periodTexts } from '../HistoryRewardsProgram/period';

jest.setTimeout(20_000);

const HISTORY = 'booking/api/history_distance';
const at = (d: string) => dayjs(d).valueOf();

describe('the period of the history', () => {
  it.each([
    ['a day forward', 'date', '2025-03-10T09:00', '2025-03-12T12:00', '2025-03-11'],
    ['inert on today', 'date', '2025-03-12T08:00', '2025-03-12T12:00', '2025-03-12'],
    ['a week that would pass today lands on today', 'week', '2025-03-10T09:00', '2025-03-12T12:00', '2025-03-12'],
    [
      'a month forward from a short month keeps the clamped day',
      'month',
      '2025-02-28T09:00',
      '2025-04-30T12:00',
      '2025-03-28',
    ],
  ] as const)('%s', (_n, type, from, now, expected) => {
    expect(dayjs(forwardAnchor(type, at(from), at(now))).format('YYYY-MM-DD')).toBe(expected);
  });

  it('a Wednesday in the week view asks for Sunday to Saturday', () => {
    expect(periodTexts('week', at('2025-03-12T10:00'))).toEqual({
      dateTime: { date_begin: '09-03-2025', date_end: '15-03-2025' },
      label: '09/03/2025 - 15/03/2025',
    });
  });

  it.each([
    [15, 1, '0.3 phút'],
    [90, 0, '2 phút'],
    [90, 1, '1.5 phút'],
    [undefined, 1, '0 phút'],
  ])('%p seconds with %p decimals read %p', (seconds, decimals, text) =>
    expect(minutesText(seconds, decimals)).toBe(text),
  );

  it.each([
    [6.25, '6.3 km'],
    [0, '0 km'],
    ['x', '0 km'],
  ])('%p km reads %p', (km, text) => expect(kmText(km)).toBe(text));
});

const today = {
  _id: 'day-1',
  is_status: 2,
  is_status_text: 'Từ chối',
  reason: 'Ảnh mờ',
  content_warning: [],
  sum_reward: 85000,
  sum_total_time_online: 15,
  sum_total_time_run: 90,
  sum_total_distance: 6.25,
  distance_section: [
    { _id: 's1', online_at: 1741744800, offline_at: 0, time_run: 15, distance: 1, is_status: 2 },
    { _id: 's2', online_at: 1741748400, offline_at: 1741752000, time_run: 60, distance: 2, is_status: 1 },
  ],
};
const reply = (rows: unknown[]) => ({
  body: { code: 200, data: rows, current_page: 1, per_page: 31, total: rows.length, total_pages: 1 },
});

describe('HistoryRewardsProgram', () => {
  it("shows today's totals, sections and the day's refusal and warnings", async () => {
    const api = mockApi().on('GET', HISTORY, reply([today]));
    renderScreen(HistoryRewardsProgram);
    expect(await screen.findByTestId('history_rewards.total')).toHaveTextContent('85.000₫');
    expect(api.calls(HISTORY)[0]?.query).toEqual({ ...periodTexts('date', Date.now()).dateTime, limit: 31 });
    expect(screen.getByTestId('history_rewards.sum_online')).toHaveTextContent('0.3 phút');
    expect(screen.getByTestId('history_rewards.sum_run')).toHaveTextContent('2 phút');
    expect(screen.getByTestId('history_rewards.sum_distance')).toHaveTextContent('6.3 km');
    expect(screen.getByTestId('history_rewards.item.0.offline')).toHaveTextContent('...');
    expect(screen.getByTestId('history_rewards.item.0.refused')).toHaveTextContent('Xem ảnh');
    expect(screen.queryByTestId('history_rewards.item.1.refused')).toBeNull();
    // An empty list of warnings still opens the way to the dialog.
    expect(screen.getByTestId('history_rewards.warning')).toBeTruthy();
  });

  it('the week view lists days; a failed request keeps the unit and rows', async () => {
    const api = mockApi().on(
      'GET',
      HISTORY,
      reply([
        { ...today, created_at_format: 'Thứ Tư', is_status: 1, reward: 85000 },
        { _id: 'd2', created_at_format: 'Thứ Ba' },
      ]),
    );
    renderScreen(HistoryRewardsProgram);
    await waitFor(() => expect(api.calls(HISTORY)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('history_rewards.mode.week'));
    expect(await screen.findByTestId('history_rewards.item.1')).toBeTruthy();
    expect(screen.getByTestId('history_rewards.item.0.reward')).toHaveTextContent('85.000đ');
    expect(screen.getByTestId('history_rewards.item.0.warning')).toBeTruthy();
    expect(screen.queryByTestId('history_rewards.item.1.warning')).toBeNull();
    api.on('GET', HISTORY, { status: 500, body: { code: 500 } });
    fireEvent.press(screen.getByTestId('history_rewards.previous'));
    await waitFor(() =>
      expect(shownToasts).toEqual([
        { type: 'toastCustom', text1: 'Hệ thống bận vui lòng thử lại!', props: { type: 'error' } },
      ]),
    );
    expect(screen.getByTestId('history_rewards.item.1')).toBeTruthy();
    expect(screen.getByTestId('history_rewards.mode.week').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('each new "feeUseService" asks again, one stored before mount does not; focus with an unchanged range sends nothing', async () => {
    const api = mockApi().on('GET', HISTORY, reply([today]));
    const { store, nav } = renderScreen(HistoryRewardsProgram, {
      preloadedState: { other: { fcmMessage: { messageId: 'old', data: { type: 'feeUseService' } } } as never },
    });
    await waitFor(() => expect(api.calls(HISTORY)).toHaveLength(1));
    await act(async () => store.dispatch(setFcmMessage({ messageId: 'm1', data: { type: 'feeUseService' } })));
    await act(async () => store.dispatch(setFcmMessage({ messageId: 'm2', data: { type: 'feeUseService' } })));
    await waitFor(() => expect(api.calls(HISTORY)).toHaveLength(3));
    await act(async () => nav.navigate('Cover'));
    await act(async () => nav.goBack());
    await new Promise(r => setTimeout(r, 100));
    expect(api.calls(HISTORY)).toHaveLength(3);
  });
});
