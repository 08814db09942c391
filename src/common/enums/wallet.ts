/**
 * Names the codes for wallet history, money signs and payment choices; the texts mix upper and
 * lower case, so they must be matched exactly.
 */
export enum HistoryWalletType {
  all = 'all',
  recharge = 'recharge',
  withdraw = 'withdraw',
}
export enum MoneyValueType {
  subtraction = -1,
  summation = 1,
}
export enum AppotaAccountType {
  ACCOUNT = 'account',
  CARD = 'card',
}
export enum AppotaMethodType {
  ATM = 'ATM',
  CC = 'CC',
  ZARVO_TRANSFER = 'zarvo_transfer',
}
