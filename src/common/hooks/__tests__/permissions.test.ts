/*
 * Checks the permission hooks against a fake whose status, dialog answer and timing the cases
 * control. The hooks give a pair: whether the permission is granted, undefined while that is
 * undecided, and a function that asks for it. The check starts on mount unless `check` is false,
 * so the status is set before the hook is rendered. The fake's request count then shows whether
 * the dialog was asked for, and how often.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { permissionsFake } from '@platform/permissions/fake';
import { useCameraPermission, useNotificationPermission } from '../permissions';

describe('permission hooks', () => {
  it('"denied" asks once, at once, and takes the answer', async () => {
    // "denied" here means that the dialog can still be shown, unlike "blocked" further down, for
    // which nothing is asked.
    permissionsFake.setStatus('camera', 'denied');
    const { result } = renderHook(() => useCameraPermission());
    await waitFor(() => expect(result.current[0]).toBe(true));
    expect(permissionsFake.requests('camera')).toBe(1);
  });

  it('"denied" refused in the dialog asks no second time', async () => {
    permissionsFake.setStatus('camera', 'denied');
    // The answer is the same word that triggered the request, so a hook that treated it like a
    // checked status would ask again and again.
    permissionsFake.setAnswer('camera', 'denied');
    const { result } = renderHook(() => useCameraPermission());
    await waitFor(() => expect(result.current[0]).toBe(false));
    expect(permissionsFake.requests()).toBe(1);
  });

  // "limited" counts as not granted too.
  it.each(['blocked', 'unavailable', 'limited'] as const)('"%s" gives false and asks nothing', async status => {
    permissionsFake.setStatus('notification', status);
    const { result } = renderHook(() => useNotificationPermission());
    await waitFor(() => expect(result.current[0]).toBe(false));
    expect(permissionsFake.requests()).toBe(0);
  });

  it('a failing check counts as not granted', async () => {
    permissionsFake.fail('check');
    const { result } = renderHook(() => useCameraPermission());
    await waitFor(() => expect(result.current[0]).toBe(false));
  });

  it('with request false it checks but leaves the asking to the caller', async () => {
    permissionsFake.setStatus('camera', 'denied');
    const { result } = renderHook(() => useCameraPermission({ request: false }));
    // Lets the pending check finish first; the expected value is also the starting one, so without
    // this the test would pass before the check had answered.
    await act(async () => {});
    expect(result.current[0]).toBeUndefined();
    expect(permissionsFake.requests()).toBe(0);
  });

  it('two quick requests make one platform call', async () => {
    permissionsFake.setStatus('camera', 'denied');
    const { result } = renderHook(() => useCameraPermission({ check: false }));
    // Keeps the first request open, so the second call falls while it is still in flight.
    permissionsFake.holdRequests();
    await act(async () => {
      // Neither promise is awaited, because the answer comes only with `settle()` below.
      void result.current[1]();
      void result.current[1]();
    });
    expect(permissionsFake.requests()).toBe(1);
    await act(async () => permissionsFake.settle());
    expect(result.current[0]).toBe(true);
  });

  it('checks only while `check` is true, and asks when it turns true', async () => {
    permissionsFake.setStatus('camera', 'denied');
    const { result, rerender } = renderHook(
      ({ on }: { on: boolean }) => useCameraPermission({ check: on, request: on }),
      {
        initialProps: { on: false },
      },
    );
    await act(async () => {});
    expect(permissionsFake.requests()).toBe(0);
    // Turns on both options in one render: the check finds "denied", and the request that follows
    // is granted.
    rerender({ on: true });
    await waitFor(() => expect(result.current[0]).toBe(true));
  });
});
