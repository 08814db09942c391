import { useRef } from 'react';
import { navigationRoot } from '@common/navigationRoot';
import { showToastMessage } from '@common/toast';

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
    showToastMessage({
      type: 'toastCustom',
      text1,
      text2: failureText(error),
      props: { type: 'error' },
      visibilityTime: 5000,
      topOffset: 150,
    });
  };
}
