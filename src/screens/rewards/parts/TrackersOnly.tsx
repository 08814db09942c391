import type { ReactNode } from 'react';
import { Block } from '@ui/index';
import { useTrackersOnly } from './useTrackersOnly';

/** The tracking screens are for drivers the server allows to track: anyone else leaves at once, asking nothing. */
export function TrackersOnly({ testID, children }: { testID: string; children: ReactNode }) {
  const allowed = useTrackersOnly();
  return allowed ? <>{children}</> : <Block flex testID={testID} />;
}
