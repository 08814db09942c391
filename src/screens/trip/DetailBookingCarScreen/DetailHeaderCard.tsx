/*
 * Draws the white card that heads a booking's detail, from the one booking record it is given. It
 * keeps no state and fetches nothing: loosely typed fields pass through textOf, while the number
 * to dial and the sum to collect are worked out by bookingRules, and the markup only places the
 * results. The message and call buttons depend on the booking being open; the picture and the note
 * depend on their text being non-empty. An undefined booking is accepted, since each read of it is
 * optional-chained.
 */
import { links } from '@platform/links';
import { COLORS } from '@theme/index';
import { customerPhoneToDial, formatUnixDateTime, moneyToCollect } from '@common/bookingRules';
import { Bool, TypeOfTrip } from '@common/enums';
import { navigateRoot } from '@common/navigationRoot';
import type { BookingRecord } from '@common/records';
import { Block, Image, Text } from '@ui/index';
import { ChipButton, CopyRow, Divider, FareRow } from '@screens/tripCore/detailRows';
import { textOf } from '@common/outsideValues';

/** The first card of the detail: service, time and method, customer, code, fares and note. */
export function DetailHeaderCard({ booking }: { booking: BookingRecord | undefined }) {
  // An empty picture address leaves the Image out altogether, so no image is requested with an
  // empty uri and the title stands alone in the row.
  const picture = textOf(booking?.info_service?.picture);
  // The strict comparison makes a missing flag count as not open. While the booking is undefined,
  // or is_complete holds something other than Bool.NO, the contact buttons stay hidden.
  const open = booking?.is_complete === Bool.NO;
  // The message button checks this before navigating: with an empty id a press does nothing, so
  // the chat is not opened without a booking to belong to.
  const id = textOf(booking?._id);
  const note = textOf(booking?.note_driver);
  // Worked out on each render, not on press. When it is empty the call button is still drawn for
  // an open booking, but its press stops at the check before links.dial.
  const phone = customerPhoneToDial(booking);
  return (
    <Block margin={12} marginBottom={0} padding={14} radius={10} backgroundColor={COLORS.white}>
      <Block row alignItems="center">
        {picture ? <Image source={{ uri: picture }} width={21} height={18} resizeMode="contain" /> : null}
        <Text marginLeft={8} font="semiBold" color={COLORS.vividCerulean} testID="booking_detail.service">
          {textOf(booking?.info_service?.title)}
        </Text>
      </Block>
      <Block row alignItems="center" justifyContent="space-between" marginTop={8}>
        <Text testID="booking_detail.time">{formatUnixDateTime(booking?.created_at)}</Text>
        <Text numberOfLines={1}>{textOf(booking?.info_method?.title)}</Text>
      </Block>
      <Divider />
      <Block row alignItems="center">
        <Block flex>
          <Text color={COLORS.darkSilver}>Khách đi xe</Text>
          <Text font="semiBold" fontSize={16} marginTop={4} testID="booking_detail.customer">
            {textOf(booking?.info_customer?.full_name)}
          </Text>
        </Block>
        {open ? (
          <Block row>
            <ChipButton
              icon="ic_message"
              onPress={() =>
                id &&
                navigateRoot('MessageScreen', {
                  id,
                  name: textOf(booking?.info_customer?.full_name),
                  type: TypeOfTrip.booking,
                })
              }
              testID="booking_detail.message"
            />
            <Block width={10} />
            <ChipButton icon="ic_call" onPress={() => phone && void links.dial(phone)} testID="booking_detail.call" />
          </Block>
        ) : null}
      </Block>
      <Divider />
      <CopyRow code={booking?.item_code} testID="booking_detail" />
      <FareRow label="Phí chuyến đi" amount={booking?.amount_before_promotion} testID="booking_detail.fee" />
      <FareRow
        label="Trả bởi Zarvo"
        prefix="+"
        amount={booking?.amount_promotion?.value}
        bold
        testID="booking_detail.promotion"
      />
      <FareRow label="Thu từ khách" amount={moneyToCollect(booking)} bold testID="booking_detail.collect" />
      <FareRow label="Thu nhập thực tế" amount={booking?.amount_driver?.revenue_final} testID="booking_detail.income" />
      {note ? (
        <Text marginTop={10} testID="booking_detail.note">
          <Text font="semiBold">{'Ghi chú: '}</Text>
          {note}
        </Text>
      ) : null}
    </Block>
  );
}
