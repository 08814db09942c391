/*
 * Lays out the panel of a ride with one destination, taking the slider's title and the section
 * from the hook's current step. The section decides between the pick-up and on-board layouts, and
 * the booking's status then adjusts the address and the cancel button for the way back of a round
 * trip.
 */
import { BookingStatus } from '@common/enums';
import { ButtonCancelBooking } from '../modals/ButtonCancelBooking';
import { statusOf } from '../PickUpPassengerScreen/tripTargets';
import { FinishModals } from './FinishModals';
import { ContactButton, RidePanelFrame, type RideLegKind, PlaceLine, rideContacts, StepSlider } from './parts';
import type { RidePanelProps } from './types';
import { usePickUpPassengerOneCar } from './usePickUpPassengerOneCar';

/** The panel of a ride with one destination, round trips included. */
export function PickUpPassengerOneCar(props: RidePanelProps) {
  const p = usePickUpPassengerOneCar();
  const { booking, step } = p;
  const status = statusOf(booking);
  // Undefined while nothing is loaded or when the list is empty, which leaves the address blank
  // instead of throwing.
  const first = Array.isArray(booking?.destination) ? booking.destination[0] : undefined;
  const { chat, call, detail } = rideContacts(p);
  const busy = p.updating || p.bookingLoading;
  // Only the "approach" section counts as pick-up. Without a booking or a section the leg is
  // undefined, and the contacts, place line and slider fall to their on-board form.
  const leg: RideLegKind | undefined =
    booking && step.section ? (step.section === 'approach' ? 'pickup' : 'onBoard') : undefined;
  // The way back swaps the ends. For a ride from Bến Thành to Nhà thờ, finishedDeparture in the
  // pick-up leg names Nhà thờ, where the customer is met again, and startReturning on board names
  // Bến Thành. Cancelling is not offered at finishedDeparture.
  return (
    <RidePanelFrame
      panel={props}
      ride={p}
      leg={leg}
      contacts={
        leg === 'pickup' ? (
          <>
            {chat}
            {call}
            {detail}
          </>
        ) : (
          <>
            {chat}
            {call}
            <ContactButton icon="ic_support_human" label="Hỗ trợ" onPress={p.openSupport} testID="trip_panel.support" />
            {detail}
          </>
        )
      }
      place={
        leg === 'pickup' ? (
          <PlaceLine
            icon="ic_address_from"
            prefix="Điểm đón khách -> "
            address={status === BookingStatus.finishedDeparture ? first?.description : booking?.origin?.description}
          />
        ) : (
          <PlaceLine
            icon="ic_address_to"
            prefix="Điểm đến -> "
            address={status === BookingStatus.startReturning ? booking?.origin?.description : first?.description}
          />
        )
      }
      slider={
        leg === 'pickup' ? (
          <StepSlider swipe={p.swipe} title={step.title ?? ''} isLoading={busy} onSwipe={p.onSwipe}>
            {status !== BookingStatus.finishedDeparture && p.id ? (
              <ButtonCancelBooking bookingId={p.id} disabled={busy} />
            ) : null}
          </StepSlider>
        ) : (
          <StepSlider
            swipe={p.swipe}
            title={step.title ?? ''}
            isLoading={busy || p.proof.isLoading}
            onSwipe={p.onSwipe}
          />
        )
      }
    >
      <FinishModals {...p} />
    </RidePanelFrame>
  );
}
