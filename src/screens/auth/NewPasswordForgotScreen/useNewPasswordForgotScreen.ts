/*
 * Holds the new password and its visibility, and sends the reset when the driver confirms.
 */
import { useCallback, useState } from 'react';
import { errorToast, showToastMessage } from '@common/toast';
import { useResetPasswordRequest } from '../useResetPasswordRequest';

const FULL = 6;

/** The new password after a verified code; any deletion empties the held entry. */
export function useNewPasswordForgotScreen(phone: string) {
  const reset = useResetPasswordRequest(phone);
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  const { resetTo } = reset;
  const onDone = useCallback(() => {
    // The held value is empty until the input is filled and after any deletion, so this check also
    // stops a half-typed entry.
    if (password.length !== FULL) {
      showToastMessage(errorToast('Có lỗi xảy ra', 'Mật khẩu không hợp lệ'));
      return;
    }
    // The outcome is not used here; the hook only passes on the loading state.
    void resetTo(password);
  }, [password, resetTo]);
  return {
    input: { onCodeFilled: setPassword, onCodeDelete: () => setPassword('') },
    shown,
    toggleShown: () => setShown(v => !v),
    onDone,
    isLoading: reset.isLoading,
  };
}
