/*
 * Shows one scheduled booking as two cards with a single action button below them. The hook turns
 * the route params into the booking, the loading state and the action; the screen only chooses
 * what to draw from these. The same button accepts the trip or cancels it, depending on isTaking,
 * and its title and colour follow that flag.
 */
import { COLORS } from '@theme/index';
import { ICONS } from '@assets/index';
import { convertCurrency, convertMinutesToHour } from '@common/utils';
import { amountOf, textOf } from '@common/outsideValues';
import type { BookingRecord } from '@common/records';
import { BottomButton, Block, HeaderTitle, Image, ScrollView, Text } from '@ui/index';
import { CopyRow, Divider, InfoRow } from '@screens/tripCore/detailRows';
import { scheduleTimeText } from '@common/scheduleTime';
import { destinationsOf } from '../parts/places';
import { ShimmerDetailScheduleScreen } from './ShimmerDetailScheduleScreen';
import { useDetailBookingSchedule, type DetailBookingScheduleParams } from './useDetailBookingSchedule';

/**
 * Both cards read a booking whose nested parts may be missing, so nested fields are reached with
 * optional chaining, and texts and amounts pass through textOf and amountOf before they are drawn.
 */
function BookingCards({ booking }: { booking: BookingRecord }) {
  // Only the first destination is drawn, even when the booking has several. With an empty list
  // this is undefined, which is why the description below is read with first?.
  const first = destinationsOf(booking)[0];
  // Decides the amount to collect from the customer. With an amount_final of 50000, a wallet ride
  // shows 0₫ and a ride with another method shows the 50000 formatted as currency. A booking
  // without info_method counts as not paid from the wallet, so its final amount is shown.
  const paidFromWallet = booking.info_method?.name_action === 'wallet';
  return (
    <>
      <Block margin={12} marginBottom={0} padding={14} radius={10} backgroundColor={COLORS.white}>
        <Block rowCenter>
          {!!textOf(booking.info_service?.picture) && (
            <Image
              source={{ uri: textOf(booking.info_service?.picture) }}
              width={21}
              height={18}
              resizeMode="contain"
            />
          )}
          <Text marginLeft={8} font="semiBold">
            {textOf(booking.info_service?.title)}
          </Text>
        </Block>
        <Block rowCenter justifyContent="space-between" marginTop={8}>
          <Text testID="schedule_detail.time">{scheduleTimeText(booking.schedule_time)}</Text>
          <Text numberOfLines={1}>{textOf(booking.info_method?.title)}</Text>
        </Block>
        <Divider />
        <Text color={COLORS.darkSilver}>Khách đi xe</Text>
        <Text font="semiBold" fontSize={16} marginTop={4}>
          {textOf(booking.info_customer?.full_name)}
        </Text>
        <Divider />
        <CopyRow code={booking.item_code} testID="schedule_detail" />
        <InfoRow label="Phí chuyến đi">{convertCurrency(amountOf(booking.amount_before_promotion))}</InfoRow>
        <InfoRow label="Trả bởi Zarvo">{`+${convertCurrency(amountOf(booking.amount_promotion?.value))}`}</InfoRow>
        <InfoRow label="Thu từ khách" testID="schedule_detail.collect">
          {paidFromWallet ? '0₫' : convertCurrency(amountOf(booking.amount_final))}
        </InfoRow>
        <InfoRow label="Thu nhập thực tế">{convertCurrency(amountOf(booking.amount_driver?.revenue_final))}</InfoRow>
      </Block>
      <Block margin={12} padding={14} radius={10} backgroundColor={COLORS.white}>
        <Block rowCenter>
          <Image source={ICONS.ic_address_from} width={22} height={22} resizeMode="contain" />
          <Text flex marginLeft={8} numberOfLines={1}>
            {textOf(booking.origin?.description)}
          </Text>
        </Block>
        <Block height={1} width={120} marginLeft={30} backgroundColor={COLORS.platinum} marginVertical={8} />
        <Block rowCenter>
          <Image source={ICONS.ic_address_to} width={22} height={22} resizeMode="contain" />
          <Text flex marginLeft={8} numberOfLines={1} testID="schedule_detail.destination">
            {textOf(first?.description)}
          </Text>
        </Block>
        <Divider />
        <InfoRow label="Quãng đường">{`${textOf(booking.km)} km`}</InfoRow>
        <InfoRow label="Thời gian dự kiến">{convertMinutesToHour(amountOf(booking.minute))}</InfoRow>
      </Block>
    </>
  );
}

export function DetailBookingScheduleScreen({ route }: { route: { params?: DetailBookingScheduleParams } }) {
  // Without route params the empty object gives the hook an undefined id, and the hook then passes
  // SKIP_TOKEN to its query in place of an id.
  const { booking, isLoading, isTaking, acting, act } = useDetailBookingSchedule(route.params ?? {});
  // Three outcomes: the placeholder while loading, the cards and button once there is a booking,
  // and the header alone when loading has ended without one. The button is disabled and shows its
  // spinner while either request runs, and act also returns early in that state, so a second press
  // sends nothing.
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.DetailBookingScheduleScreen">
      <HeaderTitle title="Chi tiết chuyến đi" />
      {isLoading ? (
        <ShimmerDetailScheduleScreen />
      ) : (
        booking && (
          <>
            <ScrollView contentContainerStyle={{ paddingBottom: 100 }}>
              <BookingCards booking={booking} />
            </ScrollView>
            <BottomButton
              title={isTaking ? 'Đồng ý nhận chuyến' : 'Hủy chuyến'}
              backgroundColor={isTaking ? COLORS.primary : COLORS.electricRed}
              disabled={isLoading || acting}
              loading={acting}
              onPress={() => void act()}
              testID="schedule_detail.action"
            />
          </>
        )
      )}
    </Block>
  );
}
