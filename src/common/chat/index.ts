export type { ChatDocument, ChatMessage, ChatUser } from './types';
export { CHAT_COLLECTION, isChatRead, useChatReadFlag } from './unread';
