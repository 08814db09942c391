import { useEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useCountdown } from '@common/hooks/useCountdown';
import { navigationRoot } from '@common/navigationRoot';
import { amountOf } from '@common/outsideValues';
import { showToastMessage, errorToast } from '@common/toast';
import { useGetCodeNow } from '@api/common/hooks';

export const CODE_NOW_BUSY_TEXT = 'Hệ thống đang bận. Vui lòng thử lại sau!';

const isRecordLike = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The code and its remaining seconds; the screen leaves when it fails or the time is up, once it is on top. */
export function useZarvoNowScreen() {
  const isFocused = useIsFocused();
  const { isLoading, data, error, result } = useGetCodeNow();
  const reply = isRecordLike(data) ? data : undefined;
  const hasReply = result !== undefined;
  const seconds = hasReply ? Math.max(0, Math.floor(amountOf(reply?.countdown))) : 0;
  // Clock mode: the end is the arrival plus the countdown, whatever the loop does meanwhile.
  const { remainTime } = useCountdown(seconds);
  // Until the countdown has taken the reply's seconds, its 0 is the value before the reply.
  const started = useRef(false);
  if (remainTime > 0) started.current = true;
  const timeUp = hasReply && (seconds === 0 || (started.current && remainTime === 0));
  const failed = error !== undefined && !isLoading;

  const left = useRef(false);
  useEffect(() => {
    if (left.current || !isFocused || !(failed || timeUp)) return;
    left.current = true;
    if (failed) showToastMessage(errorToast(CODE_NOW_BUSY_TEXT, ''));
    if (navigationRoot.isReady()) navigationRoot.goBack();
  }, [failed, timeUp, isFocused]);

  const code =
    typeof reply?.code_random === 'string' || typeof reply?.code_random === 'number' ? String(reply.code_random) : '';
  return { isLoading, code, remainTime: hasReply ? remainTime : 0 };
}
