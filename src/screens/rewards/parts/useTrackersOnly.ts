import { useEffect } from 'react';
import { useAppSelector } from '@store/hooks';
import { goBack } from './goBack';

/** Whether the server allows this driver to track; one it does not is sent back at once. */
export function useTrackersOnly(): boolean {
  const allowed = useAppSelector(s => s.driverInfo.driverInfo.data?.is_allow_track) === 1;
  useEffect(() => {
    if (!allowed) goBack();
  }, [allowed]);
  return allowed;
}
