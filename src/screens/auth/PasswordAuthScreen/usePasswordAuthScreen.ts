import { useState } from 'react';
import { navigateRoot } from '@common/navigationRoot';
import { pendingSignUp } from '@common/secrets';
import { usePasswordPair } from '../usePasswordPair';

/**
 * The password of a new account, typed twice. Nothing is sent here: the sign-up form sends it
 * with the registration, so it waits in memory (never in the route's params).
 */
export function usePasswordAuthScreen(phone: string) {
  const pair = usePasswordPair({ moveFocus: true });
  const [shownPassword, setShownPassword] = useState(false);
  const [shownConfirmation, setShownConfirmation] = useState(false);
  const onContinue = () => {
    const password = pair.check();
    if (password === undefined) return;
    pendingSignUp.setPassword(password);
    navigateRoot('ChooseCarScreen', { phone });
  };
  return {
    ...pair,
    shownPassword,
    togglePassword: () => setShownPassword(v => !v),
    shownConfirmation,
    toggleConfirmation: () => setShownConfirmation(v => !v),
    onContinue,
  };
}
