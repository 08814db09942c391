/*
 * Joins a driver's live position, the map camera and the report form into one state for the
 * following screen. Each position moves the camera through the map ref, while the card opens,
 * closes and sends on its own.
 */
import { useEffect, useRef, useState } from 'react';
import type { RootStackScreenProps } from '@common/navigation/screenProps';
import { amountOf } from '@common/outsideValues';
import { useDriverPosition } from '@common/hooks';
import type { MapHandle } from '@platform/maps';
import { goBack } from '../parts/goBack';
import { useReportForm } from '../parts/useReportForm';

export const SPAN = 0.0065;

export type FollowedDriver = RootStackScreenProps<'FollowAnAccountScreen'>['route']['params'];

export function useFollowing(driver: FollowedDriver) {
  // Without a text id the hook gets undefined, so located depends on what it returns for no
  // driver.
  const position = useDriverPosition(typeof driver?._id === 'string' ? driver._id : undefined);
  const [isVisible, setIsVisible] = useState(false);
  const report = useReportForm();
  const map = useRef<MapHandle>(null);
  const latitude = amountOf(position?.latitude);
  const longitude = amountOf(position?.longitude);
  const located = !!latitude && !!longitude;

  // Each new value brings the camera back around the driver.
  useEffect(() => {
    // Before the map mounts the ref is null and the call is skipped; the map's initial region
    // covers that first position.
    if (located) map.current?.animateToRegion({ latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN });
  }, [position, located, latitude, longitude]);

  return {
    map,
    position,
    latitude,
    longitude,
    located,
    isVisible,
    control: report.form.control,
    isSending: report.isSending,
    open: () => setIsVisible(true),
    close: () => {
      // Closing drops what was typed, so the card opens blank next time.
      report.clear();
      setIsVisible(false);
    },
    send: () => {
      if (!driver) return; // the button is drawn only for a driver
      void report.send(driver, { latitude: driver.latitude, longitude: driver.longitude }, () => {
        setIsVisible(false);
        goBack();
      });
    },
  };
}
