/*
 * Runs two small thunks built with envelopeAction against a mock API and checks how they settle.
 * One shapes its reply through the `payload` option, the other refuses a reply inside the call
 * itself. Each table row names a thunk, the mocked reply and the outcome, and one test body
 * dispatches the thunk on a new store and checks the action type, the payload and the number of
 * toasts.
 */
import { ApiClient } from '@api/ApiClient';
import { envelopeAction } from '@api/envelopeAction';
import { mockApi, type Reply } from '@test/apiMock';
import { shownToasts } from '@test/fakes';
import { makeStore } from '@test/render';

const PATH = 'booking/api/probe';

// The reply's `total`, refused when the reply has none.
const total = envelopeAction('action_total', true, (_: void) => ApiClient.get(PATH), {
  payload: (reply, _arg, api) => (typeof reply.total === 'number' ? reply.total : api.rejectWithValue({ code: 422 })),
});

// A call that refuses a reply itself, as a sign-in without a token does.
const tokenOnly = envelopeAction('action_tokenOnly', false, async (_: void, api) => {
  const reply = await ApiClient.get(PATH);
  return reply.data === 'token' ? reply : api.rejectWithValue({ code: 401, data: reply.data });
});

type Store = ReturnType<typeof makeStore>;
/**
 * Wrapped so that a row can name its thunk by key; `Case` takes the allowed names from these keys.
 */
const run = {
  total: (store: Store) => store.dispatch(total()),
  tokenOnly: (store: Store) => store.dispatch(tokenOnly()),
};

type Case = [string, keyof typeof run, Reply, { payload: unknown; rejected: boolean; toasts: number }];

describe('envelopeAction', () => {
  it.each<Case>([
    [
      'payload shapes a success',
      'total',
      { body: { code: 200, total: 7 } },
      { payload: 7, rejected: false, toasts: 0 },
    ],
    [
      'a reply the payload refuses rejects with its value, with no toast',
      'total',
      { body: { code: 200 } },
      { payload: { code: 422 }, rejected: true, toasts: 0 },
    ],
    [
      'a failed request goes through the policy and never reaches payload',
      'total',
      { status: 500, body: { code: 500 } },
      { payload: { code: 500 }, rejected: true, toasts: 1 },
    ],
    [
      'a call may refuse a reply itself',
      'tokenOnly',
      { body: { code: 200, data: 'none' } },
      { payload: { code: 401, data: 'none' }, rejected: true, toasts: 0 },
    ],
    [
      'a call that keeps the reply fulfils with it',
      'tokenOnly',
      { body: { code: 200, data: 'token' } },
      { payload: { code: 200, data: 'token' }, rejected: false, toasts: 0 },
    ],
  ])('%s', async (_name, which, reply, expected) => {
    mockApi().on('GET', PATH, reply);
    const done = await run[which](makeStore());
    // Redux Toolkit puts the outcome at the end of the action type: the row with total 7 ends in
    // /fulfilled, the 422 row in /rejected.
    expect(done.type.endsWith(expected.rejected ? '/rejected' : '/fulfilled')).toBe(true);
    expect(done.payload).toEqual(expected.payload);
    // Of these rows only the HTTP 500 one expects a toast; a value refused through rejectWithValue
    // stays silent.
    expect(shownToasts).toHaveLength(expected.toasts);
  });
});
