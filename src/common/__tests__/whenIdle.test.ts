/*
 * Checks when `whenIdle` runs its callback, using faked idle periods of a chosen length and a fake
 * clock. It also covers cancelling and the timer used where idle callbacks do not exist.
 */
import { whenIdle } from '../whenIdle';
import { fakeIdleCallbacks } from '@test/idleCallbacks';

const { period, remove } = fakeIdleCallbacks();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('whenIdle', () => {
  // A period of 45 ms counts as settled, 39 ms does not. Once 6000 ms have passed, even 3 ms will
  // do.
  it.each([
    ['a settled idle period', () => period(45), true],
    ['only short idle periods', () => [5, 20, 39].forEach(ms => period(ms)), false],
    ['short periods past the longest wait', () => (jest.setSystemTime(Date.now() + 6000), period(3)), true],
    ['the platform giving up waiting', () => period(0, true), true],
  ])('%s', (_name, idleTime, runs) => {
    const run = jest.fn();
    whenIdle(run);
    idleTime();
    expect(run).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it('cancelled: never runs, even once settled', () => {
    const run = jest.fn();
    // `whenIdle` returns its cancel function, called here at once.
    whenIdle(run)();
    period(50);
    expect(run).not.toHaveBeenCalled();
  });

  it('without idle callbacks: runs after a short timer', () => {
    remove();
    const run = jest.fn();
    whenIdle(run);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
