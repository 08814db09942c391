/*
 * Holds the current password and asks the server to confirm it before step 2 opens. An incomplete
 * entry ends in a toast without a request.
 */
import { useCallback, useState } from 'react';
import { useVerifyPassword } from '@api/driverServices/hooks';
import { navigateRoot } from '@common/navigationRoot';
import { holdSecret } from '@common/secrets';
import { errorToast, showToastMessage } from '@common/toast';

const FULL = 6;

/** Step 1 of a password change: the current password, checked by the server. */
export function useSetPasswordScreen() {
  const verify = useVerifyPassword();
  const [password, setPassword] = useState('');
  const { request } = verify;
  const onContinue = useCallback(async () => {
    if (password.length !== FULL) {
      showToastMessage(errorToast('Mật khẩu không hợp lệ'));
      return;
    }
    try {
      const reply = await request(holdSecret(password));
      // A reply that arrives with another body code does not throw, so it must be told apart here;
      // the driver then stays on this step.
      if (reply.code === 200) navigateRoot('SetPasswordStep2Screen');
    } catch {
      // the error policy has shown its toast
    }
  }, [password, request]);
  return {
    input: { onCodeFilled: setPassword, onCodeDelete: () => setPassword('') },
    onContinue,
    isLoading: verify.isLoading,
  };
}
