import { useEffect, useRef } from 'react';
import { useAppSelector } from '@store/hooks';

/**
 * Calls `onNotice` for each foreground push of a new notice that arrives after the mount; the
 * message the store already held, and one without a `messageId`, are passed over.
 */
export function useNewNoticePush(onNotice: () => void): void {
  const message = useAppSelector(s => s.other.fcmMessage);
  const seen = useRef(message?.messageId);
  useEffect(() => {
    if (!message?.messageId || message.messageId === seen.current) return;
    seen.current = message.messageId;
    if (message.data?.type === 'newNotification') onNotice();
  }, [message, onNotice]);
}
