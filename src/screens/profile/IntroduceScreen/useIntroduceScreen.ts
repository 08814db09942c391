/*
 * Loads the referral record and prepares it for the screen, together with the copy and share
 * actions and the link whose QR code is open. Text fields pass through `textOf`, so the screen can
 * test for empty strings instead of missing values.
 */
import { useMemo, useState } from 'react';
import { useGetReferralCode } from '@api/common/hooks';
import { clipboard } from '@platform/clipboard';
import { share } from '@platform/share';
import { navigationRoot } from '@common/navigationRoot';
import { textOf } from '@common/outsideValues';
import { errorToast, showToastMessage, successToast, TOAST_MS } from '@common/toast';
import { inviteMessage, SHARE_TITLE, shareRows, type ReferralInfoRecord, type ShareRow } from './referral';

export function useIntroduceScreen() {
  const referral = useGetReferralCode();
  // Before an answer, or after a failure without data, this is a new empty object on each render,
  // so nothing should depend on its identity.
  const record = (referral.data ?? {}) as ReferralInfoRecord;
  const [qrUrl, setQrUrl] = useState<string | undefined>(undefined);
  const code = textOf(record.referral_code);
  const { customer_referral_link: customer, driver_referral_link: driver, store_food_referral_link: merchant } = record;
  // Keyed on the three links rather than on `record`, whose fallback object would defeat the memo.
  const rows = useMemo(() => shareRows(customer, driver, merchant), [customer, driver, merchant]);

  // The success message waits for the clipboard's result, so it appears only after a copy that
  // reported success.
  const onCodePress = async () => {
    if (await clipboard.setString(code)) {
      showToastMessage(successToast('Đã sao chép mã giới thiệu', undefined, { visibilityTime: TOAST_MS.brief }));
    } else {
      showToastMessage(errorToast(undefined));
    }
  };

  // The message carries the referral code and the link travels separately as `url`; the same text
  // goes out for all three apps.
  const onShare = (row: ShareRow) => {
    void share.open({ title: SHARE_TITLE, message: inviteMessage(code), url: row.link });
  };

  return {
    isLoading: referral.isLoading,
    failed: !!referral.error,
    picture: textOf(record.picture),
    title: textOf(record.title),
    code,
    rows,
    content: textOf(record.content),
    onCodePress,
    onShare,
    qrUrl,
    setQrUrl,
    goBack: () => navigationRoot.goBack(),
  };
}
