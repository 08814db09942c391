import { useEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useOnAppActive, useOnReconnect } from '@common/hooks';

/**
 * Reads the trip back from the server whenever the driver may have missed a change: the screen
 * regains focus (back from the chat or a detail), the app returns to the foreground, or the
 * connection returns. Not at mount: the screen's own first load does that.
 */
export function useReloadOnReturn(reload: () => void): void {
  const isFocused = useIsFocused();
  const handler = useRef(reload);
  handler.current = reload;
  const shownOnce = useRef(false);
  useEffect(() => {
    if (!isFocused) return;
    if (shownOnce.current) handler.current();
    shownOnce.current = true;
  }, [isFocused]);
  useOnAppActive(() => {
    if (isFocused) handler.current();
  });
  useOnReconnect(() => {
    if (isFocused) handler.current();
  });
}
