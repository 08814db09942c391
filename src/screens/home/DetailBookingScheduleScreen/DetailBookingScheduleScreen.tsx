import type { ReactNode } from 'react';
import { COLORS } from '@theme/index';
import { ICONS } from '@assets/index';
import { convertCurrency, convertMinutesToHour } from '@common/utils';
import { amountOf } from '@common/outsideValues';
import type { BookingRecord } from '@common/records';
import { BottomButton, Block, HeaderTitle, Image, Pressable, ScrollView, Text } from '@ui/index';
import { scheduleTimeText } from '../common/scheduleTime';
import { destinationsOf, textOf } from '../common/places';
import { ShimmerDetailScheduleScreen } from './ShimmerDetailScheduleScreen';
import { useDetailBookingSchedule, type DetailBookingScheduleParams } from './useDetailBookingSchedule';

function Divider() {
  return <Block height={1} backgroundColor={COLORS.platinum} marginVertical={10} />;
}

function Row({ label, children, testID }: { label: string; children: ReactNode; testID?: string }) {
  return (
    <Block rowCenter justifyContent="space-between" marginTop={8}>
      <Text color={COLORS.darkSilver}>{label}</Text>
      <Text font="medium" testID={testID}>
        {children}
      </Text>
    </Block>
  );
}

function BookingCards({ booking, onCopy }: { booking: BookingRecord; onCopy: () => void }) {
  const first = destinationsOf(booking)[0];
  const paidFromWallet = booking.info_method?.name_action === 'wallet';
  return (
    <>
      <Block margin={12} marginBottom={0} padding={14} radius={10} backgroundColor={COLORS.white}>
        <Block rowCenter>
          {!!textOf(booking.info_service?.picture) && <Image source={{ uri: textOf(booking.info_service?.picture) }} width={21} height={18} resizeMode="contain" />}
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
        <Block rowCenter justifyContent="space-between">
          <Text color={COLORS.darkSilver}>Mã chuyến đi</Text>
          <Pressable rowCenter onPress={onCopy} testID="schedule_detail.copy">
            <Text color={COLORS.primary} font="semiBold" testID="schedule_detail.code">
              {textOf(booking.item_code)}
            </Text>
            <Image source={ICONS.ic_copy_text} width={18} height={18} marginLeft={6} resizeMode="contain" />
          </Pressable>
        </Block>
        <Row label="Phí chuyến đi">{convertCurrency(amountOf(booking.amount_before_promotion))}</Row>
        <Row label="Trả bởi Zarvo">{`+${convertCurrency(amountOf(booking.amount_promotion?.value))}`}</Row>
        <Row label="Thu từ khách" testID="schedule_detail.collect">
          {paidFromWallet ? '0₫' : convertCurrency(amountOf(booking.amount_final))}
        </Row>
        <Row label="Thu nhập thực tế">{convertCurrency(amountOf(booking.amount_driver?.revenue_final))}</Row>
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
        <Row label="Quãng đường">{`${textOf(booking.km)} km`}</Row>
        <Row label="Thời gian dự kiến">{convertMinutesToHour(amountOf(booking.minute))}</Row>
      </Block>
    </>
  );
}

export function DetailBookingScheduleScreen({ route }: { route: { params?: DetailBookingScheduleParams } }) {
  const { booking, isLoading, isTaking, acting, act, copyCode } = useDetailBookingSchedule(route.params ?? {});
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.DetailBookingScheduleScreen">
      <HeaderTitle title="Chi tiết chuyến đi" />
      {isLoading ? (
        <ShimmerDetailScheduleScreen />
      ) : (
        booking && (
          <>
            <ScrollView contentContainerStyle={{ paddingBottom: 100 }}>
              <BookingCards booking={booking} onCopy={() => void copyCode()} />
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
