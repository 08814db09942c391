import { useCallback, useEffect, useRef } from 'react';
import { deviceInfo } from '@platform/device-info';
import { useLoginDriver } from '@api/auth/hooks';
import { isNoReply } from '@api/errorPolicy';
import { holdSecret } from '@common/secrets';
import { errorToast, showToastMessage } from '@common/toast';
import { useFCMToken } from '@services/push/useFCMToken';

export const TOAST_NO_PUSH_TOKEN = errorToast('Có lỗi xảy ra', 'Thử khởi động lại ứng dụng!');

/** How a sign-in ended: a refusal (or nothing sent) answers the password; without a reply it was never judged. */
export type SignInOutcome = 'signedIn' | 'refused' | 'noReply';

/**
 * The password sign-in shared by the phone check (fingerprint) and `LoginScreen`: it needs the
 * push token; the password goes to the action as a one-shot handle. Failures show the error
 * policy's toast only; on success the new token changes the tree, nothing navigates here.
 */
export function useSignIn() {
  const token = useFCMToken();
  const login = useLoginDriver();
  const deviceName = useRef<Promise<string> | undefined>(undefined);
  useEffect(() => {
    deviceName.current = deviceInfo.getDeviceName().catch(() => '');
  }, []);

  const { request } = login;
  const signIn = useCallback(
    async (username: string, password: string): Promise<SignInOutcome> => {
      if (!token) {
        showToastMessage(TOAST_NO_PUSH_TOKEN);
        return 'refused';
      }
      const device_name = await (deviceName.current ?? deviceInfo.getDeviceName().catch(() => ''));
      try {
        await request({ username, password: holdSecret(password), device_name, device_token: token });
        return 'signedIn';
      } catch (error) {
        return isNoReply(error) ? 'noReply' : 'refused';
      }
    },
    [token, request],
  );

  return { signIn, isLoading: login.isLoading, token };
}
