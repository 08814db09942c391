import { createAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import type { BackgroundMessageKey } from '@common/pushMessageKeys';
import { Storage } from '@common/storage';

/**
 * The signed-in driver is gone, whatever ended the session. Every slice drops what belonged to
 * that driver on this one action, so the next driver on the device starts from nothing.
 */
export const sessionEnded = createAction('session/ended');

// Messages received in the background for the driver who has gone: never replayed to the next one.
const WAITING_MESSAGES: readonly BackgroundMessageKey[] = [
  'messageTripCancel',
  'messageBooking',
  'messageDelivery',
  'messageRevenue',
  'messageRequestPictureDriver',
  'messageDefault',
];

/**
 * The one end of a session: the stored token goes first, so no request called after it carries
 * it; then the driver's waiting messages and, in one action, every slice's driver state.
 */
export const endSession = (): ThunkAction<void, unknown, unknown, UnknownAction> => dispatch => {
  Storage.delete('userToken');
  for (const key of WAITING_MESSAGES) Storage.delete(key);
  dispatch(sessionEnded());
};
