/*
 * Holds the income tab's state: a mode and an anchor time, from which the date range, its label
 * and the request argument are derived. Changing the mode or stepping the anchor changes that
 * argument, which drives useGetRevenue. Its result is passed on unless it belongs to another
 * period than the one shown.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useGetRevenue } from '@api/wallet/hooks';
import { navigateRoot } from '@common/navigationRoot';
import { clock } from '@platform/clock';
import { useFCMMessage } from '@services/push/useFCMMessage';
import { nextAnchor, periodTexts, periodTitle, previousAnchor, type IncomePeriod } from '@common/period';

export const INCOME_PAGE = 15;

export function useIncomeScreen() {
  const [type, setType] = useState<IncomePeriod>('date');
  // A moment inside the shown period, not its start. A mode switch leaves it alone, so the new
  // week or month is the one holding that moment.
  const [anchor, setAnchor] = useState(() => clock.now());
  const isFocused = useIsFocused();

  // Coming back to the tab (or leaving it) always shows the period holding today.
  useEffect(() => {
    setAnchor(clock.now());
  }, [isFocused]);

  const { dateTime, label } = useMemo(() => periodTexts(type, anchor), [type, anchor]);
  const arg = useMemo(() => ({ ...dateTime, limit: INCOME_PAGE }), [dateTime]);
  const revenue = useGetRevenue(arg);
  const { request } = revenue;

  // Lets the push effect read the current argument without depending on it. As a dependency it
  // would rerun the effect on a period change and repeat the request for an old push.
  const argRef = useRef(arg);
  argRef.current = arg;
  const key = `${dateTime.date_begin}|${dateTime.date_end}`;

  // Which period the held rows and total belong to: a failed first page of another period must
  // not leave them standing under the new label.
  const [loadedKey, setLoadedKey] = useState<string | undefined>(undefined);
  const keyRef = useRef(key);
  keyRef.current = key;
  // Runs when the result changes, not when the key does, so a mere period switch does not relabel
  // the old figures.
  useEffect(() => {
    if (revenue.result) setLoadedKey(keyRef.current);
  }, [revenue.result]);
  // With 6 January loaded, a failure on 5 January is stale and hides the figures; a failed refresh
  // of 6 January has equal keys and keeps them.
  const stale = !!revenue.error && loadedKey !== key;

  const message = useFCMMessage();
  useEffect(() => {
    if (message?.data?.type === 'feeUseService') void request({ ...argRef.current });
  }, [message, request]);

  // The updater form steps from the latest anchor, so two quick taps move two periods.
  const previous = useCallback(() => setAnchor(a => previousAnchor(type, a)), [type]);
  const next = useCallback(() => setAnchor(a => nextAnchor(type, a, clock.now())), [type]);

  const openPeriod = useCallback(() => {
    navigateRoot('IncomeDetailDateScreen', { type, title: periodTitle(type), dateTime: { ...dateTime } });
  }, [type, dateTime]);
  const openTrip = useCallback((id: string) => navigateRoot('IncomeDetailTripScreen', { id }), []);

  const totalRevenue = (revenue.result as { total_revenue?: unknown } | undefined)?.total_revenue;
  return {
    type,
    setType,
    label,
    previous,
    next,
    openPeriod,
    openTrip,
    isLoading: revenue.isLoading,
    isLoadmore: revenue.isLoadmore,
    /** undefined while the shown period has no figures of its own. */
    totalRevenue: stale ? undefined : totalRevenue,
    total: stale ? undefined : revenue.total,
    rows: stale ? [] : revenue.data,
    error: revenue.error,
    refresh: revenue.refresh,
    loadmore: revenue.loadmore,
  };
}
