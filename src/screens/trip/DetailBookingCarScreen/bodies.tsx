/*
 * Lays out the body of a booking's detail below the shared header card, in one of two forms: a
 * single destination or a list of numbered stops. Both components take the booking from the store
 * entry s.booking.bookingInfo, so they need no props and redraw when that entry changes. The
 * single-destination form splits into an outward and a return card for a round trip, with
 * legStatusLines deciding which leg carries which status text. The addresses of the return card
 * are those of the outward card swapped.
 */
import type { ReactNode } from 'react';
import { COLORS } from '@theme/index';
import { formatUnixDateTime, isRoundTrip, returnWaitText } from '@common/bookingRules';
import { BookingStatus } from '@common/enums';
import { amountOf, textOf } from '@common/outsideValues';
import type { BookingRecord } from '@common/records';
import { convertMinutesToHour } from '@common/utils';
import { useAppSelector } from '@store/hooks';
import { Block, Text } from '@ui/index';
import { AddressRow, Divider, InfoRow } from '@screens/tripCore/detailRows';
import { statusOf } from '../PickUpPassengerScreen/tripTargets';
import { DetailHeaderCard } from './DetailHeaderCard';

/**
 * Anything but an array counts as no destinations, so callers can index or map the result without
 * a check: the first place is then undefined and a list of stops draws no rows.
 */
const places = (b: BookingRecord | undefined) => (Array.isArray(b?.destination) ? b.destination : []);

function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Block margin={12} padding={14} radius={10} backgroundColor={COLORS.white} testID={testID}>
      {children}
    </Block>
  );
}

/**
 * The distance row is always drawn; last replaces the duration row below it. The return leg uses
 * this to show the waiting time instead. Only null or undefined falls back to the duration.
 */
const Measures = ({ booking, last }: { booking: BookingRecord | undefined; last?: ReactNode }) => (
  <>
    <Divider />
    <InfoRow label="Quãng đường">{`${textOf(booking?.km)} km`}</InfoRow>
    {last ?? <InfoRow label="Thời gian dự kiến">{convertMinutesToHour(amountOf(booking?.minute))}</InfoRow>}
  </>
);

/** The status lines of the two legs of a round trip. */
export function legStatusLines(booking: BookingRecord | undefined): { out?: string; back?: string } {
  // The server's own title for the current status. It goes to the leg that status speaks of, and
  // the other leg gets a fixed text or nothing.
  const title = textOf(booking?.info_status?.title);
  // For example, at finishedDeparture the outward leg shows the server's title and the return leg
  // shows that the pick-up is awaited; at startReturning the title moves to the return leg and the
  // outward one reads as completed.
  switch (statusOf(booking)) {
    case BookingStatus.confirmed:
    case BookingStatus.arrived:
    case BookingStatus.receivedGuests:
      return { out: title };
    case BookingStatus.finished:
      return { out: title, back: 'Hoàn thành' };
    case BookingStatus.finishedDeparture:
      return { out: title, back: 'Chờ đón khách' };
    case BookingStatus.startReturning:
      return { out: 'Đã hoàn thành chiều đi', back: title };
    // Reached by a status that is missing or not a number, and also by comingPickup, which has no
    // case above. Both lines are then undefined and the headings show no status.
    default:
      return {};
  }
}

function LegHeading({ title, status, testID }: { title: string; status?: string; testID: string }) {
  // An empty status is treated like a missing one, so a booking whose status has no title gets a
  // heading without a blank status text. The status text takes the heading's testID with .status
  // added, which keeps the two legs apart.
  return (
    <Block row alignItems="center" justifyContent="space-between">
      <Text font="semiBold" fontSize={16}>
        {title}
      </Text>
      {status ? (
        <Text color={COLORS.yellowGreen} font="medium" testID={`${testID}.status`}>
          {status}
        </Text>
      ) : null}
    </Block>
  );
}

/** The detail of a ride with one destination; a round trip shows its two legs. */
export function DetailBookingOneCar() {
  const booking = useAppSelector(s => s.booking.bookingInfo.data);
  // Undefined when the booking has no destinations; the address rows then receive undefined as
  // their text.
  const first = places(booking)[0];
  if (!isRoundTrip(booking)) {
    return (
      <>
        <DetailHeaderCard booking={booking} />
        <Card testID="booking_detail.route">
          <AddressRow icon="ic_address_from" text={booking?.origin?.description} numberOfLines={1} />
          <AddressRow icon="ic_address_to" text={first?.description} numberOfLines={1} />
          <Measures booking={booking} />
        </Card>
      </>
    );
  }
  const lines = legStatusLines(booking);
  // Tested before it is formatted: a zero result leaves the date line out of the return card, so
  // no date is shown for a return that has none.
  const back = amountOf(booking?.date_end_firsttime);
  return (
    <>
      <DetailHeaderCard booking={booking} />
      <Card testID="booking_detail.out">
        <LegHeading title="Chiều đi" status={lines.out} testID="booking_detail.out" />
        <Text marginTop={6} color={COLORS.darkSilver}>
          {formatUnixDateTime(booking?.created_at)}
        </Text>
        <AddressRow icon="ic_address_from" text={booking?.origin?.description} numberOfLines={1} />
        <AddressRow icon="ic_address_to" text={first?.description} numberOfLines={1} />
        <Measures booking={booking} />
      </Card>
      <Card testID="booking_detail.back">
        <LegHeading title="Chiều về" status={lines.back} testID="booking_detail.back" />
        {back ? (
          <Text marginTop={6} color={COLORS.darkSilver}>
            {formatUnixDateTime(back)}
          </Text>
        ) : null}
        <AddressRow icon="ic_address_from" text={first?.description} numberOfLines={1} />
        <AddressRow icon="ic_address_to" text={booking?.origin?.description} numberOfLines={1} />
        <Measures
          booking={booking}
          last={
            <InfoRow label="Thời gian chờ quay về" testID="booking_detail.wait">
              {returnWaitText(booking)}
            </InfoRow>
          }
        />
      </Card>
    </>
  );
}

/** The detail of a ride with several destinations: every stop numbered from 1. */
export function DetailBookingMultipointCar() {
  const booking = useAppSelector(s => s.booking.bookingInfo.data);
  // Stops are numbered from their place in the array, so three destinations give pins 1, 2 and 3
  // and testIDs ending in stop.1 to stop.3. The index also serves as the key, which ties a row to
  // its position and not to its address.
  return (
    <>
      <DetailHeaderCard booking={booking} />
      <Card testID="booking_detail.route">
        <AddressRow icon="ic_address_from" text={booking?.origin?.description} numberOfLines={1} />
        {places(booking).map((place, i) => (
          <AddressRow
            key={i}
            icon="ic_location_red_multipoint"
            number={i + 1}
            text={place?.description}
            numberOfLines={1}
            testID={`booking_detail.stop.${i + 1}`}
          />
        ))}
        <Measures booking={booking} />
      </Card>
    </>
  );
}
