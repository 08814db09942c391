import { useEffect, useRef } from 'react';
import { anonAuth } from '@platform/anon-auth';
import { useAppSelector } from '@store/hooks';

export const SIGN_OUT_DELAY_MS = 3000;

/** Keeps an anonymous cloud sign-in while the driver holds a token; a token gone for 3 s signs it out. */
export function useSignInAnonymous(): void {
  const userToken = useAppSelector(s => s.auth.userToken);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    clearTimeout(pending.current);
    pending.current = undefined;
    if (userToken) {
      // The bearer binds the cloud connection to this driver, whose own nodes alone it may write.
      void anonAuth.signInWithToken(userToken).catch(() => undefined);
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = undefined;
      void anonAuth.signOut().catch(() => undefined);
    }, SIGN_OUT_DELAY_MS);
  }, [userToken]);

  useEffect(() => () => clearTimeout(pending.current), []);
}
