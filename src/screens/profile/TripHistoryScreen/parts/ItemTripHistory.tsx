/*
 * Draws one trip as a pressable card from a record whose shape is checked as it is read: nested
 * objects pass through recordOf before their fields are used, and a missing part leaves its piece
 * of the card empty or out. The press hands the raw id up to the caller, which decides whether it
 * can be opened.
 */
import { Fragment } from 'react';
import { timeTextOf } from '@common/bookingRules';
import { isRecord } from '@common/isRecord';
import type { HistoryBookingRow } from '@common/records';
import { convertCurrency } from '@common/utils';
import { amountOf, textOf } from '@common/outsideValues';
import { COLORS } from '@theme/index';
import { Block, Image, Pressable, Text } from '@ui/index';
import { AddressRow } from '@screens/tripCore/detailRows';

/**
 * Turns a value that isRecord rejects into an empty object, so reading a field such as
 * status.title gives undefined instead of throwing.
 */
const recordOf = (v: unknown): Record<string, unknown> => (isRecord(v) ? v : {});

function Divider() {
  return <Block height={1} backgroundColor={COLORS.platinum} marginVertical={8} />;
}

export interface ItemTripHistoryProps {
  item: HistoryBookingRow;
  /** The status chip; the missed-rides tab has none. */
  showStatus: boolean;
  /**
   * Gets the id as it came, unchecked, so the handler must test its type before using it.
   */
  onPress: (id: unknown) => void;
}

/** One past trip: status and time, the places in order, the service and the amount the customer paid. */
export function ItemTripHistory({ item, showStatus, onPress }: ItemTripHistoryProps) {
  // An empty title hides the chip even when showStatus is true; the chip's two colours fall back
  // to the theme independently of each other.
  const status = recordOf(item.is_status);
  const service = recordOf(item.info_service);
  // A destination that is not an array gives no rows instead of a failing map; the origin row is
  // drawn either way.
  const places = Array.isArray(item.destination) ? item.destination : [];
  const picture = textOf(service.picture);
  // Serves the test id alone: without a usable id the suffix is left off, so such rows share
  // "trip_history.item".
  const id = textOf(item._id);
  return (
    <Pressable
      marginHorizontal={12}
      marginVertical={6}
      padding={12}
      radius={10}
      backgroundColor={COLORS.white}
      shadow="Zarvo"
      onPress={() => onPress(item._id)}
      testID={id ? `trip_history.item.${id}` : 'trip_history.item'}
    >
      <Block rowCenter>
        {showStatus && !!textOf(status.title) && (
          <Block
            paddingHorizontal={10}
            paddingVertical={3}
            radius={12}
            marginRight={8}
            backgroundColor={textOf(status.color_background) || COLORS.lightCyan}
            testID="trip_history.status"
          >
            <Text fontSize={12} font="medium" color={textOf(status.color_text) || COLORS.primary}>
              {textOf(status.title)}
            </Text>
          </Block>
        )}
        <Text fontSize={13} color={COLORS.darkSilver} testID="trip_history.time">
          {timeTextOf(item.created_at)}
        </Text>
      </Block>
      <Divider />
      <AddressRow
        icon="ic_address_from"
        text={recordOf(item.origin).description}
        numberOfLines={1}
        testID="trip_history.place"
      />
      {places.map((place, i) => (
        <Fragment key={i}>
          <Block height={1} marginLeft={30} backgroundColor={COLORS.platinum} marginTop={8} />
          <AddressRow
            icon="ic_address_to"
            text={recordOf(place).description}
            numberOfLines={1}
            testID="trip_history.place"
          />
        </Fragment>
      ))}
      <Divider />
      <Block rowCenter>
        {!!picture && <Image source={{ uri: picture }} square={24} resizeMode="contain" marginRight={8} />}
        <Text flex numberOfLines={1}>
          {textOf(service.title)}
        </Text>
        <Text font="bold" testID="trip_history.amount">
          {convertCurrency(amountOf(item.amount_final), 'đ')}
        </Text>
      </Block>
    </Pressable>
  );
}
