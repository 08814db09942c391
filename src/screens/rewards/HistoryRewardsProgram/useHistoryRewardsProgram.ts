/*
 * Holds the period, the records and the dialog flags of the reward history screen. Mode and
 * anchor, a timestamp inside the shown period, give the date range and its label; the range
 * becomes the request argument, and the records come back as rows.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useGetHistoryDistance } from '@api/rewards/hooks';
import type { RewardRunDay } from '@common/records';
import { clock } from '@platform/clock';
import { useFCMMessage } from '@services/push/useFCMMessage';
import { forwardAnchor, periodTexts, previousAnchor, type IncomePeriod } from './period';

export const HISTORY_LIMIT = 31;

export function useHistoryRewardsProgram() {
  const [typeTime, setTypeTime] = useState<IncomePeriod>('date');
  const [anchor, setAnchor] = useState(() => clock.now());
  const isFocused = useIsFocused();

  // Gaining or losing focus brings the reference day back to now; an unchanged range asks for nothing.
  const firstFocus = useRef(true);
  useEffect(() => {
    // Effects also run on mount, when the anchor was just set, so the first run is skipped.
    if (firstFocus.current) {
      firstFocus.current = false;
      return;
    }
    setAnchor(clock.now());
  }, [isFocused]);

  const { dateTime, label } = useMemo(() => periodTexts(typeTime, anchor), [typeTime, anchor]);
  const arg = useMemo(
    () => ({ date_begin: dateTime.date_begin, date_end: dateTime.date_end, limit: HISTORY_LIMIT }),
    [dateTime],
  );
  const history = useGetHistoryDistance(arg);
  const { request } = history;
  const argRef = useRef(arg);
  // Updated on each render so the message effect can read the current range without depending on
  // it; as a dependency, a range change would request again for an old message.
  argRef.current = arg;

  const message = useFCMMessage();
  useEffect(() => {
    if (message?.data?.type === 'feeUseService') void request({ ...argRef.current });
  }, [message, request]);

  const [refuseOpen, setRefuseOpen] = useState(false);
  const [warningsOpen, setWarningsOpen] = useState(false);

  const rows = (history.data ?? []) as RewardRunDay[];
  return {
    typeTime,
    setTypeTime,
    label,
    // The updater form builds on the latest anchor, so quick presses each count.
    previous: () => setAnchor(a => previousAnchor(typeTime, a)),
    next: () => setAnchor(a => forwardAnchor(typeTime, a, clock.now())),
    isLoading: history.isLoading,
    refresh: history.refresh,
    rows,
    first: rows[0] as RewardRunDay | undefined,
    refuseOpen,
    setRefuseOpen,
    warningsOpen,
    setWarningsOpen,
  };
}
