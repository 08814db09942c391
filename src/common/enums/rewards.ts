/**
 * Names the states of a reward; WAITING is 0 and therefore falsy, like a missing value.
 */
export enum StatusReward {
  WAITING = 0,
  APPROVED = 1,
  REFUSE = 2,
  LOCK = 3,
}
