/*
 * Renders the two button components from the UI index and checks their labels and callbacks. The
 * SwipeButtonOld case flushes its mount effects inside an async act, while the ButtonCountDown
 * cases run on fake timers and move the clock by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ButtonCountDown, SwipeButtonOld } from '@ui/index';

describe('SwipeButtonOld', () => {
  it('adds the remaining time in quotes and shows the loader while loading', async () => {
    render(<SwipeButtonOld title="Nhận" remainTime={12} isLoading />);
    // The ready-made control asks the platform about the screen reader once mounted.
    await act(async () => {});
    expect(screen.getByText("Nhận '12'")).toBeTruthy();
    expect(screen.getByTestId('loading_component')).toBeTruthy();
  });
});

describe('ButtonCountDown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // From 3, two seconds leave 1 with no call yet; the third second reaches 0 and calls once.
  it('counts down and calls onTimeOut when the count reaches 0', () => {
    const onTimeOut = jest.fn();
    render(<ButtonCountDown title="Nhận" time={3} onTimeOut={onTimeOut} />);
    expect(screen.getByText('Nhận (3)')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Nhận (1)')).toBeTruthy();
    expect(onTimeOut).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onTimeOut).toHaveBeenCalledTimes(1);
  });

  it('calls onTimeOut at once for a time of 0', () => {
    const onTimeOut = jest.fn();
    render(<ButtonCountDown title="x" time={0} onTimeOut={onTimeOut} />);
    // The clock is not advanced here, so the call must come from mounting itself.
    expect(onTimeOut).toHaveBeenCalledTimes(1);
  });
});
