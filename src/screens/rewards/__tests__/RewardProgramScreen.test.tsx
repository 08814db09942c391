import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mockApi } from '@test/apiMock';
import { shownToasts } from '@test/fakes';
import { renderScreen } from '@test/screens';
import { RewardProgramScreen } from '../RewardProgramScreen/RewardProgramScreen';
import { barWidth, progressValue } from '../RewardProgramScreen/progress';

jest.setTimeout(20_000);

const bands = [
  { min_point: 0, max_point: 100, bonus: 'a' },
  { min_point: 100, max_point: 200, bonus: 'b' },
  { min_point: 200, max_point: 300, bonus: 'c' },
];

describe('progress along the milestones', () => {
  it.each([
    [0, 0, 0],
    [50, 2, '5%'],
    [100, 2.5, '5.5%'],
    [150, 25, '28%'],
    [200, 50, '53%'],
    [250, 75, '78%'],
    [300, 100, '103%'],
    [999, 100, '103%'],
  ])('%p points: v %p, bar %p', (points, v, width) => {
    expect(progressValue(points, bands)).toBe(v);
    expect(barWidth(progressValue(points, bands))).toBe(width);
  });

  it.each([
    ['a single milestone at its low end', 10, [{ min_point: 10, max_point: 20 }], 0],
    ['a single milestone inside', 15, [{ min_point: 10, max_point: 20 }], 2],
    ['a single milestone reached', 25, [{ min_point: 10, max_point: 20 }], 100],
    [
      'below the first band',
      5,
      [
        { min_point: 10, max_point: 20 },
        { min_point: 20, max_point: 30 },
      ],
      0,
    ],
    [
      'a band of one point',
      50,
      [
        { min_point: 0, max_point: 50 },
        { min_point: 50, max_point: 50 },
      ],
      100,
    ],
    ['a gap keeps the last reached circle', 250, [...bands.slice(0, 2), { min_point: 260, max_point: 300 }], 50],
    ['points that are no number', 'many', bands, undefined],
    ['bounds that are no number', 50, [{ min_point: 0 }], undefined],
  ])('%s', (_n, points, milestones, v) => expect(progressValue(points, milestones)).toBe(v));
});

const programme = (id: string, points: number, rate: number) => ({
  _id: id,
  type: 'Tích điểm',
  title: `Chương trình ${id}`,
  date_begin: 1764550800,
  date_end: 1767200340,
  completion_rate: 80,
  content: '<p>Chi tiết</p>',
  bonus_milestone: bands,
  info_driver: { point_achieved: points, expected_bonus: 0, completion_rate: rate },
});
const page = (rows: unknown[], p = 1, total_pages = 1) => ({
  body: { code: 200, data: rows, current_page: p, per_page: 5, total: rows.length, total_pages },
});

describe('RewardProgramScreen', () => {
  it('asks for the three tabs at once; cards show standing, red or green rates, one card open per page', async () => {
    const api = mockApi().on('GET', 'booking/api/reward_program', req =>
      req.query.type === 'actually'
        ? page([programme('p1', 150, 79.5), programme('p2', 0, 80)])
        : page([programme('u1', 0, 0)]),
    );
    renderScreen(RewardProgramScreen);
    await waitFor(() =>
      expect(
        api
          .calls('booking/api/reward_program')
          .map(r => r.query)
          .sort((a, b) => String(a.type).localeCompare(String(b.type))),
      ).toEqual([
        { type: 'actually', limit: 5 },
        { type: 'finished', limit: 5 },
        { type: 'upcoming', limit: 5 },
      ]),
    );
    const first = 'reward_program.Present.card.0';
    expect(await screen.findByTestId(`${first}.points`)).toHaveTextContent('150 điểm');
    expect(screen.getByTestId(`${first}.bonus`)).toHaveTextContent('0đ');
    expect(screen.getByTestId(`${first}.milestones.bar`).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: '28%' })]),
    );
    expect(screen.queryByTestId('reward_program.Present.card.1.milestones.bar')).toBeNull();
    fireEvent.press(screen.getByTestId(`${first}.toggle`));
    expect(screen.getByTestId(`${first}.rate`)).toHaveTextContent('79.5%');
    expect(screen.getByTestId(`${first}.content`)).toHaveTextContent('Chi tiết');
    expect(screen.getByTestId(`${first}.toggle`)).toHaveTextContent('Rút gọn');
    fireEvent.press(screen.getByTestId('reward_program.Present.card.1.toggle'));
    expect(screen.queryByTestId(`${first}.details`)).toBeNull();
    expect(screen.getByTestId('reward_program.Present.card.1.rate')).toHaveTextContent('80%');
    // The upcoming page reads the fixed requirement whatever the programme asks.
    fireEvent.press(screen.getByTestId('reward_program.tab.Upcoming'));
    fireEvent.press(await screen.findByTestId('reward_program.Upcoming.card.0.toggle'));
    expect(screen.getByTestId('reward_program.Upcoming.card.0.details')).toHaveTextContent('>= 85%', { exact: false });
    fireEvent.press(screen.getByTestId('reward_program.tab.Present'));
    expect(await screen.findByTestId('reward_program.Present.card.1.details')).toBeTruthy();
  });

  it('a malformed reply toasts and keeps the cards; the next page asks with the last page size', async () => {
    const api = mockApi().on('GET', 'booking/api/reward_program', req =>
      req.query.p ? page([programme('p3', 0, 0)], 2, 2) : page([programme('p1', 0, 0)], 1, 2),
    );
    renderScreen(RewardProgramScreen);
    expect(await screen.findByTestId('reward_program.Present.card.0')).toBeTruthy();
    fireEvent(screen.getByTestId('reward_program.Present.list'), 'onEndReached');
    expect(await screen.findByTestId('reward_program.Present.card.1')).toBeTruthy();
    expect(api.calls('booking/api/reward_program').filter(r => r.query.p)[0]?.query).toEqual({
      type: 'actually',
      p: 2,
      limit: 5,
    });
    api.on('GET', 'booking/api/reward_program', { body: { code: 200, data: { nope: 1 } } });
    fireEvent(screen.getByTestId('reward_program.Present.list'), 'onRefresh');
    await waitFor(() => expect(shownToasts.length).toBeGreaterThan(0));
    expect(shownToasts[0]).toEqual({
      type: 'toastCustom',
      text1: 'Có lỗi. Vui lòng thử lại!',
      props: { type: 'error' },
    });
    expect(screen.getByTestId('reward_program.Present.card.1')).toBeTruthy();
  });
});
