import { useCallback } from 'react';
import { navigateRoot } from '@common/navigationRoot';
import { errorToast, showToastMessage } from '@common/toast';
import { useOtpSender } from '../useOtpSender';

export const ENTER_OTP_COUNTDOWN = 30;

/** A new phone proves it is the driver's: every sixth digit verifies (the input empties itself). */
export function useEnterOtpScreen(phone: string) {
  const otp = useOtpSender(phone, ENTER_OTP_COUNTDOWN);
  const { hasSendReply, verify } = otp;
  const onCodeFilled = useCallback(
    async (code: string) => {
      if (!hasSendReply) {
        showToastMessage(errorToast('Có lỗi xảy ra!', 'Hệ thống SMS đang bận. Vui lòng thử lại sau!'));
        return;
      }
      if (await verify(code)) navigateRoot('PasswordAuthScreen', { phone });
    },
    [hasSendReply, verify, phone],
  );
  return { ...otp, onCodeFilled };
}
