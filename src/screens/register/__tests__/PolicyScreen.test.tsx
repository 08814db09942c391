/*
 * Renders the two policy screens against a faked policy endpoint and checks the request, the
 * header, the heading and the HTML handed to the web view. Both suites go through open, which
 * registers the reply before rendering so that the screen's request finds an answer. The first
 * suite runs both screens on a good reply; the second runs RulesScreen alone on empty, failing and
 * malformed ones.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { webviewFake } from '@platform/webview/fake';
import { mockApi, type Reply } from '@test/apiMock';
import { shownToasts } from '@test/fakes';
import { renderScreen } from '@test/screens';
import { RegulationScreen, RulesScreen } from '../PolicyScreen/PolicyScreen';

const POLICY = 'booking/api/driver_policy';
/**
 * Two entries, because one could not tell showing the first from showing all: the second one's
 * text must stay out of the page.
 */
const ENTRIES = [
  { title: 'Quy chế hoạt động', content: '<p>Tuân thủ luật giao thông</p>' },
  { title: 'Bản cũ', content: '<p>Không hiện</p>' },
];

function open(Screen: typeof RulesScreen, reply: Reply) {
  const api = mockApi().on('GET', POLICY, reply);
  renderScreen(Screen);
  return api;
}

describe('policy pages', () => {
  it.each([
    ['RegulationScreen', RegulationScreen, 'Quy chế', 'regulation'],
    ['RulesScreen', RulesScreen, 'Điều khoản', 'rule'],
  ])('%s asks for its type, titles its header and shows only the first entry', async (route, Screen, title, type) => {
    const api = open(Screen, { body: { code: 200, data: ENTRIES } });
    expect(screen.getByTestId(`screen.${route}`)).toBeTruthy();
    expect(within(screen.getByTestId('header')).getByText(title)).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('policy.heading')).toHaveTextContent('Quy chế hoạt động'));
    expect(api.calls(POLICY).map(r => r.query)).toEqual([{ type }]);
    expect(webviewFake.last?.html).toContain('<p>Tuân thủ luật giao thông</p>');
    expect(webviewFake.last?.html).not.toContain('Không hiện');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it.each([
    ['an empty list', { body: { code: 200, data: [] } } as Reply],
    ['a server error', { status: 500, body: { code: 500 } } as Reply],
    ['no connection', 'network' as Reply],
    ['entries of the wrong shape', { body: { code: 200, data: [{ title: 7, content: { html: 1 } }] } } as Reply],
  ])('%s: no message, an empty heading and page', async (_name, reply) => {
    const api = open(RulesScreen, reply);
    // The request is awaited before the loading check, which could otherwise pass before anything
    // was sent.
    await waitFor(() => expect(api.calls(POLICY)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(screen.getByTestId('policy.heading').props.children).toBe('');
    // The page keeps its h1 with a single space, and the body closes right after it, so no entry
    // content follows.
    expect(webviewFake.last?.html).toMatch(/<h1> <\/h1><\/body>/);
    expect(shownToasts).toEqual([]);
  });
});
