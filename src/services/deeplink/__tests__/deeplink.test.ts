import { act } from '@testing-library/react-native';
import { remoteConfig } from '@platform/remote-config/fake';
import { deepLinksFake } from '@platform/deep-link/fake';
import { navigationRoot } from '@common/navigationRoot';
import { createDeepLink, getDeepLinkData, useGenerateDeeplink, useLinkOpenApp } from '@services/deeplink';
import { navigations } from '@test/fakes';
import { renderHookWithStore } from '@test/render';
import { setNavigationReady } from '@store/slices/other';

/**
 * 'network' makes fetch reject; the object form becomes a real Response with a JSON body.
 */
type Reply = { status: number; body: unknown } | 'network';
let replies: Reply[] = [];
let sent: Array<{ url: string; init: RequestInit }> = [];

// The settings must be activated before a test runs: the key K is the branch_key expected wherever
// a call passes none of its own.
beforeEach(async () => {
  remoteConfig.setRemoteValues({ deeplink: JSON.stringify({ driver: { key: 'K' } }) });
  await remoteConfig.fetchAndActivate();
  replies = [];
  sent = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init = {}) => {
    // Recorded before the reply is chosen, so a request that then fails still counts.
    sent.push({ url: String(input), init });
    // A request with no queued reply gets a 404 instead of hanging the test.
    const r = replies.shift() ?? { status: 404, body: {} };
    if (r === 'network') throw new TypeError('network down');
    return new Response(JSON.stringify(r.body), { status: r.status, headers: { 'content-type': 'application/json' } });
  });
});
// Puts back fetch, the navigation spies and the fixed clock, so none of them leaks into the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Header names are case-insensitive, so they are lowered before comparing; a request without
 * headers gives an empty list.
 */
const headerNames = (init: RequestInit) =>
  Object.keys((init.headers as Record<string, string> | undefined) ?? {}).map(h => h.toLowerCase());

describe('making a link', () => {
  it('posts exactly the custom data, the key and the default campaign, without the bearer, and gives the URL', async () => {
    replies.push({ status: 200, body: { url: 'https://links.zarvo.invalid/abc' } });
    await expect(createDeepLink({ referral_code: 'R' })).resolves.toBe('https://links.zarvo.invalid/abc');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toMatch(/\/v1\/url$/);
    expect(sent[0]?.init.method).toBe('POST');
    // Compared as text, so an extra field or a different key order fails too.
    expect(sent[0]?.init.body).toBe(
      '{"branch_key":"K","data":{"custom_data":{"referral_code":"R"},"~campaign":"default"}}',
    );
    // The full list is compared, so an added authorization header would fail here.
    expect(headerNames(sent[0]!.init)).toEqual(['content-type']);
  });

  it('passes the link options under their service names', async () => {
    replies.push({ status: 200, body: { url: 'u' } });
    await createDeepLink(
      { type: 'recharge' },
      { branchKey: 'B', title: 'T', description: 'D', imageUrl: 'I', campaign: 'C', alias: 'a1' },
    );
    // Parsed first, so key order is free here. The given key and campaign replace K and "default",
    // and the alias stands beside data, not inside it.
    expect(JSON.parse(String(sent[0]?.init.body))).toEqual({
      branch_key: 'B',
      data: {
        custom_data: { type: 'recharge' },
        $og_description: 'D',
        $og_image_url: 'I',
        $og_title: 'T',
        '~campaign': 'C',
      },
      alias: 'a1',
    });
  });

  // Only a refusal with code 400, for a request that had an alias, whose message contains that
  // alias yields a link. The message names it without a scheme, and the expected result has https
  // in front. The other rows each break one condition, or fail in another way, and give null.
  it.each<[string, Reply, string | undefined, string | null]>([
    [
      'a taken alias gives the link the refusal names',
      {
        status: 400,
        body: { error: { code: 400, message: 'Conflicting resource error: links.zarvo.invalid/ZD01 already exists' } },
      },
      'ZD01',
      'https://links.zarvo.invalid/ZD01',
    ],
    [
      'a refusal naming no word with the alias',
      { status: 400, body: { error: { code: 400, message: 'Alias taken' } } },
      'ZD01',
      null,
    ],
    [
      'a refusal of another code',
      { status: 409, body: { error: { code: 409, message: 'links.zarvo.invalid/ZD01 exists' } } },
      'ZD01',
      null,
    ],
    [
      'a failure without an alias',
      { status: 400, body: { error: { code: 400, message: 'links.zarvo.invalid/ZD01 exists' } } },
      undefined,
      null,
    ],
    ['a success without a URL', { status: 200, body: { url: 42 } }, undefined, null],
    ['no answer', 'network', undefined, null],
  ])('%s', async (_name, reply, alias, expected) => {
    replies.push(reply);
    // Without an alias the option is left out entirely rather than passed as undefined.
    await expect(createDeepLink({ referral_code: 'ZD01' }, alias ? { alias } : {})).resolves.toBe(expected);
  });
});

