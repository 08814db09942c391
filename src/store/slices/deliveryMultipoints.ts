import { emptySliceEntry } from '../sliceEntry';

// The delivery domain replaces this placeholder with its slice "deliveryMultiPoints" and entry
// (store key `deliveryMultipoints`, persist key "deliveryMultiPoints").
export const deliveryMultipointsEntry = emptySliceEntry('deliveryMultiPoints');
