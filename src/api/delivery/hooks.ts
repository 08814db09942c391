import { createMutationHook } from '../requestHooks';
import { confirmDeliveryMultiPoints, deliveryFailedPoint, updateDeliveryPoint } from './actions';

/** Accepts or declines a delivery offer; the policy's error toast on failure, then it rejects. */
export const useConfirmBookingDeliveryMultiPoints = createMutationHook(confirmDeliveryMultiPoints);
/** One step of a delivery or of one of its points; the policy's error toast on failure, then it rejects. */
export const useUpdateDeliveryMultiPoints = createMutationHook(updateDeliveryPoint);
/** Reports a point as failed with a reason; the policy's error toast on failure, then it rejects. */
export const useDeliveryFailedPoint = createMutationHook(deliveryFailedPoint);
