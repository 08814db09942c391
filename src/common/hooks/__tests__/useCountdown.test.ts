/*
 * Checks the countdown hook in its two modes: a duration in seconds, and an end time given as a
 * Unix timestamp in seconds. Jest's fake timers drive the ticks and the system clock together, so
 * a case can jump ahead and read the exact remainder. The main difference lies in pausing: a
 * duration keeps its remainder, while an end time goes on approaching.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCountdown, type CountdownOptions } from '../useCountdown';

/**
 * With the extra 400 ms, an end of `nowSec() + 30` is really 29.6 s away, yet 30 is expected, so
 * the hook has to count in whole seconds.
 */
const START = Date.UTC(2027, 0, 1, 8, 0, 0) + 400; // a fraction past the second, as a real clock is
const nowSec = () => Math.floor(Date.now() / 1000);
/**
 * `act` applies the state set by the ticks before the next expectation.
 */
const advance = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

beforeEach(() => {
  jest.useFakeTimers();
  // The clock can only be set once fake timers are installed, so this order matters.
  jest.setSystemTime(START);
});
afterEach(() => jest.useRealTimers());

const mount = (value: number, options?: CountdownOptions) =>
  renderHook(({ v, o }: { v: number; o?: CountdownOptions }) => useCountdown(v, o), {
    initialProps: { v: value, o: options },
  });

describe('useCountdown with a duration', () => {
  it('counts 90 down by the second to 0 and stays there while ticking on', () => {
    const { result } = mount(90);
    expect(result.current.remainTime).toBe(90);
    advance(1);
    expect(result.current.remainTime).toBe(89);
    advance(89);
    expect(result.current.remainTime).toBe(0);
    advance(30);
    expect(result.current.remainTime).toBe(0);
    // The one interval is still alive at 0: reaching the end does not clear it.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('does not count the time spent stopped', () => {
    const { result } = mount(90);
    advance(30);
    act(() => result.current.stopCountdown());
    advance(10);
    // 90 less the 30 s that ran; the 10 s spent stopped are not subtracted.
    expect(result.current.remainTime).toBe(60);
    act(() => result.current.resumeCountdown());
    expect(result.current.remainTime).toBe(60);
    advance(1);
    expect(result.current.remainTime).toBe(59);
  });

  it('restarts from a changed value and runs again even when stopped', () => {
    const { result, rerender } = mount(30);
    advance(5);
    act(() => result.current.stopCountdown());
    // A new value does two things: it replaces the 25 s that were left and ends the stop, so the
    // next second gives 14.
    rerender({ v: 15 });
    expect(result.current.remainTime).toBe(15);
    advance(1);
    expect(result.current.remainTime).toBe(14);
  });

  it('waits with pauseOnMount until resumed', () => {
    const { result } = mount(20, { pauseOnMount: true });
    advance(5);
    expect(result.current.remainTime).toBe(20);
    act(() => result.current.resumeCountdown());
    advance(2);
    expect(result.current.remainTime).toBe(18);
  });

  it('without isSync subtracts one per tick and stops at 0', () => {
    // Without sync the remainder comes from counting ticks, not from reading the clock.
    const { result } = mount(2, { isSync: false });
    advance(1);
    expect(result.current.remainTime).toBe(1);
    advance(1);
    expect(result.current.remainTime).toBe(0);
    advance(1);
    expect(result.current.remainTime).toBe(0);
  });

  it('stops its timer when the component leaves', () => {
    const { unmount } = mount(10);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useCountdown with an end time', () => {
  it('gives 0 for an end in the past, or the negative remainder with countNegative', () => {
    // Ten seconds past the end would be -10, which is held at 0 unless negatives are asked for.
    expect(mount(nowSec() - 10, { isTimestamp: true }).result.current.remainTime).toBe(0);
    const { result } = mount(nowSec() - 10, { isTimestamp: true, countNegative: true });
    expect(result.current.remainTime).toBe(-10);
    advance(2);
    expect(result.current.remainTime).toBe(-12);
  });

  it('counts to the end time, and a pause loses the paused time', () => {
    const { result } = mount(nowSec() + 30, { isTimestamp: true });
    expect(result.current.remainTime).toBe(30);
    act(() => result.current.stopCountdown());
    advance(10);
    act(() => result.current.resumeCountdown());
    // The end time does not move, so 10 s of pause leave 20 of the 30, where a duration would
    // still show 30.
    expect(result.current.remainTime).toBe(20);
  });
});
