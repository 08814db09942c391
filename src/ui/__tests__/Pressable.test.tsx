/*
 * Checks that Pressable drops repeated presses inside a time window, by default 500 ms from the
 * last accepted press. Fake timers drive the clock, so a row such as 0, 400, 550 runs without
 * waiting and with exact edges. Most timing cases go through tapAt, which returns the moments at
 * which the handler ran. The remaining tests cover the life of the window: unmounting, disabling,
 * a throwing handler, a new handler and separate instances.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { Pressable } from '@ui/Pressable';
import { Text } from '@ui/Text';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Presses one Pressable at the given absolute times and returns the times that got through. Times
 * must ascend, because each step advances the clock by the difference: 0, 400, 550 advances by 0,
 * 400 and 150.
 */
function tapAt(times: number[], props: Partial<Parameters<typeof Pressable>[0]> = {}) {
  const onPress = jest.fn();
  const { getByTestId } = render(<Pressable testID="p" onPress={onPress} {...props} />);
  const calledAt: number[] = [];
  // The handler reads now when it runs, not when it is set up, so the declaration below is in
  // place by the first press.
  onPress.mockImplementation(() => calledAt.push(now));
  let now = 0;
  for (const t of times) {
    act(() => jest.advanceTimersByTime(t - now));
    now = t;
    fireEvent.press(getByTestId('p'));
  }
  return calledAt;
}

describe('Pressable multi-press guard', () => {
  it.each([
    ['two taps 200 ms apart', [0, 200], {}, [0]],
    ['a dropped tap does not extend the window', [0, 400, 550], {}, [0, 550]],
    ['a tap 600 ms later opens a new window', [0, 600, 900, 1200], {}, [0, 600, 1200]],
    ['preventMultiPress true', [0, 499, 500], { preventMultiPress: true }, [0, 500]],
    ['preventMultiPress 1000 drops a tap at 800', [0, 800, 1000], { preventMultiPress: 1000 }, [0, 1000]],
    ['preventMultiPress false lets every tap through', [0, 10, 20], { preventMultiPress: false }, [0, 10, 20]],
    ['preventMultiPress 0 lets every tap through', [0, 10], { preventMultiPress: 0 }, [0, 10]],
    ['preventMultiPress null lets every tap through', [0, 10], { preventMultiPress: null }, [0, 10]],
  ])('%s', (_name, times, props, expected) => {
    expect(tapAt(times, props)).toEqual(expected);
  });

  it('takes its window away when it leaves the screen', () => {
    const { getByTestId, unmount } = render(<Pressable testID="p" onPress={jest.fn()} />);
    const started = jest.spyOn(global, 'setTimeout');
    fireEvent.press(getByTestId('p'));
    // The press may start other timers, so the guard is found by its 500 ms delay. If none
    // matches, the index is -1 and guard is undefined, which the toBeDefined check catches.
    const at = started.mock.calls.findIndex(([, ms]) => ms === 500);
    const guard = started.mock.results[at]?.value;
    const cleared = jest.spyOn(global, 'clearTimeout');
    unmount();
    expect(guard).toBeDefined();
    expect(cleared).toHaveBeenCalledWith(guard);
  });

  it('calls nothing while disabled and leaves the window untouched', () => {
    const onPress = jest.fn();
    const { getByTestId, rerender } = render(<Pressable testID="p" disabled onPress={onPress} />);
    fireEvent.press(getByTestId('p'));
    expect(onPress).not.toHaveBeenCalled();
    // No fake time passes before the second press, so it would be dropped if the disabled press
    // had opened a window.
    rerender(<Pressable testID="p" onPress={onPress} />);
    fireEvent.press(getByTestId('p'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps a window per pressable', () => {
    const a = jest.fn();
    const b = jest.fn();
    const { getByTestId } = render(
      <>
        <Pressable testID="a" onPress={a} />
        <Pressable testID="b" onPress={b} />
      </>,
    );
    fireEvent.press(getByTestId('a'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(getByTestId('b'));
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('opens the window before a failing handler runs', () => {
    const onPress = jest.fn(() => {
      throw new Error('boom');
    });
    const { getByTestId } = render(<Pressable testID="p" onPress={onPress} />);
    expect(() => fireEvent.press(getByTestId('p'))).toThrow('boom');
    // The second press stays quiet only because the window was already open when the first handler
    // threw, so the handler is not reached again.
    expect(() => fireEvent.press(getByTestId('p'))).not.toThrow();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the blocked flag across a new handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { getByTestId, rerender } = render(<Pressable testID="p" onPress={first} />);
    fireEvent.press(getByTestId('p'));
    rerender(<Pressable testID="p" onPress={second} />);
    fireEvent.press(getByTestId('p'));
    expect(second).not.toHaveBeenCalled();
  });

  it('leaves a text press handler unguarded', () => {
    const onPress = jest.fn();
    const { getByText } = render(<Text onPress={onPress}>link</Text>);
    fireEvent.press(getByText('link'));
    fireEvent.press(getByText('link'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
