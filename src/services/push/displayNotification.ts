import { localNotifications } from '@platform/local-notifications';
import { isRecord } from '@common/isRecord';
import { navigationRoot } from '@common/navigationRoot';
import { textOrNone } from '@common/outsideValues';
import type { PushRecord } from '@common/records/push';
import { Storage } from '@common/storage';
import { DEFAULT_CHANNEL_ID } from './channels';
import { kindOf, subjectOf, textData } from './message';

// Offer notifications carry the booking's id, so whoever ends the offer can remove them.
const ID_BY_SUBJECT = new Set(['driverBooking', 'driverDelivery']);

/** The route shown now, or undefined before the navigation container is ready. */
export function currentRouteName(): string | undefined {
  try {
    return navigationRoot.isReady() ? navigationRoot.getCurrentRoute()?.name : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the driver is reading the chat the message belongs to. */
function isOpenChat(message: PushRecord): boolean {
  if (kindOf(message) !== 'sendMessage' || currentRouteName() !== 'MessageScreen') return false;
  const open = Storage.getValue('messasgeTripId');
  return !!open && open === subjectOf(message);
}

/** Shows one local notification for a push message; resolves in every case. */
export async function displayNotification(message: PushRecord): Promise<void> {
  try {
    if (isOpenChat(message)) return;
    const n = isRecord(message.notification) ? message.notification : {};
    const android = isRecord(n.android) ? n.android : {};
    const ios = isRecord(n.ios) ? n.ios : {};
    const kind = kindOf(message);
    const id = kind && ID_BY_SUBJECT.has(kind) ? subjectOf(message) : undefined;
    const iosSound = textOrNone(ios.sound) ?? textOrNone(n.sound);
    await localNotifications.display({
      ...(id ? { id } : {}),
      title: textOrNone(n.title),
      body: textOrNone(n.body),
      data: textData(message),
      channelId: textOrNone(android.channelId) ?? DEFAULT_CHANNEL_ID,
      ...(iosSound ? { iosSound } : {}),
    });
  } catch {
    // Not shown; the message is handled all the same.
  }
}
