/*
 * Exercises the shared request entry through a small slice, as a pure reducer without a store.
 * Actions are built by hand with chosen request ids, so the thunk's own body never runs and
 * replies can arrive in any order. The id is what ties a reply to its request: a reply whose
 * request is no longer the current one must leave the entry alone.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import {
  addRequestCases,
  defaultLoadmoreState,
  defaultState,
  MALFORMED_REPLY,
  type RequestState,
} from '@store/requestState';

// A slice as a domain writes one: an entry answering an action by its type string.
const getThing = createAsyncThunk<{ code: number; data: string }, string>('action_getThing', async id => ({
  code: 200,
  data: id,
}));
const slice = createSlice({
  name: 'probe',
  initialState: { thing: defaultState as RequestState<string> },
  reducers: { clearThing: state => void (state.thing = defaultState) },
  // The cases are attached by the action's type string, and the selector names the entry they
  // change.
  extraReducers: builder => addRequestCases(builder, 'action_getThing', state => state.thing),
});
const { clearThing } = slice.actions;
/**
 * Folds the actions over the initial state from left to right, so their order in a call is their
 * order of arrival.
 */
const run = (...actions: Parameters<typeof slice.reducer>[1][]) =>
  actions.reduce(slice.reducer, slice.getInitialState());

describe('request entries', () => {
  it('the initial forms', () => {
    expect(defaultState).toEqual({ isLoading: false });
    // A paged entry: the plain one, not loading more, with every count at 0.
    expect(defaultLoadmoreState).toEqual({
      isLoading: false,
      isLoadmore: false,
      page: 0,
      totalPage: 0,
      numshow: 0,
      total: 0,
    });
  });

  it('pending, fulfilled and rejected keep the last data through a refetch and a failure', () => {
    const fetched = run(getThing.pending('r1', 'a'), getThing.fulfilled({ code: 200, data: 'A' }, 'r1', 'a'));
    expect(fetched.thing).toEqual({ isLoading: false, data: 'A' });
    const refetching = slice.reducer(fetched, getThing.pending('r2', 'a'));
    expect(refetching.thing).toMatchObject({ isLoading: true, data: 'A', error: undefined });
    // The fourth argument is the payload, which becomes the entry's error; without one, as in the
    // offline case below, the thrown error's message is kept instead.
    const failed = slice.reducer(refetching, getThing.rejected(null, 'r2', 'a', { code: 400 }));
    expect(failed.thing).toMatchObject({ isLoading: false, data: 'A', error: { code: 400 } });
    const offline = slice.reducer(
      slice.reducer(failed, getThing.pending('r3', 'a')),
      getThing.rejected(new Error('Network Error'), 'r3', 'a'),
    );
    expect(offline.thing.error).toMatchObject({ message: 'Network Error' });
  });

  // `fast` is the latest request, so its B settles the entry. After that neither the A of `slow`
  // nor its later failure with code 500 may show.
  it('a slow first reply arriving after a fast second one is dropped', () => {
    const state = run(
      getThing.pending('slow', 'a'),
      getThing.pending('fast', 'b'),
      getThing.fulfilled({ code: 200, data: 'B' }, 'fast', 'b'),
      getThing.fulfilled({ code: 200, data: 'A' }, 'slow', 'a'),
      getThing.rejected(null, 'slow', 'a', { code: 500 }),
    );
    expect(state.thing).toEqual({ isLoading: false, data: 'B' });
  });

  // Clearing puts back the initial entry, which no longer waits for `r1`; its late reply must not
  // bring A back.
  it('a reply to a request started before a clear is dropped', () => {
    const state = run(
      getThing.pending('r1', 'a'),
      clearThing(),
      getThing.fulfilled({ code: 200, data: 'A' }, 'r1', 'a'),
    );
    expect(state.thing).toEqual(defaultState);
  });

  // These replies count as fulfilled, yet none is an object holding a `code` and `data`. The entry
  // stops loading and keeps A, with the malformed-reply error beside it.
  it.each([
    ['a broken JSON text', '{"code":200,"data":{"unterminated"'],
    ['an empty body', ''],
    ['a list', [1, 2]],
  ])('a fulfilled reply that is %s keeps the data shown and records an error', (_name, body) => {
    const fetched = run(getThing.pending('r1', 'a'), getThing.fulfilled({ code: 200, data: 'A' }, 'r1', 'a'));
    const odd = slice.reducer(
      slice.reducer(fetched, getThing.pending('r2', 'a')),
      getThing.fulfilled(body as never, 'r2', 'a'),
    );
    expect(odd.thing).toEqual({ isLoading: false, data: 'A', error: MALFORMED_REPLY });
  });
});
