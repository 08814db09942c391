/*
 * Runs the phone entry screen: it has the server check the typed phone and moves on to sign-up,
 * password creation or sign-in by the answer. checkOutcome reduces the request's result to one
 * next step, and the submit handler acts on it. Fingerprint sign-in is a second path that skips
 * the check and uses the stored username and password. Both paths feed one loading flag.
 */
import { useCallback, useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useFocusEffect } from '@react-navigation/native';
import { useCheckPhone } from '@api/auth/hooks';
import { readSavedPassword } from '@api/auth/credentials';
import { isRecord } from '@api/envelope';
import { useGetCountUnreadNotifications } from '@api/notification/hooks';
import { SKIP_TOKEN } from '@api/requestHooks';
import { useBiometrics } from '@common/hooks';
import { navigateRoot } from '@common/navigationRoot';
import { RemoteConfigAccessors } from '@common/remoteConfig';
import { pendingSignUp } from '@common/secrets';
import { errorToast, showToastMessage } from '@common/toast';
import { displayVersion } from '@common/utils';
import { unreadBadgeText } from '@ui/index';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { increaseCountShake } from '@store/slices/other';
import { cleanStep1 } from '@store/slices/register';
import { useSignIn } from '../useSignIn';
import { FORM_CHECK_PHONE, type CheckPhoneValues } from './formCheckPhone';

export const FINGERPRINT_PROMPT = 'Confirm fingerprint';

/** The lock text of a refused check, when the account is locked. */
function lockText(data: unknown): string | undefined {
  if (!isRecord(data)) return undefined;
  const { lock } = data;
  // An empty string, NaN or an infinite number is no lock text, but the number 0 is: it becomes
  // "0", which counts as a lock.
  return (typeof lock === 'string' && lock !== '') || (typeof lock === 'number' && Number.isFinite(lock))
    ? String(lock)
    : undefined;
}

/** Where a phone check's outcome leads. */
export function checkOutcome(
  outcome: { fulfilled: true } | { fulfilled: false; error: unknown },
): 'register' | 'createPassword' | 'login' | { lock: string } | 'busy' {
  // Only a phone bound for sign-up fulfils the check; the sign-in and password steps are read from
  // refusals.
  if (outcome.fulfilled) return 'register';
  const body = outcome.error;
  // Only a numeric code 400 is an answer about the phone. A thrown network error or any other code
  // counts as busy.
  if (!isRecord(body) || body.code !== 400) return 'busy';
  const { data } = body;
  // With code 400, empty data leads to password creation, { lock: "x" } to the lock message, and
  // other data such as {} to sign-in.
  if (data === undefined || data === null || data === '') return 'createPassword';
  const lock = lockText(data);
  return lock ? { lock } : 'login';
}

export function useCheckPhoneLoginScreen() {
  const dispatch = useAppDispatch();
  const form = useForm<CheckPhoneValues>(FORM_CHECK_PHONE.options);
  const { setValue } = form;
  const check = useCheckPhone(SKIP_TOKEN);
  const { signIn, isLoading: signingIn, token } = useSignIn();
  const { isSupport } = useBiometrics();
  const username = useAppSelector(s => s.auth.username);
  const hasSavedPassword = useAppSelector(s => !!s.auth.hasSavedPassword);
  const turnOnBiometrics = useAppSelector(s => s.auth.turnOnBiometrics);
  // The signed-out count is asked for by device token, so there is nothing to ask until a token
  // exists.
  const unread = useGetCountUnreadNotifications(token ? { type: 'no_login', device_token: token } : SKIP_TOKEN);

  // Back at the phone check, the driver has left any sign-up: its password is dropped.
  useFocusEffect(useCallback(() => pendingSignUp.clear(), []));

  const showFingerprint = !!username && hasSavedPassword && isSupport && turnOnBiometrics;
  useEffect(() => {
    // Fills in the stored username only when fingerprint sign-in is offered, replacing what the
    // field holds when these values change.
    if (showFingerprint && username) setValue(FORM_CHECK_PHONE.fields.phone, username);
  }, [showFingerprint, username, setValue]);

  const { request } = check;
  // handleSubmit calls this only after the form's resolver has accepted the phone.
  const onContinue = form.handleSubmit(async ({ phone }) => {
    dispatch(cleanStep1());
    let outcome: Parameters<typeof checkOutcome>[0];
    try {
      // The request stands alone in the try, so an error thrown while navigating is not mistaken
      // for a refused check.
      await request(phone);
      outcome = { fulfilled: true };
    } catch (error) {
      outcome = { fulfilled: false, error };
    }
    // Once the four words are ruled out below, next can only be the lock object, which the last
    // branch relies on.
    const next = checkOutcome(outcome);
    if (next === 'register')
      navigateRoot(RemoteConfigAccessors.getRequiredRegisterOTP() ? 'EnterOtpScreen' : 'PasswordAuthScreen', { phone });
    else if (next === 'createPassword') navigateRoot('CreateOtpAndPass', { phone });
    else if (next === 'login') navigateRoot('LoginScreen', { phone });
    else if (next === 'busy')
      showToastMessage(errorToast('Có lỗi xảy ra!', 'Hệ thống đang bận vui lòng thử lại sau !'));
    else showToastMessage(errorToast('Có lỗi xảy ra!', next.lock));
  });

  const onFingerprint = useCallback(async () => {
    const password = await readSavedPassword(FINGERPRINT_PROMPT);
    // Without a password there is no sign-in attempt and no message; the driver can still type the
    // phone.
    if (password === null) return;
    await signIn(username ?? '', password);
  }, [signIn, username]);

  const onBell = useCallback(() => navigateRoot('NotificationNotTokenScreen', { type: 'no_login' }), []);
  const onVersionLongPress = useCallback(() => dispatch(increaseCountShake()), [dispatch]);

  return {
    form,
    onContinue,
    isLoading: check.isLoading || signingIn,
    showFingerprint,
    onFingerprint,
    badge: token ? unreadBadgeText(unread.data) : undefined,
    onBell,
    version: displayVersion(),
    onVersionLongPress,
  };
}
