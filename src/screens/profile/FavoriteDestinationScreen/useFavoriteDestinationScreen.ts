import { useCallback } from 'react';
import { favoriteDestination } from '@api/driverServices/actions';
import { isRecord } from '@common/isRecord';
import { navigateRoot } from '@common/navigationRoot';
import type { FavoriteDestinationRecord } from '@common/records/driverServices';
import { useAppDispatch, useAppSelector } from '@store/hooks';

/** A driver keeps at most this many; the add row shows only below it. */
export const MAX_FAVORITES = 2;

/** The stored list as rows; a list never loaded, or no list at all, counts as empty. */
export const favoriteRows = (data: unknown): FavoriteDestinationRecord[] =>
  Array.isArray(data) ? (data.filter(isRecord) as FavoriteDestinationRecord[]) : [];

export function useFavoriteDestinationScreen() {
  const dispatch = useAppDispatch();
  const entry = useAppSelector(s => s.driverInfo.favoriteDestination);
  const rows = favoriteRows(entry.data);
  // A failed load is not an empty list: without a list there is nothing to add beside.
  const failed = !!entry.error && !Array.isArray(entry.data);
  const retry = useCallback(() => void dispatch(favoriteDestination()), [dispatch]);
  const openEntry = useCallback((id: unknown) => {
    if (typeof id === 'string' && id !== '') navigateRoot('AddFavoriteDestinationScreen', { id, type: 'edit' });
  }, []);
  const openAdd = useCallback(() => navigateRoot('AddFavoriteDestinationScreen', { id: '1', type: 'add' }), []);
  return {
    rows,
    isLoading: entry.isLoading,
    failed,
    canAdd: !failed && rows.length < MAX_FAVORITES,
    retry,
    openEntry,
    openAdd,
  };
}
