/*
 * Ties the range form to the paged list of reports and remembers whose photos are open. An invalid
 * range skips the hook's request and the one made on focus.
 */
import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useGetListReportsDriverTrack } from '@api/rewards/hooks';
import type { DriverTrackReportRecord } from '@common/records';
import { textOf } from '@common/outsideValues';
import { useRangeForm } from '../parts/useRangeForm';

export function useReportList() {
  const { form, valid, texts } = useRangeForm();
  const reports = useGetListReportsDriverTrack(texts, { skip: !valid });
  const { request } = reports;
  const [chosen, setChosen] = useState<{ id: string; visible: boolean }>({ id: '', visible: false });

  // Each focus asks for the first page again; a change of range asks through the hook itself.
  const latest = useRef({ valid, texts });
  // Written on every render so the focus callback reads the current range without depending on it;
  // as a dependency, a range change would fire a second request beside the hook's.
  latest.current = { valid, texts };
  useFocusEffect(
    useCallback(() => {
      if (latest.current.valid) void request({ ...latest.current.texts });
    }, [request]),
  );

  const rows = reports.data as DriverTrackReportRecord[] | undefined;
  // Must use the same id rule as showPhotos: a row without an id at index 3 is stored and found as
  // "3".
  const shownRow = rows?.find((r, i) => (textOf(r._id) || String(i)) === chosen.id);
  return {
    form,
    reports,
    rows,
    shownRow,
    photosShown: chosen.visible && !!shownRow,
    showPhotos: (item: DriverTrackReportRecord, index: number) =>
      setChosen({ id: textOf(item._id) || String(index), visible: true }),
    // Keeps the id, so the pictures stay in place while the window closes.
    closePhotos: () => setChosen(c => ({ ...c, visible: false })),
  };
}
