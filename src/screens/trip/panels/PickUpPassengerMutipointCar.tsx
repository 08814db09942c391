/*
 * Lays out the panel of a ride with several destinations from what its hook returns; the hook
 * holds the state and handlers, the component picks the place line, slider and dialogs. During the
 * pick-up leg it shows the origin and a cancel button. On board, one slider serves both the
 * intermediate stops and the final drop-off.
 */
import { COLORS } from '@theme/index';
import { navigateRoot } from '@common/navigationRoot';
import { Text } from '@ui/index';
import { ButtonCancelBooking } from '../modals/ButtonCancelBooking';
import { ModalVituralWarningAtPoint } from '../modals/ModalVituralWarning';
import { currentDestination } from '../PickUpPassengerScreen/tripTargets';
import { FinishModals } from './FinishModals';
import { ContactButton, RidePanelFrame, type RideLegKind, PlaceLine, rideContacts, StepSlider } from './parts';
import type { RidePanelProps } from './types';
import { usePickUpPassengerMutipointCar } from './usePickUpPassengerMutipointCar';

/** The panel of a ride with several destinations: the pick-up, then each stop, then the drop-off. */
export function PickUpPassengerMutipointCar(props: RidePanelProps) {
  const p = usePickUpPassengerMutipointCar();
  const { booking } = p;
  // Counts all destinations, not those still ahead, so a ride with three shows 3 to the end. It is
  // 0 while no booking is loaded or the destination is not an array.
  const count = Array.isArray(booking?.destination) ? booking.destination.length : 0;
  const { chat, call, detail } = rideContacts(p);
  const contacts = (
    <>
      <ContactButton label="Địa điểm" onPress={() => navigateRoot('PickUpPointListScreen')} testID="trip_panel.points">
        <Text font="bold" color={COLORS.primary} testID="trip_panel.points.count">
          {String(count)}
        </Text>
      </ContactButton>
      {chat}
      {call}
      {detail}
    </>
  );
  // Undefined until both the booking and a section are known; any section other than "pickup"
  // counts as on board. The place line and slider below test only for "pickup", so an undefined
  // leg takes their on-board branch.
  const leg: RideLegKind | undefined =
    booking && p.section ? (p.section === 'pickup' ? 'pickup' : 'onBoard') : undefined;
  // The on-board slider waits for a different request depending on p.dropOff: p.updating for the
  // drop-off, p.completingStop for a stop such as "Đã đến điểm 2". The stop warning is rendered
  // here because FinishModals answers only to "warning" and "confirm", and one modal value means
  // at most one dialog at a time.
  return (
    <RidePanelFrame
      panel={props}
      ride={p}
      leg={leg}
      contacts={contacts}
      place={
        leg === 'pickup' ? (
          <PlaceLine icon="ic_address_from" prefix="Điểm đón khách -> " address={booking?.origin?.description} />
        ) : (
          <PlaceLine
            icon="ic_location_red_multipoint"
            number={p.stopNumber}
            prefix="Điểm đến -> "
            address={currentDestination(booking)?.description}
          />
        )
      }
      slider={
        leg === 'pickup' ? (
          <StepSlider
            swipe={p.swipe}
            title={p.pickup.title}
            isLoading={p.updating || p.bookingLoading}
            onSwipe={p.onPickupSwipe}
          >
            {p.id ? <ButtonCancelBooking bookingId={p.id} disabled={p.updating || p.bookingLoading} /> : null}
          </StepSlider>
        ) : (
          <StepSlider
            swipe={p.swipe}
            title={p.dropOff ? 'Trượt trả khách' : `Đã đến điểm ${p.stopNumber}`}
            isLoading={(p.dropOff ? p.updating : p.completingStop) || p.bookingLoading || p.proof.isLoading}
            onSwipe={p.onStopSwipe}
          />
        )
      }
    >
      {p.modal === 'warningAtPoint' ? (
        <ModalVituralWarningAtPoint
          isLoading={p.completingStop}
          onConfirm={p.handleStop}
          setIsVisible={v => !v && p.closeModal()}
          onPickupVirtualTrip={p.onPickupVirtualTrip}
          onDismiss={p.release}
        />
      ) : null}
      <FinishModals {...p} />
    </RidePanelFrame>
  );
}
