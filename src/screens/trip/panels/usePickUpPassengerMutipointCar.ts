/*
 * Runs a ride with several destinations, from accepting it to the final drop-off. The booking's
 * status picks the section, and the index of the current destination decides whether a swipe
 * completes a stop or starts the finish. Pick-up swipes send a status update, stops send a
 * destination number, and the drop-off goes through a distance test and a dialog before the
 * finishing update. No step is advanced locally: after a request the ride is read again through
 * useRidePanel, and section, title and stop number follow from the new record.
 */
import { useCallback } from 'react';
import { isWithinReach } from '@common/arrival';
import { Bool, BookingStatus, BookingUpdatingStatus } from '@common/enums';
import { navigateRoot } from '@common/navigationRoot';
import type { BookingRecord } from '@common/records';
import { useDestinationComplete, useDriverUpdateBooking } from '@api/booking/hooks';
import { isKnownPosition, placePoint } from '@screens/tripCore/tripMap';
import { currentDestination, currentDestinationIndex, statusOf } from '../PickUpPassengerScreen/tripTargets';
import { destinationsOrRetry, positionKnownOrWarn, useRidePanel } from './useRidePanel';

/**
 * 'pickup' spans three statuses and 'stops' one; undefined stands for any other status.
 */
export type MultipointSection = 'pickup' | 'stops' | undefined;

/** The pick-up swipes: a title and what it sends. */
export function pickupStep(record: BookingRecord | undefined): { title: string; next: BookingUpdatingStatus } {
  // Each title names the step the swipe will report, not the present one: at confirmed it sends
  // comingPickup, and once the record reads comingPickup the next swipe sends arrived.
  switch (statusOf(record)) {
    case BookingStatus.confirmed:
      return { title: 'Trượt nhận chuyến', next: BookingUpdatingStatus.comingPickup };
    case BookingStatus.comingPickup:
      return { title: 'Trượt đã đến điểm đón', next: BookingUpdatingStatus.arrived };
    // Meant for arrived, but it catches other statuses too, so the result counts only while the
    // section is 'pickup'.
    default:
      return { title: 'Trượt đã đón khách', next: BookingUpdatingStatus.receivedGuests };
  }
}

export function multipointSection(record: BookingRecord | undefined): MultipointSection {
  const status = statusOf(record);
  if (status === BookingStatus.confirmed || status === BookingStatus.comingPickup || status === BookingStatus.arrived)
    return 'pickup';
  return status === BookingStatus.receivedGuests ? 'stops' : undefined;
}

/** Whether the ride is at its last destination: the drop-off slider instead of a stop's. */
export function atDropOff(record: BookingRecord | undefined): boolean {
  // With three destinations, index 1 is still a stop and index 2 is the drop-off. Without a list n
  // is 0 and the bound is -1, so index 0 already counts as the drop-off, where handleCheckVitural
  // finds no places and reads the ride again.
  const n = Array.isArray(record?.destination) ? record.destination.length : 0;
  return currentDestinationIndex(record) >= n - 1;
}

/** Only an `is_virtual` of YES lets a step pass without the distance check. */
const virtualRide = (record: BookingRecord | undefined): boolean => record?.is_virtual === Bool.YES;

