import { BookingStatus } from '@common/enums';
import { Block } from '@ui/index';
import { ButtonCancelBooking } from '../modals/ButtonCancelBooking';
import { statusOf } from '../PickUpPassengerScreen/tripTargets';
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
import { usePickUpPassengerOneCar } from './usePickUpPassengerOneCar';

/** The panel of a ride with one destination, round trips included. */
export function PickUpPassengerOneCar(props: RidePanelProps) {
  const p = usePickUpPassengerOneCar();
  const { booking, step } = p;
  const status = statusOf(booking);
  const first = Array.isArray(booking?.destination) ? booking.destination[0] : undefined;
  const { chat, call, detail } = rideContacts(p);
  const busy = p.updating || p.bookingLoading;
  return (
    <Block testID="trip_panel">
      <FloatingButtons panel={props} collapsed={p.collapsed} onCollapse={p.toggleCollapsed} />
      {booking && step.section ? (
        <Block paddingHorizontal={12} paddingBottom={12} paddingTop={4}>
          {step.section === 'approach' ? (
            <>
              <ArrivalHeader
                booking={booking}
                subtitle={booking.origin?.detail?.name}
                onDirections={props.openGps}
                shadowed={p.collapsed}
              />
              {p.collapsed ? null : (
                <CustomerCard
                  name={p.customerName}
                  contacts={
                    <>
                      {chat}
                      {call}
                      {detail}
                    </>
                  }
                >
                  <PlaceLine
                    icon="ic_address_from"
                    prefix="Điểm đón khách -> "
                    address={
                      status === BookingStatus.finishedDeparture ? first?.description : booking.origin?.description
                    }
                  />
                </CustomerCard>
              )}
              <StepSlider swipe={p.swipe} title={step.title ?? ''} isLoading={busy} onSwipe={p.onSwipe}>
                {status !== BookingStatus.finishedDeparture && p.id ? (
                  <ButtonCancelBooking bookingId={p.id} disabled={busy} />
                ) : null}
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
                <CustomerCard
                  name={p.customerName}
                  contacts={
                    <>
                      {chat}
                      {call}
                      <ContactButton
                        icon="ic_support_human"
                        label="Hỗ trợ"
                        onPress={p.openSupport}
                        testID="trip_panel.support"
                      />
                      {detail}
                    </>
                  }
                >
                  <PlaceLine
                    icon="ic_address_to"
                    prefix="Điểm đến -> "
                    address={status === BookingStatus.startReturning ? booking.origin?.description : first?.description}
                  />
                </CustomerCard>
              )}
              <StepSlider
                swipe={p.swipe}
                title={step.title ?? ''}
                isLoading={busy || p.proof.isLoading}
                onSwipe={p.onSwipe}
              />
            </>
          )}
        </Block>
      ) : null}
      <FinishModals {...p} />
    </Block>
  );
}
