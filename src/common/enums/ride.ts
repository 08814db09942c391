export enum LongDistanceType {
  NORMAL = 0,
  NO_COME_BACK = 1,
  HAS_COME_BACK = 2,
}
export enum SchedueTripStatus {
  having = 'having',
  received = 'received',
}
/** `is_status` sent as the driver moves a ride on. */
export enum BookingUpdatingStatus {
  arrived = 1,
  receivedGuests = 2,
  finished = 3,
  finishedDeparture = 6,
  startReturning = 7,
  comingPickup = 8,
}
/** The ride status in `info_status.value`: the statuses the driver sends, and the confirmed ride before them; 4 and 5 are not statuses. */
export enum BookingStatus {
  confirmed = 0,
  arrived = BookingUpdatingStatus.arrived,
  receivedGuests = BookingUpdatingStatus.receivedGuests,
  finished = BookingUpdatingStatus.finished,
  finishedDeparture = BookingUpdatingStatus.finishedDeparture,
  startReturning = BookingUpdatingStatus.startReturning,
  comingPickup = BookingUpdatingStatus.comingPickup,
}
