import { LAZY_SCREEN } from '@test/screens';
import { act, configure, screen } from '@testing-library/react-native';
import { getDriverInfo } from '@api/driver/getDriverInfo';
import { navigateRoot, navigationRoot } from '@common/navigationRoot';
import { clearUserToken } from '@store/slices/auth';
import type { PreloadedState } from '@store/store';
import { renderWithProviders } from '@test/render';
import { mockApi } from '@test/apiMock';
import { stopRecordingNavigation } from '@test/fakes';
import { authGroup, chooseTree, commonGroup, mainGroup, registerGroup, TREES } from '../groups';
import { PlaceholderScreen } from '@ui/routes/PlaceholderScreen';
import { ROUTES } from '../registry';
import { RootStack } from '../RootStack';

// The first screen's module loads on demand, which under a busy test run can take seconds.
const FIRST_SCREEN_WAIT = { timeout: 15_000 };

const session = (isApprove?: unknown): PreloadedState => ({
  auth: { isExpiredToken: false, userToken: 'access-1', refreshToken: 'refresh-1' } as PreloadedState['auth'],
  driverInfo:
    isApprove === undefined
      ? undefined
      : ({
          driverInfo: { isLoading: false, data: { _id: 'd1', is_approve: isApprove } },
        } as PreloadedState['driverInfo']),
});

const stackNames = () => navigationRoot.getRootState()?.routes.map(r => r.name);

// The whole navigator mounts, built screens included; a first mount may be slow on a loaded machine.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 10_000 });

describe('tree choice', () => {
  it.each([
    [undefined, 1, 'auth'],
    ['', 1, 'auth'],
    ['t', 1, 'main'],
    ['t', '1', 'register'],
    ['t', 2, 'register'],
    ['t', undefined, 'register'],
  ] as const)('token %p with is_approve %p shows the %s tree', (token, approve, tree) => {
    expect(chooseTree(token, approve)).toBe(tree);
  });
});

describe('route registry', () => {
  it('holds the three trees in their order, every route of them registered', () => {
    expect(authGroup).toHaveLength(12);
    expect(commonGroup).toHaveLength(77);
    expect(registerGroup).toHaveLength(18);
    expect(mainGroup[0]).toBe('MainBottomTab');
    expect(authGroup[0]).toBe('CheckPhoneLoginScreen');
    expect(registerGroup[0]).toBe('CompleteRegistrationScreen');
    const all = [...authGroup, ...mainGroup, ...registerGroup];
    expect(new Set(all).size).toBe(all.length);
    expect(Object.keys(ROUTES).sort()).toEqual([...all].sort());
  });

  it('turns the back swipe off on exactly the two pick-up routes', () => {
    const off = Object.entries(ROUTES)
      .filter(([, entry]) => entry.options?.gestureEnabled === false)
      .map(([name]) => name);
    expect(off.sort()).toEqual(['PickUpDeliveryMultiPointsScreen', 'PickUpPassengerScreen']);
  });
});

