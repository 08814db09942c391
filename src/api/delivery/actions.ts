import type { ApproveStatus, Bool, DeliveryPointStatus, DeliveryStatus } from '@common/enums';
import { readDelivery } from '@common/deliveryRules';
import type { DeliveryRecord, ReasonRecord } from '@common/records';
import { MALFORMED_REPLY } from '@store/requestState';
import { DeliveryActionType } from '@store/slices/deliveryMultipoints';
import { ApiClient } from '../ApiClient';
import { apiPath } from '../apiPath';
import { envelopeAction } from '../envelopeAction';
import type { ResponseEnvelope } from '../envelope';
import { compact } from '../serverCall';

const deliveryPath = (id: string) => apiPath`booking/api/get_info_booking/${id}`;

export interface ConfirmDeliveryArg {
  id: string;
  is_approve: ApproveStatus;
  reason?: string;
}

/** One step of a delivery: a delivery-level status without `point_id`, a point-level one with it. */
export interface UpdateDeliveryPointArg {
  id: string;
  status: DeliveryStatus | DeliveryPointStatus;
  /** The point's `item_code`. */
  point_id?: string;
  /** The goods photo, or the photo of the delivery at a point. */
  picture?: string;
  is_virtual?: Bool;
  /** The photo of the place when finishing away from the point. */
  picture_end?: string;
}

export interface DeliveryFailedArg {
  booking_id: string;
  point_id: string;
  reason_id: string;
  /** The reason's title, or the driver's text for the "other" reason. */
  reason: string;
  /** Photos, for the "other" reason. */
  picture_failed?: string[];
}

/** The incoming delivery offer; never toasts. */
export const getNewDeliveryMultiPointsInfo = envelopeAction(
  DeliveryActionType.getNewDeliveryMultiPointsInfo,
  false,
  (id: string) => ApiClient.get<DeliveryRecord>(deliveryPath(id)),
);

/**
 * The delivery being driven or shown; callers show their own messages. A reply that is not this
 * delivery (another `_id`, no list of points) fails like a refused one, so no screen drives it.
 */
export const getDeliveryMultiPointsInfo = envelopeAction(
  DeliveryActionType.getDeliveryMultiPointsInfo,
  false,
  (id: string) => ApiClient.get(deliveryPath(id)),
  {
    payload: (reply, id, api) => {
      const data = readDelivery(reply.data, id);
      return data
        ? { ...reply, data }
        : api.rejectWithValue({ ...MALFORMED_REPLY } as unknown as ResponseEnvelope<DeliveryRecord>);
    },
  },
);

export const confirmDeliveryMultiPoints = envelopeAction(
  'action_confirmDeliveryMultiPoints',
  true,
  ({ id, is_approve, reason }: ConfirmDeliveryArg) =>
    ApiClient.patchRaw('booking/api/driver_confirm_booking', { booking_id: id, is_approve, reason }),
);

/** Sends exactly the six fields of a step; any other field of the argument stays behind. */
export const updateDeliveryPoint = envelopeAction(
  'action_updateDeliveryPoint',
  true,
  ({ id, status, point_id, picture, is_virtual, picture_end }: UpdateDeliveryPointArg) =>
    ApiClient.patchRaw(
      'booking/api/update_delivery_point',
      compact({ booking_id: id, status, point_id, picture, is_virtual, picture_end }),
    ),
);

export const deliveryFailedPoint = envelopeAction('action_deliveryFailedPoint', true, (arg: DeliveryFailedArg) =>
  ApiClient.patchRaw('booking/api/delivery_failed', { ...arg }),
);

export const getReasonCancelDelivery = envelopeAction(DeliveryActionType.getReasonCancelDelivery, false, (_: void) =>
  ApiClient.get<ReasonRecord[]>('booking/api/delivery_cancel_reason'),
);

export const getDeliveryFailedReason = envelopeAction(DeliveryActionType.getDeliveryFailedReason, false, (_: void) =>
  ApiClient.get<ReasonRecord[]>('booking/api/delivery_failed_reason'),
);
