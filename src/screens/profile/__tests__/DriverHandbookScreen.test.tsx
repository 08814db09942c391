/*
 * Drives the handbook's folding groups through a mocked API: the groups load first, and opening
 * one asks for its articles. Test ids carry both the identity and the open or closed state, so the
 * tests read state from them and not from styling. The second test holds back one answer to fix
 * the order in which two groups' articles arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mockApi } from '@test/apiMock';
import { navigations } from '@test/fakes';
import { renderScreen } from '@test/screens';
import { DriverHandbookScreen } from '../DriverHandbookScreen/DriverHandbookScreen';

const GROUPS = 'booking/api/driver_handbook_group';
const ARTICLES = 'booking/api/driver_handbook';
const ok = (data: unknown) => ({ body: { code: 200, data } });

/**
 * The ids are derived from the group, A giving A-1 and A-2, so an article shown under the wrong
 * group is visible from its id.
 */
const articlesOf = (group: string) => [
  { _id: `${group}-1`, title: `Bài ${group} 1` },
  { _id: `${group}-2`, title: `Bài ${group} 2` },
];
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Outlasts the guard against pressing one control twice. It is needed before the same group is
 * pressed again, not between two different groups.
 */
const pause = () => act(() => new Promise(resolve => setTimeout(resolve, 520)));
const shownArticles = () => screen.queryAllByTestId(/^handbook\.article\./).map(e => e.props.testID);

function serve() {
  // The third group has no id, so its test id ends in a bare dot.
  return mockApi()
    .on('GET', GROUPS, ok([{ _id: 'A', title: 'Bắt đầu' }, { _id: 'B', title: 'An toàn' }, { title: 'Không id' }]))
    .on('GET', ARTICLES, req => ok(articlesOf(String(req.query.group_id))));
}

describe('DriverHandbookScreen', () => {
  it('asks only the groups at first; a group opens with its articles, closes without a request and asks again when reopened', async () => {
    const api = serve();
    renderScreen(DriverHandbookScreen);
    await screen.findByTestId('handbook.group.A.closed');
    expect(api.requests.map(r => r.path)).toEqual([GROUPS]);

    await press('handbook.group.A');
    await waitFor(() => expect(shownArticles()).toEqual(['handbook.article.A-1', 'handbook.article.A-2']));
    expect(screen.getByTestId('handbook.group.A.open')).toBeTruthy();
    await pause();
    await press('handbook.group.A');
    expect(shownArticles()).toEqual([]);
    expect(screen.getByTestId('handbook.group.A.closed')).toBeTruthy();
    // Still the single call from opening, so closing asked nothing.
    expect(api.calls(ARTICLES)).toHaveLength(1);
    await pause();
    await press('handbook.group.A');
    await waitFor(() => expect(shownArticles()).toHaveLength(2));
    expect(api.calls(ARTICLES).map(r => r.query)).toEqual([{ group_id: 'A' }, { group_id: 'A' }]);

    await press('handbook.article.A-2');
    expect(navigations).toEqual([{ name: 'DriverHandbookDetailScreen', params: { id: 'A-2', title: 'Bài A 2' } }]);
    // A group without an id opens nothing and asks nothing.
    await press('handbook.group.');
    expect(api.calls(ARTICLES)).toHaveLength(2);
  });

  it('opening B while A is still answering shows only B; a late or failed answer never shows another group', async () => {
    const a = serve();
    const slowA = a.deferred();
    // Applies to the first article request only, which is A's; B's request falls through to the
    // standing handler and is answered at once.
    a.once('GET', ARTICLES, slowA.respond);
    renderScreen(DriverHandbookScreen);
    await screen.findByTestId('handbook.group.A');
    await press('handbook.group.A');
    await press('handbook.group.B');
    await waitFor(() => expect(shownArticles()).toEqual(['handbook.article.B-1', 'handbook.article.B-2']));
    // A's answer arrives when B is already open and must be dropped, not replace B's articles or
    // reopen A.
    await act(async () => slowA.resolve(ok(articlesOf('A'))));
    expect(shownArticles()).toEqual(['handbook.article.B-1', 'handbook.article.B-2']);
    expect(screen.getByTestId('handbook.group.A.closed')).toBeTruthy();

    // Set after both earlier requests were taken, so the failure meets A's reopening.
    a.once('GET', ARTICLES, { status: 500, body: { code: 500 } });
    await pause();
    await press('handbook.group.A');
    // A's held request, B's request and this one make three. The 50 ms that follow leave time for
    // the failed answer to be handled.
    await waitFor(() => expect(a.calls(ARTICLES)).toHaveLength(3));
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(shownArticles()).toEqual([]);
    // The failed group stays open but empty, with none of B's articles left in it.
    expect(screen.getByTestId('handbook.group.A.open')).toBeTruthy();
  });
});
