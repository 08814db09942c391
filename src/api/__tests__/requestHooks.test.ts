/*
 * Checks the hooks that turn a thunk into component state: one for queries, one for paged lists
 * and one for mutations. The thunks call a mock API, and each test renders a hook in a store,
 * changes its argument or calls its functions, then compares the hook's state with the requests
 * logged. Deferred replies keep a request open to test overlapping loads. State changes are
 * wrapped in act or awaited with waitFor, since the hook's result is only up to date after a
 * render.
 */
import { act, waitFor } from '@testing-library/react-native';
import { ApiClient } from '@api/ApiClient';
import { createAppAsyncThunk } from '@api/createAppAsyncThunk';
import type { ResponseEnvelope } from '@api/envelope';
import { handleThunkError } from '@api/errorPolicy';
import { createMutationHook, createQueryHook, createQueryPagingHook, SKIP_TOKEN } from '@api/requestHooks';
import { mockApi, type RecordedRequest } from '@test/apiMock';
import { renderHookWithStore } from '@test/render';

type Query = Record<string, unknown>;
const getThing = createAppAsyncThunk<ResponseEnvelope, Query>('action_getThing', async (query, api) => {
  try {
    return await ApiClient.get('booking/api/thing', query);
  } catch (error) {
    return handleThunkError(api, error);
  }
});
/**
 * Asks the same path as `getThing`, but is typed as a list so that the paging hook has rows to
 * append.
 */
const getThings = createAppAsyncThunk<ResponseEnvelope<{ n: number }[]>, Query>(
  'action_getThings',
  async (query, api) => {
    try {
      return await ApiClient.get<{ n: number }[]>('booking/api/thing', query);
    } catch (error) {
      return handleThunkError(api, error);
    }
  },
);
const saveThing = createAppAsyncThunk<ResponseEnvelope, Query>('action_saveThing', async (body, api) => {
  try {
    return await ApiClient.postRaw('booking/api/thing', body);
  } catch (error) {
    return handleThunkError(api, error);
  }
});

// An operation with no argument, typed as the state container types one.
const getSetting = createAppAsyncThunk<ResponseEnvelope<{ fee: number }>, void>(
  'action_getSetting',
  async (_arg, api) => {
    try {
      return await ApiClient.get<{ fee: number }>('booking/api/driver_setting');
    } catch (error) {
      return handleThunkError(api, error);
    }
  },
);

/**
 * Built once at module level, as each factory returns a hook that has to stay the same function
 * between renders.
 */
const useThing = createQueryHook(getThing);
const useThings = createQueryPagingHook(getThings);
const useSaveThing = createMutationHook(saveThing);

/**
 * The query of each call in the order sent, which shows both how many requests went out and what
 * they asked.
 */
const thingCalls = (api: ReturnType<typeof mockApi>) => api.calls('booking/api/thing').map(r => r.query);

