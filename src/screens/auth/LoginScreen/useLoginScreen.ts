import { useCallback, useRef } from 'react';
import type { OTPInputHandle } from '@ui/index';
import { Keyboard } from 'react-native';
import { navigateRoot } from '@common/navigationRoot';
import { useSignIn } from '../useSignIn';

/** The six-digit password of a known phone: the sixth digit signs in. */
export function useLoginScreen(phone: string) {
  const { signIn, isLoading } = useSignIn();
  const code = useRef<OTPInputHandle>(null);
  // The code stays while the sign-in is out; an answer empties it, a lost reply keeps it for the next try.
  const onCodeFilled = useCallback(
    (password: string) => {
      Keyboard.dismiss();
      void signIn(phone, password).then(outcome => {
        if (outcome === 'refused') code.current?.clear();
      });
    },
    [signIn, phone],
  );
  const onForgotPassword = useCallback(() => navigateRoot('ForgotPasswordScreen', { phone }), [phone]);
  return { code, onCodeFilled, onForgotPassword, isLoading };
}
