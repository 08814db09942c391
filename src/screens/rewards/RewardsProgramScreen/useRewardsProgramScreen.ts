import { useEffect, useRef, useState } from 'react';
import { useDriverSetting, useRegisterTrack } from '@api/rewards/hooks';
import { StatusReward } from '@common/enums';
import { showToastMessage, successToast } from '@common/toast';
import { goBack } from '../parts/goBack';

export const REASON_DELAY_MS = 400;

export interface RewardsProgramParams {
  isStatus?: StatusReward;
  _reason?: { reason?: string; updated_at?: number };
}

export function useRewardsProgramScreen({ isStatus }: RewardsProgramParams) {
  const setting = useDriverSetting();
  const register = useRegisterTrack();
  const [reasonOpen, setReasonOpen] = useState(false);

  // A refused enrolment shows its reason once the setting has answered (or failed), once a visit.
  const opened = useRef(false);
  useEffect(() => {
    if (isStatus !== StatusReward.REFUSE || setting.isLoading || opened.current) return undefined;
    opened.current = true;
    const timer = setTimeout(() => setReasonOpen(true), REASON_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isStatus, setting.isLoading]);

  const start = () => {
    register
      .request()
      .then(() => {
        goBack();
        showToastMessage(successToast('Đăng ký thành công', 'Chúng tôi đang tiến hành kiểm tra'));
      })
      // The policy's toast is the feedback; the footer stays for another try.
      .catch(() => undefined);
  };

  return {
    terms: setting.data?.content_register_driver_track,
    isLoading: setting.isLoading || register.isLoading,
    reasonOpen,
    setReasonOpen,
    start,
  };
}