describe('looking a link up', () => {
  it('sends url and branch_key, no bearer, and gives the record; any failure gives null', async () => {
    replies.push({ status: 200, body: { data: { custom_data: { referral_code: 'ZD0001' } } } });
    await expect(getDeepLinkData('https://links.zarvo.invalid/x')).resolves.toEqual({
      data: { custom_data: { referral_code: 'ZD0001' } },
    });
    // Reading the query through URL compares decoded values and ignores their order.
    const url = new URL(sent[0]!.url);
    expect(Object.fromEntries(url.searchParams)).toEqual({ url: 'https://links.zarvo.invalid/x', branch_key: 'K' });
    expect(headerNames(sent[0]!.init)).toEqual([]);

    // One reply for each pass of the loop below: a refused lookup, a rejected fetch, and a success
    // whose body is an array instead of a record.
    replies.push({ status: 404, body: { error: {} } }, 'network', { status: 200, body: ['not', 'a', 'record'] });
    for (let i = 0; i < 3; i++) await expect(getDeepLinkData('https://links.zarvo.invalid/x', 'B')).resolves.toBeNull();
  });
});

describe('useGenerateDeeplink', () => {
  it('makes one universal object, then a link per new custom data; a failed attempt keeps the last link', async () => {
    replies.push({ status: 200, body: { url: 'https://l/1' } });
    const { result, rerender } = renderHookWithStore((data: { referral_code: string }) => useGenerateDeeplink(data), {
      initialProps: { referral_code: 'A' },
    });
    // An empty async act lets the pending promises settle and their state updates apply before the
    // result is read.
    await act(async () => {});
    expect(result.current).toBe('https://l/1');
    // A new object with equal content: the request count must stay at 1, so the data is compared
    // by content and not by identity.
    rerender({ referral_code: 'A' });
    await act(async () => {});
    expect(sent).toHaveLength(1);
    replies.push('network');
    rerender({ referral_code: 'B' });
    await act(async () => {});
    // The second request shows that the new code was tried, although the link from the first one
    // stays.
    expect(sent).toHaveLength(2);
    expect(result.current).toBe('https://l/1');
    expect(deepLinksFake.objects).toEqual(['zarvodriver|Zarvo Driver App']);
  });

  it('makes no link when the universal object fails', async () => {
    // Set before the hook mounts, so its first attempt already fails.
    deepLinksFake.failObjects();
    const { result } = renderHookWithStore(() => useGenerateDeeplink({ referral_code: 'A' }));
    await act(async () => {});
    expect(result.current).toBeUndefined();
    expect(sent).toHaveLength(0);
  });
});

