import { useEffect, useState } from 'react';
import { CHATS_CHANEL } from '../constants';
import { isRecord } from '../isRecord';
import { listenToChat } from './listen';
import { chatDocumentId } from './message';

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
 * It listens once the cloud sign-in is bound, and only to an id that is one document key.
 */
export function useChatReadFlag(tripId: string | undefined, driverId: string | undefined): boolean {
  const [read, setRead] = useState(true);
  useEffect(() => {
    // Another trip's chat starts read again, as the first one did.
    setRead(true);
    const id = chatDocumentId(tripId);
    if (!id) return undefined;
    return listenToChat(id, snapshot => {
      if (snapshot.data) setRead(isChatRead(snapshot.data, driverId));
    });
  }, [tripId, driverId]);
  return read;
}
