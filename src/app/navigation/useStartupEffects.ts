import { useEffect, useRef } from 'react';
import type { AppStateStatus } from 'react-native';
import { getCurrentTrip, getProvince } from '@api/common/actions';
import { getDriverInfo } from '@api/driver/getDriverInfo';
import { renewSession, tokenRenewedThisRun } from '@api/errorPolicy';
import { useSendPendingLogout } from '@api/auth/hooks';
import { useSaveDeviceToken } from '@api/notification/hooks';
import { Storage } from '@common/storage';
import { useAppDispatch, useAppSelector } from '@store/hooks';

export interface StartupInputs {
  appState: AppStateStatus;
  deviceName: string | undefined;
  pushToken: string | null;
}

/**
 * The start-up's own requests: the provinces once, the device token whenever the device name or
 * push token changes, the running trips after each sign-in, the driver record whenever the app
 * is active with a token, and one refresh of a restored session.
 */
export function useStartupEffects({ appState, deviceName, pushToken }: StartupInputs): void {
  const dispatch = useAppDispatch();
  // A signed-in session, not the token's value: a token rotated by a refresh is no new sign-in.
  const signedIn = useAppSelector(s => !!s.auth.userToken);
  const restoredRefreshToken = useAppSelector(s => s.auth.refreshToken);
  const driverId = useAppSelector(s => s.driverInfo.driverInfo.data?._id);
  const { request: saveDeviceToken } = useSaveDeviceToken();
  useSendPendingLogout();
  // What the first render saw, as restored from the device; later changes do not refresh again.
  const restored = useRef({ driverId, refreshToken: restoredRefreshToken });

  useEffect(() => {
    void dispatch(getProvince());
  }, [dispatch]);

  useEffect(() => {
    if (!deviceName || !pushToken) return;
    saveDeviceToken({ device_token: pushToken, device_name: deviceName }).catch(() => undefined);
    // Sent again only when the name or the token changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deviceName, pushToken]);

  useEffect(() => {
    if (signedIn) void dispatch(getCurrentTrip());
  }, [dispatch, signedIn]);

  useEffect(() => {
    if (signedIn && appState === 'active') void dispatch(getDriverInfo());
  }, [dispatch, signedIn, appState]);

  useEffect(() => {
    const { driverId: userId, refreshToken: sliceCopy } = restored.current;
    if (!userId || !sliceCopy) return;
    // Under the error policy's guard, so a 401 of the other start-up requests starts no second exchange.
    if (Storage.getValue('isRefreshing') === true) return;
    // A start-up request met an expired token and the policy renewed the session already.
    if (tokenRenewedThisRun()) return;
    Storage.setValue('isRefreshing', true);
    const arg = Storage.loadSecure().then(() => ({
      user_id: String(userId),
      // The write-through copy is the newest; the persisted slice can lag behind a rotation.
      refresh_token: Storage.getValue('refreshToken') || sliceCopy,
    }));
    void renewSession(dispatch, arg)
      .catch(() => undefined)
      .finally(() => Storage.setValue('isRefreshing', false));
  }, [dispatch]);
}
