/*
 * Keeps the contracts screen in step with the store: each focus dispatches a load, and the rows
 * and loading flag are read back from `driverInfo.contracts`.
 */
import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { getContract } from '@api/driverServices/actions';
import { isRecord } from '@common/isRecord';
import { navigateRoot } from '@common/navigationRoot';
import type { ContractRecord } from '@common/records/driverServices';
import { useAppDispatch, useAppSelector } from '@store/hooks';

/** The contracts, reloaded on every focus (a signature just made shows its new status). */
export function useContractScreen() {
  const dispatch = useAppDispatch();
  const contracts = useAppSelector(s => s.driverInfo.contracts);
  useFocusEffect(
    useCallback(() => {
      // The result is not used here; the screen changes through the selector.
      void dispatch(getContract());
    }, [dispatch]),
  );
  // Data that is not an array gives no rows, and non-record entries are dropped before the screen
  // reads their fields.
  const rows = Array.isArray(contracts.data) ? (contracts.data.filter(isRecord) as ContractRecord[]) : [];
  return {
    rows,
    isLoading: contracts.isLoading,
    // Passes the whole record as the route's params, which the detail screen reads directly.
    open: (contract: ContractRecord) => navigateRoot('ContractDetailScreen', contract),
  };
}
