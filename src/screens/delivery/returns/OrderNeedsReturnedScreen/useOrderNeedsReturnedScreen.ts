import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useGetListDeliveryFailed } from '@api/driverServices/hooks';
import { navigateRoot } from '@common/navigationRoot';
import type { ReturnOrderRecord } from '@common/records/driverServices';
import { useSelectedOrder } from '../useSelectedOrder';

export type ReturnsDialog = 'pictures' | 'return';

/** The orders to take back, read again on each focus, and which card's dialog is open. */
export function useOrderNeedsReturnedScreen() {
  const list = useGetListDeliveryFailed();
  const { refresh } = list;
  // Back from the detail (a failure reported, say) the list is read again.
  useFocusEffect(useCallback(() => refresh(), [refresh]));
  const rows = list.data as ReturnOrderRecord[] | undefined;
  const dialogs = useSelectedOrder<ReturnsDialog>(rows);
  const pictures = dialogs.shown('pictures');
  const toReturn = dialogs.shown('return');

  const confirmReturn = () => {
    dialogs.close();
    if (toReturn) navigateRoot('OrderNeedsReturnedDetailScreen', { dataItem: toReturn });
  };
  return { list, rows, dialogs, pictures, toReturn, confirmReturn };
}
