import { useState } from 'react';
import { useAppSelector } from '@store/hooks';
import { deliveryPointLists } from './deliveryPointLists';

/** The tabs' lists as the screen opens, and their counts as the store has them now. */
export function useListDeliveryMultipointScreen() {
  const record = useAppSelector(s => s.deliveryMultipoints.deliveryInfo.data);
  // The tabs' lists are taken as the screen opens; their counts follow the store.
  const [opening] = useState(() => deliveryPointLists(record));
  const counts = deliveryPointLists(record);
  return { opening, unfinished: counts.unfinished.length, accomplished: counts.accomplished.length };
}
