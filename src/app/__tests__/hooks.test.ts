/*
 * Pins the member list of the hooks namespace and the behaviour of a few hooks rendered with a
 * store. The push and remote-configuration fakes are shared module objects: a test sets them
 * first, then mounts the hook and flushes promises before reading the result.
 */
import { act } from '@testing-library/react-native';
import { push } from '@platform/push/fake';
import { remoteConfig } from '@platform/remote-config/fake';
import { renderHookWithStore } from '@test/render';
import { hooks } from '../hooks';

describe('the hooks namespace', () => {
  it('offers exactly its members, in order', () => {
    // Object.keys gives these names in insertion order, so adding, removing or moving a member
    // fails here until the list is updated.
    expect(Object.keys(hooks)).toEqual([
      'useDebounce',
      'useDeepCompareEffect',
      'useDriverPosition',
      'useIsInternalIp',
      'useSetAppColorScheme',
      'useCameraPermission',
      'useLocationAlwayPermission',
      'useLocationWhenInUsePermission',
      'useMicrophonePermission',
      'useNotificationPermission',
      'usePhotoPermission',
      'useFCMToken',
      'useNotificationListener',
      'useTrackDeviceInfo',
      'useTrackPosition',
      'useSignInAnonymous',
      'useBiometrics',
      'createDeepLink',
      'getDeepLinkData',
      'useGenerateDeeplink',
      'useLinkOpenApp',
      'useCountdown',
      'useFCMMessage',
    ]);
  });

  it('the push token is asked for on mount and followed through refreshes; a failure leaves none', async () => {
    push.refreshToken('tok-1');
    const given = renderHookWithStore(() => hooks.useFCMToken());
    // The token arrives asynchronously, so the first render has null and the value shows only
    // after the flush below.
    expect(given.result.current).toBeNull();
    await act(async () => {});
    expect(given.result.current).toBe('tok-1');
    act(() => push.refreshToken('tok-2'));
    expect(given.result.current).toBe('tok-2');
    // The first hook is unmounted before the fake is made to fail, so the failure is seen only by
    // a newly mounted one.
    given.unmount();
    push.failToken(new Error('no service'));
    const failed = renderHookWithStore(() => hooks.useFCMToken());
    await act(async () => {});
    expect(failed.result.current).toBeNull();
  });

  it('the hooks not yet wired do nothing harmful', async () => {
    const { result } = renderHookWithStore(() => {
      hooks.useNotificationListener();
      hooks.useTrackDeviceInfo();
      hooks.useTrackPosition();
      hooks.useSignInAnonymous();
      return 'mounted';
    });
    await act(async () => {});
    expect(result.current).toBe('mounted');
  });
});

describe('useIsInternalIp', () => {
  beforeEach(async () => {
    // The values are put in place before fetchAndActivate, which makes them the active
    // configuration the hook reads.
    remoteConfig.setRemoteValues({ internal_ips: '113.161.1.100,14.2.3.4' });
    await remoteConfig.fetchAndActivate();
  });

  it.each([
    [null, null],
    ['14.2.3.4', true],
    ['14.2.3.41', false],
  ])('device address %s gives %s', (deviceIp, expected) => {
    const { result } = renderHookWithStore(() => hooks.useIsInternalIp(), { preloadedState: { other: { deviceIp } } });
    expect(result.current).toBe(expected);
  });
});
