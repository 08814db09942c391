/*
 * Checks that the two article screens reduce server HTML to text, keep an id within one path
 * segment and cope with an absent or failed article. The tests mock the detail address, render
 * with route parameters, then read the text shown and the requests made. Pressed links end up in a
 * shared fake, which records them instead of opening anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { linksFake } from '@platform/links/fake';
import { mockApi } from '@test/apiMock';
import { renderScreen } from '@test/screens';
import { DriverHandbookDetailScreen } from '../DriverHandbookDetailScreen/DriverHandbookDetailScreen';
import { GeneralIssueDetailScreen } from '../GeneralIssueDetailScreen/GeneralIssueDetailScreen';

/**
 * Mixes two readable paragraphs with scripts, event attributes, a script link, a frame, a style
 * and a form, so a single article shows what is kept and what is dropped.
 */
const HOSTILE =
  '<p>Luôn xác nhận điểm đón.</p><script>alert("script")</script><img src="x" onerror="alert(1)">' +
  '<p onclick="alert(2)">Gọi cho <a href="javascript:alert(3)">khách</a> hoặc <a href="https://zarvo.vn/so-tay">sổ tay</a>.</p>' +
  '<iframe src="https://evil.example"></iframe><style>p{display:none}</style><form><input value="evil"></form>';

// The fake is shared by the tests, so links opened by one would otherwise count in the next.
beforeEach(() => linksFake.reset());

describe('DriverHandbookDetailScreen', () => {
  it("shows the route's title over the article's text; nothing of the server's HTML runs and only https opens", async () => {
    // The slash in the id "a/1" must arrive encoded, as "a%2F1"; sent raw, it would make two path
    // segments and miss this handler.
    const api = mockApi().on('GET', 'booking/api/driver_handbook/a%2F1', {
      body: { code: 200, data: { title: 'Tên khác', picture: 'handbook/3.png', content: HOSTILE } },
    });
    renderScreen(DriverHandbookDetailScreen, { params: { id: 'a/1', title: 'Mẹo nhận chuyến an toàn' } });
    expect(await screen.findByText('Luôn xác nhận điểm đón.')).toBeTruthy();
    expect(screen.getByTestId('handbook_detail.title')).toHaveTextContent('Mẹo nhận chuyến an toàn');
    // The article carries its own title, but the one from the route is shown.
    expect(screen.queryByText('Tên khác')).toBeNull();
    expect(screen.getByTestId('handbook_detail.content')).toHaveTextContent(
      'Luôn xác nhận điểm đón.Gọi cho khách hoặc sổ tay.',
    );
    // Both links are pressed, yet one address is recorded: the script link stays as plain text to
    // read.
    await act(async () => fireEvent.press(screen.getByText('khách')));
    await act(async () => fireEvent.press(screen.getByText('sổ tay')));
    expect(linksFake.opened).toEqual(['https://zarvo.vn/so-tay']);
    // The picture is a relative path, so only the end of the resolved address is matched.
    expect(screen.getByTestId('handbook_detail.cover').props.source).toMatchObject({
      uri: expect.stringMatching(/handbook\/3\.png$/),
    });
    expect(api.requests).toHaveLength(1);
  });

  // The last column is the number of requests: an empty id asks nothing, while "a1" asks once and
  // gets the 500.
  it.each([
    ['no id', '', 0],
    ['a failed detail', 'a1', 1],
  ])('%s: the title and its line alone', async (_n, id, asked) => {
    const api = mockApi().on('GET', /driver_handbook\//, { status: 500, body: { code: 500 } });
    renderScreen(DriverHandbookDetailScreen, { params: { id, title: 'Bài' } });
    // Absence cannot be waited for, so late content gets 50 ms of real time to appear before the
    // checks.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.getByTestId('handbook_detail.title')).toHaveTextContent('Bài');
    expect(screen.queryByTestId('handbook_detail.content')).toBeNull();
    expect(screen.queryByTestId('handbook_detail.cover')).toBeNull();
    expect(api.requests).toHaveLength(asked);
  });
});

describe('GeneralIssueDetailScreen', () => {
  it('shows the answer as text under the issue title; "../x" stays one path segment', async () => {
    // Only the slash is encoded, the dots stay: "../x" becomes "..%2Fx" and cannot step up to a
    // parent path.
    const api = mockApi().on('GET', 'booking/api/driver_support/..%2Fx', {
      body: { code: 200, data: { content: '<p>Vào Cài đặt để đổi mật khẩu.</p><script>alert(1)</script>' } },
    });
    renderScreen(GeneralIssueDetailScreen, { params: { id: '../x', title: 'Quên mật khẩu' } });
    expect(await screen.findByText('Vào Cài đặt để đổi mật khẩu.')).toBeTruthy();
    expect(screen.getByTestId('header')).toHaveTextContent('Quên mật khẩu', { exact: false });
    expect(screen.getByTestId('support_issue.content')).toHaveTextContent('Vào Cài đặt để đổi mật khẩu.');
    expect(api.requests.map(r => r.path)).toEqual(['booking/api/driver_support/..%2Fx']);
  });
});
