import { isRecord } from '@common/isRecord';
import { navigateRoot, type RouteName } from '@common/navigationRoot';
import type { PushRecord } from '@common/records/push';
import type { ShownNotification } from '@platform/local-notifications';
import type { RootState } from '@store/store';
import { dataText, kindOf, subjectOf } from './message';

export type RouteTree = 'signedOut' | 'main' | 'registration';

/** The tree the root navigator shows for this state: the token and `is_approve` alone decide. */
export function shownTree(state: RootState): RouteTree {
  if (!state.auth.userToken) return 'signedOut';
  return state.driverInfo.driverInfo.data?.is_approve === 1 ? 'main' : 'registration';
}

// The one tree each tap target stands in.
const TREE_OF_ROUTE: Record<string, RouteTree> = {
  NotificationNotTokenDetailScreen: 'signedOut',
  NotificationPendingDetailScreen: 'registration',
  RegisterOnlineScreen: 'registration',
  MainBottomTab: 'main',
  NotificationDetailScreen: 'main',
  RechargeScreen: 'main',
  TransactionHistoryScreen: 'main',
  TripHistoryDetailScreen: 'main',
  MessageScreen: 'main',
};

export interface TapTarget {
  name: RouteName;
  params?: Record<string, unknown>;
}

function notificationTarget(message: PushRecord, state: RootState): TapTarget | undefined {
  const id = subjectOf(message) ?? '';
  const notification = isRecord(message.notification) ? message.notification : {};
  const title = typeof notification.title === 'string' ? notification.title : '';
  const noLogin: TapTarget = { name: 'NotificationNotTokenDetailScreen', params: { id, title, type: 'no_login' } };
  const pending: TapTarget = { name: 'NotificationPendingDetailScreen', params: { id, title, type: 'pending' } };
  switch (dataText(message, 'type_noti')) {
    case 'all':
      if (!state.auth.userToken) return noLogin;
      return state.driverInfo.driverInfo.data?.is_approve === 1
        ? { name: 'NotificationDetailScreen', params: { id, title } }
        : pending;
    case 'approved':
      return undefined;
    case 'pending':
      return pending;
    case 'first_deposit':
      return { name: 'RechargeScreen' };
    default:
      return noLogin;
  }
}

/** What a tapped notification of this message opens, whatever tree is shown. */
export function tapTarget(message: PushRecord, state: RootState): TapTarget | undefined {
  const id = subjectOf(message);
  switch (kindOf(message)) {
    case 'registerStep':
      return { name: 'RegisterOnlineScreen' };
    case 'newNotification':
      return notificationTarget(message, state);
    case 'approvalWithdraw':
      return { name: 'TransactionHistoryScreen', params: { screenName: 'withdraw' } };
    case 'approvalRecharge':
      return { name: 'TransactionHistoryScreen', params: { screenName: 'all' } };
    case 'tippingDriver':
      // Without the trip's id there is nothing to open.
      return id ? { name: 'TripHistoryDetailScreen', params: { id } } : undefined;
    case 'requestPictureDriver':
      return { name: 'MainBottomTab', params: { screen: 'Home' } };
    case 'sendMessage':
      return id
        ? {
            name: 'MessageScreen',
            params: { id, type: dataText(message, 'type_booking'), name: dataText(message, 'sender') ?? '' },
          }
        : undefined;
    default:
      return undefined;
  }
}

/** Opens the tapped message's target when the tree shown holds it; otherwise nothing. */
export function onMessagePress(message: PushRecord, state: RootState): void {
  const target = tapTarget(message, state);
  if (!target || TREE_OF_ROUTE[target.name] !== shownTree(state)) return;
  // The params come from the message as the server sent them; the target screen reads them defensively.
  (navigateRoot as (name: RouteName, params?: object) => void)(target.name, target.params);
}

/** A tapped notification the app showed itself, back in the form of the message it came from. */
export function messageFromNotification(n: ShownNotification): PushRecord {
  return {
    messageId: n.id,
    notification: { title: n.title, body: n.body },
    data: isRecord(n.data) ? n.data : {},
    fcmOptions: {},
  };
}
