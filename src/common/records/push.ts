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
  'rechargeSuccess',
  'feeUseService',
  'drivingIncome',
  'approvalWithdraw',
  'approvalRecharge',
  'tippingDriver',
  'approvalDriverDistance',
  'approvalDriverDistanceReport',
  'requestPictureDriver',
  'sendMessage',
  'driverPosition',
] as const;
export type PushMessageType = (typeof PUSH_MESSAGE_TYPES)[number];

/** A push message as the app reads it, fields by type (the port's `PushMessage` holds only text under `data`). */
export interface PushRecord {
  messageId?: string;
  notification?: {
    title?: string;
    body?: string;
    /** iOS sound, when `ios.sound` is absent. */
    sound?: string;
    android?: { channelId?: string };
    ios?: { sound?: string };
  };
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
