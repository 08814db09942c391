import { useCallback, useEffect, useRef } from 'react';
import { getDeepLinkData, readCustomData } from '@app/deeplink';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { saveQrScannerResult, toggleQrScanner } from '@store/slices/other';

/** What a scanned referral QR gives: the code its link carries, else the scanned text itself. */
export async function referralFromScan(text: string): Promise<string> {
  if (!text.startsWith('https://')) return text;
  const record = await getDeepLinkData(text);
  return readCustomData(record?.data?.custom_data)?.referral_code ?? text;
}

/**
 * Feeds the sign-up form's referral field: the saved invite code whenever its value or time
 * changes (a link's code replaces what is in the field), and the code of a scanned QR.
 */
export function useReferralCode(onCode: (code: string) => void): { scan(): void } {
  const dispatch = useAppDispatch();
  const invite = useAppSelector(state => state.other.inviteCode);
  const result = useAppSelector(state => state.other.qrScanner.result);
  const scanning = useRef(false);
  const latest = useRef(onCode);
  latest.current = onCode;

  useEffect(() => {
    if (invite?.value) latest.current(invite.value);
  }, [invite?.value, invite?.time]);

  useEffect(() => {
    const text = result?.[0]?.value;
    if (!scanning.current || typeof text !== 'string' || !text) return;
    scanning.current = false;
    let live = true;
    void referralFromScan(text).then(code => {
      if (live) latest.current(code);
      dispatch(toggleQrScanner(false));
    });
    return () => {
      live = false;
    };
  }, [dispatch, result]);

  const scan = useCallback(() => {
    // Only a code scanned from now on counts.
    dispatch(saveQrScannerResult(null));
    scanning.current = true;
    dispatch(toggleQrScanner(true));
  }, [dispatch]);

  return { scan };
}
