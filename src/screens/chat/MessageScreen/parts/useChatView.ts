import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

const AWAY_FROM_NEWEST = 120;
// The list holds the newest messages only, a page more each time the driver scrolls near the
// oldest of them: its own bookkeeping then stays the same size in a chat of any length.
export const CHAT_PAGE = 60;

/** How far the chat's list is from its newest message, and how many of the newest it holds. */
export function useChatView(messageCount: number) {
  const [away, setAway] = useState(false);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setAway(e.nativeEvent.contentOffset.y > AWAY_FROM_NEWEST);

  const [held, setHeld] = useState(CHAT_PAGE);
  const holdMore = useCallback(() => setHeld(h => (h < messageCount ? h + CHAT_PAGE : h)), [messageCount]);
  return { away, onScroll, held, holdMore };
}
