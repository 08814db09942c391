/*
 * Holds the rating form and the ways out of it. A successful send and a back action both end in
 * goHome, which clears the stored booking and then opens the Home tab; a failed send keeps the
 * form as it is.
 */
import { useCallback, useState } from 'react';
import { navigateRoot } from '@common/navigationRoot';
import { useEvaluateCustomer } from '@api/common/hooks';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { clearBookingInfo } from '@store/slices/booking';
import { useBackInstead } from '@screens/tripCore/tripWatches';

/** The rating of the customer; sending it, or any back action, ends the ride on the device. */
export function useEvaluateScreen() {
  const dispatch = useAppDispatch();
  const booking = useAppSelector(s => s.booking.bookingInfo.data);
  const evaluate = useEvaluateCustomer();
  const [rate, setRate] = useState(0);
  const [comment, setComment] = useState('');
  const [showStarError, setShowStarError] = useState(false);

  const goHome = useCallback(() => {
    dispatch(clearBookingInfo());
    navigateRoot('MainBottomTab', { screen: 'Home' });
  }, [dispatch]);

  useBackInstead(goHome);

  const choose = useCallback((n: number) => {
    setRate(n);
    if (n > 0) setShowStarError(false);
  }, []);

  // Taken out of the hook's result so that send depends on the function alone and not on the whole
  // evaluate object.
  const { request } = evaluate;
  const send = useCallback(async () => {
    // Zero means no star has been chosen: the error is shown and no request is made. Choosing a
    // star hides it again.
    if (rate === 0) return setShowStarError(true);
    try {
      await request({ booking_id: typeof booking?._id === 'string' ? booking._id : '', content: comment, rate });
    } catch {
      return undefined; // the stars and the comment stay for another try
    }
    goHome();
    return undefined;
  }, [rate, comment, booking?._id, request, goHome]);

  return {
    booking,
    rate,
    choose,
    comment,
    setComment,
    showStarError,
    // Wrapped so that the button gets a handler returning nothing instead of a promise.
    send: () => void send(),
    sending: evaluate.isLoading,
  };
}
