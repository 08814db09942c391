import { act } from '@testing-library/react-native';
import { remoteConfig } from '@platform/remote-config/fake';
import { renderHookWithStore } from '@test/render';
import { hooks } from '../hooks';

describe('the hooks namespace', () => {
  it('offers exactly its members, in order', () => {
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
    ]);
  });

  it('the hooks not yet wired do nothing harmful: no token, no link, no link data', async () => {
    const { result } = renderHookWithStore(() => {
      hooks.useNotificationListener();
      hooks.useTrackDeviceInfo();
      hooks.useTrackPosition();
      hooks.useSignInAnonymous();
      hooks.useLinkOpenApp();
      return { token: hooks.useFCMToken(), link: hooks.useGenerateDeeplink({ referral_code: 'A1' }) };
    });
    await act(async () => {});
    expect(result.current).toEqual({ token: null, link: null });
    await expect(hooks.getDeepLinkData('https://link/x')).resolves.toBeNull();
  });
});

describe('useIsInternalIp', () => {
  beforeEach(async () => {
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
