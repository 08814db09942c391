import { useEffect, useRef, useState } from 'react';
import type { PushRecord } from '@common/records/push';
import { useAppSelector } from '@store/hooks';
import { messageIdOf } from './message';

// Messages are told apart by `messageId`; one without an id counts by its identity.
const keyOf = (m: PushRecord | null | undefined): unknown => (m ? (messageIdOf(m) ?? m) : undefined);

function useNewMessage(fromMount: boolean): PushRecord | null {
  const current = useAppSelector(s => s.other.fcmMessage);
  const held = useRef<unknown>(keyOf(current));
  const [latest, setLatest] = useState<PushRecord | null>(fromMount ? (current ?? null) : null);
  useEffect(() => {
    if (!current) return;
    const key = keyOf(current);
    if (key === held.current) return;
    held.current = key;
    setLatest(current);
  }, [current]);
  return latest;
}

/**
 * The latest foreground push message received since the caller mounted, or null: what the
 * store held at mount is ignored, and a message repeating the held `messageId` is no change.
 */
export function useFCMMessage(): PushRecord | null {
  return useNewMessage(false);
}

/**
 * The latest foreground push message, starting with the one the store held at mount (a screen
 * opened after a push still answers it); a message repeating the held `messageId` is no change.
 */
export function useLatestFCMMessage(): PushRecord | null {
  return useNewMessage(true);
}
