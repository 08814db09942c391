export type { ChatDocument, ChatMessage, ChatUser } from './types';
export { CHAT_COLLECTION, isChatRead, useChatReadFlag } from './unread';
export { listenToChat } from './listen';
export {
  chatDocumentId,
  chatMessageWrite,
  chatUserOf,
  shownMessages,
  storedChatMessage,
  type OutgoingMessage,
  type ShownMessage,
} from './message';