describe('useLinkOpenApp', () => {
  let stateListener: (() => void) | undefined;
  let current = 'CheckPhoneLoginScreen';
  beforeEach(() => {
    stateListener = undefined;
    current = 'CheckPhoneLoginScreen';
    // Keeps the latest listener whatever event it was registered for, so focus can call it by
    // hand; the returned unsubscribe does nothing.
    jest.spyOn(navigationRoot, 'addListener').mockImplementation(((_e: string, l: () => void) => {
      stateListener = l;
      return () => undefined;
    }) as typeof navigationRoot.addListener);
    // Reads the variable at each call, so a later change of route is seen without a new spy.
    jest
      .spyOn(navigationRoot, 'getCurrentRoute')
      .mockImplementation(() => ({ key: current, name: current }) as ReturnType<typeof navigationRoot.getCurrentRoute>);
  });

  // The route changes before the listener runs, so a listener that asks for the current route gets
  // the new one.
  const focus = (name: string) =>
    act(() => {
      current = name;
      stateListener?.();
    });
  // The cast lets the tests deliver malformed events that the types would refuse.
  const open = (params: unknown) => act(() => deepLinksFake.open(params as never));

  function mount(userToken?: string) {
    return renderHookWithStore(() => useLinkOpenApp(), { preloadedState: { auth: { userToken } } as never });
  }

  // The link opened before "Home" is dropped, not kept for later: only the second one navigates.
  // By then another screen has focus, so having reached "Home" once is enough.
  it('"recharge" leads to the wallet history only after "Home" was reached, with a token', () => {
    mount('tok');
    open({ params: { custom_data: { type: 'recharge' } } });
    expect(navigations).toEqual([]);
    focus('Home');
    focus('IncomeScreen');
    open({ params: { custom_data: { type: 'recharge' } } });
    expect(navigations).toEqual([{ name: 'TransactionHistoryScreen', params: { screenName: 'all' } }]);
  });

  it('a start on "Home" counts once navigation is ready, without any state change', () => {
    // Set before mounting, and focus is never called, so the ready flag alone has to make "Home"
    // count.
    current = 'Home';
    const { store } = mount('tok');
    act(() => {
      store.dispatch(setNavigationReady(true));
    });
    open({ params: { custom_data: { type: 'recharge' } } });
    expect(navigations).toEqual([{ name: 'TransactionHistoryScreen', params: { screenName: 'all' } }]);
  });

  it('signed out: no navigation, but a referral code beside "recharge" is still saved', () => {
    // Fixes the clock so that the time saved with the code can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const { store } = mount();
    focus('Home');
    open({ params: { custom_data: { type: 'recharge', referral_code: 'ZD0001' } } });
    expect(navigations).toEqual([]);
    expect(store.getState().other.inviteCode).toEqual({ value: 'ZD0001', time: 1_700_000_000_000 });
  });

  // The first and third events carry a usable code in an unusable wrapping: an error beside it, or
  // JSON text in place of an object.
  it.each([
    ['an error', { error: 'failed', params: { custom_data: { referral_code: 'X' } } }],
    ['no custom data', { params: { '+clicked_branch_link': true } }],
    ['custom data that is no record', { params: { custom_data: '{"referral_code":"X"}' } }],
    ['fields that are no text', { params: { custom_data: { referral_code: 7, type: ['recharge'] } } }],
    ['an empty code', { params: { custom_data: { referral_code: '' } } }],
  ])('%s changes nothing', (_name, event) => {
    // A token and "Home" are both in place, so the event itself must be the reason that nothing
    // changes.
    const { store } = mount('tok');
    focus('Home');
    open(event);
    expect(navigations).toEqual([]);
    expect(store.getState().other.inviteCode).toBeUndefined();
  });

  it('a link picks no route of its own', () => {
    mount('tok');
    focus('Home');
    // The data names real screens, but neither field may be used as a navigation target.
    open({ params: { custom_data: { type: 'WalletScreen', screen: 'SettingScreen', referral_code: 'R1' } } });
    expect(navigations).toEqual([]);
  });

  it('renews its subscription when the token changes or "Home" is reached, and keeps one at a time', () => {
    const { store, unmount } = mount();
    expect(deepLinksFake.subscriptions).toBe(1);
    focus('Home');
    expect(deepLinksFake.subscriptions).toBe(2);
    act(() => {
      store.dispatch({ type: 'auth/tokensRefreshed', payload: { userToken: 't2', refreshToken: 'r2' } });
    });
    expect(deepLinksFake.subscriptions).toBe(3);
    // Three subscriptions were made but one is left, so each renewal has to remove the one before
    // it; unmounting removes the last.
    expect(deepLinksFake.subscriberCount).toBe(1);
    unmount();
    expect(deepLinksFake.subscriberCount).toBe(0);
  });
});
