import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { SKIP_TOKEN } from '@api/requestHooks';
import { useHistoryWalletZarvo } from '@api/wallet/hooks';
import { HistoryWalletType } from '@common/enums';
import { useFCMMessage } from '@services/push/useFCMMessage';
import { LIST_END_REACHED_THRESHOLD } from '@ui/index';

/** Which approval pushes reload which tab. */
const RELOADS: Record<HistoryWalletType, readonly string[]> = {
  [HistoryWalletType.all]: ['approvalWithdraw', 'approvalRecharge'],
  [HistoryWalletType.recharge]: ['approvalRecharge'],
  [HistoryWalletType.withdraw]: ['approvalWithdraw', 'approvalRecharge'],
};

export function reloadsOn(tab: HistoryWalletType, messageType: unknown): boolean {
  return typeof messageType === 'string' && RELOADS[tab].includes(messageType);
}

/** Whether the end of the rows lies within the threshold share of the visible height below it. */
export function nearEnd(e: NativeScrollEvent): boolean {
  const visible = e.layoutMeasurement.height;
  return visible > 0 && e.contentSize.height - visible - e.contentOffset.y < LIST_END_REACHED_THRESHOLD * visible;
}

/** The tab's movements, asked for from its first showing on, and the handlers that ask for the next page. */
export function useHistoryTab() {
  const type = useRoute().name as HistoryWalletType;
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  useEffect(() => {
    if (focused) setShown(true);
  }, [focused]);
  const list = useHistoryWalletZarvo(shown ? { type } : SKIP_TOKEN);
  const { refresh, loadmore } = list;
  const message = useFCMMessage();

  useEffect(() => {
    if (reloadsOn(type, message?.data?.type)) refresh();
  }, [message, type, refresh]);

  // Heights of the list and of its rows, as last laid out.
  const heights = useRef({ visible: 0, content: 0 });
  const askIfUnfilled = useCallback(() => {
    const { visible, content } = heights.current;
    if (focused && visible > 0 && content > 0 && content <= visible) loadmore();
  }, [focused, loadmore]);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (focused && nearEnd(e.nativeEvent)) loadmore();
    },
    [focused, loadmore],
  );
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      heights.current.visible = e.nativeEvent.layout.height;
      askIfUnfilled();
    },
    [askIfUnfilled],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      heights.current.content = height;
      askIfUnfilled();
    },
    [askIfUnfilled],
  );

  return { type, list, onScroll, onLayout, onContentSizeChange };
}
