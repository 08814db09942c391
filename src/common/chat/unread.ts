import { useEffect, useState } from 'react';
import { documentDb } from '@platform/document-db';
import { CHATS_CHANEL } from '../constants';
import { isRecord } from '../isRecord';

/** The collection of the trips' chat documents. */
export const CHAT_COLLECTION = CHATS_CHANEL.chats_user_driver;

/**
 * Whether the driver has nothing unread in a chat document's data: read unless the receiver is
 * marked as not having read and the newest message is someone else's. Data of another form
 * (a document written by another client) counts as read rather than lighting a dot for nothing.
 */
export function isChatRead(data: unknown, driverId: string | undefined): boolean {
  if (!isRecord(data) || data.receiverHasRead !== false) return true;
  const messages = Array.isArray(data.messages) ? data.messages : [];
  const last: unknown = messages[messages.length - 1];
  const sender = isRecord(last) && isRecord(last.user) ? last.user._id : undefined;
  return !!driverId && sender === driverId;
}

/**
 * The read flag of a trip's chat, for the dot on its chat button: true at first (and for each new
 * trip), then set by each snapshot that holds data; a snapshot without data (or a failing listener) leaves it.
 */
export function useChatReadFlag(tripId: string | undefined, driverId: string | undefined): boolean {
  const [read, setRead] = useState(true);
  useEffect(() => {
    // Another trip's chat starts read again, as the first one did.
    setRead(true);
    if (!tripId) return undefined;
    return documentDb.listen(
      CHAT_COLLECTION,
      tripId,
      snapshot => {
        if (snapshot.data) setRead(isChatRead(snapshot.data, driverId));
      },
      () => undefined,
    );
  }, [tripId, driverId]);
  return read;
}
