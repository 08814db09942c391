/**
 * Names the codes shared by rides and deliveries; some valid codes are 0, so test against
 * undefined, not for truthiness.
 */
export enum TypeOfTrip {
  booking = 'booking',
  delivery = 'delivery',
}
export enum ApproveStatus {
  approve = 1,
  unApprove = 2,
}
export enum ActiveStatus {
  offline = 0,
  online = 1,
}
export enum AutoAcceptStatus {
  off = 0,
  on = 1,
}
export enum Gender {
  FEMALE = 0,
  MALE = 1,
}
export enum NameAction {
  bike = 'bike',
  car = 'car',
}
export enum Bool {
  NO = 0,
  YES = 1,
}