describe('query hook', () => {
  it('SKIP_TOKEN sends nothing until request() or a real argument', async () => {
    // The reply echoes the id, so the data shows which request it came from.
    const api = mockApi().on('GET', 'booking/api/thing', req => ({ body: { code: 200, data: req.query.id } }));
    const { result, rerender } = renderHookWithStore((arg: Query | typeof SKIP_TOKEN) => useThing(arg), {
      initialProps: SKIP_TOKEN,
    });
    expect(result.current.isLoading).toBe(false);
    // There is no earlier argument to repeat under SKIP_TOKEN, so refresh has to do nothing.
    await act(async () => result.current.refresh());
    expect(api.requests).toHaveLength(0);

    await act(async () => {
      await expect(result.current.request({ id: 'a' })).resolves.toEqual({ code: 200, data: 'a' });
    });
    expect(result.current).toMatchObject({ data: 'a', result: { code: 200, data: 'a' }, isLoading: false });

    // Moving from SKIP_TOKEN to a real argument sends the request without a call to request().
    rerender({ id: 'b' });
    await waitFor(() => expect(result.current.data).toBe('b'));
    expect(thingCalls(api)).toEqual([{ id: 'a' }, { id: 'b' }]);
  });

  it('a deep-equal argument sends nothing; a changed field sends one request', async () => {
    const api = mockApi().on('GET', 'booking/api/thing', { body: { code: 200, data: 1 } });
    const { result, rerender } = renderHookWithStore((arg: Query) => useThing(arg), {
      initialProps: { id: 'a', f: { x: [1] } },
    });
    // Loading shows from the first render on, so a screen does not flash an empty state before the
    // request starts.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // New objects with equal contents, as a component that writes its argument inline makes on
    // each render. Comparing by reference would send a request every time.
    rerender({ id: 'a', f: { x: [1] } });
    // Lets effects and pending promises run, so an unwanted second request would be in the log by
    // now.
    await act(async () => undefined);
    expect(api.requests).toHaveLength(1);
    // The change sits two levels down, in the array, so a shallow comparison of the fields alone
    // could not tell it apart from a new but equal object.
    rerender({ id: 'a', f: { x: [2] } });
    await waitFor(() => expect(api.requests).toHaveLength(2));
  });

  it('refresh repeats the request and keeps the old data until the reply', async () => {
    // The first load gets `old` at once; the second is held open so that the state during the
    // refresh can be seen.
    const api = mockApi().once('GET', 'booking/api/thing', { body: { code: 200, data: 'old' } });
    const slow = api.deferred();
    api.once('GET', 'booking/api/thing', slow.respond);
    const { result } = renderHookWithStore(() => useThing({ id: 'a' }));
    await waitFor(() => expect(result.current.data).toBe('old'));
    await act(async () => result.current.refresh());
    expect(result.current).toMatchObject({ isLoading: true, data: 'old' });
    await act(async () => slow.resolve({ body: { code: 200, data: 'new' } }));
    await waitFor(() => expect(result.current).toMatchObject({ isLoading: false, data: 'new' }));
    expect(thingCalls(api)).toEqual([{ id: 'a' }, { id: 'a' }]);
  });

  it('a slow first reply arriving after a fast second one is dropped', async () => {
    const api = mockApi();
    const slow = api.deferred();
    // The reply to `first` is held while `second` is answered at once, which reverses the order of
    // arrival.
    api.on('GET', 'booking/api/thing', req =>
      req.query.id === 'first' ? slow.respond(req) : { body: { code: 200, data: 'second' } },
    );
    const { result, rerender } = renderHookWithStore((arg: Query) => useThing(arg), { initialProps: { id: 'first' } });
    rerender({ id: 'second' });
    await waitFor(() => expect(result.current.data).toBe('second'));
    await act(async () => slow.resolve({ body: { code: 200, data: 'first' } }));
    // The late reply must change neither `data` nor `result`, and it must not bring the loading
    // state back.
    expect(result.current).toMatchObject({ data: 'second', result: { data: 'second' }, isLoading: false });
  });

  it('a failure keeps data and result, sets error and rejects request() with the envelope', async () => {
    const refusal = { code: 400, message: 'không', data: {} };
    // The single reply is used up by the first load; from then on the standing refusal answers.
    const api = mockApi().once('GET', 'booking/api/thing', { body: { code: 200, data: 'kept' } });
    api.on('GET', 'booking/api/thing', { body: refusal });
    const { result } = renderHookWithStore(() => useThing({ id: 'a' }));
    await waitFor(() => expect(result.current.data).toBe('kept'));
    await act(async () => {
      // request() rejects with the envelope itself, not with an Error, so a caller can read its
      // code and message.
      await expect(result.current.request({ id: 'a' })).rejects.toEqual(refusal);
    });
    expect(result.current).toMatchObject({ data: 'kept', result: { data: 'kept' }, error: refusal, isLoading: false });
  });
});

/**
 * Numbered rows from `from` on: items(11, 10) gives n = 11 to 20.
 */
const items = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ n: from + i }));
// A list of 25 items in pages; the page size is what the server says.
const pagedServer = (req: RecordedRequest) => {
  // The first request carries no `p`, so it counts as page 1. Pages 1 and 2 hold ten rows and page
  // 3 the remaining five.
  const p = Number(req.query.p ?? 1);
  const data = p === 1 ? items(1, 10) : p === 2 ? items(11, 10) : items(21, 5);
  return { body: { code: 200, data, current_page: p, per_page: 10, total: 25, total_pages: 3 } };
};

