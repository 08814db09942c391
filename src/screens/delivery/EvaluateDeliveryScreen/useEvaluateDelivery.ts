import { useCallback, useEffect, useState } from 'react';
import { navigateRoot } from '@common/navigationRoot';
import type { DeliveryRecord } from '@common/records';
import { useEvaluateCustomer } from '@api/common/hooks';
import { useAppDispatch } from '@store/hooks';
import { clearDeliveryMultiPointsInfo } from '@store/slices/deliveryMultipoints';
import { useBackInstead } from '@screens/tripCore/tripWatches';

/** The rating of the customer that closes a delivery, and its ways out: both end the delivery on the device. */
export function useEvaluateDelivery(data: DeliveryRecord | undefined) {
  const dispatch = useAppDispatch();
  const review = useEvaluateCustomer();
  const [rate, setRate] = useState(0);
  const [content, setContent] = useState('');
  const [noStar, setNoStar] = useState(false);

  useEffect(() => {
    if (rate > 0) setNoStar(false);
  }, [rate]);

  const end = useCallback(() => {
    dispatch(clearDeliveryMultiPointsInfo());
    navigateRoot('MainBottomTab', { screen: 'Home' });
  }, [dispatch]);

  useBackInstead(end);

  const { request } = review;
  const send = useCallback(async () => {
    if (rate === 0) return setNoStar(true);
    try {
      await request({ booking_id: data?._id ?? '', content, rate });
    } catch {
      // No toast for a review; the stars and the comment stay for another try.
      return;
    }
    end();
  }, [content, data, end, rate, request]);

  return { rate, setRate, content, setContent, noStar, sending: review.isLoading, send };
}
