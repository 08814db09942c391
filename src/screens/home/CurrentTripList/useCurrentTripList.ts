import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { CurrentTripRecord } from '@common/records/booking';
import { getCurrentTrip } from '@api/common/actions';
import { useAppDispatch, useAppSelector } from '@store/hooks';

/** The running trips: asked on each focus, on a pull and on a retry. */
export function useCurrentTripList() {
  const dispatch = useAppDispatch();
  const entry = useAppSelector(s => s.other.currentTrip);
  const load = useCallback(() => void dispatch(getCurrentTrip()), [dispatch]);
  useFocusEffect(load);
  const rows = (Array.isArray(entry.data) ? entry.data : []) as CurrentTripRecord[];
  return { entry, rows, load };
}
