/*
 * Runs the modal under fake timers, with the platform's back button replaced by a plain list of
 * listeners. Time is moved by hand to look at the modal before, during and after an animation, and
 * `pressBack` walks the list as the platform would. Together they cover entry, backdrop and back
 * presses, reopening during a close, and drawing in place.
 */
import { useState } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { animatedStyle as getAnimatedStyle } from '@test/animated';
import { renderWithProviders } from '@test/render';
import { Modal } from '@ui/modal/Modal';
import { Text } from '@ui/Text';
import { height } from '@theme/index';

// The platform asks the most recently added back listener first; a listener that returns true consumes the press.
type Listener = () => boolean | null | undefined;
/**
 * Oldest first. Reset before each test so listeners from an earlier one can't answer.
 */
let listeners: Listener[] = [];
/**
 * Returns whether a listener took the press. With [screen, modal], the modal is asked first and
 * the screen hears of it only if the modal doesn't return true.
 */
function pressBack(): boolean {
  for (let i = listeners.length - 1; i >= 0; i--) if (listeners[i]?.()) return true;
  return false;
}

beforeEach(() => {
  jest.useFakeTimers();
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    listeners.push(handler as Listener);
    // Removal works by handler identity, so a modal that subscribes again moves to the end of the
    // list.
    return { remove: () => (listeners = listeners.filter(l => l !== handler)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * 500 ms outlasts the 100 ms animations used here; `act` flushes the state updates that follow.
 */
const finish = () => act(() => jest.advanceTimersByTime(500));

describe('Modal', () => {
  it('draws in the portal host and animates in rather than appearing fully shown', () => {
    renderWithProviders(
      <Modal isVisible testID="m">
        <Text>hello</Text>
      </Modal>,
    );
    expect(screen.getByText('hello')).toBeTruthy();
    const backdrop = screen.getByTestId('m.backdrop');
    // The layers exist at once, but the backdrop starts fully transparent.
    expect(getAnimatedStyle(backdrop).opacity).toBe(0);
    // Half of the default 100 ms, so the opacity must lie strictly between 0 and the final 0.4.
    act(() => jest.advanceTimersByTime(50));
    const midway = getAnimatedStyle(screen.getByTestId('m.backdrop')).opacity as number;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(0.4);
    finish();
    expect(getAnimatedStyle(screen.getByTestId('m.backdrop')).opacity).toBeCloseTo(0.4);
  });

  it.each([
    ['onBackdropPress given: only it runs', true],
    ['no onBackdropPress: the modal asks to close', false],
  ])('backdrop press, %s', (_name, withHandler) => {
    const onBackdropPress = jest.fn();
    const setIsVisible = jest.fn();
    renderWithProviders(
      <Modal
        isVisible
        testID="m"
        setIsVisible={setIsVisible}
        onBackdropPress={withHandler ? onBackdropPress : undefined}
      >
        <Text>x</Text>
      </Modal>,
    );
    finish();
    fireEvent.press(screen.getByTestId('m.backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(withHandler ? 1 : 0);
    // A given handler replaces the request to close; it doesn't run beside it.
    if (withHandler) expect(setIsVisible).not.toHaveBeenCalled();
    else expect(setIsVisible).toHaveBeenCalledWith(false);
  });

  it('gives the back press to the newest modal only, never to the screen under it', () => {
    const screenBack = jest.fn(() => true);
    // Added before any modal, which makes it the oldest listener and the last to be asked.
    BackHandler.addEventListener('hardwareBackPress', screenBack);
    const first = jest.fn();
    const second = jest.fn();
    // Both modals are mounted from the start. Opening the second makes it subscribe again and so
    // become the newest; the first keeps its place because its handler stays the same function.
    function Two() {
      const [showSecond, setShowSecond] = useState(false);
      return (
        <>
          <Modal isVisible backButtonOnPress={first}>
            <Text onPress={() => setShowSecond(true)}>open</Text>
          </Modal>
          <Modal isVisible={showSecond} backButtonOnPress={second}>
            <Text>second</Text>
          </Modal>
        </>
      );
    }
    renderWithProviders(<Two />);
    finish();
    expect(pressBack()).toBe(true);
    expect(first).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('open'));
    finish();
    expect(pressBack()).toBe(true);
    expect(second).toHaveBeenCalledTimes(1);
    // Still the one call from before the second modal opened.
    expect(first).toHaveBeenCalledTimes(1);
    expect(screenBack).not.toHaveBeenCalled();
  });

  it('passes the back press through when no modal is shown, and swallows it for a modal with no handlers', () => {
    const setIsVisible = jest.fn();
    const { rerender } = renderWithProviders(<Modal isVisible={false} setIsVisible={setIsVisible} />);
    // The hidden modal has a listener too, but it returns false.
    expect(pressBack()).toBe(false);
    // `setIsVisible` is dropped here, so the shown modal has nothing to call and still takes the
    // press.
    rerender(<Modal isVisible testID="m" />);
    finish();
    expect(pressBack()).toBe(true);
    expect(setIsVisible).not.toHaveBeenCalled();
  });

  it('stays and reopens when shown again during its closing animation, and leaves after a full close', () => {
    const { rerender } = renderWithProviders(
      <Modal isVisible animationDuration={100}>
        <Text>body</Text>
      </Modal>,
    );
    finish();
    rerender(
      <Modal isVisible={false} animationDuration={100}>
        <Text>body</Text>
      </Modal>,
    );
    // 40 of the 100 ms, so the modal is reopened while its close is still running.
    act(() => jest.advanceTimersByTime(40));
    rerender(
      <Modal isVisible animationDuration={100}>
        <Text>body</Text>
      </Modal>,
    );
    finish();
    // The interrupted close must not remove the body afterwards.
    expect(screen.getByText('body')).toBeTruthy();
    rerender(
      <Modal isVisible={false} animationDuration={100}>
        <Text>body</Text>
      </Modal>,
    );
    finish();
    // This close runs to its end, so the layers go.
    expect(screen.queryByText('body')).toBeNull();
  });

  // An unknown position enters like 'bottom'; 'center' grows from scale 0 instead of sliding.
  it.each([
    ['bottom', 'translateY', height],
    ['top', 'translateY', -height],
    ['anything else', 'translateY', height],
    ['center', 'scale', 0],
  ])('position %p enters by %s from %p', (position, key, from) => {
    renderWithProviders(
      <Modal isVisible position={position} testID="m">
        <Text>body</Text>
      </Modal>,
    );
    // A function, so the style is read afresh before and after the animation.
    const transform = () =>
      (getAnimatedStyle(screen.getByTestId('m.content')).transform as Record<string, number>[])[0]?.[key];
    expect(transform()).toBeCloseTo(from);
    finish();
    // At rest a slide has offset 0 and a scale is 1.
    expect(transform()).toBeCloseTo(key === 'scale' ? 1 : 0);
  });

  it('draws in place at stacking order 999 with isAbsoluteView', () => {
    renderWithProviders(
      <Modal isVisible isAbsoluteView testID="m">
        <Text>inside</Text>
      </Modal>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('m').props.style)).toMatchObject({
      position: 'absolute',
      zIndex: 999,
    });
  });
});
