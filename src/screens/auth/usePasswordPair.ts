import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { OTPInputHandle } from '@ui/index';

export const TEXT_MISMATCH = 'Xác nhận mật khẩu không giống mật khẩu!';
export const TEXT_PASSWORD_EMPTY = 'Mật khẩu không được để trống!';
export const TEXT_CONFIRMATION_EMPTY = 'Xác nhận mật khẩu không được để trống!';

export interface PasswordPairOptions {
  /** Sign-up: a full first entry moves on to the confirmation (and hides the keyboard only on a match). */
  moveFocus: boolean;
}

/**
 * A new password typed twice. A full entry is held; a deletion empties that entry's held value
 * and leaves the error texts as they are. `check` gives the password when both agree.
 */
export function usePasswordPair({ moveFocus }: PasswordPairOptions) {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [confirmationError, setConfirmationError] = useState('');
  const confirmationRef = useRef<OTPInputHandle>(null);

  const onPasswordFilled = (value: string) => {
    setPassword(value);
    setPasswordError('');
    if (value === confirmation) {
      setConfirmationError('');
      if (moveFocus) Keyboard.dismiss();
    } else if (confirmation) {
      setConfirmationError(TEXT_MISMATCH);
    } else if (moveFocus) {
      confirmationRef.current?.focus();
    }
    if (!moveFocus) Keyboard.dismiss();
  };

  const onConfirmationFilled = (value: string) => {
    setConfirmation(value);
    setConfirmationError(value === password ? '' : TEXT_MISMATCH);
    Keyboard.dismiss();
  };

  /** The password to use, or undefined after showing why not. */
  const check = (): string | undefined => {
    if (!password) setPasswordError(TEXT_PASSWORD_EMPTY);
    else if (!confirmation) setConfirmationError(TEXT_CONFIRMATION_EMPTY);
    else if (password !== confirmation) setConfirmationError(TEXT_MISMATCH);
    else return password;
    return undefined;
  };

  return {
    password: { onCodeFilled: onPasswordFilled, onCodeDelete: () => setPassword(''), errorMessage: passwordError },
    confirmation: {
      onCodeFilled: onConfirmationFilled,
      onCodeDelete: () => setConfirmation(''),
      errorMessage: confirmationError,
      ref: confirmationRef,
    },
    check,
  };
}
