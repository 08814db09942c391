/*
 * Gathers the driver's rank from the store and the rank list and month's criteria from two
 * requests, and keeps which rank is being viewed. Loading lasts until both requests are done.
 */
import { useEffect, useState } from 'react';
import { useActivitiesBymonthByrank, useDriverRank } from '@api/driver/hooks';
import type { DriverRankRecord, RankCriterionRecord } from '@common/records';
import { isRecord } from '@common/isRecord';
import { recordsOf, textOf } from '@common/outsideValues';
import { useAppSelector } from '@store/hooks';
import { timeText } from '../parts/format';

export function useFriendlyDriverScreen() {
  const driver = useAppSelector(s => s.driverInfo.driverInfo.data);
  const ranks = useDriverRank();
  const criteria = useActivitiesBymonthByrank();
  const rankList = recordsOf<DriverRankRecord>(ranks.data);
  const [selected, setSelected] = useState<DriverRankRecord | undefined>();
  useEffect(() => {
    // An empty list leaves the earlier selection in place. Depending on ranks.data alone keeps a
    // tapped rank selected until another answer arrives.
    if (rankList[0]) setSelected(rankList[0]);
    // Each arriving list selects its first rank.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ranks.data]);

  return {
    isLoading: ranks.isLoading || criteria.isLoading,
    current: isRecord(driver?.rank) ? (driver.rank as DriverRankRecord) : undefined,
    expiry: timeText(driver?.rank_expiration, 'DD/MM/YYYY'),
    criteria: recordsOf<RankCriterionRecord>(criteria.data),
    rankList,
    selected,
    select: setSelected,
    // Compares titles, not objects, so a match doesn't rely on identity; two ranks with the same
    // title would both show as selected.
    isSelected: (r: DriverRankRecord) => !!selected && textOf(r.title) === textOf(selected.title),
    benefits: Array.isArray(selected?.content) ? selected.content.filter(c => typeof c === 'string') : [],
  };
}
