import { BookingStatus } from '@common/enums';
import { ButtonCancelBooking } from '../modals/ButtonCancelBooking';
import { statusOf } from '../PickUpPassengerScreen/tripTargets';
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
    <RidePanelFrame
      panel={props}
      collapsed={p.collapsed}
      onCollapse={p.toggleCollapsed}
      body={
        booking && step.section ? (
          step.section === 'approach' ? (
            <>
              <PickupHeader booking={booking} panel={props} collapsed={p.collapsed} />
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
              <OnBoardHeader booking={booking} panel={props} collapsed={p.collapsed} />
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
          )
        ) : null
      }
    >
      <FinishModals {...p} />
    </RidePanelFrame>
  );
}
