import { emptySliceEntry } from '../sliceEntry';

// The booking domain replaces this placeholder with its slice and entry (see README, "State and server access").
export const bookingEntry = emptySliceEntry('booking');
