import { checkIpInternal } from '@common/utils';
import { useAppSelector } from './hooks';

/** Whether the device's public address is one of the internal ones: true, false, or null when either is unknown. */
export function useIsInternalIp(): boolean | null {
  const deviceIp = useAppSelector(state => state.other.deviceIp);
  return checkIpInternal(deviceIp ?? '');
}
