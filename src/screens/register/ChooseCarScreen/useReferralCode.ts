import { useCallback, useEffect, useRef, useState } from 'react';
import { getDeepLinkData, readCustomData } from '@services/deeplink';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { saveQrScannerResult, toggleQrScanner } from '@store/slices/other';

/** What a scanned referral QR gives: the code its link carries, else the scanned text itself. */
export async function referralFromScan(text: string): Promise<string> {
  if (!text.startsWith('https://')) return text;
  const record = await getDeepLinkData(text);
  return readCustomData(record?.data?.custom_data)?.referral_code || text;
}

/**
 * Feeds the sign-up form's referral code: the saved invite code whenever its value or time
 * changes (a link's code replaces what is in the field), and the code of a QR scanned after
 * the field asked for one. Scans arriving while a link is looked up are dropped.
 */
export function useReferralCode(onCode: (code: string) => void) {
  const dispatch = useAppDispatch();
  const invite = useAppSelector(state => state.other.inviteCode);
  const result = useAppSelector(state => state.other.qrScanner.result);
  const asked = useRef(false);
  const lookingUp = useRef(false);
  const [scanning, setScanning] = useState(false);
  const latest = useRef(onCode);
  latest.current = onCode;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    if (invite?.value) latest.current(invite.value);
  }, [invite?.value, invite?.time]);

  useEffect(() => {
    const text = result?.[0]?.value;
    if (!asked.current || lookingUp.current || typeof text !== 'string' || !text) return;
    asked.current = false;
    lookingUp.current = true;
    setScanning(true);
    void referralFromScan(text)
      .catch(() => text)
      .then(code => {
        lookingUp.current = false;
        dispatch(toggleQrScanner(false));
        if (!mounted.current) return;
        latest.current(code);
        setScanning(false);
      });
  }, [dispatch, result]);

  const scan = useCallback(() => {
    // Only a code scanned from now on counts.
    dispatch(saveQrScannerResult(null));
    asked.current = true;
    dispatch(toggleQrScanner(true));
  }, [dispatch]);

  return { scan, scanning, savedCode: invite?.value || undefined };
}
