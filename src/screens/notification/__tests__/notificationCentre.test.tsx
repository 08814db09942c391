/*
 * Runs the approved driver's notice list and detail screens against a mocked API and checks both
 * what they show and which requests they send. Each test starts from a fresh two-page list reply
 * and may replace it. Since loading is asynchronous, settle must run after each render, focus
 * change or push before requests and rows are checked. Navigation and toasts are read from the
 * shared fakes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { setFcmMessage } from '@store/slices/other';
import { mockApi, type ApiMock } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { renderScreen } from '@test/screens';
import { settle } from '@test/renderAuthScreen';
import { NotificationDetailScreen } from '../NotificationDetailScreen/NotificationDetailScreen';
import { NotificationScreen } from '../NotificationScreen/NotificationScreen';

const LIST = 'booking/api/driver_notification';
const AT = 1798765200; // Unix seconds
/**
 * Times are a minute apart, so row 1 is stamped AT + 60. Without a status the field is left out
 * altogether, as on page 2.
 */
const row = (n: number, status?: string) => ({
  _id: `n${n}`,
  title: `Thông báo ${n}`,
  short: `Tóm tắt ${n}`,
  created_at: AT + n * 60,
  ...(status ? { status } : {}),
});
// Two pages of two rows.
const page = (p: number) => ({
  code: 200,
  data: p === 1 ? [row(1, 'reading'), row(2, 'readed')] : [row(3), row(4)],
  current_page: p,
  per_page: 2,
  total: 4,
  total_pages: 2,
});

let api: ApiMock;
beforeEach(() => {
  // The first request carries no p: Number(undefined) is NaN, which falls back to page 1.
  api = mockApi().on('GET', LIST, req => ({ body: page(Number(req.query.p) || 1) }));
});
const asked = () => api.calls(LIST).map(r => r.query);
/**
 * The test renderer does no real scrolling, so the list's end event is fired by hand.
 */
const endReached = async () => {
  fireEvent(screen.getByTestId('notices.list'), 'onEndReached');
  await settle();
};

describe('the notification centre', () => {
  it('asks page 1 for "approved" at mount without p or limit, then pages by the reply\'s per_page up to total_pages', async () => {
    renderScreen(NotificationScreen);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('loading')).toBeNull();
    await endReached();
    // Page 2 is the last of total_pages 2, so this second end event must add no request.
    await endReached();
    // The limit of 2 is the reply's per_page; the first request could not know it and leaves it
    // out.
    expect(asked()).toEqual([{ type: 'approved' }, { type: 'approved', p: 2, limit: 2 }]);
    expect(screen.getByText('Thông báo 4')).toBeTruthy();
  });

  it('reloads page 1 on focus, on a pull and on a "newNotification" push only', async () => {
    const { nav, store } = renderScreen(NotificationScreen);
    await settle();
    // Covering the screen and coming back gives it a second focus, hence two requests in all.
    act(() => nav.navigate('Cover'));
    await settle();
    act(() => nav.goBack());
    await settle();
    expect(asked()).toHaveLength(2);
    await act(async () => screen.getByTestId('notices.list').props.onRefresh());
    await settle();
    expect(asked()).toHaveLength(3);
    // A push of another type must leave the count at 3.
    act(() => void store.dispatch(setFcmMessage({ messageId: 'm1', data: { type: 'sendMessage' } })));
    await settle();
    expect(asked()).toHaveLength(3);
    act(() => void store.dispatch(setFcmMessage({ messageId: 'm2', data: { type: 'newNotification' } })));
    await settle();
    // None of the four has a p, which shows that each reload asks for page 1.
    expect(asked()).toEqual([{ type: 'approved' }, { type: 'approved' }, { type: 'approved' }, { type: 'approved' }]);
  });

  it("shows each row's icon by status and its time; a tap opens the detail with id and title", async () => {
    renderScreen(NotificationScreen);
    await settle();
    expect(screen.getByTestId('notice.n1')).toContainElement(screen.getByTestId('notice.icon_unread'));
    expect(screen.getByTestId('notice.n2')).toContainElement(screen.getByTestId('notice.icon_read'));
    // Row 1's time in seconds is multiplied by 1000 for dayjs. The expected text is formatted here
    // too, so the test does not depend on the time zone.
    expect(screen.getByText(dayjs((AT + 60) * 1000).format('HH:mm | DD/MM/YYYY'))).toBeTruthy();
    // Pins the shape of the expected text itself, which the line above only compares with the
    // screen.
    expect(dayjs((AT + 60) * 1000).format('HH:mm | DD/MM/YYYY')).toMatch(/^\d\d:\d\d \| \d\d\/\d\d\/\d{4}$/);
    fireEvent.press(screen.getByTestId('notice.n2'));
    expect(navigations).toEqual([{ name: 'NotificationDetailScreen', params: { id: 'n2', title: 'Thông báo 2' } }]);
  });

  it('an empty first page says "Chưa có thông báo!"', async () => {
    api.on('GET', LIST, { body: { code: 200, data: [], current_page: 1, per_page: 10, total: 0, total_pages: 0 } });
    renderScreen(NotificationScreen);
    await settle();
    expect(screen.getByText('Chưa có thông báo!')).toBeTruthy();
    await endReached();
    expect(asked()).toHaveLength(1);
  });

  it.each([
    ['a 500', { status: 500, body: { code: 500 } }],
    ['a reply whose data is no list', { body: { code: 200, data: { oops: 1 }, current_page: 1, total_pages: 1 } }],
    ['a body that is no envelope', { body: 'oops' }],
  ])('a reload answered by %s keeps the rows, silently', async (_name, reply) => {
    const { nav } = renderScreen(NotificationScreen);
    await settle();
    // Replaced only after the first load succeeded, so that there are rows to keep when the reload
    // goes wrong.
    api.on('GET', LIST, reply as never);
    act(() => nav.navigate('Cover'));
    await settle();
    act(() => nav.goBack());
    await settle();
    // Proves that the reload really went out; otherwise the kept rows would show nothing.
    expect(asked()).toHaveLength(2);
    expect(screen.getByText('Thông báo 1')).toBeTruthy();
    expect(screen.getByText('Thông báo 2')).toBeTruthy();
    expect(shownToasts).toEqual([]);
  });
});

