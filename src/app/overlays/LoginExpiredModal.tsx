import { useAppSelector } from '@store/hooks';
import { lazyBody, useShownOnce } from './lazyBody';

const Body = lazyBody<{ visible: boolean }, typeof import('./LoginExpiredBody')>(
  () => import('./LoginExpiredBody'),
  'LoginExpiredBody',
);

/** The expired-sign-in notice, while `isExpiredToken` holds; drawn into the portal host "root". */
export function LoginExpiredModal() {
  const expired = useAppSelector(s => s.auth.isExpiredToken === true);
  const loaded = useShownOnce(expired);
  return loaded ? <Body visible={expired} /> : null;
}
