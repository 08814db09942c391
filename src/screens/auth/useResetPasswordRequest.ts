import { useCallback } from 'react';
import { useResetPassword } from '@api/auth/hooks';
import { holdSecret } from '@common/secrets';

/** Sets the new password of the phone and signs in; a failure shows only the error policy's toast. */
export function useResetPasswordRequest(phone: string) {
  const reset = useResetPassword();
  const { request } = reset;
  const resetTo = useCallback(
    async (password: string): Promise<boolean> => {
      try {
        await request({ phone, password: holdSecret(password) });
        return true;
      } catch {
        return false;
      }
    },
    [request, phone],
  );
  return { resetTo, isLoading: reset.isLoading };
}
