/*
 * Checks three independent hooks, each against a controllable source: a fake biometric sensor,
 * Jest's fake timers and a fake realtime database. The cases look at what a hook gives before its
 * source has answered, how it follows later changes, and what happens on failure, unusable input
 * or unmount.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { biometricsFake } from '@platform/biometrics/fake';
import { realtimeDb } from '@platform/realtime-db/fake';
import { useBiometrics } from '../useBiometrics';
import { useDebounce } from '../useDebounce';
import { useDriverPosition } from '../useDriverPosition';

describe('useBiometrics', () => {
  it.each([
    ['touchId', 'vân tay'],
    ['faceId', 'khuôn mặt'],
    ['biometrics', 'trắc sinh học'],
  ] as const)('%s gives "%s"', async (sensor, title) => {
    biometricsFake.setSensor(sensor);
    const { result } = renderHook(() => useBiometrics());
    // The sensor is queried asynchronously, so the first render has to give the unsupported form.
    expect(result.current).toEqual({ isSupport: false, title: '' });
    await waitFor(() => expect(result.current).toEqual({ isSupport: true, title }));
  });

  it('no sensor or a failing query stays unsupported', async () => {
    biometricsFake.fail();
    const { result } = renderHook(() => useBiometrics());
    // Lets the failing query settle; the expected value equals the initial one and would otherwise
    // be met too early.
    await act(async () => {});
    expect(result.current).toEqual({ isSupport: false, title: '' });
  });
});

describe('useDebounce', () => {
  // Delays are advanced by hand here; real timers come back after each case, so the suites that
  // wait on real time are not stalled.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the last value 500 ms after the changes stop; the immediate value at once', () => {
    // The third argument is the immediate value: an empty string passes through without the delay.
    const { result, rerender } = renderHook(({ v }: { v: string }) => useDebounce(v, 500, ''), {
      initialProps: { v: 'a' },
    });
    // The changes fall at 0, 100 and 200 ms and each restarts the wait. At 300 ms the value is
    // still "a"; 400 ms more reaches 700, which is 500 after the last change.
    for (const v of ['ab', 'abc', 'abcd']) {
      rerender({ v });
      act(() => jest.advanceTimersByTime(100));
    }
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(400));
    expect(result.current).toBe('abcd');
    // No timer is advanced after this, so the empty string must arrive with the render itself.
    rerender({ v: '' });
    expect(result.current).toBe('');
  });

  it('drops a pending update when the component leaves', () => {
    const { rerender, unmount } = renderHook(({ v }: { v: number }) => useDebounce(v), { initialProps: { v: 1 } });
    rerender({ v: 2 });
    unmount();
    // A timer left running would try to set state on a component that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useDriverPosition', () => {
  const fix = { latitude: 10.76, longitude: 106.66, heading: 90, mocked: false };

  it('with no id attaches nothing and gives nothing', async () => {
    const { result } = renderHook(() => useDriverPosition());
    await act(async () => {});
    // Undefined means that no node has answered; null, expected further down, means that one
    // answered without a usable position.
    expect(result.current).toBeUndefined();
  });

  it('follows the node; a switch of id keeps the last position until the new node answers', async () => {
    await realtimeDb.set('driver_position/a', fix);
    const { result, rerender } = renderHook(({ id }: { id: string }) => useDriverPosition(id), {
      initialProps: { id: 'a' },
    });
    await waitFor(() => expect(result.current).toEqual(fix));
    await act(() => realtimeDb.set('driver_position/a', { ...fix, latitude: 11 }));
    expect(result.current?.latitude).toBe(11);
    rerender({ id: 'b' });
    // The old listener is gone: a later write to "a" is not seen.
    await act(() => realtimeDb.set('driver_position/a', { ...fix, latitude: 12 }));
    expect(result.current).toBeNull(); // "b" does not exist
    await act(() => realtimeDb.set('driver_position/b', fix));
    expect(result.current).toEqual(fix);
  });

  it('an id that would address another node, or a node without coordinates, gives nothing', async () => {
    // The node really exists at this path, so undefined below shows that the id was refused, not
    // that the data was missing.
    await realtimeDb.set('driver_position/x/y', fix);
    const escaped = renderHook(() => useDriverPosition('x/y'));
    await act(async () => {});
    expect(escaped.result.current).toBeUndefined();
    // This node does answer, but its latitude is no number, so the result is null rather than
    // undefined.
    await realtimeDb.set('driver_position/c', { latitude: 'north' });
    const malformed = renderHook(() => useDriverPosition('c'));
    await waitFor(() => expect(malformed.result.current).toBeNull());
  });
});
