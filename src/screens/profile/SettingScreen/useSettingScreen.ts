/*
 * Keeps the biometric login switch and the stored setting in step. Turning off is saved at once;
 * turning on first reads the guarded password and saves whatever that read proved.
 */
import { useRef, useState } from 'react';
import { readSavedPassword } from '@api/auth/credentials';
import { useBiometrics } from '@common/hooks';
import { navigateRoot } from '@common/navigationRoot';
import { showToastMessage, successToast } from '@common/toast';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { saveBiometrics } from '@store/slices/auth';

export const BIOMETRIC_PROMPT = 'Confirm fingerprint';

export function useSettingScreen() {
  const dispatch = useAppDispatch();
  const { isSupport, title } = useBiometrics();
  // Both are needed: without a username and a saved password the prompt has nothing to unlock, and
  // the row stays hidden.
  const hasCredentials = useAppSelector(s => !!s.auth.username && !!s.auth.hasSavedPassword);
  // Taken once: afterwards only the driver's flips move the switch.
  const initial = useAppSelector(s => s.auth.turnOnBiometrics) ?? false;
  const [on, setOn] = useState(initial);
  const [asking, setAsking] = useState(false);
  // The state reaches the handler only after a render, the ref at once, so a second flip during
  // the prompt is ignored.
  const askingRef = useRef(false);

  // Turning on proves that the guarded password can still be read behind the biometric prompt;
  // the value itself is dropped at once and nothing is written.
  const handleTurnOnBiometrics = async (value: boolean) => {
    if (askingRef.current) return;
    if (!value) {
      setOn(false);
      dispatch(saveBiometrics(false));
      return;
    }
    // Shown as on before the prompt, then put back to off if the read gives null or throws.
    setOn(true);
    askingRef.current = true;
    setAsking(true);
    let passed = false;
    try {
      passed = (await readSavedPassword(BIOMETRIC_PROMPT)) !== null;
      console.info(passed ? 'Biometric thàng công' : 'Biometric bị huỷ');
    } catch {
      console.info('Biometric thất bại');
    }
    askingRef.current = false;
    setAsking(false);
    setOn(passed);
    dispatch(saveBiometrics(passed));
    if (passed) showToastMessage(successToast('Bật Sinh trắc học thành công'));
  };

  return {
    showBiometrics: isSupport && hasCredentials,
    sensorTitle: title,
    on,
    asking,
    handleTurnOnBiometrics,
    openRecharge: () => navigateRoot('RechargeScreen'),
    openQuickMessages: () => navigateRoot('QuicklyMessageScreen'),
  };
}
