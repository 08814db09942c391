import { clearBookingScheduleHaving } from '@store/slices/booking';
import { createMutationHook, createQueryHook } from '../requestHooks';
import { createStorePagingHook } from '../storePagingHook';
import {
  confirmBookingScheduleTime,
  destinationComplete,
  driverCancelBooking,
  driverConfirmBooking,
  driverConfirmChangroute,
  driverUpdateBooking,
  getBookingScheduleHaving,
  getScheduleBookingInfo,
  sendThanks,
} from './actions';

export const useDriverConfirmBooking = createMutationHook(driverConfirmBooking);
export const useDriverUpdateBooking = createMutationHook(driverUpdateBooking);
export const useDestinationComplete = createMutationHook(destinationComplete);
export const useDriverCancelBooking = createMutationHook(driverCancelBooking);
export const useDriverConfirmChangroute = createMutationHook(driverConfirmChangroute);
export const useConfirmBookingScheduleTime = createMutationHook(confirmBookingScheduleTime);
export const useSendThanks = createMutationHook(sendThanks);
export const useScheduleBookingInfo = createQueryHook(getScheduleBookingInfo);

/** Scheduled bookings are listed, and reloaded after one is taken, in pages of this size. */
export const SCHEDULE_PAGE_SIZE = 10;

/** The scheduled bookings waiting for a driver, ten at a time; emptied when the list leaves. */
export const useScheduleHavingPages = createStorePagingHook(getBookingScheduleHaving, {
  select: s => s.booking.bookingScheduleHaving,
  pageArg: p => ({ p, limit: SCHEDULE_PAGE_SIZE }),
  clear: clearBookingScheduleHaving,
});
