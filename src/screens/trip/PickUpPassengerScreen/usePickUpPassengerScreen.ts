import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { MapHandle } from '@platform/maps';
import { DEFAULT_MAP_DELTA_DRIVER } from '@common/constants';
import { useCurrentRouteName } from '@common/hooks/useCurrentRouteName';
import { isRecord } from '@common/isRecord';
import { isGoneFromRunning } from '@common/tripEnding';
import { navigateRoot } from '@common/navigationRoot';
import { showToastMessage } from '@common/toast';
import { getBookingInfo } from '@api/booking/actions';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { clearBookingInfo } from '@store/slices/booking';
import { useFCMMessage } from '@services/push/useFCMMessage';
import { fitToTarget, isKnownPosition, openMapsDirections, useRoutePoints } from '../shared/tripMap';
import { currentDestinationIndex, routeStepKey, statusOf, tripTargets } from './tripTargets';

export const TEXT_RETRY = 'Vui lòng thử lại!';
export const TEXT_TRIP_CANCELLED = 'Chuyến đi đã bị hủy!';
const CANCEL_TYPES = ['customerCancelBooking', 'adminCancel'];
/** Screens opened from the trip over it, where its watches still act. */
const WATCHED_OVER = ['DetailBookingCarScreen', 'Unfinished', 'Accomplished'];

/** The notice of a ride cancelled by the customer or an administrator, seen by the trip screen. */
export function showToastCancelTrip(): void {
  showToastMessage({ type: 'toastCustom', text1: TEXT_TRIP_CANCELLED, props: { type: 'warning' }, visibilityTime: 6000, topOffset: 150 });
}

/** The ride trip screen's state and watches: the ride's record, cancellations, the route and the map. */
export function usePickUpPassengerScreen(idBooking: string | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const currentRoute = useCurrentRouteName();
  const booking = useAppSelector(s => s.booking.bookingInfo.data);
  const isLoading = useAppSelector(s => s.booking.bookingInfo.isLoading);
  const position = useAppSelector(s => s.other.driverPosition);
  const runningTrips = useAppSelector(s => s.other.currentTrip);
  const message = useFCMMessage();
  const [firstLoad, setFirstLoad] = useState(true);
  const [isShowTraffic, setIsShowTraffic] = useState(false);
  const [isTrackingLocation, setIsTrackingLocation] = useState(true);
  const map = useRef<MapHandle>(null);
  const left = useRef(false);

  // Each way out of the ride runs once, whichever watch saw it first.
  const leave = useCallback(
    (notice: () => void) => {
      if (left.current) return;
      left.current = true;
      notice();
      dispatch(clearBookingInfo());
      navigateRoot('MainBottomTab', { screen: 'Home' });
    },
    [dispatch],
  );
  const cancelled = useCallback(() => leave(showToastCancelTrip), [leave]);

  const load = useCallback(async () => {
    const failed = () => leave(() => showToastMessage({ type: 'toastCustom', text1: TEXT_RETRY, props: { type: 'warning' }, visibilityTime: 4000 }));
    if (!idBooking) return failed();
    const action = await dispatch(getBookingInfo(idBooking));
    const record: unknown = getBookingInfo.fulfilled.match(action) ? action.payload?.data : undefined;
    if (!isRecord(record)) return failed();
    if (record.is_cancel === 1) cancelled();
    setFirstLoad(false);
  }, [dispatch, idBooking, leave, cancelled]);

  useEffect(() => {
    void load();
  }, [load]);

  // Back from a detail opened with another booking's id: this ride is fetched again.
  const holdsThisRide = useRef(false);
  holdsThisRide.current = booking?._id === idBooking;
  const shownOnce = useRef(false);
  const loadRef = useRef(load);
  loadRef.current = load;
  useEffect(() => {
    if (!isFocused) return;
    if (shownOnce.current && !holdsThisRide.current && !left.current) void loadRef.current();
    shownOnce.current = true;
  }, [isFocused]);

  const watching = isFocused || (currentRoute !== undefined && WATCHED_OVER.includes(currentRoute));

  const shownId = booking?._id;
  useEffect(() => {
    const data = message?.data;
    if (!watching || !data || !shownId) return;
    if (CANCEL_TYPES.includes(String(data.type)) && data._id === shownId) cancelled();
  }, [message, watching, shownId, currentRoute, cancelled]);

  // Only a list that loaded and is not loading says the ride is gone; an absent or failed one says nothing.
  const gone = !!idBooking && isGoneFromRunning(runningTrips, idBooking);
  const listLength = Array.isArray(runningTrips.data) ? runningTrips.data.length : -1;
  useEffect(() => {
    if (!watching || !gone || currentRoute === 'EvaluateScreen') return;
    cancelled();
  }, [watching, gone, listLength, idBooking, currentRoute, cancelled]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', e => {
        const type = e.data.action.type;
        if (type !== 'POP' && type !== 'GO_BACK') return;
        e.preventDefault();
        navigateRoot('CurrentTripList');
      }),
    [navigation],
  );

  const targets = useMemo(() => tripTargets(booking), [booking]);
  const status = statusOf(booking);
  const stopIndex = currentDestinationIndex(booking);
  const vehicle = booking?.info_vehicle?.name_action;
  const routePoints = useRoutePoints(targets.routeTarget, typeof vehicle === 'string' ? vehicle : undefined, routeStepKey(booking));

  const fitTarget = targets.fitTarget;
  const fitRef = useRef(fitTarget);
  fitRef.current = fitTarget;
  const fit = useCallback(() => {
    if (isTrackingLocation) fitToTarget(map.current, position, fitRef.current);
  }, [isTrackingLocation, position]);
  useEffect(fit, [fit, status, stopIndex]);

  const focusToMyCoord = useCallback(() => {
    if (isKnownPosition(position)) map.current?.animateToRegion({ latitude: position.latitude, longitude: position.longitude, ...DEFAULT_MAP_DELTA_DRIVER });
  }, [position]);

  const routeTarget = targets.routeTarget;
  const openGps = useCallback(() => {
    if (!booking?._id || !isKnownPosition(position) || !routeTarget) return;
    void openMapsDirections(position, routeTarget, booking.info_vehicle?.name_action);
  }, [booking, position, routeTarget]);

  return {
    booking,
    map,
    pin: targets.pin,
    routePoints,
    position,
    showLoading: firstLoad && isLoading,
    /** A map laid out after the first fit frames again. */
    onMapReady: fit,
    panel: { openGps, focusToMyCoord, isTrackingLocation, setIsTrackingLocation, isShowTraffic, setIsShowTraffic },
  };
}
