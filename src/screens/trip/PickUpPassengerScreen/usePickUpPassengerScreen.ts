/*
 * Runs the trip screen for one ride: it loads the booking by id, watches for cancellation, and
 * derives the pin, route and map framing from the stored record. The record lives in the store, so
 * a refetch or another screen's load changes what is derived here. Failures and cancellations all
 * go through leave, which clears the stored booking. The route and the framing follow the status
 * and current stop, not each new copy of the record.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { MapHandle } from '@platform/maps';
import { isRecord } from '@common/isRecord';
import { navigateRoot } from '@common/navigationRoot';
import { getBookingInfo } from '@api/booking/actions';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { clearBookingInfo } from '@store/slices/booking';
import {
  centreOnDriver,
  fitToTarget,
  isKnownPosition,
  openMapsDirections,
  useRoutePoints,
} from '@screens/tripCore/tripMap';
import {
  showToastCancelTrip,
  showToastLoadFailed,
  useBackInstead,
  useLeaveTrip,
  useTripCancelWatches,
} from '@screens/tripCore/tripWatches';
import { useReloadOnReturn } from '@common/hooks';
import { currentDestinationIndex, routeStepKey, statusOf, tripTargets } from './tripTargets';

export { showToastCancelTrip, TEXT_RETRY, TEXT_TRIP_CANCELLED } from '@screens/tripCore/tripWatches';
/**
 * The push types that count as a cancellation here; useTripCancelWatches receives them together
 * with the handler to run.
 */
const CANCEL_TYPES = ['customerCancelBooking', 'adminCancel'];
/** Screens opened from the trip over it, where its watches still act. */
const WATCHED_OVER = ['DetailBookingCarScreen', 'Unfinished', 'Accomplished'];

/** The ride trip screen's state and watches: the ride's record, cancellations, the route and the map. */
export function usePickUpPassengerScreen(idBooking: string | undefined) {
  const dispatch = useAppDispatch();
  const booking = useAppSelector(s => s.booking.bookingInfo.data);
  const isLoading = useAppSelector(s => s.booking.bookingInfo.isLoading);
  const position = useAppSelector(s => s.other.driverPosition);
  // Keeps the loading cover to the first load: showLoading needs this and isLoading together, so
  // later refetches leave the map visible.
  const [firstLoad, setFirstLoad] = useState(true);
  const [isShowTraffic, setIsShowTraffic] = useState(false);
  const [isTrackingLocation, setIsTrackingLocation] = useState(true);
  const map = useRef<MapHandle>(null);

  // Each way out of the ride runs once, whichever watch saw it first.
  const clear = useCallback(() => dispatch(clearBookingInfo()), [dispatch]);
  const { leave, hasLeft } = useLeaveTrip(clear);
  const cancelled = useCallback(() => leave(showToastCancelTrip), [leave]);

  // The full load, which leaves the trip when there is no id, the request fails or the payload
  // holds no record. A record that is already cancelled leaves through cancelled, with its own
  // toast.
  const load = useCallback(async () => {
    const failed = () => leave(showToastLoadFailed);
    if (!idBooking) return failed();
    const action = await dispatch(getBookingInfo(idBooking));
    // Typed as unknown on purpose: the payload comes from the server, and isRecord has to confirm
    // it before is_cancel is read.
    const record: unknown = getBookingInfo.fulfilled.match(action) ? action.payload?.data : undefined;
    if (!isRecord(record)) return failed();
    if (record.is_cancel === 1) cancelled();
    setFirstLoad(false);
  }, [dispatch, idBooking, leave, cancelled]);

  useEffect(() => {
    void load();
  }, [load]);

  // Back on the screen (from the chat, a detail opened with another booking's id, the background,
  // a lost connection): the ride is read again, so a step the server took meanwhile shows.
  const holdsThisRide = useRef(false);
  // Set on every render so that the return callback compares against the latest booking. It turns
  // false when another screen has loaded a different booking into the shared entry.
  holdsThisRide.current = booking?._id === idBooking;
  const loadRef = useRef(load);
  loadRef.current = load;
  useReloadOnReturn(() => {
    // A ride that has been left must not be fetched again, as that would refill the entry leave
    // has cleared.
    if (hasLeft() || !idBooking) return;
    // With another booking in the store the full load runs, and a failure leaves the trip. With
    // this ride still held, a plain refetch is enough, and a failure there does not call leave.
    if (!holdsThisRide.current) void loadRef.current();
    else void dispatch(getBookingInfo(idBooking));
  });

  useTripCancelWatches({
    id: idBooking,
    loadedId: booking?._id,
    dropOutArmed: true,
    watchedOver: WATCHED_OVER,
    evaluationRoute: 'EvaluateScreen',
    cancelTypes: CANCEL_TYPES,
    onDropOut: cancelled,
    onPushCancel: cancelled,
  });

  useBackInstead(() => navigateRoot('CurrentTripList'));

  const targets = useMemo(() => tripTargets(booking), [booking]);
  const status = statusOf(booking);
  const stopIndex = currentDestinationIndex(booking);
  const vehicle = booking?.info_vehicle?.name_action;
  // The key has the form id:status:stop, so stop index 1 turning into 2 changes it while a refetch
  // at the same step does not. It is undefined when the status has no route target.
  const routePoints = useRoutePoints(
    targets.routeTarget,
    typeof vehicle === 'string' ? vehicle : undefined,
    routeStepKey(booking),
  );

  const fitTarget = targets.fitTarget;
  // The target is a new object whenever the booking changes. Reading it through a ref keeps it out
  // of fit's dependencies, so a refetch with nothing new does not move the map.
  const fitRef = useRef(fitTarget);
  fitRef.current = fitTarget;
  const fit = useCallback(() => {
    if (isTrackingLocation) fitToTarget(map.current, position, fitRef.current);
  }, [isTrackingLocation, position]);
  // Frames again when the position, tracking, status or stop changes. The last two are listed
  // because fit reads its target through the ref and would not change with them.
  useEffect(fit, [fit, status, stopIndex]);

  const focusToMyCoord = useCallback(() => centreOnDriver(map.current, position), [position]);

  const routeTarget = targets.routeTarget;
  const openGps = useCallback(() => {
    // Directions need a loaded booking, a known driver position and a target; without one of them
    // the press does nothing.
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