describe('paging hook', () => {
  it('loadmore asks the next page with the server page size, appends, and stops after the last page', async () => {
    const api = mockApi().on('GET', 'booking/api/thing', pagedServer);
    const { result } = renderHookWithStore(() => useThings({ type: 'approved' }));
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    expect(result.current).toMatchObject({ page: 1, totalPage: 3, total: 25, numshow: 10 });

    await act(async () => result.current.loadmore());
    await waitFor(() => expect(result.current.data).toHaveLength(20));
    // Brings page 3, the last one, so the call to loadmore after it must send nothing.
    await act(async () => result.current.loadmore());
    await waitFor(() => expect(result.current.page).toBe(3));
    await act(async () => result.current.loadmore());
    // The rows run from 1 to 25 without a gap or a repeat, so pages are appended in order and not
    // replaced.
    expect(result.current.data?.map(i => i.n)).toEqual(items(1, 25).map(i => i.n));
    // Three requests for four steps. The first has neither `p` nor `limit`; the later ones take
    // the limit of 10 from the `per_page` the server reported.
    expect(thingCalls(api)).toEqual([
      { type: 'approved' },
      { type: 'approved', p: 2, limit: 10 },
      { type: 'approved', p: 3, limit: 10 },
    ]);
  });

  it('loadmore does nothing while a page is loading or while the list is empty', async () => {
    const api = mockApi().once('GET', 'booking/api/thing', pagedServer);
    const slow = api.deferred();
    api.once('GET', 'booking/api/thing', slow.respond);
    const { result } = renderHookWithStore(() => useThings({}));
    await waitFor(() => expect(result.current.page).toBe(1));
    // Both calls come from the same rendered result with no render in between, so the guard cannot
    // wait for `isLoadmore` to show up there.
    await act(async () => {
      result.current.loadmore();
      result.current.loadmore();
    });
    expect(result.current.isLoadmore).toBe(true);
    // One request for the first page and one for the two loadmore calls together.
    expect(api.requests).toHaveLength(2);
    // Answers the held page before the next part starts, so that no request is left open.
    await act(async () => slow.resolve(pagedServer({ query: { p: 2 } } as unknown as RecordedRequest)));

    // An empty first page that claims three pages: the page count alone would allow a next page,
    // so it is the empty list that has to stop it.
    const empty = mockApi().on('GET', 'booking/api/thing', {
      body: { code: 200, data: [], current_page: 1, total_pages: 3, per_page: 10 },
    });
    const other = renderHookWithStore(() => useThings({}));
    await waitFor(() => expect(other.result.current.page).toBe(1));
    await act(async () => other.result.current.loadmore());
    expect(empty.requests).toHaveLength(1);
  });

  it('fed by request() under SKIP_TOKEN, loadmore keeps the fields last sent', async () => {
    const api = mockApi().on('GET', 'booking/api/thing', pagedServer);
    const { result } = renderHookWithStore(() => useThings(SKIP_TOKEN));
    expect(api.requests).toHaveLength(0);
    // With SKIP_TOKEN the hook's argument holds no fields, so the ones given here are all that
    // loadmore can build on.
    await act(async () => {
      await result.current.request({ type: 'no_login', device_token: 'fcm-1' });
    });
    await act(async () => result.current.loadmore());
    await waitFor(() => expect(result.current.page).toBe(2));
    expect(thingCalls(api)[1]).toEqual({ type: 'no_login', device_token: 'fcm-1', p: 2, limit: 10 });
  });

  it('a failed next page keeps the list and page; loadmore can ask again; a reload starts from page 1', async () => {
    const api = mockApi().on('GET', 'booking/api/thing', pagedServer);
    // The single replies are used before the standing one: page 1 succeeds, the next request fails
    // with 500, and later requests get the paged server again.
    api
      .once('GET', 'booking/api/thing', pagedServer)
      .once('GET', 'booking/api/thing', { status: 500, body: { code: 500 } });
    const { result } = renderHookWithStore(() => useThings({}));
    await waitFor(() => expect(result.current.page).toBe(1));
    await act(async () => {
      // Here a failed page resolves with undefined, unlike the plain query hook, whose request()
      // rejects. The failure is read from `error`.
      await expect(result.current.request({ p: 2, limit: 10 })).resolves.toBeUndefined();
    });
    // The page stays at 1 because it counts pages received, not pages asked for; otherwise the
    // retry would skip page 2.
    expect(result.current).toMatchObject({ page: 1, isLoadmore: false, error: { code: 500 } });
    expect(result.current.data).toHaveLength(10);

    await act(async () => result.current.loadmore());
    await waitFor(() => expect(result.current.page).toBe(2));
    await act(async () => result.current.refresh());
    // Back from 20 rows to 10: the reload replaces the list and does not append to it.
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    await act(async () => result.current.loadmore());
    await waitFor(() => expect(result.current.data).toHaveLength(20));
    // First load, failed page 2, page 2 again, the reload without `p`, and page 2 after the
    // reload. That last 2 shows that the count started over.
    expect(thingCalls(api).map(q => q.p)).toEqual([undefined, 2, 2, undefined, 2]);
  });

  // The list must be an empty array here, not undefined or the string, so that a screen can go on
  // mapping over it.
  it('a reply whose data is not a list shows an empty page instead of breaking', async () => {
    mockApi().on('GET', 'booking/api/thing', { body: { code: 200, data: 'oops', current_page: 1, total_pages: 1 } });
    const { result } = renderHookWithStore(() => useThings({}));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toEqual([]);
  });
});

