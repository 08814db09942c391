/*
 * Dispatches position fixes under fake timers and checks what reaches two receivers, the fake
 * realtime database and the mocked server. Each receiver has its own throttle, kept as a last-sent
 * time in Storage, so the tests move the clock by hand and read those times back. The realtime
 * time is stored after a successful write and the server time before sending, so a failure is
 * retried at once on one side and after a full interval on the other. The action does not await
 * the realtime step, so send() drains it before anything is asserted.
 */
import { realtimeDb } from '@platform/realtime-db/fake';
import { remoteConfig } from '@platform/remote-config/fake';
import { Storage } from '@common/storage';
import type { PositionFix } from '@common/records/position';
import { mockApi, type ApiMock } from '@test/apiMock';
import { shownToasts } from '@test/fakes';
import { makeStore } from '@test/render';
import { updatePosition } from '@api/position/updatePosition';

const PATH = 'booking/api/update_position';
const T0 = Date.parse('2027-01-01T08:00:00Z');
/**
 * Eight decimals, so the cut to seven shows: 10.76262299 floors to 10.7626229, where rounding
 * would give 10.762623.
 */
const fix: PositionFix = { latitude: 10.76262299, longitude: 106.66017249, heading: 90 };

// The realtime step runs unawaited; let its promise chain finish.
const settle = async () => {
  // Promise turns need no timer, so this works while the timers are faked. Ten is a bound on the
  // chain's length: a longer chain in the realtime step would need more turns.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

let api: ApiMock;
let store: ReturnType<typeof makeStore>;

/**
 * Returns the settled action, so a test can read its type and payload; rejected actions come back
 * too instead of throwing.
 */
async function send(f: PositionFix = fix) {
  const result = await store.dispatch(updatePosition(f));
  await settle();
  return result;
}

/** One fix a second for `seconds` seconds, starting now. */
async function run(seconds: number, f: PositionFix = fix) {
  // The fix goes out before the clock moves, so run(100) sends at seconds 0 to 99 and leaves the
  // clock at second 100.
  for (let s = 0; s < seconds; s++) {
    await send(f);
    jest.advanceTimersByTime(1000);
  }
}

const serverBodies = () => api.calls(PATH).map(r => JSON.parse(String(r.body)) as Record<string, unknown>);

beforeEach(() => {
  // The stored times are compared with T0 exactly, so the clock has to stand still until a test
  // advances it.
  jest.useFakeTimers({ now: T0 });
  api = mockApi().on('PATCH', PATH, { body: { code: 200, data: null } });
  store = makeStore();
  // The realtime node is named after this id; without it the realtime step returns early.
  Storage.setValue('userId', 'u1');
});
afterEach(() => {
  jest.useRealTimers();
});

describe('updatePosition', () => {
  it('first fix with no timestamps reaches the realtime node and the server', async () => {
    const action = await send();
    // The realtime node gets the coordinates uncut; the seven-decimal floor applies to the server
    // body alone.
    expect(realtimeDb.peek('driver_position/u1')).toEqual({
      latitude: 10.76262299,
      longitude: 106.66017249,
      heading: 90,
      mocked: false,
    });
    expect(api.calls(PATH)).toHaveLength(1);
    expect(api.calls(PATH)[0]?.headers['Content-Type']).toBe('application/json');
    expect(serverBodies()[0]).toEqual({ latitude: 10.7626229, longitude: 106.6601724, fake: 0 });
    expect(action.payload).toEqual({ code: 200, data: null });
    expect(Storage.getValue('updatePositionTimeFirebase')).toBe(T0);
    expect(Storage.getValue('updatePositionTime')).toBe(T0);
  });

  // Without remote values the writes fall at seconds 0, 5, ... 95, which makes 20, and the
  // requests at seconds 0 and 50, which makes 2.
  it('100 s at one fix a second gives 20 realtime writes and 2 server requests', async () => {
    await run(100);
    expect(realtimeDb.writes).toHaveLength(20);
    expect(api.calls(PATH)).toHaveLength(2);
  });

  // One second later the server throttle still holds, so updatePositionCms returns undefined. That
  // is a normal result, not an error, and the action fulfils.
  it('a skipped server step fulfils without a payload', async () => {
    await send();
    jest.advanceTimersByTime(1000);
    const second = await send();
    expect(second.type).toBe('action_updatePosition/fulfilled');
    expect(second.payload).toBeUndefined();
  });

  // Zero intervals give the same counts as no remote values, so 0 does not switch the throttle
  // off. With 2000 and 25000 ms the writes fall at seconds 0, 2, ... 98 (50) and the requests at
  // 0, 25, 50 and 75 (4).
  it.each([
    ['both 0', { interval_update_position_firebase: '0', interval_update_position_cms: '0' }, 20, 2],
    ['2 s and 25 s', { interval_update_position_firebase: '2000', interval_update_position_cms: '25000' }, 50, 4],
  ])('remote intervals %s', async (_name, values, writes, requests) => {
    remoteConfig.setRemoteValues(values);
    await remoteConfig.fetchAndActivate();
    await run(100);
    expect(realtimeDb.writes).toHaveLength(writes);
    expect(api.calls(PATH)).toHaveLength(requests);
  });

  // A single zero coordinate is enough to refuse a fix. Nothing is stamped because the coordinate
  // check comes before the stamp in both steps, so a bad fix does not delay the next good one.
  it.each([
    ['latitude 0', { latitude: 0, longitude: 106.6 }],
    ['longitude 0', { latitude: 10.7, longitude: 0 }],
    ['no coordinates', {} as PositionFix],
    ['NaN', { latitude: Number.NaN, longitude: 106.6 }],
  ])('a fix with %s sends nothing and stamps nothing', async (_n, bad) => {
    await send(bad);
    expect(realtimeDb.writes).toHaveLength(0);
    expect(api.requests).toHaveLength(0);
    expect(Storage.getValue('updatePositionTime')).toBeUndefined();
    expect(Storage.getValue('updatePositionTimeFirebase')).toBeUndefined();
  });

  // Flooring goes down, not toward zero: -0.00000001 is -0.1 at the seventh decimal, which floors
  // to -1 and gives -0.0000001. The missing heading is written as null.
  it('a mocked fix is marked in both receivers; a negative coordinate floors away from zero', async () => {
    await send({ latitude: -0.00000001, longitude: 106.66017249, mocked: true });
    expect(realtimeDb.peek('driver_position/u1')).toMatchObject({ mocked: true, heading: null });
    expect(serverBodies()[0]).toEqual({ latitude: -0.0000001, longitude: 106.6601724, fake: 1 });
  });

  // The server body carries no user id, so that step does not depend on the stored one.
  it('without a stored user id only the realtime write is skipped', async () => {
    Storage.delete('userId');
    await send();
    expect(realtimeDb.writes).toHaveLength(0);
    expect(api.calls(PATH)).toHaveLength(1);
  });

  // The id is used as a child key of driver_position. Whatever stops the write stays inside
  // updatePositionFirebase, which catches its own errors, so the server step goes on.
  it('a user id that would name another node writes nothing there, and the server still gets the fix', async () => {
    Storage.setValue('userId', 'u1/../../bookingRoom');
    await send();
    expect(realtimeDb.writes).toHaveLength(0);
    expect(api.calls(PATH)).toHaveLength(1);
  });

  // The time is stored after the write succeeds, so a failure leaves it unset. The fix one second
  // later is written although the 5 s interval has not passed, and its own time is stored.
  it('a failed realtime write is retried by the very next fix', async () => {
    realtimeDb.failWrites(new Error('offline'));
    await send();
    expect(Storage.getValue('updatePositionTimeFirebase')).toBeUndefined();
    realtimeDb.failWrites(undefined);
    jest.advanceTimersByTime(1000);
    await send();
    expect(realtimeDb.writes).toHaveLength(1);
    expect(Storage.getValue('updatePositionTimeFirebase')).toBe(T0 + 1000);
  });

  it('a failed server request waits a full interval, silently, and rejects with the body', async () => {
    // Answers one request in place of the standing reply from beforeEach; later requests get code
    // 200 again.
    api.once('PATCH', PATH, { status: 500, body: { code: 500, message: 'busy' } });
    const failed = await send();
    expect(failed.type).toBe('action_updatePosition/rejected');
    expect(failed.payload).toEqual({ code: 500, message: 'busy' });
    expect(shownToasts).toEqual([]);
    // The failed request stamped T0. These 49 fixes go out at seconds 0 to 48 and are all held
    // back; the extra second below brings the clock to 50, where the elapsed time is no longer
    // less than the interval.
    await run(49);
    expect(api.calls(PATH)).toHaveLength(1);
    jest.advanceTimersByTime(1000);
    await send();
    expect(api.calls(PATH)).toHaveLength(2);
  });

  // No reply arrived, so there is no envelope to carry as the payload, unlike the 500 case above.
  it('no network: the action rejects without a value', async () => {
    api.once('PATCH', PATH, 'network');
    const failed = await send();
    expect(failed.type).toBe('action_updatePosition/rejected');
    expect(failed.payload).toBeUndefined();
  });

  // The stored times lie an hour ahead, so the elapsed time is -3,600,000 ms. Without the check
  // for a negative value both steps would stay blocked for that hour; instead they send and
  // overwrite the time with T0.
  it('times left in the future by a clock set back count as expired', async () => {
    Storage.setValue('updatePositionTime', T0 + 3_600_000);
    Storage.setValue('updatePositionTimeFirebase', T0 + 3_600_000);
    await send();
    expect(realtimeDb.writes).toHaveLength(1);
    expect(api.calls(PATH)).toHaveLength(1);
    expect(Storage.getValue('updatePositionTime')).toBe(T0);
  });

  // Storage is the throttle's only memory, so setting it stands in for an earlier run: 10 s is
  // under the server's 50 s and 1 s under the realtime 5 s.
  it('throttles hold across a restart: a time within the interval still blocks', async () => {
    Storage.setValue('updatePositionTime', T0 - 10_000);
    Storage.setValue('updatePositionTimeFirebase', T0 - 1_000);
    await send();
    expect(realtimeDb.writes).toHaveLength(0);
    expect(api.calls(PATH)).toHaveLength(0);
  });
});
