/*
 * Keeps the ref object from the first render and reads it after a rerender and after the unmount,
 * as a late callback would.
 */
import { renderHook } from '@testing-library/react-native';
import { useMountedRef } from '../useMountedRef';

describe('useMountedRef', () => {
  it('holds true across renders while mounted, and false once unmounted', () => {
    const { result, rerender, unmount } = renderHook(() => useMountedRef());
    const live = result.current;
    expect(live.current).toBe(true);
    rerender({});
    expect(result.current).toBe(live);
    expect(live.current).toBe(true);
    unmount();
    expect(live.current).toBe(false);
  });
});
