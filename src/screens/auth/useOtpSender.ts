import { useCallback } from 'react';
import { useSendOtp, useVerifyOtp } from '@api/auth/hooks';
import { isRecord } from '@api/envelope';
import { useCountdown } from '@common/hooks';
import { holdSecret } from '@common/secrets';
import { errorToast, showToastMessage } from '@common/toast';

const BUSY = 'Hệ thống đang bận. Vui lòng thử lại sau!';

/** The server's reason for a refusal, else the busy text (also when no reply came). */
export function refusalMessage(error: unknown): string {
  // A reply's body has a numeric code; a failure without a reply carries a code text instead.
  const message = isRecord(error) && typeof error.code === 'number' ? error.message : undefined;
  if (typeof message === 'string' && message) return message;
  if (isRecord(message) && typeof message.mess === 'string' && message.mess) return message.mess;
  return BUSY;
}

/**
 * What the three code screens share: one code sent on open (and on each resend), the
 * countdown before a new one may be asked for, and the verification of a typed code against
 * the last send's `SMSID`.
 */
export function useOtpSender(phone: string, countdownSeconds: number) {
  const send = useSendOtp(phone);
  const verifyOtp = useVerifyOtp();
  const { remainTime, resetCountdown } = useCountdown(countdownSeconds);
  const SMSID = isRecord(send.data) && typeof send.data.SMSID === 'string' ? send.data.SMSID : '';

  const { refresh } = send;
  const resend = useCallback(() => {
    refresh();
    resetCountdown();
  }, [refresh, resetCountdown]);

  const { request } = verifyOtp;
  /** True when the code is accepted; a refusal shows its toast. */
  const verify = useCallback(
    async (code: string): Promise<boolean> => {
      try {
        await request({ SMSID, otp: holdSecret(code) });
        return true;
      } catch (error) {
        showToastMessage(errorToast('Có lỗi xảy ra!', refusalMessage(error)));
        return false;
      }
    },
    [request, SMSID],
  );

  return { hasSendReply: SMSID !== '', remainTime, resend, verify, isLoading: send.isLoading || verifyOtp.isLoading };
}
