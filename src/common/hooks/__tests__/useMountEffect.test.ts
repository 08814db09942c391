/*
 * Checks that the hook holds on to the effect of the first render: a shared log records each run
 * and cleanup, labelled by the render that made the effect.
 */
import { renderHook } from '@testing-library/react-native';
import { useMountEffect } from '../useMountEffect';

describe('useMountEffect', () => {
  it('runs the effect of the first render once and its cleanup on unmount, whatever the later renders pass', () => {
    const seen: string[] = [];
    const effectOf = (label: string) => () => {
      seen.push(`run ${label}`);
      return () => void seen.push(`clean ${label}`);
    };
    const { rerender, unmount } = renderHook(({ label }: { label: string }) => useMountEffect(effectOf(label)), {
      initialProps: { label: 'first' },
    });
    // Each rerender passes a new closure, so a hook that followed its argument would log "clean
    // first" and "run second" here.
    rerender({ label: 'second' });
    rerender({ label: 'third' });
    expect(seen).toEqual(['run first']);
    unmount();
    expect(seen).toEqual(['run first', 'clean first']);
  });

  it('takes an effect without a cleanup', () => {
    const effect = jest.fn();
    const { unmount } = renderHook(() => useMountEffect(effect));
    unmount();
    expect(effect).toHaveBeenCalledTimes(1);
  });
});
