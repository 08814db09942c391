/*
 * Runs a ride with one destination, either one way or out and back. oneCarStep turns the booking's
 * status into a section, a title and the status to send, and the hook acts on that step: an
 * approach swipe sends its update at once, an on-board swipe tests the distance and opens a
 * dialog, and the finish follows from there. After each request the ride is reloaded through
 * useRidePanel, and the next step is derived from the new record. A round trip passes through
 * approach and on-board twice.
 */
import { useCallback } from 'react';
import { isWithinReach } from '@common/arrival';
import { isRoundTrip } from '@common/bookingRules';
import { Bool, BookingStatus, BookingUpdatingStatus } from '@common/enums';
import { navigateRoot } from '@common/navigationRoot';
import type { BookingRecord } from '@common/records';
import { getBookingInfo } from '@api/booking/actions';
import { useDriverUpdateBooking } from '@api/booking/hooks';
import { placePoint } from '@screens/tripCore/tripMap';
import { statusOf } from '../PickUpPassengerScreen/tripTargets';
import { destinationsOrRetry, positionKnownOrWarn, useRidePanel } from './useRidePanel';

/**
 * 'approach' also covers the wait between the two legs of a round trip; undefined means there is
 * nothing to swipe.
 */
export type OneCarSection = 'approach' | 'onBoard' | undefined;

/**
 * A step carries either next or finish, or neither. The handlers rely on that: each one only
 * releases the slider when its own field is missing.
 */
interface Step {
  section: OneCarSection;
  title?: string;
  /** What an approach swipe sends; an on-board swipe runs the distance test instead. */
  next?: BookingUpdatingStatus;
  /** What the finish sends after the distance test. */
  finish?: BookingUpdatingStatus;
}

/** The section, slider title and request of each status; a round trip has two legs. */
export function oneCarStep(record: BookingRecord | undefined): Step {
  const round = isRoundTrip(record);
  // One way runs confirmed, comingPickup, arrived, receivedGuests, finished. A round trip goes
  // from receivedGuests to finishedDeparture, then startReturning, then finished.
  switch (statusOf(record)) {
    case BookingStatus.confirmed:
      return { section: 'approach', title: 'Trượt nhận chuyến', next: BookingUpdatingStatus.comingPickup };
    case BookingStatus.comingPickup:
      return { section: 'approach', title: 'Trượt đã đến điểm đón', next: BookingUpdatingStatus.arrived };
    case BookingStatus.arrived:
      return { section: 'approach', title: 'Trượt đã đón khách', next: BookingUpdatingStatus.receivedGuests };
    case BookingStatus.receivedGuests:
      // The same status ends the ride one way, but only the outward leg of a round trip.
      return round
        ? { section: 'onBoard', title: 'Trượt kết thúc chiều đi', finish: BookingUpdatingStatus.finishedDeparture }
        : { section: 'onBoard', title: 'Trượt  trả khách', finish: BookingUpdatingStatus.finished };
    case BookingStatus.finishedDeparture:
      // Same title as at arrived, but it sends startReturning, which opens the way back.
      return { section: 'approach', title: 'Trượt đã đón khách', next: BookingUpdatingStatus.startReturning };
    case BookingStatus.startReturning:
      return { section: 'onBoard', title: 'Trượt kết thúc chiều về', finish: BookingUpdatingStatus.finished };
    // A finished ride lands here too: without next or finish, neither send path makes a request.
    default:
      return { section: undefined };
  }
}

/** The one-destination panel: approach swipes, the distance test, the finish and the photo proof. */
export function usePickUpPassengerOneCar() {
  const p = useRidePanel();
  const { booking, id, release, reload, setModal, reloadRunning, readBackFirst, position, setting, proof } = p;
  const update = useDriverUpdateBooking();
  const step = oneCarStep(booking);
  const { request: sendUpdate } = update;

  const onApproachSwipe = useCallback(async () => {
    // Compared with undefined, so a status whose enum value is 0 would still be sent.
    if (!id || step.next === undefined) return release();
    if (await readBackFirst()) return undefined;
    try {
      await sendUpdate({ booking_id: id, is_status: step.next });
    } catch {
      // The error policy has told the driver. Without a reply, or refused as already taken, the
      // server may be past this step: the read below shows where it is.
    }
    // Also runs after a failed request, and the slider is held until the read has ended.
    await reload();
    release();
    return undefined;
  }, [id, step.next, sendUpdate, reload, release, readBackFirst]);

  const handleCheckVitural = useCallback(async () => {
    if (await readBackFirst()) return;
    // Closes a dialog left from an earlier swipe, so none stays open if one of the checks below
    // stops.
    setModal(undefined);
    const places = destinationsOrRetry(booking, release, reload);
    // The position is checked only when there are destinations, so the driver gets one toast, not
    // two.
    if (!places || !positionKnownOrWarn(position, release)) return;
    // The way back ends where the ride began, so the distance is measured to the origin. One way
    // and on the outward leg it is the first destination.
    const dropOff = statusOf(booking) === BookingStatus.startReturning ? booking?.origin : places[0];
    setModal(isWithinReach(position, placePoint(dropOff), setting) ? 'confirm' : 'warning');
  }, [booking, position, setting, release, reload, setModal, readBackFirst]);

  const handleComplete = useCallback(
    async (isVirtual: Bool, pictureEnd?: string) => {
      if (!id || step.finish === undefined) return release();
      const round = isRoundTrip(booking);
      try {
        await sendUpdate({
          booking_id: id,
          is_status: step.finish,
          is_virtual: isVirtual,
          ...(pictureEnd ? { picture_end: pictureEnd } : {}),
        });
      } catch {
        // A rejected finish stays on the panel: the ride is read to show where it stands, then the
        // slider goes back.
        await reload();
        return release();
      }
      // On success the slider is released before the read, unlike the approach swipe.
      release();
      const reloaded = await reload();
      // One way the finish ends the ride, so the evaluation opens whatever the reload brought.
      if (!round) {
        navigateRoot('EvaluateScreen');
        reloadRunning();
        return undefined;
      }
      // Without a fresh record it is unknown which leg has just ended, so the driver is taken
      // Home.
      if (!reloaded || !getBookingInfo.fulfilled.match(reloaded)) {
        navigateRoot('MainBottomTab', { screen: 'Home' });
        return undefined;
      }
      // After the outward leg the record reads finishedDeparture and the panel stays for the
      // return; after the second leg it reads finished and the evaluation opens.
      if (statusOf(reloaded.payload?.data) === BookingStatus.finished) {
        navigateRoot('EvaluateScreen');
        reloadRunning();
      }
      return undefined;
    },
    [id, step.finish, booking, sendUpdate, release, reload, reloadRunning],
  );

  const onPickupVirtualTrip = useCallback(async () => {
    // Comes before the photo because handleComplete makes no such check of its own.
    if (await readBackFirst()) return undefined;
    const path = await proof.take();
    if (!path) return release();
    // A photo finish is sent as virtual, and it skips the distance test.
    return handleComplete(Bool.YES, path);
  }, [proof, release, handleComplete, readBackFirst]);

  return {
    ...p,
    step,
    onSwipe: step.section === 'onBoard' ? () => void handleCheckVitural() : () => void onApproachSwipe(),
    // Forwards the virtual flag only; the photo path calls the inner handleComplete directly with
    // its picture.
    handleComplete: (v: Bool) => void handleComplete(v),
    onPickupVirtualTrip: () => void onPickupVirtualTrip(),
    updating: update.isLoading,
  };
}
