/*
 * Pins down what happens when a 2xx reply has a body that cannot be used. The first half calls
 * ApiClient directly, once for each way of sending, and separates unreadable bodies, which reject
 * with ERR_MALFORMED, from empty ones, which succeed. The second half sends the same kinds of body
 * through real actions and a store, adding what the user sees as a toast and what must not change
 * in the session.
 */
import { ApiClient } from '@api/ApiClient';
import { checkPhone, loginDriver } from '@api/auth/actions';
import { getDeliveryMultiPointsInfo, updateDeliveryPoint } from '@api/delivery/actions';
import { ApiError, ERR_MALFORMED } from '@api/envelope';
import { DeliveryStatus } from '@common/enums';
import { holdSecret } from '@common/secrets';
import { Storage } from '@common/storage';
import { mockApi } from '@test/apiMock';
import { shownToasts } from '@test/fakes';
import { makeStore } from '@test/render';

const retry = { type: 'toastCustom', text1: 'Có lỗi. Vui lòng thử lại!', props: { type: 'error' } };

// Bodies as the wire gives them: axios reads a JSON text, and leaves any other text as it came.
const notJson = '<html><body>502 Bad gateway</body></html>';
/**
 * Starts like a valid success but ends inside a key, so parsing fails and the body stays a plain
 * text.
 */
const cutOff = '{"code":200,"data":{"access_token"';
/**
 * These all parse as JSON, yet the top level is an array, text, number, null or boolean, so there
 * is no record to read code or data from.
 */
const notRecord = ['[1,2]', '"ok"', '200', 'null', 'true'];

// Every way of sending: no body, URL-encoded, multipart and JSON.
const sends: [string, string, () => Promise<unknown>][] = [
  ['get', 'GET', () => ApiClient.get('booking/api/probe')],
  ['post (form)', 'POST', () => ApiClient.post('booking/api/probe', { a: 1 })],
  ['postForm (multipart)', 'POST', () => ApiClient.postForm('booking/api/probe', { a: 1 })],
  ['patchRaw (JSON)', 'PATCH', () => ApiClient.patchRaw('booking/api/probe', { a: 1 })],
];

describe.each(sends)('a 2xx reply to %s', (_name, method, send) => {
  it.each([notJson, cutOff, ...notRecord])('%s rejects as ERR_MALFORMED with the response', async body => {
    mockApi().on(method, 'booking/api/probe', { status: 200, body });
    // The catch turns the rejection into a value. If send resolved instead, failure would hold the
    // reply and the instance check would fail.
    const failure = (await send().catch((e: unknown) => e)) as ApiError;
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure.code).toBe(ERR_MALFORMED);
    expect(failure.response).toMatchObject({ status: 200, path: 'booking/api/probe' });
  });

  // Whitespace alone counts as empty too. The result is an empty object and not undefined, so a
  // caller can read fields from it.
  it.each([undefined, '', '  \n'])('an empty body (%j) is a success without data', async body => {
    mockApi().on(method, 'booking/api/probe', { status: 200, body });
    await expect(send()).resolves.toEqual({});
  });
});

type ActionCase = [
  string,
  string,
  string,
  (store: ReturnType<typeof makeStore>) => Promise<{ type: string; error?: unknown }>,
  boolean,
];

/**
 * A function, so that each run gets its own password handle.
 */
const login = () => ({ username: '0909000111', password: holdSecret('pw'), device_name: 'Pixel', device_token: 't' });
/**
 * The closing boolean says whether the action shows a toast on failure; it picks between one
 * generic toast and none in the malformed cases.
 */
const actions: ActionCase[] = [
  ['loginDriver', 'POST', 'booking/api/login_driver', s => s.dispatch(loginDriver(login())), true],
  ['checkPhone', 'GET', 'booking/api/check_phone/0909000111', s => s.dispatch(checkPhone('0909000111')), false],
  [
    'getDeliveryMultiPointsInfo',
    'GET',
    'booking/api/get_info_booking/d-1',
    s => s.dispatch(getDeliveryMultiPointsInfo('d-1')),
    false,
  ],
  [
    'updateDeliveryPoint',
    'PATCH',
    'booking/api/update_delivery_point',
    s => s.dispatch(updateDeliveryPoint({ id: 'd-1', status: DeliveryStatus.COMINGPICKUP })),
    true,
  ],
];

describe.each(actions)('%s', (_name, method, path, run, toasts) => {
  it.each([
    ['not JSON', notJson],
    ['JSON but no record', '[{"code":200}]'],
  ])('%s: rejects as ERR_MALFORMED, the generic toast only where the action toasts', async (_kind, body) => {
    mockApi().on(method, path, { status: 200, body });
    const store = makeStore();
    const action = await run(store);
    expect(action.type).toMatch(/\/rejected$/);
    expect(action.error).toMatchObject({ code: ERR_MALFORMED });
    expect(shownToasts).toEqual(toasts ? [retry] : []);
    // A malformed reply must not be mistaken for an expired session, which would be a different
    // path for the driver.
    expect(store.getState().auth.isExpiredToken).toBe(false);
  });

  it('an empty body is a success without data (a sign-in also needs a token, a delivery read its record)', async () => {
    const api = mockApi().on(method, path, { status: 200, body: '' });
    const action = await run(makeStore());
    // Three outcomes for one empty body: sign-in rejects with its own two-line toast because no
    // token came, the delivery read rejects silently because it needs its record, and the rest
    // fulfil.
    if (path === 'booking/api/login_driver') {
      expect(action.type).toMatch(/\/rejected$/);
      expect(shownToasts).toEqual([
        expect.objectContaining({ text1: 'Có lỗi xảy ra!', text2: 'Có lỗi. Vui lòng thử lại!' }),
      ]);
    } else if (_name === 'getDeliveryMultiPointsInfo') {
      expect(action.type).toMatch(/\/rejected$/);
      expect(shownToasts).toEqual([]);
    } else {
      expect(action.type).toMatch(/\/fulfilled$/);
      expect(shownToasts).toEqual([]);
    }
    // One call on record means that an empty body does not trigger a second attempt.
    expect(api.calls(path)).toHaveLength(1);
  });
});

it('an unreadable sign-in reply stores no session', async () => {
  mockApi().on('POST', 'booking/api/login_driver', { status: 200, body: cutOff });
  const store = makeStore();
  await store.dispatch(loginDriver(login()));
  // The cut-off text does contain the words access_token, so both the slice and the device storage
  // are checked for a leftover value.
  expect(store.getState().auth.userToken).toBeFalsy();
  expect(Storage.getValue('userToken')).toBeFalsy();
});
