/*
 * Checks how a link in the page address becomes an open for subscribers, with an injected `fetch`
 * that records each URL asked for and answers from the test. `takeLink` returns at once while the
 * link is read in the background, so the tests flush before they look at the results.
 */
import { createBrowserDeepLinks } from '@platform/deep-link/browser';
import type { LinkOpen } from '@platform/deep-link/types';

const DOMAIN = 'https://links.zarvo.invalid';
/**
 * A zero timeout fires after the queued promise callbacks, which lets the link read run on.
 */
const flush = () => new Promise(r => setTimeout(r, 0));

function links(answer: (url: string) => Response | Promise<Response>) {
  const asked: string[] = [];
  const port = createBrowserDeepLinks({
    apiUrl: 'http://127.0.0.1:4010/branch',
    linkDomain: DOMAIN,
    key: 'K',
    fetch: (async (input: RequestInfo | URL) => {
      asked.push(String(input));
      return answer(String(input));
    }) as typeof fetch,
  });
  return { port, asked };
}
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
/**
 * The extra `dev` parameter shows that only `link` is removed from the address.
 */
const page = (link: string) => `http://127.0.0.1:5173/?dev=1&link=${encodeURIComponent(link)}`;

describe('links opened in the browser', () => {
  it('reads the link from the address, drops it, and hands the link data to the subscriber that comes first', async () => {
    const { port, asked } = links(() =>
      json({ data: { custom_data: { referral_code: 'ZD0001' }, '~campaign': 'default' } }),
    );
    // Nobody has subscribed yet, so after the flush the finished open sits in the waiting list.
    expect(port.takeLink(page(`${DOMAIN}/a1`))).toBe('http://127.0.0.1:5173/?dev=1');
    await flush();
    const got: LinkOpen[] = [];
    // Subscribing hands over the waiting opens synchronously, so no second flush is needed.
    const unsubscribe = port.subscribe(o => got.push(o));
    expect(got).toEqual([
      {
        params: {
          custom_data: { referral_code: 'ZD0001' },
          '~campaign': 'default',
          '+clicked_branch_link': true,
          '~referring_link': `${DOMAIN}/a1`,
        },
      },
    ]);
    expect(Object.fromEntries(new URL(asked[0]!).searchParams)).toEqual({ url: `${DOMAIN}/a1`, branch_key: 'K' });
    // Delivered once: a later subscriber does not see it again.
    unsubscribe();
    const later: LinkOpen[] = [];
    port.subscribe(o => later.push(o));
    expect(later).toEqual([]);
  });

  it('ignores a link of another origin and an address without one', async () => {
    const { port, asked } = links(() => json({}));
    const got: LinkOpen[] = [];
    port.subscribe(o => got.push(o));
    // The host merely starts with the domain's text. Whole origins are compared, so nothing is
    // fetched, yet the parameter is still dropped from the address.
    expect(port.takeLink(page('https://links.zarvo.invalid.evil.test/a1'))).toBe('http://127.0.0.1:5173/?dev=1');
    expect(port.takeLink('http://127.0.0.1:5173/?dev=1')).toBeNull();
    await flush();
    expect([got, asked]).toEqual([[], []]);
  });

  it('a link the service cannot read completes with an error', async () => {
    const { port } = links(() => json({ error: { code: 404 } }, 404));
    const got: LinkOpen[] = [];
    port.subscribe(o => got.push(o));
    port.takeLink(page(`${DOMAIN}/gone`));
    await flush();
    await flush();
    expect(got).toEqual([{ error: 'the link service answered 404' }]);
  });
});
