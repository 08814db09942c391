/*
 * Shows where a trip went, how far and how long, and the reason for a cancelled one. The route
 * takes two cards only when the trip is a round trip and its legs could be read; a round trip
 * without legs falls through to the single card built from origin and destination.
 */
import { Fragment } from 'react';
import { isRoundTrip, returnWaitText, roundTripLegs, timeTextOf } from '@common/bookingRules';
import { isRecord } from '@common/isRecord';
import { amountOf, textOf } from '@common/outsideValues';
import type { BookingRecord } from '@common/records';
import { convertMinutesToHour } from '@common/utils';
import { COLORS } from '@theme/index';
import { Block, Text } from '@ui/index';
import { AddressRow, Divider, InfoRow } from '@screens/tripCore/detailRows';
import { DetailCard } from './DetailCard';

/**
 * A place that is not a record gives undefined, so an odd entry in the list does not throw here.
 */
const placeText = (place: unknown) => (isRecord(place) ? place.description : undefined);
const kmOf = (trip: BookingRecord) => String(amountOf(trip.km));
const minutes = (trip: BookingRecord) => convertMinutesToHour(amountOf(trip.minute));

/** The route: the two legs of a trip there and back, else the places in order. */
export function RouteCards({ trip }: { trip: BookingRecord }) {
  // The legs can be absent, so they are tested together with isRoundTrip before out and back are
  // read.
  const legs = roundTripLegs(trip);
  if (isRoundTrip(trip) && legs) {
    // An empty text leaves out the date line of the way back, while the way out draws its line in
    // each case.
    const back = timeTextOf(trip.date_end_firsttime);
    return (
      <>
        <DetailCard title="Chiều đi" testID="trip_detail.route_out">
          <Text marginTop={6} color={COLORS.darkSilver}>
            {timeTextOf(trip.created_at)}
          </Text>
          <AddressRow icon="ic_address_from" text={placeText(legs.out.from)} />
          <AddressRow icon="ic_address_to" text={placeText(legs.out.to)} />
          <Divider />
          <InfoRow label="Quãng đường">{`${kmOf(trip)} km`}</InfoRow>
          <InfoRow label="Thời gian dự kiến">{minutes(trip)}</InfoRow>
        </DetailCard>
        <DetailCard title="Chiều về" testID="trip_detail.route_back">
          {!!back && (
            <Text marginTop={6} color={COLORS.darkSilver} testID="trip_detail.route_back_time">
              {back}
            </Text>
          )}
          <AddressRow icon="ic_address_from" text={placeText(legs.back.from)} />
          <AddressRow icon="ic_address_to" text={placeText(legs.back.to)} />
          <Divider />
          <InfoRow label="Quãng đường">{`${kmOf(trip)} km`}</InfoRow>
          <InfoRow label="Thời gian chờ quay về" testID="trip_detail.wait_back">
            {returnWaitText(trip)}
          </InfoRow>
        </DetailCard>
      </>
    );
  }
  // Anything but an array counts as no destinations, which leaves the origin row alone. Two
  // destinations give three address rows, with a short line above each destination.
  const places = Array.isArray(trip.destination) ? trip.destination : [];
  // The waiting time is dropped only when is_cancel is exactly the number 1; a missing flag keeps
  // the row.
  return (
    <DetailCard testID="trip_detail.route">
      <AddressRow icon="ic_address_from" text={placeText(trip.origin)} />
      {places.map((place, i) => (
        <Fragment key={i}>
          <Block height={1} marginLeft={30} marginTop={8} backgroundColor={COLORS.platinum} />
          <AddressRow icon="ic_address_to" text={placeText(place)} />
        </Fragment>
      ))}
      <Divider />
      <InfoRow label="Quãng đường">{`${kmOf(trip)}km`}</InfoRow>
      {trip.is_cancel !== 1 && (
        <InfoRow label="Thời gian chờ khách" testID="trip_detail.waiting">
          {textOf(trip.date_waitingtime)}
        </InfoRow>
      )}
      <InfoRow label="Thời gian dự kiến">{minutes(trip)}</InfoRow>
    </DetailCard>
  );
}

/**
 * The caller decides whether this is drawn, through blocks.cancel: only for the driver's own
 * cancelled trip. The title shows even when the reason gives no text.
 */
export function CancelCard({ reason }: { reason: unknown }) {
  return (
    <DetailCard title="Lý do hủy" testID="trip_detail.cancel">
      <Text marginTop={6} color={COLORS.red} testID="trip_detail.reason">
        {textOf(reason)}
      </Text>
    </DetailCard>
  );
}
