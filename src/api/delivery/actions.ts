import type { ApproveStatus, Bool, DeliveryPointStatus, DeliveryStatus } from '@common/enums';
import { readDelivery } from '@common/deliveryRules';
import type { DeliveryRecord, ReasonRecord } from '@common/records';
import { MALFORMED_REPLY } from '@store/requestState';
import { DeliveryActionType } from '@store/slices/deliveryMultipoints';
import { ApiClient } from '../ApiClient';
import { apiPath } from '../apiPath';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { handleThunkError } from '../errorPolicy';
import type { ResponseEnvelope } from '../envelope';
import { compact, serverCall } from '../serverCall';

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

type Envelope<D = unknown> = ResponseEnvelope<D>;

/** The incoming delivery offer; never toasts. */
export const getNewDeliveryMultiPointsInfo = createAppAsyncThunk<Envelope<DeliveryRecord>, string>(
  DeliveryActionType.getNewDeliveryMultiPointsInfo,
  (id, api) => serverCall(api, false, () => ApiClient.get<DeliveryRecord>(deliveryPath(id))),
);

/**
 * The delivery being driven or shown; callers show their own messages. A reply that is not this
 * delivery (another `_id`, no list of points) fails like a refused one, so no screen drives it.
 */
export const getDeliveryMultiPointsInfo = createAppAsyncThunk<Envelope<DeliveryRecord>, string>(
  DeliveryActionType.getDeliveryMultiPointsInfo,
  async (id, api) => {
    let reply: Envelope;
    try {
      reply = await ApiClient.get(deliveryPath(id));
    } catch (error) {
      return handleThunkError(api, error, false);
    }
    const data = readDelivery(reply.data, id);
    return data ? { ...reply, data } : api.rejectWithValue({ ...MALFORMED_REPLY } as unknown as Envelope);
  },
);

export const confirmDeliveryMultiPoints = createAppAsyncThunk<Envelope, ConfirmDeliveryArg>(
  'action_confirmDeliveryMultiPoints',
  ({ id, is_approve, reason }, api) =>
    serverCall(api, true, () =>
      ApiClient.patchRaw('booking/api/driver_confirm_booking', { booking_id: id, is_approve, reason }),
    ),
);

/** Sends exactly the six fields of a step; any other field of the argument stays behind. */
export const updateDeliveryPoint = createAppAsyncThunk<Envelope, UpdateDeliveryPointArg>(
  'action_updateDeliveryPoint',
  ({ id, status, point_id, picture, is_virtual, picture_end }, api) =>
    serverCall(api, true, () =>
      ApiClient.patchRaw(
        'booking/api/update_delivery_point',
        compact({ booking_id: id, status, point_id, picture, is_virtual, picture_end }),
      ),
    ),
);

export const deliveryFailedPoint = createAppAsyncThunk<Envelope, DeliveryFailedArg>(
  'action_deliveryFailedPoint',
  (arg, api) => serverCall(api, true, () => ApiClient.patchRaw('booking/api/delivery_failed', { ...arg })),
);

export const getReasonCancelDelivery = createAppAsyncThunk<Envelope<ReasonRecord[]>>(
  DeliveryActionType.getReasonCancelDelivery,
  (_, api) => serverCall(api, false, () => ApiClient.get<ReasonRecord[]>('booking/api/delivery_cancel_reason')),
);

export const getDeliveryFailedReason = createAppAsyncThunk<Envelope<ReasonRecord[]>>(
  DeliveryActionType.getDeliveryFailedReason,
  (_, api) => serverCall(api, false, () => ApiClient.get<ReasonRecord[]>('booking/api/delivery_failed_reason')),
);
