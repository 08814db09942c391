/*
 * Checks both ways through RestoredGate with a hand-made persistor: a store restored beforehand,
 * and one restored after the first render. A Profiler around the gate records each commit, which
 * shows how many steps the drawing took as well as its result.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from '@ui/Text';
import type { Persistor, PersistorState } from 'redux-persist';
import { RestoredGate } from '../RestoredGate';

/** A persistor whose restore the test finishes. */
function persistorRestored(bootstrapped: boolean) {
  let state: PersistorState = { registry: [], bootstrapped };
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  // The state is replaced before the listeners run, because the gate reads getState() again when
  // notified and would otherwise still see false.
  const restore = () => {
    state = { ...state, bootstrapped: true };
    listeners.forEach(l => l());
  };
  return { persistor, restore };
}

const drawn = (persistor: Persistor, commits: string[]) =>
  render(
    <Profiler id="gate" onRender={(_id, phase) => commits.push(phase)}>
      <RestoredGate persistor={persistor}>
        <Text testID="screen">Home</Text>
      </RestoredGate>
    </Profiler>,
  );

describe('RestoredGate', () => {
  it('draws a store restored already in its first render: the screen mounts in one commit, no lift after it', () => {
    const commits: string[] = [];
    drawn(persistorRestored(true).persistor, commits);
    expect(screen.getByTestId('screen')).toBeTruthy();
    // A gate that first drew nothing and lifted afterwards would add an 'update' after the
    // 'mount'.
    expect(commits).toEqual(['mount']);
  });

  it('draws nothing until the store is restored, then the children', () => {
    const commits: string[] = [];
    const { persistor, restore } = persistorRestored(false);
    drawn(persistor, commits);
    expect(screen.queryByTestId('screen')).toBeNull();
    act(restore);
    expect(screen.getByTestId('screen')).toBeTruthy();
  });
});
