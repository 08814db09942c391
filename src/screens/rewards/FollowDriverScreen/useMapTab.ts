import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useGetListDriverTrack } from '@api/rewards/hooks';
import { HO_CHI_MINH_CITY_REGION } from '@common/constants';
import { navigateRoot } from '@common/navigationRoot';
import { amountOf, recordsOf } from '@common/outsideValues';
import type { TrackedDriverRecord } from '@common/records';
import { useAppSelector } from '@store/hooks';
import { useReportForm } from '../parts/useReportForm';

export interface Centre {
  latitude: number;
  longitude: number;
}

/** The driver's own last position, each missing or 0 coordinate the city's. */
export function startCentre(position?: { latitude?: unknown; longitude?: unknown }): Centre {
  return {
    latitude: amountOf(position?.latitude) || HO_CHI_MINH_CITY_REGION.latitude,
    longitude: amountOf(position?.longitude) || HO_CHI_MINH_CITY_REGION.longitude,
  };
}

export function useMapTab() {
  const own = useAppSelector(s => s.other.driverPosition);
  const [kept, setCentre] = useState<Centre>(() => startCentre(own));
  const list = useGetListDriverTrack();
  const { request } = list;
  const [isVisible, setIsVisible] = useState(false);
  const [selected, setSelected] = useState<TrackedDriverRecord | undefined>();
  const report = useReportForm();

  // Each focus asks again, the first one too (beside the request of the tab's creation), and
  // each return from following a driver.
  useFocusEffect(
    useCallback(() => {
      request().catch(() => undefined);
    }, [request]),
  );

  const drivers = recordsOf<TrackedDriverRecord>(list.data);
  // A list whose first entry exists centres the map on it, from the map's first draw on (the map
  // takes its region only when it mounts); the centre stays there if a later list comes empty.
  const head = drivers[0];
  const headLatitude = head ? amountOf(head.latitude) : undefined;
  const headLongitude = head ? amountOf(head.longitude) : undefined;
  useEffect(() => {
    if (headLatitude !== undefined && headLongitude !== undefined)
      setCentre({ latitude: headLatitude, longitude: headLongitude });
  }, [headLatitude, headLongitude]);
  const centre =
    headLatitude !== undefined && headLongitude !== undefined
      ? { latitude: headLatitude, longitude: headLongitude }
      : kept;

  const reload = () => request().catch(() => undefined);

  return {
    isLoading: list.isLoading,
    drivers,
    centre,
    isVisible,
    selected,
    form: report.form,
    isSending: report.isSending,
    open: (driver: TrackedDriverRecord) => {
      setSelected(driver);
      setIsVisible(true);
    },
    close: () => {
      report.clear();
      setIsVisible(false);
    },
    follow: () => {
      if (!selected) return;
      setIsVisible(false);
      navigateRoot('FollowAnAccountScreen', { ...selected });
    },
    send: () => {
      if (!selected) return;
      void report.send(selected, centre, () => {
        setIsVisible(false);
        void reload();
      });
    },
    reload,
  };
}
