import type { Timestamp } from '@platform/document-db';

/** The sender of a chat message; a field without a value is left out of the stored message. */
export interface ChatUser {
  _id?: string;
  name?: string;
  avatar?: string;
}

/** One entry of a trip's `messages`, as stored. */
export interface ChatMessage {
  _id: string;
  createdAt: Timestamp;
  /** Empty for a picture message. */
  text: string;
  user: ChatUser;
  /** The picture's full address, or empty. */
  image: string;
}

/** `chats_user_driver/<trip id>`: every message of one trip, oldest first. */
export interface ChatDocument {
  messages?: ChatMessage[];
  /** False while the newest message has not been read by the party that did not write it. */
  receiverHasRead?: boolean;
}
