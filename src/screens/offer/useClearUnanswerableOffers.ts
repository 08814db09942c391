import { useEffect } from 'react';
import { offersAnsweredByHand } from '@common/autoAccept';
import { amountOf } from '@common/outsideValues';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { clearNewBookingInfo } from '@store/slices/booking';
import { clearNewDeliveryMultiPointsInfo } from '@store/slices/deliveryMultipoints';
import { MIN_ANSWER_SECONDS } from './offerTexts';
import { removeOfferNotification } from '@services/push/getDataMessage';

/**
 * An offer answered by hand with too little time left is never shown; it is also dropped, so a
 * later switch to auto-accept cannot bring it up.
 */
export function useClearUnanswerableOffers(): void {
  const dispatch = useAppDispatch();
  const manual = useAppSelector(s => offersAnsweredByHand(s.driverInfo.driverInfo.data));
  const booking = useAppSelector(s => s.booking.newBookingInfo.data);
  const delivery = useAppSelector(s => s.deliveryMultipoints.newDeliveryInfo.data);
  useEffect(() => {
    if (!manual || !booking || amountOf(booking.time_countdown) > MIN_ANSWER_SECONDS) return;
    removeOfferNotification(booking._id);
    dispatch(clearNewBookingInfo());
  }, [dispatch, manual, booking]);
  useEffect(() => {
    if (!manual || !delivery || amountOf(delivery.time_countdown) > MIN_ANSWER_SECONDS) return;
    removeOfferNotification(delivery._id);
    dispatch(clearNewDeliveryMultiPointsInfo());
  }, [dispatch, manual, delivery]);
}
