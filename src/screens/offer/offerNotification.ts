import { localNotifications } from '@platform/local-notifications';

/** Takes away the notification that announced an offer (shown under the offer's id). */
export function removeOfferNotification(id: string | undefined): void {
  if (id) localNotifications.cancel(id).catch(() => undefined);
}
