import { useEffect, type ReactNode } from 'react';
import { useAppSelector } from '@store/hooks';
import { Block } from '@ui/index';
import { goBack } from './goBack';

/** The tracking screens are for drivers the server allows to track: anyone else leaves at once, asking nothing. */
export function TrackersOnly({ testID, children }: { testID: string; children: ReactNode }) {
  const allowed = useAppSelector(s => s.driverInfo.driverInfo.data?.is_allow_track) === 1;
  useEffect(() => {
    if (!allowed) goBack();
  }, [allowed]);
  return allowed ? <>{children}</> : <Block flex testID={testID} />;
}
