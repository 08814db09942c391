/*
 * Drives the swipe button through simulated pan gestures on a fake clock, then checks the drawn
 * knob position and the number of confirmations. `mount` renders it and reports a rail width,
 * since the test renderer does no layout; `drag` plays a whole gesture through `finger`; `settle`
 * lets animations finish. Moves also advance the clock, which matters when a test counts
 * milliseconds.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import { animatedStyle } from '@test/animated';
import { SwipeButton, type SwipeButtonHandle } from '@ui/index';

const HEIGHT = 55;
const RAIL = 300;
/**
 * Mirrors the component's travel limit, rail width minus height: 300 - 55 = 245.
 */
const END = RAIL - HEIGHT; // 245
/**
 * A non-zero start shows that the knob follows the distance from the touch, not the absolute
 * position: a move to 140 gives 100.
 */
const TOUCH = 40;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Pass `layout: false` to leave the rail width at its initial 0.
 */
function mount(props: Partial<Parameters<typeof SwipeButton>[0]> = {}, { layout = true } = {}) {
  const ref = createRef<SwipeButtonHandle>();
  const onSwipeSuccess = jest.fn();
  const view = render(<SwipeButton ref={ref} height={HEIGHT} onSwipeSuccess={onSwipeSuccess} {...props} />, {
    wrapper: GestureHandlerRootView,
  });
  if (layout)
    fireEvent(screen.getByTestId('swipe_button.rail'), 'layout', {
      nativeEvent: { layout: { width: RAIL, height: HEIGHT, x: 0, y: 0 } },
    });
  return { ref, onSwipeSuccess, view };
}

/** A finger on the knob: moves report the translation since the drag began. */
function finger() {
  const c = createGestureController('swipe_button');
  act(() => {
    c.begin({ translationX: 0, absoluteX: TOUCH });
    c.activate({ translationX: 0, absoluteX: TOUCH });
  });
  return {
    move(translationX: number) {
      // Both coordinates are sent in step; the component reads only `absoluteX`.
      act(() => c.update({ translationX, absoluteX: TOUCH + translationX }));
      act(() => {
        jest.advanceTimersByTime(16);
      });
    },
    release(translationX: number) {
      act(() => c.end({ translationX, absoluteX: TOUCH + translationX }));
      act(() => {
        jest.advanceTimersByTime(0);
      });
    },
  };
}

/** Drags through the given translations and lets go at the last one. */
function drag(path: number[]) {
  const f = finger();
  for (const x of path) f.move(x);
  f.release(path[path.length - 1] ?? 0);
}

/**
 * Reads the clamped, drawn position, which can differ from the raw offset that decides a
 * confirmation.
 */
