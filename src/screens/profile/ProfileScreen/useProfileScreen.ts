/*
 * Decides what the account tab offers this driver and carries out its actions. The menu and
 * utilities are filtered on each render from the driver record in the store, so they follow any
 * change to it. Opening a utility checks the online state first; signing out calls the server and
 * then clears the local token.
 */
import { useState } from 'react';
import { useLogout } from '@api/auth/hooks';
import { ActiveStatus } from '@common/enums';
import { navigateRoot, type RouteName } from '@common/navigationRoot';
import { isSet } from '@common/outsideValues';
import { dataProfileAllUtilities, dataProfileOpen, type UtilityTile } from '@common/tables';
import { showToastMessage, infoToast } from '@common/toast';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { clearUserToken } from '@store/slices/auth';
import { increaseCountShake } from '@store/slices/other';

/**
 * The cast lets a route name known only at run time be passed without the parameters its type
 * might ask for, so it suits routes that open without any.
 */
const open = (route: RouteName) => (navigateRoot as (name: RouteName) => void)(route);

export function useProfileScreen() {
  const dispatch = useAppDispatch();
  const driver = useAppSelector(s => s.driverInfo.driverInfo.data);
  const [sheetOpen, setSheetOpen] = useState(false);
  const logout = useLogout();

  // With no driver loaded this is false, so the menu row with id 2 shows until a record says
  // otherwise.
  const hidesReferral = !!driver && isSet(driver.hide);
  const menu = dataProfileOpen.filter(row => !(row.id === 2 && hidesReferral));
  // Tiles without the flag are open to everyone. Flagged ones need exactly the number 1, so a
  // missing driver or the string "1" hides them.
  const utilities = dataProfileAllUtilities.filter(tile => !tile.is_allow_track || driver?.is_allow_track === 1);

  const openUtility = (tile: Readonly<UtilityTile>) => {
    // A missing driver counts as offline here. The early return leaves the sheet open, so the
    // driver can pick another tile.
    if (tile.is_allow_track && driver?.is_online !== ActiveStatus.online) {
      showToastMessage(infoToast('Có lỗi xảy ra', 'Vui lòng bật trạng thái online cho tài khoản!'));
      return;
    }
    setSheetOpen(false);
    open(tile.nameScreen as RouteName);
  };

  // The device signs out whatever the server answers; the error policy has already told the driver.
  const signOut = async () => {
    try {
      await logout.request();
    } catch {
      // see above
    }
    // Placed after the try block so it runs on success and failure alike; moved inside, a failed
    // request would leave the driver signed in on the device.
    dispatch(clearUserToken());
  };

  return {
    driver,
    menu,
    utilities,
    sheetOpen,
    setSheetOpen,
    openUtility,
    signingOut: logout.isLoading,
    signOut,
    countShake: () => dispatch(increaseCountShake()),
  };
}
