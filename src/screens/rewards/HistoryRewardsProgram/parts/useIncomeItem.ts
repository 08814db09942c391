import { useState } from 'react';
import type { RewardRunDay, RewardRunWarning } from '@common/records';
import { recordsOf } from '@common/outsideValues';

/** One entry's two dialogs: the refusal, and the warnings it was opened with. */
export function useIncomeItem() {
  const [refuseOpen, setRefuseOpen] = useState(false);
  const [warnings, setWarnings] = useState<RewardRunWarning[]>([]);
  const [warningsOpen, setWarningsOpen] = useState(false);
  return {
    refuseOpen,
    setRefuseOpen,
    warnings,
    warningsOpen,
    setWarningsOpen,
    openWarnings: (day: RewardRunDay) => {
      setWarnings(recordsOf<RewardRunWarning>(day.content_warning));
      setWarningsOpen(true);
    },
  };
}
