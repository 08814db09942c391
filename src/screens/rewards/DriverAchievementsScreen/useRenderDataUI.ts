/*
 * Picks one service's compliments out of the achievements answer and keeps them in state, so that
 * a tab out of focus goes on showing what it last took.
 */
import { useEffect, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useDriverAchievements } from '@api/driver/hooks';
import type { ComplimentEntry, DriverAchievementsRecord } from '@common/records';
import { isRecord } from '@common/isRecord';
import { recordsOf } from '@common/outsideValues';

export type ComplimentTab = 'booking' | 'delivery' | 'food';

/** One service's compliments, taken from the answer while the tab has focus. */
export function useRenderDataUI(tab: ComplimentTab) {
  const achievements = useDriverAchievements();
  const focused = useIsFocused();
  const [entries, setEntries] = useState<ComplimentEntry[]>([]);
  useEffect(() => {
    // An answer that arrives out of focus is not taken at once; gaining focus reruns the effect
    // and takes it then.
    if (!focused) return;
    const record = achievements.data as DriverAchievementsRecord | undefined;
    // A missing or malformed customer_comments becomes an empty object, so the lookup by tab gives
    // undefined instead of throwing.
    const comments = isRecord(record) && isRecord(record.customer_comments) ? record.customer_comments : {};
    setEntries(recordsOf<ComplimentEntry>((comments as Record<string, unknown>)[tab]));
  }, [focused, achievements.data, tab]);
  return { isLoading: achievements.isLoading, entries };
}
