import { emptySliceEntry } from '../sliceEntry';

// The revenue domain replaces this placeholder with its slice and entry (see README, "State and server access").
export const revenueEntry = emptySliceEntry('revenue');
