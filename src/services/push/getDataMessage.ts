import { signOutLockedDriver } from '@api/auth/actions';
import { getBookingInfo } from '@api/booking/actions';
import { getCurrentTrip } from '@api/common/actions';
import { driverSurplus } from '@api/driver/actions';
import { getDriverInfo } from '@api/driver/getDriverInfo';
import { localNotifications } from '@platform/local-notifications';
import { autoAcceptOnForPush } from '@common/autoAccept';
import { WALLET_PUSH_TYPES, type PushRecord } from '@common/records/push';
import { clearNewBookingInfo, setIsChangeRoute } from '@store/slices/booking';
import { clearNewDeliveryMultiPointsInfo } from '@store/slices/deliveryMultipoints';
import type { AppDispatch, RootState } from '@store/store';
import { dataText, kindOf, subjectOf } from './message';
import { fetchOffer } from './offerFetch';

export interface PushContext {
  dispatch: AppDispatch;
  getState: () => RootState;
}

// Kinds after which only the wallet balance needs reloading.
const WALLET_KINDS = new Set<string>(WALLET_PUSH_TYPES);
const DRIVER_RECORD_KINDS = new Set(['registrationApproved', 'reapproveStepDriver', 'registerStep']);

/** Removes the notification of an offer that has ended; a failure changes nothing. */
export function removeOfferNotification(id: string | undefined): void {
  if (id) localNotifications.cancel(id).catch(() => undefined);
}

/** Re-reads the booking; a successful read raises the change-of-route popup. */
export async function rereadChangedRoute(dispatch: AppDispatch, id: string): Promise<void> {
  const result = await dispatch(getBookingInfo(id));
  if (result.meta.requestStatus === 'fulfilled') dispatch(setIsChangeRoute(true));
}

/** The store work a foreground message sets off, by its kind; requests are started, not awaited. */
export function getDataMessage(message: PushRecord, { dispatch, getState }: PushContext): void {
  const kind = kindOf(message);
  const id = subjectOf(message);
  if (!kind) return;
  if (WALLET_KINDS.has(kind)) {
    void dispatch(driverSurplus());
    return;
  }
  if (DRIVER_RECORD_KINDS.has(kind)) {
    void dispatch(getDriverInfo());
    return;
  }
  switch (kind) {
    case 'driverBooking':
    case 'driverDelivery':
      if (id)
        void fetchOffer(
          dispatch,
          kind === 'driverBooking' ? 'booking' : 'delivery',
          id,
          autoAcceptOnForPush(getState().driverInfo.driverInfo.data),
        );
      return;
    case 'changeRoute':
      if (id) void rereadChangedRoute(dispatch, id);
      return;
    case 'customerCancelBooking':
      removeOfferNotification(id);
      dispatch(clearNewBookingInfo());
      void dispatch(getCurrentTrip());
      return;
    case 'customerCancelDelivery':
      removeOfferNotification(id);
      dispatch(clearNewDeliveryMultiPointsInfo());
      void dispatch(getCurrentTrip());
      return;
    case 'adminCancel': {
      removeOfferNotification(id);
      const trip = dataText(message, 'type_booking');
      if (trip === 'booking') dispatch(clearNewBookingInfo());
      else if (trip === 'delivery') dispatch(clearNewDeliveryMultiPointsInfo());
      void dispatch(getCurrentTrip());
      return;
    }
    case 'driverLocked':
      void dispatch(signOutLockedDriver());
      return;
    case 'newNotification':
      if (dataText(message, 'type_noti') === 'approved') void dispatch(getDriverInfo());
      return;
    default:
      // No handling of its own ("requestPictureDriver", "sendMessage", "driverPosition", unknown kinds).
      return;
  }
}