describe('actions without an argument', () => {
  it('back every hook kind, called without an argument', async () => {
    const api = mockApi().on('GET', 'booking/api/driver_setting', {
      body: { code: 200, data: { fee: 5 }, current_page: 1, total_pages: 1 },
    });
    const useSetting = createQueryHook(getSetting);
    // The reply's `data` is a record, which is enough here: this hook is only there to show that
    // it sends its request without an argument.
    const useSettings = createQueryPagingHook(getSetting);
    const useSendSetting = createMutationHook(getSetting);
    const { result } = renderHookWithStore(() => ({
      query: useSetting(),
      held: useSetting(SKIP_TOKEN),
      paged: useSettings(),
      mutation: useSendSetting(),
    }));
    await waitFor(() => expect(result.current.query.data).toEqual({ fee: 5 }));
    await act(async () => {
      await expect(result.current.mutation.request()).resolves.toMatchObject({ data: { fee: 5 } });
      // Held back by SKIP_TOKEN until now, this hook sends its first request through the explicit
      // call, again without an argument.
      await result.current.held.request();
    });
    expect(result.current.held.data?.fee).toBe(5);
    // One request each from the query, the paged hook, the mutation and the held hook; rendering
    // alone accounts for the first two.
    expect(api.calls('booking/api/driver_setting')).toHaveLength(4);
  });
});

describe('mutation hook', () => {
  it('sends nothing by itself; request resolves with the reply or rejects with the envelope', async () => {
    const refusal = { code: 400, message: { error_code: 101, mess: 'Đã có tài xế nhận' } };
    const api = mockApi()
      .once('POST', 'booking/api/thing', { body: { code: 200, data: 'ok' } })
      .once('POST', 'booking/api/thing', { body: refusal });
    const { result } = renderHookWithStore(() => useSaveThing());
    expect(result.current.isLoading).toBe(false);
    // Rendering must not send a write; it goes out when the caller asks for it.
    expect(api.requests).toHaveLength(0);
    await act(async () => {
      await expect(result.current.request({ a: 1 })).resolves.toEqual({ code: 200, data: 'ok' });
    });
    expect(result.current.result).toEqual({ code: 200, data: 'ok' });
    await act(async () => {
      await expect(result.current.request({ a: 2 })).rejects.toEqual(refusal);
    });
    // The failed second call sets `error` but leaves the `result` of the first, so a reader of
    // `result` has to look at `error` too.
    expect(result.current).toMatchObject({ isLoading: false, error: refusal, result: { data: 'ok' } });
  });
});
