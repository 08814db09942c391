/*
 * Tests the tab with the service text, the page of a single article and the time formatter behind
 * the article's date. `renderScreen` hands back `nav`, and going to `Cover` and back counts as a
 * new visit, which is how the tests measure when the tab loads again. The article test computes
 * its expected date with `detailTime` itself, so the last block checks that function against an
 * independent calculation.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { remoteConfig } from '@platform/remote-config/fake';
import { mockApi } from '@test/apiMock';
import { shownToasts } from '@test/fakes';
import { renderScreen } from '@test/screens';
import { detailTime } from '@common/serverTime';
import { ServiceDetailScreen } from '../ServiceDetailScreen/ServiceDetailScreen';
import { ServiceScreen } from '../ServiceScreen/ServiceScreen';

/**
 * Serves as the tab's own route and, with an encoded id appended, as the route of one article.
 */
const LIST = 'booking/api/service_articles';
const ok = (data: object) => ({ body: { code: 200, data } });

describe('ServiceScreen', () => {
  // The setting is a text, so `'false'` must behave like a missing value; a plain truth test on it
  // would pick the other title.
  it.each([
    [undefined, 'Dịch vụ'],
    ['false', 'Dịch vụ'],
    ['true', 'Bài viết'],
  ])('hide_ui %p titles the tab %p', async (hideUi, title) => {
    if (hideUi !== undefined) remoteConfig.setRemoteValues({ hide_ui: hideUi });
    // Activated before rendering, because the header is read straight after the first draw without
    // any wait.
    await remoteConfig.fetchAndActivate();
    mockApi().on('GET', LIST, ok({ content: 'Zarvo chở bạn đi khắp nơi' }));
    renderScreen(ServiceScreen);
    expect(screen.getByTestId('header')).toHaveTextContent(title);
    expect(await screen.findByText('Zarvo chở bạn đi khắp nơi')).toBeTruthy();
  });

  // Two round trips rather than one, so a reload that is merely delayed until the second return
  // would also be counted.
  it('asks once: coming back to a loaded tab sends nothing', async () => {
    const api = mockApi().on('GET', LIST, ok({ content: 'Nội dung' }));
    const { nav } = renderScreen(ServiceScreen);
    await screen.findByText('Nội dung');
    await act(async () => nav.navigate('Cover'));
    await act(async () => nav.goBack());
    await act(async () => nav.navigate('Cover'));
    await act(async () => nav.goBack());
    expect(api.calls(LIST)).toHaveLength(1);
  });

  it('a failed load says so without a toast and is asked again once at the next visit', async () => {
    // `once` answers the first request and later ones fall through to `on`, so the retry succeeds.
    const api = mockApi()
      .once('GET', LIST, { status: 500, body: { code: 500 } })
      .on('GET', LIST, ok({ content: 'Đã tải' }));
    const { nav } = renderScreen(ServiceScreen);
    expect(await screen.findByText('Có lỗi. Vui lòng thử lại!')).toBeTruthy();
    expect(shownToasts).toEqual([]);
    await act(async () => nav.navigate('Cover'));
    await act(async () => nav.goBack());
    expect(await screen.findByText('Đã tải')).toBeTruthy();
    await act(async () => nav.navigate('Cover'));
    await act(async () => nav.goBack());
    // One failed and one successful request; the last return finds loaded content and adds none.
    expect(api.calls(LIST)).toHaveLength(2);
  });

  it('an answer without content leaves the text empty under the animation', async () => {
    mockApi().on('GET', LIST, ok({}));
    renderScreen(ServiceScreen);
    // There is no text to wait for in this case, so the end of loading is taken from the missing
    // marker.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(screen.getByTestId('service.content')).toHaveTextContent('');
    expect(screen.getByTestId('empty_data.animation')).toBeTruthy();
  });
});

describe('ServiceDetailScreen', () => {
  // The id is encoded when the fake route is registered, so a screen that put it into the path raw
  // would not match.
  const open = (reply: object, id = 'a1') => {
    const api = mockApi().on('GET', `${LIST}/${encodeURIComponent(id)}`, reply);
    renderScreen(ServiceDetailScreen, { params: { id, title: 'Ưu đãi tháng' } });
    return api;
  };

  it('shows the title, the date and the article in the web view', async () => {
    const api = open(ok({ content: '<p>Ưu đãi</p>', date_create: 1798765200 }), '../x');
    // Read before the reply has arrived: the title comes from the route parameters, not from the
    // article.
    expect(screen.getByTestId('service_detail.title')).toHaveTextContent('Ưu đãi tháng');
    expect(await screen.findByTestId('service_detail.date')).toHaveTextContent(detailTime(1798765200));
    // The slash in `../x` becomes `%2F`, so the id stays one path segment and cannot climb to
    // another route.
    expect(api.requests.map(r => r.path)).toEqual(['booking/api/service_articles/..%2Fx']);
    expect(screen.getByTestId('service_detail.content.html')).toHaveTextContent('<p>Ưu đãi</p>', { exact: false });
  });

  // The title survives the failure because it was passed in; the date is part of the reply and has
  // nothing to show.
  it('a failed load shows the title and no date', async () => {
    open({ status: 500, body: { code: 500 } });
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(screen.getByTestId('service_detail.title')).toHaveTextContent('Ưu đãi tháng');
    expect(screen.queryByTestId('service_detail.date')).toBeNull();
    expect(shownToasts).toEqual([]);
  });
});

describe('detailTime', () => {
  // Builds the expected text from local `Date` getters, so the test holds in whatever time zone
  // the machine runs. `getMonth` counts from zero, hence the added one.
  const at = (ms: number) => {
    const d = new Date(ms);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${p(d.getHours())}:${p(d.getMinutes())}-${p(d.getDate())}/${p(d.getMonth() + 1)}/${d.getFullYear()}`;
  };
  // Seconds and milliseconds of the same moment must give the same text, as numbers or as digits:
  // 1798765200 and 1798765200000 both pass through `at(1798765200000)`. Values that cannot be read
  // as a time give an empty text instead of an error.
  it.each([
    ['seconds', 1798765200, at(1798765200_000)],
    ['milliseconds', 1798765200_000, at(1798765200_000)],
    ['digits of seconds', '1798765200', at(1798765200_000)],
    ['digits of milliseconds', '1798765200000', at(1798765200_000)],
    ['a date text', '2027-01-01T10:30:00', at(new Date('2027-01-01T10:30:00').getTime())],
    ['unreadable text', 'hôm qua', ''],
    ['blank', ' ', ''],
    ['null', null, ''],
    ['a record', {}, ''],
  ])('%s', (_name, value, shown) => {
    expect(detailTime(value)).toBe(shown);
  });
});
