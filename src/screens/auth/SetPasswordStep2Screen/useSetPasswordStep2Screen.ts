import { useCallback, useEffect } from 'react';
import { StackActions } from '@react-navigation/native';
import { useUpdatePassword } from '@api/driverServices/hooks';
import { proofs } from '@api/auth/proofs';
import { navigateRoot, navigationRoot } from '@common/navigationRoot';
import { holdSecret } from '@common/secrets';
import { showToastMessage, successToast } from '@common/toast';
import { usePasswordPair } from '../usePasswordPair';

/**
 * Step 2: the new password twice. The server takes a change only shortly after the current
 * password was proved, so without a fresh proof this step gives way to step 1.
 */
export function useSetPasswordStep2Screen() {
  const pair = usePasswordPair({ moveFocus: false });
  const update = useUpdatePassword();

  useEffect(() => {
    if (!proofs.hasFreshPasswordProof() && navigationRoot.isReady())
      navigationRoot.dispatch(StackActions.replace('SetPasswordScreen'));
  }, []);

  const { request } = update;
  const { check } = pair;
  const onSave = useCallback(async () => {
    const password = check();
    if (password === undefined) return;
    try {
      await request(holdSecret(password));
    } catch {
      return; // the error policy's toast; the entries stay
    }
    navigateRoot('MainBottomTab', { screen: 'Profile' });
    showToastMessage(successToast('Đổi mật khẩu thành công'));
  }, [check, request]);

  return { ...pair, onSave, isLoading: update.isLoading };
}
