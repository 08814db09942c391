import type { PushMessage } from '@platform/push';

/** The kinds of push message that tell of money moved in or out of the driver's wallet. */
export const WALLET_PUSH_TYPES = [
  'rechargeSuccess',
  'feeUseService',
  'drivingIncome',
  'approvalWithdraw',
  'approvalRecharge',
  'tippingDriver',
  'approvalDriverDistance',
  'approvalDriverDistanceReport',
] as const;

/** The values of `data.type` of a push data message. */
export const PUSH_MESSAGE_TYPES = [
  'driverBooking',
  'driverDelivery',
  'changeRoute',
  'customerCancelBooking',
  'customerCancelDelivery',
  'adminCancel',
  'driverLocked',
  'registrationApproved',
  'reapproveStepDriver',
  'registerStep',
  'newNotification',
  ...WALLET_PUSH_TYPES,
  'requestPictureDriver',
  'sendMessage',
  'driverPosition',
] as const;
export type PushMessageType = (typeof PUSH_MESSAGE_TYPES)[number];

/** A push message as the app reads it, fields by type (the port's `PushMessage` holds only text under `data`). */
export interface PushRecord {
  messageId?: string;
  notification?: PushMessage['notification'];
  data?: {
    type?: PushMessageType | string;
    _id?: string;
    type_booking?: string;
    type_noti?: string;
    sender?: string;
    show_on_foreground?: string;
    [field: string]: unknown;
  };
  fcmOptions?: Record<string, unknown>;
}
