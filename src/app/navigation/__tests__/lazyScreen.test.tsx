/*
 * Checks how screen modules are loaded on demand and ahead of time. The first group mounts routes
 * made by lazyScreen with mock loaders, and counts the loader calls to tell a reused module from a
 * second fetch. The second covers the guess of the first screen from the stored driver record, the
 * preload that follows from that guess, and the handover of an early load to the route made after
 * it. Both the guess and the preload read the same key-value store, so the tests set its
 * driverInfo entry before calling them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from '@ui/Text';
import { openKeyValueStore } from '@platform/kv';
import { STORE_INSTANCE_ID } from '@store/persistence';
import { startEarlyLoad, takeEarlyLoad } from '@common/navigation/earlyLoads';
import { firstScreenGuess, preloadFirstScreen } from '@app/navigation/firstScreen';
import { firstScreenLoads } from '@app/navigation/firstScreenLoads';
import { LOAD_RETRY_MS, lazyScreen } from '@ui/routes/lazyScreen';

const Screen = () => <Text testID="screen.Loaded">đã tải</Text>;

describe('lazyScreen', () => {
  it('shows the loader until the module arrives, then the screen; later mounts draw it at once', async () => {
    // Holds the promise's resolver, so the test decides when the module arrives and can look at
    // the loader before that.
    let arrive: (m: { Screen: typeof Screen }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ Screen: typeof Screen }>(resolve => (arrive = resolve)));
    const { component: Route } = lazyScreen(load, 'Screen');
    const first = render(<Route />);
    expect(screen.getByTestId('loading_component')).toBeTruthy();
    await act(async () => arrive({ Screen }));
    expect(screen.getByTestId('screen.Loaded')).toBeTruthy();
    first.unmount();
    render(<Route />);
    expect(screen.getByTestId('screen.Loaded')).toBeTruthy();
    // Two mounts and one call: the second mount draws the module that the first one fetched.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again when the route opens after a failed load', async () => {
    // The first call rejects and later ones resolve, so the screen can only appear through a
    // second call.
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk unreachable')).mockResolvedValue({ Screen });
    const { component: Route } = lazyScreen(load, 'Screen');
    const first = render(<Route />);
    // An empty async act lets the rejected promise settle before the loader is checked.
    await act(async () => undefined);
    expect(screen.getByTestId('loading_component')).toBeTruthy();
    first.unmount();
    render(<Route />);
    await act(async () => undefined);
    expect(screen.getByTestId('screen.Loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('an open route whose load failed loads again by itself until the screen arrives, and stops once it is closed', async () => {
    jest.useFakeTimers();
    try {
      // Two failures, then the screen. The mount makes call 1, and each advance by LOAD_RETRY_MS
      // makes one more, so the screen shows after call 3.
      const load = jest
        .fn()
        .mockRejectedValueOnce(new Error('chunk unreachable'))
        .mockRejectedValueOnce(new Error('chunk unreachable'))
        .mockResolvedValue({ Screen });
      const { component: Route } = lazyScreen(load, 'Screen');
      render(<Route />);
      await act(async () => undefined);
      expect(screen.getByTestId('loading_component')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(LOAD_RETRY_MS));
      expect(screen.getByTestId('loading_component')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(LOAD_RETRY_MS));
      expect(screen.getByTestId('screen.Loaded')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(3);

      const failing = jest.fn().mockRejectedValue(new Error('chunk unreachable'));
      const { component: Closed } = lazyScreen(failing, 'Screen');
      const closed = render(<Closed />);
      await act(async () => undefined);
      closed.unmount();
      // Five retry intervals pass after the unmount. The count stays at 1, so closing the route
      // also ends its pending retry.
      await act(async () => jest.advanceTimersByTime(5 * LOAD_RETRY_MS));
      expect(failing).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation throws; otherwise the fake clock would stay on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('a preload fetches the screen before its route opens, which then draws it without the loader; a failed preload is tried again by the route', async () => {
    const load = jest.fn(async () => ({ Screen }));
    const entry = lazyScreen(load, 'Screen');
    // Awaiting the preload puts the module in place before the first render, so the screen is
    // there with no act in between.
    await entry.preload?.();
    const Route = entry.component;
    render(<Route />);
    expect(screen.getByTestId('screen.Loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    const failing = jest.fn().mockRejectedValueOnce(new Error('chunk unreachable')).mockResolvedValue({ Screen });
    const later = lazyScreen(failing, 'Screen');
    // A failed preload resolves to undefined instead of rejecting, so a caller may leave it
    // unawaited. The route then makes the second call itself.
    await expect(later.preload?.()).resolves.toBeUndefined();
    const Later = later.component;
    render(<Later />);
    expect(screen.getByTestId('loading_component')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByTestId('screen.Loaded')).toBeTruthy();
    expect(failing).toHaveBeenCalledTimes(2);
  });
});

describe('firstScreenGuess', () => {
  // Both the id and the approval count. Without an _id even is_approve 1 leads to the phone check,
  // and only the number 1 opens Home: the text "1" leads to registration.
  it.each([
    ['no record', undefined, 'CheckPhoneLoginScreen'],
    ['a record without an id', { is_approve: 1 }, 'CheckPhoneLoginScreen'],
    ['an approved driver', { _id: 'd1', is_approve: 1 }, 'Home'],
    ['approval "1" as text', { _id: 'd1', is_approve: '1' }, 'CompleteRegistrationScreen'],
    ['a driver in registration', { _id: 'd1', is_approve: 0 }, 'CompleteRegistrationScreen'],
  ])('%s → the screen the tree will open', (_name, driver, route) => {
    expect(firstScreenGuess(driver)).toBe(route);
  });

  it('reads the record the last run stored; an unreadable entry guesses the phone check', () => {
    const kv = openKeyValueStore(STORE_INSTANCE_ID);
    // The stored entry is JSON within JSON: the outer object's driverInfo field is itself a string
    // to be parsed. Writing it as one plain object would not match what the guess reads.
    kv.set(
      'driverInfo',
      JSON.stringify({ driverInfo: JSON.stringify({ isLoading: false, data: { _id: 'd1', is_approve: 1 } }) }),
    );
    expect(firstScreenGuess()).toBe('Home');
    // Broken JSON must not throw at start-up; it counts as having no record.
    kv.set('driverInfo', '{not json');
    expect(firstScreenGuess()).toBe('CheckPhoneLoginScreen');
  });

  it('an approved start loads the tabs with Home, a signed-out one only the phone check', () => {
    const kv = openKeyValueStore(STORE_INSTANCE_ID);
    const names = ['MainBottomTab', 'Home', 'CheckPhoneLoginScreen'] as const;
    // The loaders are replaced on the shared firstScreenLoads object and resolve to an empty
    // module, so no real screen is loaded and only the calls are counted.
    const spied = names.map(name => jest.spyOn(firstScreenLoads, name).mockResolvedValue({} as never));
    const calls = () => spied.map(s => s.mock.calls.length);
    const forget = () => spied.forEach(s => takeEarlyLoad(s as unknown as () => Promise<unknown>));
    kv.set(
      'driverInfo',
      JSON.stringify({ driverInfo: JSON.stringify({ isLoading: false, data: { _id: 'd1', is_approve: 1 } }) }),
    );
    preloadFirstScreen();
    // The counts follow the order of names: the tabs and Home once each, the phone check not at
    // all.
    expect(calls()).toEqual([1, 1, 0]);
    forget();
    // Resets the counts but keeps the mocked results, so the second start is counted from zero.
    spied.forEach(s => s.mockClear());
    kv.remove('driverInfo');
    preloadFirstScreen();
    expect(calls()).toEqual([0, 0, 1]);
    forget();
    spied.forEach(s => s.mockRestore());
  });

  it('a route made after its early load takes it over: drawn at once, loaded once; a failed early load is tried again', async () => {
    const load = jest.fn(async () => ({ Screen }));
    // The early load and the route must be given the same function, which is what ties the one to
    // the other.
    startEarlyLoad(load);
    const { component: Route } = lazyScreen(load, 'Screen');
    await act(async () => undefined);
    render(<Route />);
    expect(screen.getByTestId('screen.Loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    const failing = jest.fn().mockRejectedValueOnce(new Error('chunk unreachable')).mockResolvedValue({ Screen });
    startEarlyLoad(failing);
    const { component: Later } = lazyScreen(failing, 'Screen');
    // Lets the early load fail before the route mounts. The route therefore starts with the loader
    // and makes the second call.
    await act(async () => undefined);
    render(<Later />);
    expect(screen.getByTestId('loading_component')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByTestId('screen.Loaded')).toBeTruthy();
    expect(failing).toHaveBeenCalledTimes(2);
  });
});
