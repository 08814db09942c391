import { useCallback, useRef } from 'react';
import { ApproveStatus, DeliveryStatus } from '@common/enums';
import { navigateRoot, navigationRoot } from '@common/navigationRoot';
import type { DeliveryRecord } from '@common/records';
import { errorToast, showToastMessage } from '@common/toast';
import { getCurrentTrip } from '@api/common/actions';
import { useConfirmBookingDeliveryMultiPoints, useUpdateDeliveryMultiPoints } from '@api/delivery/hooks';
import { useAppDispatch } from '@store/hooks';
import { clearNewDeliveryMultiPointsInfo, setCurrentPointDelivery } from '@store/slices/deliveryMultipoints';
import { failureText } from '../offerFailure';
import { removeOfferNotification } from '@services/push/getDataMessage';
import { useOfferCountdown } from '../useOfferCountdown';
import { useOfferBusy, useOfferDecline } from '../useOfferDecline';

const TRIP_SCREENS = new Set(['PickUpPassengerScreen', 'PickUpDeliveryMultiPointsScreen']);

function shownRoute(): string | undefined {
  try {
    return navigationRoot.isReady() ? navigationRoot.getCurrentRoute()?.name : undefined;
  } catch {
    return undefined;
  }
}

export function usePopupNewDelivery(offer: DeliveryRecord, setIsPopupSetting: (shown: boolean) => void) {
  const dispatch = useAppDispatch();
  const confirm = useConfirmBookingDeliveryMultiPoints();
  const update = useUpdateDeliveryMultiPoints();
  const accepting = useRef(false);
  // The route shown when the popup last rendered decides whether an accept opens the delivery.
  const route = useRef<string | undefined>(undefined);
  route.current = shownRoute();

  const id = offer._id;
  const clear = useCallback(() => dispatch(clearNewDeliveryMultiPointsInfo()), [dispatch]);
  const countdown = useOfferCountdown(offer, clear);
  const decline = useOfferDecline(id, setIsPopupSetting);
  const busy = useOfferBusy(confirm.isLoading, update.isLoading);

  const handleConfirm = useCallback(async () => {
    if (accepting.current) return;
    accepting.current = true;
    setIsPopupSetting(false);
    if (!id) return;
    removeOfferNotification(id);
    try {
      await confirm.request({ id, is_approve: ApproveStatus.approve });
    } catch (error) {
      clear();
      showToastMessage(errorToast('Có lỗi!', failureText(error) ?? 'Có lỗi xảy ra!'));
      return;
    }
    // Confirmed means the delivery is the driver's: a failed status step (its toast shown) still opens it.
    await update.request({ id, status: DeliveryStatus.COMINGPICKUP }).catch(() => undefined);
    await dispatch(getCurrentTrip()).catch(() => undefined);
    if (!TRIP_SCREENS.has(route.current ?? '')) {
      dispatch(setCurrentPointDelivery(0));
      navigateRoot('PickUpDeliveryMultiPointsScreen', { id });
    }
    clear();
  }, [clear, confirm, dispatch, id, setIsPopupSetting, update]);

  const handleWatchDetail = useCallback(() => {
    setIsPopupSetting(false);
    clear();
    void dispatch(getCurrentTrip());
    dispatch(setCurrentPointDelivery(0));
    removeOfferNotification(id);
    if (id) navigateRoot('PickUpDeliveryMultiPointsScreen', { id });
  }, [clear, dispatch, id, setIsPopupSetting]);

  return {
    ...countdown,
    ...busy,
    ...decline,
    handleConfirm,
    handleWatchDetail,
  };
}
