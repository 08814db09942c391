import { authEntry } from './slices/auth';
import { bookingEntry } from './slices/booking';
import { deliveryMultipointsEntry } from './slices/deliveryMultipoints';
import { driverInfoEntry } from './slices/driverInfo';
import { followDriverEntry } from './slices/followDriver';
import { otherEntry } from './slices/other';
import { registerEntry } from './slices/register';
import { revenueEntry } from './slices/revenue';
import { rewardsProgramEntry } from './slices/rewardsProgram';
import { serviceEntry } from './slices/service';

/**
 * The ten slices by store key, in order. A domain joins by filling in its file under
 * ./slices (which exports `<key>Entry`); this table does not change.
 */
export const sliceEntries = {
  booking: bookingEntry,
  other: otherEntry,
  auth: authEntry,
  register: registerEntry,
  driverInfo: driverInfoEntry,
  service: serviceEntry,
  revenue: revenueEntry,
  deliveryMultipoints: deliveryMultipointsEntry,
  rewardsProgram: rewardsProgramEntry,
  followDriver: followDriverEntry,
};