describe('RootStack trees', () => {
  beforeEach(() => stopRecordingNavigation());

  it('opens each tree on its first route', async () => {
    const { unmount } = renderWithProviders(<RootStack />, { withNavigation: false });
    expect(await screen.findByTestId('screen.CheckPhoneLoginScreen', {}, FIRST_SCREEN_WAIT)).toBeTruthy();
    unmount();
    renderWithProviders(<RootStack />, { withNavigation: false, preloadedState: session(2) });
    expect(await screen.findByTestId('screen.CompleteRegistrationScreen')).toBeTruthy();
  });

  it('an approved session opens the tabs on Home; clearing the token from a stacked screen leaves only the phone check', async () => {
    const { store } = renderWithProviders(<RootStack />, { withNavigation: false, preloadedState: session(1) });
    expect(await screen.findByTestId('screen.Home', {}, LAZY_SCREEN)).toBeTruthy();
    act(() => navigateRoot('WalletScreen'));
    expect(await screen.findByTestId('screen.WalletScreen')).toBeTruthy();
    act(() => {
      store.dispatch(clearUserToken());
    });
    expect(await screen.findByTestId('screen.CheckPhoneLoginScreen', {}, FIRST_SCREEN_WAIT)).toBeTruthy();
    expect(stackNames()).toEqual(['CheckPhoneLoginScreen']);
  });

  it('an approval arriving with the record moves the registration tree to the tabs', async () => {
    mockApi().on('GET', 'booking/api/driver_info', { body: { code: 200, data: { _id: 'd1', is_approve: 1 } } });
    const { store } = renderWithProviders(<RootStack />, { withNavigation: false, preloadedState: session(2) });
    expect(await screen.findByTestId('screen.CompleteRegistrationScreen')).toBeTruthy();
    await act(async () => {
      await store.dispatch(getDriverInfo());
    });
    expect(await screen.findByTestId('screen.Home', {}, LAZY_SCREEN)).toBeTruthy();
  });

  it('returns to the tabs from a stacked screen, and drops a route the shown tree lacks', async () => {
    renderWithProviders(<RootStack />, { withNavigation: false, preloadedState: session(1) });
    await screen.findByTestId('screen.Home', {}, LAZY_SCREEN);
    act(() => navigateRoot('WalletScreen'));
    act(() => navigateRoot('RechargeScreen'));
    expect(stackNames()).toEqual(['MainBottomTab', 'WalletScreen', 'RechargeScreen']);
    act(() => navigateRoot('LoginScreen', { phone: '0901000001' }));
    expect(stackNames()).toEqual(['MainBottomTab', 'WalletScreen', 'RechargeScreen']);
    act(() => navigateRoot('MainBottomTab', { screen: 'Profile' }));
    expect(stackNames()).toEqual(['MainBottomTab']);
    // The account tab is a lazily loaded screen: its first load may take a while on a busy machine.
    expect(await screen.findByTestId('screen.Profile', {}, { timeout: 10_000 })).toBeTruthy();
  });

  it('shows a placeholder with the params it was given', async () => {
    renderWithProviders(<RootStack />, { withNavigation: false, preloadedState: session(1) });
    await screen.findByTestId('screen.Home', {}, LAZY_SCREEN);
    // Any route of the main tree still waiting for its screen.
    const name = TREES.main.find(n => ROUTES[n].component === PlaceholderScreen);
    if (!name) return;
    act(() => (navigationRoot.navigate as unknown as (n: string, p: object) => void)(name, { idBooking: 'b-42' }));
    expect(await screen.findByTestId(`screen.${name}`)).toHaveTextContent(/b-42/);
  });
});

describe('every route', () => {
  beforeEach(() => stopRecordingNavigation());

  it.each([
    ['auth', undefined],
    ['register', session(2)],
    ['main', session(1)],
  ] as const)('of the %s tree is registered in order, and each placeholder opens', async (tree, preloadedState) => {
    renderWithProviders(<RootStack />, { withNavigation: false, ...(preloadedState ? { preloadedState } : {}) });
    await screen.findByTestId(`screen.${tree === 'main' ? 'Home' : TREES[tree][0]}`);
    expect(navigationRoot.getRootState()?.routeNames).toEqual(TREES[tree]);
    // Built screens have tests of their own (some leave at once without their params).
    for (const name of TREES[tree].slice(1).filter(n => ROUTES[n].component === PlaceholderScreen)) {
      act(() => (navigationRoot.navigate as unknown as (n: string, p: object) => void)(name, {}));
      expect(screen.getByTestId(`screen.${name}`)).toBeTruthy();
    }
  });
});

describe('a screen loaded on demand', () => {
  beforeEach(() => stopRecordingNavigation());

  it('opens at once in the phone build, without the loader between', async () => {
    renderWithProviders(<RootStack />, { withNavigation: false, preloadedState: session(1) });
    await screen.findByTestId('screen.Home');
    act(() => navigateRoot('Test'));
    expect(screen.queryByTestId('loading_component')).toBeNull();
    expect(navigationRoot.getCurrentRoute()?.name).toBe('Test');
    expect(screen.getByTestId('test_screen')).toBeTruthy();
  });
});
