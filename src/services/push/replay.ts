import { getCurrentTrip } from '@api/common/actions';
import { driverSurplus } from '@api/driver/actions';
import { autoAcceptOnForPush } from '@common/autoAccept';
import type { BackgroundMessageKey } from '@common/pushMessageKeys';
import { bookingRoom } from '@common/realtimeRefs';
import type { PushRecord } from '@common/records/push';
import { Storage } from '@common/storage';
import { clearNewBookingInfo, setShowDriversReceivedModal } from '@store/slices/booking';
import { clearNewDeliveryMultiPointsInfo } from '@store/slices/deliveryMultipoints';
import { setFcmMessageRequestPictureDriver } from '@store/slices/other';
import { removeOfferNotification, rereadChangedRoute, type PushContext } from './getDataMessage';
import { asMessage, kindOf, subjectOf } from './message';
import { fetchOffer } from './offerFetch';

export const TAKEN_BY_OTHER_DRIVER_TEXT = 'Cuốc này đã có Tài xế nhận, anh em nhanh tay "săn" những cuốc mới thôi nào!';

/** The message stored under a key; what is not a message's JSON counts as nothing. */
const stored = (key: BackgroundMessageKey): PushRecord | undefined => asMessage(Storage.getValue(key));

/** Tells the driver when another driver already holds the offered ride; a failed read shows nothing. */
async function warnIfTaken({ dispatch }: PushContext, bookingId: string, ownId: string | undefined): Promise<void> {
  try {
    const room = await bookingRoom.child(bookingId).get();
    const holder = room?.driverId;
    if (typeof holder === 'string' && holder !== '' && holder !== ownId)
      dispatch(setShowDriversReceivedModal(TAKEN_BY_OTHER_DRIVER_TEXT));
  } catch {
    // not a key the database can hold, or the read failed
  }
}

/**
 * Consumes the messages stored while the app was in the background: an approved, signed-in
 * driver's offers, route changes, cancels, wallet changes and photo request. Requests are
 * started one after another without waiting; consumed keys are deleted at once.
 */
export function replayBackgroundMessages(context: PushContext): void {
  const { dispatch, getState } = context;
  const state = getState();
  const driver = state.driverInfo.driverInfo.data;
  if (driver?.is_approve !== 1 || !state.auth.userToken) return;
  const autoAccept = autoAcceptOnForPush(driver);
  // An offer cancelled while the app was away is never shown.
  const cancelled = subjectOf(stored('messageTripCancel'));

  const booking = stored('messageBooking');
  const bookingId = subjectOf(booking);
  if (bookingId) {
    Storage.delete('messageBooking');
    if (kindOf(booking) === 'changeRoute') void rereadChangedRoute(dispatch, bookingId);
    else if (bookingId !== cancelled) {
      void warnIfTaken(context, bookingId, driver._id);
      void fetchOffer(dispatch, 'booking', bookingId, autoAccept);
    }
  }

  const delivery = stored('messageDelivery');
  Storage.delete('messageDelivery');
  const deliveryId = subjectOf(delivery);
  if (deliveryId && deliveryId !== cancelled) void fetchOffer(dispatch, 'delivery', deliveryId, autoAccept);

  const revenue = stored('messageRevenue');
  Storage.delete('messageRevenue');
  if (subjectOf(revenue)) void dispatch(driverSurplus());

  Storage.delete('messageTripCancel');
  if (cancelled) {
    removeOfferNotification(cancelled);
    const now = getState();
    if (now.booking.newBookingInfo.data?._id === cancelled) dispatch(clearNewBookingInfo());
    if (now.deliveryMultipoints.newDeliveryInfo.data?._id === cancelled) dispatch(clearNewDeliveryMultiPointsInfo());
    void dispatch(getCurrentTrip());
  }

  const photo = stored('messageRequestPictureDriver');
  Storage.delete('messageRequestPictureDriver');
  if (photo) dispatch(setFcmMessageRequestPictureDriver(photo));
}
