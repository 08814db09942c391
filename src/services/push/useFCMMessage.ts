import { useEffect, useRef, useState } from 'react';
import type { PushMessage } from '@common/records/push';
import { useAppSelector } from '@store/hooks';

/**
 * The latest foreground push message that arrived after the caller mounted: null until the
 * held message's `messageId` changes, then each message with a new `messageId`.
 */
export function useFCMMessage(): PushMessage | null {
  const message = useAppSelector(s => s.other.fcmMessage);
  const seen = useRef(message?.messageId);
  const [latest, setLatest] = useState<PushMessage | null>(null);
  useEffect(() => {
    if (!message || message.messageId === seen.current) return;
    seen.current = message.messageId;
    setLatest(message);
  }, [message]);
  return latest;
}