/** The several-destination panel: pick-up swipes, stops one by one, the drop-off and the photo proof. */
export function usePickUpPassengerMutipointCar() {
  const p = useRidePanel();
  const { booking, id, release, reload, setModal, reloadRunning, readBackFirst, position, setting, proof } = p;
  // Two separate requests, so the panel can show a status update and a stop's completion loading
  // independently.
  const update = useDriverUpdateBooking();
  const stop = useDestinationComplete();
  const section = multipointSection(booking);
  // Counted from 0; the request and the displayed stop number add 1.
  const stopIndex = currentDestinationIndex(booking);
  const { request: sendUpdate } = update;
  const { request: sendStop } = stop;

  const onUpdateBooking = useCallback(async () => {
    if (!id) return release();
    // readBackFirst has already put the slider back when it returns true, so there is no release
    // here.
    if (await readBackFirst()) return undefined;
    try {
      await sendUpdate({ booking_id: id, is_status: pickupStep(booking).next });
    } catch {
      // The error policy has told the driver; the read below shows where the server is.
    }
    // Reached after success and failure alike, and awaited before the release, so the slider goes
    // back only after the read has ended.
    await reload();
    return release();
  }, [id, booking, sendUpdate, reload, release, readBackFirst]);

  const handleUpdateDestinationVitural = useCallback(
    async (isVirtual: Bool, pictureEnd?: string) => {
      if (!id) return release();
      if (await readBackFirst()) return undefined;
      try {
        // At stopIndex 0 this sends destination_complete 1. picture_end is left out entirely when
        // there is no photo.
        await sendStop({
          booking_id: id,
          destination_complete: stopIndex + 1,
          is_virtual: isVirtual,
          ...(pictureEnd ? { picture_end: pictureEnd } : {}),
        });
      } catch {
        // as above
      }
      await reload();
      return release();
    },
    [id, stopIndex, sendStop, reload, release, readBackFirst],
  );

  const handleUpdateDestinationComplete = useCallback(() => {
    // A virtual ride needs no position. The read-back check happens inside the call, before the
    // request.
    if (virtualRide(booking)) return void handleUpdateDestinationVitural(Bool.YES);
    // A stop measures from 0,0 when no position is known: the warning then asks.
    const from = isKnownPosition(position) ? position : { latitude: 0, longitude: 0 };
    if (isWithinReach(from, placePoint(currentDestination(booking)), setting))
      return void handleUpdateDestinationVitural(Bool.NO);
    // No request is sent on this path, and the slider is not released here.
    setModal('warningAtPoint');
    return undefined;
  }, [booking, position, setting, setModal, handleUpdateDestinationVitural]);

  const handleCheckVitural = useCallback(async () => {
    if (await readBackFirst()) return;
    // On an empty list the helper has already released the slider, started a reload and shown the
    // toast.
    const places = destinationsOrRetry(booking, release, reload);
    if (!places) return;
    // Comes before the position check, so a virtual ride can be confirmed without a known
    // position.
    if (virtualRide(booking)) return setModal('confirm');
    if (!positionKnownOrWarn(position, release)) return;
    // Measures to the last place in the list, not to the current index.
    setModal(isWithinReach(position, placePoint(places[places.length - 1]), setting) ? 'confirm' : 'warning');
  }, [booking, position, setting, release, reload, setModal, readBackFirst]);

  // Does not read the ride back itself; the swipe or the photo step before it does.
  const handleComplete = useCallback(
    async (isVirtual: Bool, pictureEnd?: string) => {
      if (!id) return release();
      try {
        await sendUpdate({
          booking_id: id,
          is_status: BookingUpdatingStatus.finished,
          is_virtual: isVirtual,
          ...(pictureEnd ? { picture_end: pictureEnd } : {}),
        });
        await reload();
        navigateRoot('EvaluateScreen');
      } catch {
        // A rejected finish leaves for Home, whereas the other steps stay on the panel and show
        // the reloaded ride.
        navigateRoot('MainBottomTab', { screen: 'Home' });
      }
      // Runs after either outcome, so the current trip is read again even when the finish was
      // rejected.
      reloadRunning();
      return release();
    },
    [id, sendUpdate, reload, reloadRunning, release],
  );

  const onPickupVirtualTrip = useCallback(
    async (forDropOff: boolean) => {
      // Asked before the camera opens, so no photo is taken for a step the ride has already
      // passed. For the drop-off this is the only such check on the photo path.
      if (await readBackFirst()) return undefined;
      const path = await proof.take();
      // No photo means no request; the slider just goes back.
      if (!path) return release();
      return forDropOff ? handleComplete(Bool.YES, path) : handleUpdateDestinationVitural(Bool.YES, path);
    },
    [proof, release, handleComplete, handleUpdateDestinationVitural, readBackFirst],
  );

  const dropOff = atDropOff(booking);
  return {
    ...p,
    section,
    stopNumber: stopIndex + 1,
    dropOff,
    pickup: pickupStep(booking),
    onPickupSwipe: () => void onUpdateBooking(),
    onStopSwipe: dropOff ? () => void handleCheckVitural() : handleUpdateDestinationComplete,
    // Takes no photo argument: a picture reaches the request only through onPickupVirtualTrip.
    handleComplete: (v: Bool) => void handleComplete(v),
    handleStop: (v: Bool) => void handleUpdateDestinationVitural(v),
    onPickupVirtualTrip: (forDropOff: boolean) => void onPickupVirtualTrip(forDropOff),
    updating: update.isLoading,
    completingStop: stop.isLoading,
  };
}
