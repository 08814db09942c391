import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useLogout } from '@api/auth/hooks';
import { useGetCountUnreadNotifications } from '@api/notification/hooks';
import { SKIP_TOKEN } from '@api/requestHooks';
import { navigateRoot } from '@common/navigationRoot';
import { useFCMToken } from '@services/push/useFCMToken';
import { useAppDispatch } from '@store/hooks';
import { clearUserToken } from '@store/slices/auth';
import { cleanStep1 } from '@store/slices/register';
import { unreadBadgeText } from '@ui/index';

/**
 * The registration tree's first screen: the pending notices' count (asked on each focus once a
 * push token is known), the office and exit dialogs, and the sign-out.
 */
export function useCompleteRegistrationScreen() {
  const dispatch = useAppDispatch();
  const token = useFCMToken();
  const unread = useGetCountUnreadNotifications(SKIP_TOKEN);
  const logout = useLogout();
  const [exitShown, setExitShown] = useState(false);
  const [officeShown, setOfficeShown] = useState(false);
  // The last count that came back: a failed request leaves the badge as it was.
  const [count, setCount] = useState<unknown>();

  const { request: requestCount } = unread;
  useFocusEffect(
    useCallback(() => {
      if (!token) return;
      requestCount({ type: 'pending' }).then(
        reply => setCount(reply.data),
        () => undefined,
      );
    }, [token, requestCount]),
  );

  const { request: requestLogout } = logout;
  const signOut = useCallback(async () => {
    setExitShown(false);
    try {
      await requestLogout({ keepSessionUntilAnswered: true });
    } catch {
      // The policy's toast has spoken; the driver stays signed in with the saved form.
      return;
    }
    dispatch(cleanStep1());
    dispatch(clearUserToken());
  }, [dispatch, requestLogout]);

  return {
    badge: token ? unreadBadgeText(count) : undefined,
    openNotices: () => navigateRoot('NotificationPendingScreen', { type: 'pending' }),
    registerOnline: () => navigateRoot('RegisterOnlineScreen'),
    exitShown,
    openExit: () => setExitShown(true),
    closeExit: () => setExitShown(false),
    officeShown,
    openOffice: () => setOfficeShown(true),
    closeOffice: () => setOfficeShown(false),
    signOut,
    signingOut: logout.isLoading,
  };
}
