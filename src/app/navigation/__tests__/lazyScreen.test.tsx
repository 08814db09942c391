import { act, render, screen } from '@testing-library/react-native';
import { Text } from '@ui/Text';
import { openKeyValueStore } from '@platform/kv';
import { STORE_INSTANCE_ID } from '@store/persistence';
import { authRoutes } from '@screens/auth/routes';
import { homeTabs } from '@screens/home/routes';
import { registerRoutes } from '@screens/register/routes';
import { firstScreenGuess, preloadFirstScreen } from '../firstScreen';
import { ROUTES } from '../registry';
import { lazyScreen } from '../screens';

const Screen = () => <Text testID="screen.Loaded">đã tải</Text>;

describe('lazyScreen', () => {
  it('shows the loader until the module arrives, then the screen; later mounts draw it at once', async () => {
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
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again when the route opens after a failed load', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk unreachable')).mockResolvedValue({ Screen });
    const { component: Route } = lazyScreen(load, 'Screen');
    const first = render(<Route />);
    await act(async () => undefined);
    expect(screen.getByTestId('loading_component')).toBeTruthy();
    first.unmount();
    render(<Route />);
    await act(async () => undefined);
    expect(screen.getByTestId('screen.Loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a preload fetches the screen before its route opens, which then draws it without the loader; a failed preload is tried again by the route', async () => {
    const load = jest.fn(async () => ({ Screen }));
    const entry = lazyScreen(load, 'Screen');
    await entry.preload?.();
    const Route = entry.component;
    render(<Route />);
    expect(screen.getByTestId('screen.Loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    const failing = jest.fn().mockRejectedValueOnce(new Error('chunk unreachable')).mockResolvedValue({ Screen });
    const later = lazyScreen(failing, 'Screen');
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
  it.each([
    ['no record', undefined, authRoutes.CheckPhoneLoginScreen],
    ['a record without an id', { is_approve: 1 }, authRoutes.CheckPhoneLoginScreen],
    ['an approved driver', { _id: 'd1', is_approve: 1 }, homeTabs.Home],
    ['approval "1" as text', { _id: 'd1', is_approve: '1' }, registerRoutes.CompleteRegistrationScreen],
    ['a driver in registration', { _id: 'd1', is_approve: 0 }, registerRoutes.CompleteRegistrationScreen],
  ])('%s → the screen the tree will open', (_name, driver, entry) => {
    expect(firstScreenGuess(driver)).toBe(entry);
  });

  it('reads the record the last run stored; an unreadable entry guesses the phone check', () => {
    const kv = openKeyValueStore(STORE_INSTANCE_ID);
    kv.set('driverInfo', JSON.stringify({ driverInfo: JSON.stringify({ isLoading: false, data: { _id: 'd1', is_approve: 1 } }) }));
    expect(firstScreenGuess()).toBe(homeTabs.Home);
    kv.set('driverInfo', '{not json');
    expect(firstScreenGuess()).toBe(authRoutes.CheckPhoneLoginScreen);
  });

  it('an approved start fetches the tabs with Home, a signed-out one only the phone check', () => {
    const kv = openKeyValueStore(STORE_INSTANCE_ID);
    const spied = [ROUTES.MainBottomTab, homeTabs.Home, authRoutes.CheckPhoneLoginScreen].map(entry => jest.spyOn(entry, 'preload'));
    const [tabs, home, phone] = spied;
    kv.set('driverInfo', JSON.stringify({ driverInfo: JSON.stringify({ isLoading: false, data: { _id: 'd1', is_approve: 1 } }) }));
    preloadFirstScreen();
    expect([tabs!.mock.calls.length, home!.mock.calls.length, phone!.mock.calls.length]).toEqual([1, 1, 0]);
    spied.forEach(s => s.mockClear());
    kv.remove('driverInfo');
    preloadFirstScreen();
    expect([tabs!.mock.calls.length, home!.mock.calls.length, phone!.mock.calls.length]).toEqual([0, 0, 1]);
    spied.forEach(s => s.mockRestore());
  });
});
