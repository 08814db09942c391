import { createMutationHook, createQueryHook } from '../requestHooks';
import {
  confirmBookingScheduleTime,
  destinationComplete,
  driverCancelBooking,
  driverConfirmBooking,
  driverConfirmChangroute,
  driverUpdateBooking,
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
