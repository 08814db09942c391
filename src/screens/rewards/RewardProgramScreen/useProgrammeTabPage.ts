import { useState } from 'react';
import { useGetRewardProgram } from '@api/driver/hooks';
import type { RewardProgramRecord } from '@common/records';
import type { ProgrammeTab } from './parts/ProgrammeCard';

const TYPE_OF: Record<ProgrammeTab, 'actually' | 'upcoming' | 'finished'> = {
  Present: 'actually',
  Upcoming: 'upcoming',
  End: 'finished',
};

/** One tab's paged programmes and the key of the one card that is expanded (none is ''). */
export function useProgrammeTabPage(tab: ProgrammeTab) {
  const list = useGetRewardProgram({ type: TYPE_OF[tab] });
  const [expanded, setExpanded] = useState('');
  return {
    list,
    rows: list.data as RewardProgramRecord[] | undefined,
    expanded,
    toggle: (key: string) => setExpanded(e => (e === key ? '' : key)),
  };
}
