import { COLORS } from '@theme/index';
import { navigateRoot } from '@common/navigationRoot';
import { Block, Text } from '@ui/index';
import { ButtonCancelBooking } from '../modals/ButtonCancelBooking';
import { ModalVituralWarningAtPoint } from '../modals/ModalVituralWarning';
import { currentDestination } from '../PickUpPassengerScreen/tripTargets';
import { FinishModals } from './FinishModals';
import {
  ArrivalHeader,
  ContactButton,
  CustomerCard,
  FloatingButtons,
  MethodPill,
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
    <Block testID="trip_panel">
      <FloatingButtons panel={props} collapsed={p.collapsed} onCollapse={p.toggleCollapsed} />
      {booking && p.section ? (
        <Block paddingHorizontal={12} paddingBottom={12} paddingTop={4}>
          {p.section === 'pickup' ? (
            <>
              <ArrivalHeader
                booking={booking}
                subtitle={booking.origin?.detail?.name}
                onDirections={props.openGps}
                shadowed={p.collapsed}
              />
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
              <ArrivalHeader
                booking={booking}
                subtitle={booking.info_service?.title}
                onDirections={props.openGps}
                shadowed={p.collapsed}
              >
                <MethodPill booking={booking} />
              </ArrivalHeader>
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
          )}
        </Block>
      ) : null}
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
    </Block>
  );
}
