import { useEffect, useRef } from 'react';
import { getDeliveryMultiPointsInfo } from '@api/delivery/actions';
import { useChatReadFlag } from '@common/chat';
import { isOpenPoint } from '@common/deliveryRules';
import { Bool } from '@common/enums';
import { navigateRoot } from '@common/navigationRoot';
import type { DeliveryPointRecord } from '@common/records';
import { showToastMessage, errorToast } from '@common/toast';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { setCurrentPointDelivery } from '@store/slices/deliveryMultipoints';
import { goBackRoot } from '@ui/index';

/** The delivery detail: loads a delivery given by id, leaves on a failed load, drives on with a tapped point. */
export function useDetailDeliveryMultipoint(id: string | undefined) {
  const dispatch = useAppDispatch();
  const entry = useAppSelector(s => s.deliveryMultipoints.deliveryInfo);
  const driverId = useAppSelector(s => s.driverInfo.driverInfo.data?._id);
  const record = entry.data ?? undefined;
  const chatRead = useChatReadFlag(record?._id, driverId);

  useEffect(() => {
    if (id) void dispatch(getDeliveryMultiPointsInfo(id));
  }, [dispatch, id]);

  // A failed load, here or before the screen opened, says so once and leaves.
  const left = useRef(false);
  useEffect(() => {
    if (!entry.error || left.current) return;
    left.current = true;
    showToastMessage(errorToast('Có lỗi xảy ra', 'Vui lòng thử lại!'));
    goBackRoot();
  }, [entry.error]);

  const closed = record?.is_complete === Bool.YES || record?.is_cancel === Bool.YES;
  return {
    record,
    loading: entry.isLoading,
    chatRead,
    /** A point tapped drives on with it, unless the delivery is over. */
    openPoint: (point: DeliveryPointRecord, index: number) => {
      if (closed || !record?._id) return;
      if (isOpenPoint(point)) dispatch(setCurrentPointDelivery(index));
      navigateRoot('PickUpDeliveryMultiPointsScreen', { id: record._id });
    },
  };
}