describe('a notice of the approved driver', () => {
  // The reply's title differs from the route's on purpose: finding 'Ưu đãi' on the screen proves
  // that the route's title is the one shown.
  const detailReply = (createdAt: unknown) => ({
    body: { code: 200, data: { _id: 'n1', title: 'Khác', content: '<p>Nội dung</p>', created_at: createdAt } },
  });

  it('asks the detail and marks it read at once, without a token; back leads to the tab', async () => {
    api
      .on('GET', `${LIST}/n1`, detailReply(AT))
      .on('PATCH', 'booking/api/update_notification/n1', { body: { code: 200 } });
    renderScreen(NotificationDetailScreen, { params: { id: 'n1', title: 'Ưu đãi' } });
    await settle();
    expect(api.calls(`${LIST}/n1`).map(r => r.query)).toEqual([{ type: 'approved' }]);
    // The exact match also proves that no device_token is sent for a signed-in driver.
    expect(api.calls('booking/api/update_notification/n1').map(r => JSON.parse(String(r.body)))).toEqual([
      { action: 'readed', type: 'approved' },
    ]);
    expect(screen.getByText('Chi tiết thông báo')).toBeTruthy();
    expect(screen.getByTestId('notice_detail.title')).toHaveTextContent('Ưu đãi');
    expect(screen.getByTestId('notice_detail.time')).toHaveTextContent(dayjs(AT * 1000).format('HH:mm-DD/MM/YYYY'));
    expect(screen.getByTestId('notice_detail.content')).toHaveTextContent(/Nội dung/);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(navigations).toEqual([{ name: 'MainBottomTab', params: { screen: 'Notification' } }]);
  });

  it('an id with a slash stays one path segment', async () => {
    renderScreen(NotificationDetailScreen, { params: { id: '../x', title: 'T' } });
    await settle();
    // Unencoded, the slash would split the id into two segments and change the path. Sorting makes
    // the order in which the two requests leave irrelevant.
    expect(api.requests.map(r => `${r.method} ${r.path}`).sort()).toEqual([
      'GET booking/api/driver_notification/..%2Fx',
      'PATCH booking/api/update_notification/..%2Fx',
    ]);
  });

  it("a failed detail keeps the route's title and shows no time and no content, without a message", async () => {
    api.on('GET', `${LIST}/n1`, { status: 500, body: { code: 500 } });
    renderScreen(NotificationDetailScreen, { params: { id: 'n1', title: 'Ưu đãi' } });
    await settle();
    expect(screen.getByTestId('notice_detail.title')).toHaveTextContent('Ưu đãi');
    expect(screen.getByTestId('notice_detail.time')).toHaveTextContent('');
    expect(screen.queryByTestId('loading')).toBeNull();
    // The failure stays silent: the loading mark goes away, but no toast appears.
    expect(shownToasts).toEqual([]);
  });
});
