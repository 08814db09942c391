/*
 * Draws one scheduled booking as a card: time and service on top, then the pick-up, the numbered
 * stops and the final amount. Texts from the record pass through helpers because its fields may be
 * absent, and both lists use the same card, differing only in the type they hand on.
 */
import { COLORS } from '@theme/index';
import { convertCurrency } from '@common/utils';
import { navigateRoot } from '@common/navigationRoot';
import type { SchedueTripStatus } from '@common/enums';
import type { BookingRecord } from '@common/records';
import { Block, Pressable, Text, NumberedPin } from '@ui/index';
import { scheduleTimeText } from '@common/scheduleTime';
import { destinationsOf, rowIdOf } from '../../parts/places';
import { textOf } from '@common/outsideValues';

export interface ScheduleTripItemProps {
  item: BookingRecord;
  /**
   * Position in the list: it is compared with the last index, and it stands in for a missing id in
   * the testIDs.
   */
  index: number;
  /** Index of the last card. */
  length: number;
  /**
   * Not used for drawing; it goes to the detail screen along with the id.
   */
  type: SchedueTripStatus;
}

/** One scheduled booking; a press opens its detail. */
export function ScheduleTripItem({ item, index, length, type }: ScheduleTripItemProps) {
  // May be missing. The card is still drawn then, but a press does nothing, since the detail
  // screen is opened by id.
  const id = rowIdOf(item);
  const stops = destinationsOf(item);
  // The last card gets a bottom margin of 20 instead of 10: with 5 rows, length is 4 and only
  // index 4 matches. Stops are numbered from 1, and a divider is drawn before each stop but the
  // first.
  return (
    <Pressable
      marginHorizontal={12}
      marginBottom={index === length ? 20 : 10}
      padding={12}
      radius={10}
      backgroundColor={COLORS.white}
      onPress={() => id && navigateRoot('DetailBookingScheduleScreen', { id, type })}
      testID={`schedule_item.${id ?? index}`}
    >
      <Block rowCenter justifyContent="space-between">
        <Text font="semiBold" fontSize={16} color={COLORS.primary}>
          {scheduleTimeText(item.schedule_time)}
        </Text>
        <Text font="semiBold" fontSize={14} color={COLORS.primary}>
          {textOf(item.info_service?.title)}
        </Text>
      </Block>
      <Block height={1} backgroundColor={COLORS.platinum} marginVertical={8} />
      <Block rowCenter>
        <NumberedPin icon="ic_pick_up_location" />
        <Text flex marginLeft={8} numberOfLines={2}>
          {textOf(item.origin?.description)}
        </Text>
      </Block>
      {stops.map((stop, i) => (
        <Block key={i}>
          {i > 0 && <Block height={1} marginLeft={41} backgroundColor={COLORS.platinum} marginVertical={4} />}
          <Block rowCenter marginTop={i === 0 ? 6 : 0} testID={`schedule_item.${id ?? index}.stop.${i + 1}`}>
            <NumberedPin icon="ic_delivery_location" number={i + 1} />
            <Text flex marginLeft={8} numberOfLines={2}>
              {textOf(stop?.description)}
            </Text>
          </Block>
        </Block>
      ))}
      <Block height={1} backgroundColor={COLORS.platinum} marginVertical={8} />
      <Text alignSelf="flex-end" font="semiBold" fontSize={15} color={COLORS.yellowGreen}>
        {convertCurrency(item.amount_final)}
      </Text>
    </Pressable>
  );
}
