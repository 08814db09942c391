import { useEffect, useState } from 'react';
import { navigateRoot } from '@common/navigationRoot';
import { useOtpSender } from '../useOtpSender';

export const FORGOT_PASSWORD_COUNTDOWN = 90;
const CODE_LENGTH = 6;

/**
 * A known phone proves it is the driver's before a new password: the code verifies each time
 * the held code changes to a full one (a deletion keeps it, so retyping the same code does not
 * verify again).
 */
export function useForgotPasswordScreen(phone: string) {
  const otp = useOtpSender(phone, FORGOT_PASSWORD_COUNTDOWN);
  const [code, setCode] = useState('');
  const { verify } = otp;
  useEffect(() => {
    if (code.length !== CODE_LENGTH) return;
    void verify(code).then(accepted => {
      if (accepted) navigateRoot('NewPasswordForgotScreen', { phone });
    });
    // Only a new code verifies; a new send reply alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);
  return { ...otp, onCodeFilled: setCode };
}
