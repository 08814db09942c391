/*
 * Draws the trip's main card from a booking record whose nested fields may be missing or of
 * another type. Nested objects pass through recordOf before a field is read, and texts through
 * textOf before they are drawn. What appears is decided by the caller: blocks switches the
 * revenue, fare and tip parts, and thanksShown the button inside the tip part.
 */
import { ICONS } from '@assets/index';
import { timeTextOf } from '@common/bookingRules';
import { isRecord } from '@common/isRecord';
import { amountOf, textOf } from '@common/outsideValues';
import type { BookingRecord } from '@common/records';
import { convertCurrency } from '@common/utils';
import { COLORS } from '@theme/index';
import { Block, Icon, Image, Pressable, Text } from '@ui/index';
import { CopyRow, Divider, FareRow } from '@screens/tripCore/detailRows';
import type { tripBlocks } from '../useTripHistoryDetail';

/**
 * Turns whatever is not a record into {}, so reading a field gives undefined instead of throwing:
 * with info_service null, service.title is just undefined.
 */
const recordOf = (v: unknown): Record<string, unknown> => (isRecord(v) ? v : {});
/**
 * The fields are unknown in type, so amountOf reads them before they are formatted. The revenue
 * and the tip go this way, while the fare rows take their amounts raw.
 */
const money = (v: unknown) => convertCurrency(amountOf(v), 'đ');

export interface MainCardProps {
  trip: BookingRecord;
  /**
   * The type is taken from tripBlocks itself, so a flag renamed there no longer compiles here. The
   * import is of the type only and adds no dependency at run time.
   */
  blocks: ReturnType<typeof tripBlocks>;
  /**
   * Counts only inside the tip part: with blocks.tip false no thanks button is drawn, whatever
   * this says.
   */
  thanksShown: boolean;
  onThanks: () => void;
}

/** Service, time and method; the driver's revenue and status; the trip code, fares and tip. */
export function MainCard({ trip, blocks, thanksShown, onThanks }: MainCardProps) {
  const service = recordOf(trip.info_service);
  // The badge needs a title; each of its two colours falls back on its own when its text is empty.
  // It stands inside the revenue part, so a cancelled trip or another driver's trip shows no
  // badge.
  const status = recordOf(trip.info_status);
  // An empty text draws no image, and the title then starts at the left edge.
  const picture = textOf(service.picture);
  return (
    <Block margin={12} padding={14} radius={10} backgroundColor={COLORS.white} shadow="Zarvo" testID="trip_detail.main">
      <Block rowCenter>
        {!!picture && <Image source={{ uri: picture }} square={28} resizeMode="contain" marginRight={8} />}
        <Text flex font="semiBold" fontSize={15}>
          {textOf(service.title)}
        </Text>
      </Block>
      <Block rowCenter marginTop={8}>
        <Text flex color={COLORS.darkSilver} testID="trip_detail.time">
          {timeTextOf(trip.created_at)}
        </Text>
        <Text>{textOf(recordOf(trip.info_method).title)}</Text>
      </Block>
      {blocks.revenue && (
        <>
          <Divider />
          <Block rowCenter>
            <Text flex font="bold" fontSize={22} testID="trip_detail.revenue">
              {money(recordOf(trip.amount_driver).revenue_final)}
            </Text>
            {!!textOf(status.title) && (
              <Block
                paddingHorizontal={10}
                paddingVertical={4}
                radius={12}
                backgroundColor={textOf(status.color_background) || COLORS.lightCyan}
                testID="trip_detail.status"
              >
                <Text fontSize={13} font="medium" color={textOf(status.color_text) || COLORS.primary}>
                  {textOf(status.title)}
                </Text>
              </Block>
            )}
          </Block>
        </>
      )}
      <Divider />
      <CopyRow code={trip.item_code} testID="trip_detail" />
      {blocks.fares && (
        <>
          <FareRow label="Tổng thu khách" amount={trip.amount_final} symbol="đ" testID="trip_detail.amount_final" />
          <FareRow
            label="Ưu đãi"
            amount={recordOf(trip.amount_promotion).value}
            symbol="đ"
            testID="trip_detail.promotion"
          />
        </>
      )}
      {blocks.tip && (
        <>
          <Divider />
          <Block row testID="trip_detail.tip">
            <Image source={ICONS.ic_refund_money} square={36} resizeMode="contain" />
            <Block flex marginLeft={10}>
              <Text font="semiBold">Chúc mừng Quý tài xế</Text>
              <Text marginTop={4} testID="trip_detail.tip_line">
                {'Bạn vừa nhận được '}
                <Text font="bold">{money(trip.amount_tip)}</Text>
                {` từ khách hàng ${textOf(recordOf(trip.info_customer).full_name)}`}
              </Text>
              {thanksShown && (
                <Pressable rowCenter marginTop={8} onPress={onThanks} testID="trip_detail.thanks">
                  <Text color={COLORS.primary} font="medium">
                    Gửi lời cảm ơn đến khách hàng
                  </Text>
                  <Icon
                    type="FontAwesome"
                    name="paper-plane"
                    size={14}
                    color={COLORS.primary}
                    style={{ marginLeft: 6 }}
                  />
                </Pressable>
              )}
            </Block>
          </Block>
        </>
      )}
    </Block>
  );
}
