/*
 * Loads a booking into the shared store entry and hands that entry's data and loading flag to the
 * caller. Without an id nothing is fetched and whatever the entry already holds is shown.
 */
import { useEffect, useRef } from 'react';
import { navigationRoot } from '@common/navigationRoot';
import { errorToast, showToastMessage } from '@common/toast';
import { getBookingInfo } from '@api/booking/actions';
import { useAppDispatch, useAppSelector } from '@store/hooks';

/** Fetches the booking when opened with an id; on an error says so and goes back, once. */
export function useDetailBookingCar(id: string | undefined) {
  const dispatch = useAppDispatch();
  const entry = useAppSelector(s => s.booking.bookingInfo);
  // A ref survives renders without causing one, so a second failure cannot show another toast or
  // go back twice.
  const leaving = useRef(false);

  useEffect(() => {
    if (id) void dispatch(getBookingInfo(id));
  }, [dispatch, id]);

  const failed = !!entry.error;
  useEffect(() => {
    if (!failed || leaving.current) return;
    leaving.current = true;
    showToastMessage(errorToast('Có lỗi xảy ra', 'Vui lòng thử lại!'));
    if (navigationRoot.isReady() && navigationRoot.canGoBack()) navigationRoot.goBack();
  }, [failed]);

  return { booking: entry.data, isLoading: entry.isLoading };
}
