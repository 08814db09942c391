import { useEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useOnAppActive } from './useOnAppActive';
import { useOnReconnect } from './useOnReconnect';

export interface ReloadOnReturnOptions {
  /** Also when the app comes back or the connection returns while another screen covers this one. */
  whileCovered?: boolean;
}

/**
 * Reads the screen's data back whenever the driver may have missed a change: the screen regains
 * focus (back from the chat or a detail), the app returns to the foreground, or the connection
 * returns. Not at mount: the screen's own first load does that.
 */
export function useReloadOnReturn(reload: () => void, { whileCovered = false }: ReloadOnReturnOptions = {}): void {
  const isFocused = useIsFocused();
  const handler = useRef(reload);
  handler.current = reload;
  const shownOnce = useRef(false);
  useEffect(() => {
    if (!isFocused) return;
    if (shownOnce.current) handler.current();
    shownOnce.current = true;
  }, [isFocused]);
  const onReturn = () => {
    if (isFocused || whileCovered) handler.current();
  };
  useOnAppActive(onReturn);
  useOnReconnect(onReturn);
}
