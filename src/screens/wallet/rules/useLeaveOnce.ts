import { useRef } from 'react';
import { navigationRoot } from '@common/navigationRoot';
import { showToastMessage, errorToast, TOAST_MS, TOAST_TOP } from '@common/toast';

const failureText = (error: unknown) =>
  typeof (error as { message?: unknown })?.message === 'string' ? (error as { message: string }).message : '';

/**
 * A wallet form that cannot load what it needs goes back with the failure's text. Its loads may
 * fail together: it goes back once, with the first failure's toast.
 */
export function useLeaveOnce() {
  const left = useRef(false);
  return (text1: string, error: unknown) => {
    if (left.current) return;
    left.current = true;
    navigationRoot.goBack();
    showToastMessage(
      errorToast(text1, failureText(error), { visibilityTime: TOAST_MS.long, topOffset: TOAST_TOP.middle }),
    );
  };
}
