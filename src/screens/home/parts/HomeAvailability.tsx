/*
 * Draws the home tab's on/off button and opens the availability panel, while loading what that
 * panel needs. On mount it stores the location permission's outcome and requests the contracts,
 * and it requests the services when the store has none. The button reads the online state from the
 * store, and the services pass from the store to the panel as a prop.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { COLORS } from '@theme/index';
import { ICONS } from '@assets/index';
import { useLocationWhenInUsePermission } from '@common/hooks/permissions';
import { getServices } from '@api/common/actions';
import { getContract } from '@api/driverServices/actions';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { saveLocationPermission } from '@store/slices/other';
import { Image, Pressable } from '@ui/index';
import { PopupSetting } from './PopupSetting';

/**
 * The on/off button and the availability panel on the home tab, with what the panel needs loaded:
 * the location permission's outcome, the contracts and the services.
 */
export function HomeAvailability() {
  const dispatch = useAppDispatch();
  // Only the number 1 counts as online; with no driver loaded yet the button shows the off icon.
  const isOnline = useAppSelector(s => s.driverInfo.driverInfo.data?.is_online) === 1;
  const driverId = useAppSelector(s => s.driverInfo.driverInfo.data?._id);
  const services = useAppSelector(s => s.other.driverService.data);
  // The panel is mounted only while this is true, so state kept in its components starts afresh at
  // each opening.
  const [isVisible, setIsVisible] = useState(false);

  const [granted] = useLocationWhenInUsePermission();
  useEffect(() => {
    dispatch(saveLocationPermission(granted));
  }, [dispatch, granted]);

  useEffect(() => {
    void dispatch(getContract());
  }, [dispatch]);

  // Asked when none are held, once more after a failure.
  const held = useRef(services);
  // Refreshed on each render so that the effect below reads the current services without depending
  // on them. As a dependency, services would run the effect again whenever the list changed.
  held.current = services;
  // Runs on mount and when the driver's id changes. An empty array counts as none held, while a
  // filled list stops the request even for a new id.
  useEffect(() => {
    if (Array.isArray(held.current) && held.current.length > 0) return;
    void dispatch(getServices()).then(result => {
      // The second attempt's result is not looked at, so a lasting failure ends after two
      // requests.
      if (getServices.rejected.match(result)) void dispatch(getServices());
    });
  }, [dispatch, driverId]);

  return (
    <>
      <Pressable style={styles.button} onPress={() => setIsVisible(true)} testID="home.on_off">
        <Image source={isOnline ? ICONS.ic_on_off_home : ICONS.ic_off_home} width={28} height={28} resizeMode="contain" testID={isOnline ? 'home.on_off.on' : 'home.on_off.off'} />
      </Pressable>
      {isVisible && <PopupSetting isVisible={isVisible} setIsVisible={setIsVisible} services={services} />}
    </>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 60, right: 12, width: 45, height: 45, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
});
