/**
 * Names the status codes of a delivery and its points; their numbers do not follow the course of a
 * trip, as COMINGPICKUP (8) belongs to an earlier leg than RUNNING (2).
 */
export enum DeliveryStatus {
  CANCELED = -1,
  CONFIRMED = 0,
  ARRIVED = 1,
  RUNNING = 2,
  FINISHED = 3,
  RECEIVED = 4,
  COMINGPICKUP = 8,
}
export enum DeliveryPointStatus {
  CANCELED = -1,
  WAITING = 1,
  COMMING = 2,
  FINISHED = 3,
}
