import { COLORS } from '@theme/index';
import { navigateRoot } from '@common/navigationRoot';
import { Text } from '@ui/index';
import { ButtonCancelBooking } from '../modals/ButtonCancelBooking';
import { ModalVituralWarningAtPoint } from '../modals/ModalVituralWarning';
import { currentDestination } from '../PickUpPassengerScreen/tripTargets';
import { FinishModals } from './FinishModals';
import {
  ContactButton,
  OnBoardHeader,
  PickupHeader,
  RidePanelFrame,
  CustomerCard,
  PlaceLine,
  rideContacts,
  StepSlider,
} from './parts';
import type { RidePanelProps } from './types';
import { usePickUpPassengerMutipointCar } from './usePickUpPassengerMutipointCar';

/** The panel of a ride with several destinations: the pick-up, then each stop, then the drop-off. */
export function PickUpPassengerMutipointCar(props: RidePanelProps) {
  const p = usePickUpPassengerMutipointCar();
  const { booking } = p;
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
  return (
    <RidePanelFrame
      panel={props}
      collapsed={p.collapsed}
      onCollapse={p.toggleCollapsed}
      body={
        booking && p.section ? (
          p.section === 'pickup' ? (
            <>
              <PickupHeader booking={booking} panel={props} collapsed={p.collapsed} />
              {p.collapsed ? null : (
                <CustomerCard name={p.customerName} contacts={contacts}>
                  <PlaceLine icon="ic_address_from" prefix="Điểm đón khách -> " address={booking.origin?.description} />
                </CustomerCard>
              )}
              <StepSlider
                swipe={p.swipe}
                title={p.pickup.title}
                isLoading={p.updating || p.bookingLoading}
                onSwipe={p.onPickupSwipe}
              >
                {p.id ? <ButtonCancelBooking bookingId={p.id} disabled={p.updating || p.bookingLoading} /> : null}
              </StepSlider>
            </>
          ) : (
            <>
              <OnBoardHeader booking={booking} panel={props} collapsed={p.collapsed} />
              {p.collapsed ? null : (
                <CustomerCard name={p.customerName} contacts={contacts}>
                  <PlaceLine
                    icon="ic_location_red_multipoint"
                    number={p.stopNumber}
                    prefix="Điểm đến -> "
                    address={currentDestination(booking)?.description}
                  />
                </CustomerCard>
              )}
              <StepSlider
                swipe={p.swipe}
                title={p.dropOff ? 'Trượt trả khách' : `Đã đến điểm ${p.stopNumber}`}
                isLoading={(p.dropOff ? p.updating : p.completingStop) || p.bookingLoading || p.proof.isLoading}
                onSwipe={p.onStopSwipe}
              />
            </>
          )
        ) : null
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
