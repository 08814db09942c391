import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { navigateRoot } from '@common/navigationRoot';
import { useSignIn } from '../useSignIn';

/** The six-digit password of a known phone: the sixth digit signs in. */
export function useLoginScreen(phone: string) {
  const { signIn, isLoading } = useSignIn();
  const onCodeFilled = useCallback(
    (password: string) => {
      Keyboard.dismiss();
      void signIn(phone, password);
    },
    [signIn, phone],
  );
  const onForgotPassword = useCallback(() => navigateRoot('ForgotPasswordScreen', { phone }), [phone]);
  return { onCodeFilled, onForgotPassword, isLoading };
}
