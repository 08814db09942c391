import type { PushRecord } from './records/push';

/** Key-value keys under which messages received in the background wait for the app. */
export type BackgroundMessageKey =
  | 'messageTripCancel'
  | 'messageBooking'
  | 'messageDelivery'
  | 'messageRevenue'
  | 'messageRequestPictureDriver'
  | 'messageDefault';

const KEY_BY_TYPE = new Map<string, BackgroundMessageKey>(
  Object.entries({
    customerCancelBooking: 'messageTripCancel',
    customerCancelDelivery: 'messageTripCancel',
    adminCancel: 'messageTripCancel',
    changeRoute: 'messageBooking',
    driverBooking: 'messageBooking',
    driverDelivery: 'messageDelivery',
    rechargeSuccess: 'messageRevenue',
    feeUseService: 'messageRevenue',
    drivingIncome: 'messageRevenue',
    requestPictureDriver: 'messageRequestPictureDriver',
  } as const),
);

/** The key a background message is stored under, by its `data.type`; each key keeps the last one. */
export function backgroundMessageKey(message: PushRecord | null | undefined): BackgroundMessageKey {
  const type = message?.data?.type;
  return (typeof type === 'string' && KEY_BY_TYPE.get(type)) || 'messageDefault';
}
