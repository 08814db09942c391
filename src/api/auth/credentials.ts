import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { biometrics } from '@platform/biometrics';
import { secureStorage } from '@platform/secure-storage';
import { savedPasswordChanged } from '@store/slices/auth';

// Kept apart from the session entries: only the fingerprint sign-in reads it, behind biometrics.
const PASSWORD_KEY = 'signInPassword';

/**
 * Keeps the password of the last sign-in for the fingerprint sign-in, only under the biometric
 * guard; reports whether it was kept. Without an enrolled sensor none is kept (and an older one
 * is forgotten): no unguarded copy.
 */
export async function savePassword(password: string): Promise<boolean> {
  const sensor = password ? await biometrics.availableSensor().catch(() => null) : null;
  if (!sensor) {
    await forgetPassword();
    return false;
  }
  try {
    await secureStorage.setItem(PASSWORD_KEY, password, { biometric: true });
    return true;
  } catch {
    await forgetPassword();
    return false;
  }
}

/** The kept password; on the phone reading it asks for the driver's biometrics. Null when none is kept or the check fails. */
export async function readSavedPassword(prompt: string): Promise<string | null> {
  try {
    return await secureStorage.getItem(PASSWORD_KEY, { prompt });
  } catch {
    return null;
  }
}

export async function forgetPassword(): Promise<void> {
  try {
    await secureStorage.removeItem(PASSWORD_KEY);
  } catch {
    // nothing more can be done; the flag below still turns the fingerprint sign-in off
  }
}

/**
 * Removes the kept password: on account deletion and when the server locks the driver
 * ("driverLocked"), so the fingerprint sign-in cannot replay it.
 */
export const forgetSignInPassword =
  (): ThunkAction<Promise<void>, unknown, unknown, UnknownAction> => async dispatch => {
    await forgetPassword();
    dispatch(savedPasswordChanged(false));
  };
