import { useCallback, useEffect } from 'react';
import { getBookingScheduleRecieved } from '@api/booking/actions';
import { useAppDispatch, useAppSelector } from '@store/hooks';

/** The taken scheduled bookings: asked at mount, on a pull and on a retry. */
export function useReceived() {
  const dispatch = useAppDispatch();
  const entry = useAppSelector(s => s.booking.bookingScheduleRecieved);
  const load = useCallback(() => void dispatch(getBookingScheduleRecieved()), [dispatch]);
  useEffect(load, [load]);

  const rows = Array.isArray(entry.data) ? entry.data : [];
  return { entry, rows, load };
}
