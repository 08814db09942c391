import {
  useBiometrics,
  useCameraPermission,
  useCountdown,
  useDebounce,
  useDriverPosition,
  useLocationAlwayPermission,
  useLocationWhenInUsePermission,
  useMicrophonePermission,
  useNotificationPermission,
  usePhotoPermission,
  useSetAppColorScheme,
} from '@common/hooks';
import { useDeepCompareEffect } from '@common/useDeepCompareEffect';
import { useSignInAnonymous } from '@services/auth/useSignInAnonymous';
import { useFCMMessage } from '@services/push/useFCMMessage';
import { useFCMToken } from '@services/push/useFCMToken';
import { useNotificationListener } from '@services/push/useNotificationListener';
import { useTrackDeviceInfo } from '@services/tracking/useTrackDeviceInfo';
import { useTrackPosition } from '@services/tracking/useTrackPosition';
import { useIsInternalIp } from '@store/useIsInternalIp';
import { createDeepLink, getDeepLinkData, useGenerateDeeplink, useLinkOpenApp } from '@services/deeplink';

/** The hooks that screens and services share, from one place. */
export const hooks = Object.freeze({
  useDebounce,
  useDeepCompareEffect,
  useDriverPosition,
  useIsInternalIp,
  useSetAppColorScheme,
  useCameraPermission,
  useLocationAlwayPermission,
  useLocationWhenInUsePermission,
  useMicrophonePermission,
  useNotificationPermission,
  usePhotoPermission,
  useFCMToken,
  useNotificationListener,
  useTrackDeviceInfo,
  useTrackPosition,
  useSignInAnonymous,
  useBiometrics,
  createDeepLink,
  getDeepLinkData,
  useGenerateDeeplink,
  useLinkOpenApp,
  useCountdown,
  useFCMMessage,
});