const knobX = () => {
  const t = animatedStyle(screen.getByTestId('swipe_button.knob')).transform as { translateX: number }[] | undefined;
  return t?.[0]?.translateX ?? 0;
};
/**
 * Outlasts the knob's return animation but stays below the 2000 ms reset delay used further down.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('SwipeButton', () => {
  it('returns and calls nothing when released one unit short of the end', () => {
    const { onSwipeSuccess } = mount();
    const f = finger();
    f.move(100);
    f.move(END - 1);
    expect(knobX()).toBeCloseTo(END - 1);
    f.release(END - 1);
    settle();
    expect(onSwipeSuccess).not.toHaveBeenCalled();
    expect(knobX()).toBeCloseTo(0);
  });

  it('confirms once at the end and stays locked until reset', () => {
    const { onSwipeSuccess, ref } = mount();
    drag([120, END]);
    settle();
    expect(onSwipeSuccess).toHaveBeenCalledTimes(1);
    expect(knobX()).toBeCloseTo(END);
    // Neither backward nor forward drags count while locked, so the total stays at one.
    drag([-100, 0]);
    drag([END]);
    settle();
    expect(onSwipeSuccess).toHaveBeenCalledTimes(1);
    act(() => ref.current?.reset());
    // Exact and without settling, because `reset` assigns 0 directly instead of animating.
    expect(knobX()).toBe(0);
    drag([END + 10]);
    settle();
    expect(onSwipeSuccess).toHaveBeenCalledTimes(2);
  });

  it('bounds only the drawn position: an overshoot must come back before the knob moves', () => {
    const { onSwipeSuccess } = mount();
    const f = finger();
    // The raw offset is 285 while the drawn one stops at 245. Moving back to 255 changes nothing
    // visible; only 225 falls under the limit and moves the knob.
    f.move(END + 40);
    expect(knobX()).toBeCloseTo(END);
    f.move(END + 10);
    expect(knobX()).toBeCloseTo(END);
    f.move(END - 20);
    expect(knobX()).toBeCloseTo(END - 20);
    f.move(END + 10);
    f.release(END + 10);
    settle();
    expect(onSwipeSuccess).toHaveBeenCalledTimes(1);
  });

  it('does not move while disabled', () => {
    const { onSwipeSuccess } = mount({ disable: true });
    drag([END]);
    settle();
    expect(knobX()).toBe(0);
    expect(onSwipeSuccess).not.toHaveBeenCalled();
  });

  it('never confirms a release before the rail has been measured', () => {
    // An unmeasured rail gives a limit of 0 - 55 = -55, which offsets 10 and 0 both exceed; only
    // the `max > 0` check holds the confirmation back.
    const { onSwipeSuccess } = mount({}, { layout: false });
    drag([10]);
    drag([0]);
    settle();
    expect(onSwipeSuccess).not.toHaveBeenCalled();
  });

  it('can still be dragged to confirm while loading', () => {
    // Loading swaps the chevron for a spinner; the gesture depends on `disable` and the lock.
    const { onSwipeSuccess } = mount({ isLoading: true });
    drag([END]);
    settle();
    expect(onSwipeSuccess).toHaveBeenCalledTimes(1);
  });

  it('unlocks itself after resetDelay', () => {
    const { onSwipeSuccess } = mount({ resetDelay: 2000 });
    drag([END]);
    act(() => jest.advanceTimersByTime(1999));
    drag([END]);
    expect(onSwipeSuccess).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    // The delayed unlock uses the same `reset` as the ref, so the knob is at 0 at once.
    expect(knobX()).toBe(0);
    drag([END]);
    settle();
    expect(onSwipeSuccess).toHaveBeenCalledTimes(2);
  });

  it('cancels the pending reset when it goes away', () => {
    const setSpy = jest.spyOn(global, 'setTimeout');
    const clearSpy = jest.spyOn(global, 'clearTimeout');
    const { view, onSwipeSuccess } = mount({ resetDelay: 2000 });
    drag([END]);
    expect(onSwipeSuccess).toHaveBeenCalledTimes(1);
    // Other code may set timers too, so the reset's is found by its delay; the same index in
    // `results` holds the id it returned.
    const call = setSpy.mock.calls.findIndex(c => c[1] === 2000);
    expect(call).toBeGreaterThanOrEqual(0);
    const timer = setSpy.mock.results[call]?.value;
    view.unmount();
    expect(clearSpy).toHaveBeenCalledWith(timer);
  });

  it('moves the end of travel with a new rail width', () => {
    const { onSwipeSuccess } = mount();
    fireEvent(screen.getByTestId('swipe_button.rail'), 'layout', {
      nativeEvent: { layout: { width: 400, height: HEIGHT, x: 0, y: 0 } },
    });
    // The limit is now 400 - 55 = 345, so the old end at 245 springs back.
    drag([END]);
    settle();
    expect(onSwipeSuccess).not.toHaveBeenCalled();
    drag([400 - HEIGHT]);
    settle();
    expect(onSwipeSuccess).toHaveBeenCalledTimes(1);
  });

  it('reads "Trượt" without a title, and renderInner replaces the label', () => {
    const { view } = mount();
    expect(screen.getByText('Trượt')).toBeTruthy();
    // A title is passed as well, to show that `renderInner` wins even when it draws nothing.
    view.rerender(<SwipeButton height={HEIGHT} title="x" renderInner={() => null} />);
    expect(screen.queryByText('x')).toBeNull();
  });
});
