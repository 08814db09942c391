// The shared hooks that need nothing above this layer; the app's `hooks` namespace adds the rest.
export { useCountdown, type Countdown, type CountdownOptions } from './useCountdown';
export { useAppState } from './useAppState';
export { useMountEffect } from './useMountEffect';
export { useOnAppActive } from './useOnAppActive';
export { useOnReconnect } from './useOnReconnect';
export { useReloadOnReturn, type ReloadOnReturnOptions } from './useReloadOnReturn';
export { useDebounce } from './useDebounce';
export { useDriverPosition } from './useDriverPosition';
export { useSetAppColorScheme, type AppColorScheme } from './useSetAppColorScheme';
export { useBiometrics, type BiometricsState } from './useBiometrics';
export { useMountedRef } from './useMountedRef';
export * from './permissions';
