/*
 * Keeps the typed code and password and turns them into one action with two requests. The code is
 * verified first and the password is sent only after it was accepted, so a refused code changes
 * nothing.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { showToastMessage, successToast } from '@common/toast';
import { useOtpSender } from '../useOtpSender';
import { useResetPasswordRequest } from '../useResetPasswordRequest';

export const CREATE_OTP_COUNTDOWN = 90;
/**
 * Both entries must have this length: six digits of code with an empty password keep canUpdate
 * false.
 */
const FULL = 6;

/** A known phone without a password: the code and the new password in one go. */
export function useCreateOtpAndPass(phone: string) {
  const otp = useOtpSender(phone, CREATE_OTP_COUNTDOWN);
  const reset = useResetPasswordRequest(phone);
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);

  const held = (set: (v: string) => void) => ({
    onCodeFilled: (v: string) => {
      set(v);
      Keyboard.dismiss();
    },
    // One deletion drops the whole held value, which disables the button until the input is filled
    // again.
    onCodeDelete: () => set(''),
  });

  const { verify } = otp;
  const { resetTo } = reset;
  const onUpdate = useCallback(async () => {
    if (!(await verify(code))) return;
    if (await resetTo(password)) showToastMessage(successToast('Cập nhật thành công'));
  }, [verify, resetTo, code, password]);

  return {
    ...otp,
    isLoading: otp.isLoading || reset.isLoading,
    codeInput: held(setCode),
    passwordInput: held(setPassword),
    shown,
    toggleShown: () => setShown(v => !v),
    canUpdate: code.length === FULL && password.length === FULL,
    onUpdate,
  };
}
