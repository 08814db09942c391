import { useEffect, useState } from 'react';
import { deepLinks } from '@platform/deep-link';
import { HistoryWalletType } from '@common/enums/wallet';
import { navigateRoot, navigationRoot } from '@common/navigationRoot';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { saveInviteCode } from '@store/slices/other';
import { readCustomData } from './customData';

/** Follows opened links for the life of the process: wallet history for "recharge", the invite code for a referral. */
export function useLinkOpenApp(): void {
  const dispatch = useAppDispatch();
  const userToken = useAppSelector(state => state.auth.userToken);
  const navigationReady = useAppSelector(state => state.other.navigationReady);
  const [homeReached, setHomeReached] = useState(false);

  // Kept for the process: once "Home" has been shown, a link may lead elsewhere.
  useEffect(() => {
    navigationRoot.addListener('state', () => {
      if (navigationRoot.getCurrentRoute()?.name === 'Home') setHomeReached(true);
    });
  }, []);
  // A start on "Home" changes no navigation state: the first screen counts once the container is ready.
  useEffect(() => {
    if (navigationReady && navigationRoot.getCurrentRoute()?.name === 'Home') setHomeReached(true);
  }, [navigationReady]);

  useEffect(
    () =>
      deepLinks.subscribe(open => {
        if (open.error) return;
        const data = readCustomData(open.params?.custom_data);
        if (!data) return;
        // The link picks no route or params of its own: only this one, and only for a signed-in driver.
        if (homeReached && userToken && data.type === 'recharge')
          navigateRoot('TransactionHistoryScreen', { screenName: HistoryWalletType.all });
        if (data.referral_code) dispatch(saveInviteCode(data.referral_code));
      }),
    [dispatch, homeReached, userToken],
  );
}
