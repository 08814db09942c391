/*
 * Draws one trip as a pressable row and reports its id when pressed. Adjoining rows form a single
 * white card: the position within the list decides which corners are rounded and where a dividing
 * line goes.
 */
import type { RevenueRow } from '@common/records/wallet';
import { convertCurrency } from '@common/utils';
import { COLORS } from '@theme/index';
import { Block, Icon, Image, Pressable, Text } from '@ui/index';
import { amountOf, textOf } from '@common/outsideValues';
import { tripTime } from '@common/tripTime';

export interface IncomeItemProps {
  item: RevenueRow;
  index: number;
  length: number;
  onPress: (id: string) => void;
}

/** One trip of the period: service icon, time, the driver's income. */
export function IncomeItem({ item, index, length, onPress }: IncomeItemProps) {
  const first = index === 0;
  // A lone row has index 0 and length 1, so it is first and last at once and gets four rounded
  // corners. When another page arrives, length grows and the former last row loses its rounding.
  const last = index === length - 1;
  // Without a picture an empty block of the same 28 by 22 takes its place, so the times stay
  // aligned.
  const picture = textOf(item.info_service?.picture);
  return (
    <Pressable
      rowCenter
      paddingHorizontal={12}
      paddingVertical={14}
      backgroundColor={COLORS.white}
      style={{
        borderTopWidth: first ? 0 : 1,
        borderTopColor: COLORS.antiFlashWhite,
        ...(first ? { borderTopLeftRadius: 10, borderTopRightRadius: 10 } : {}),
        ...(last ? { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 } : {}),
      }}
      onPress={() => onPress(textOf(item._id))}
      testID={`income.item.${textOf(item._id)}`}
    >
      {picture ? (
        <Image source={{ uri: picture }} width={28} height={22} resizeMode="contain" />
      ) : (
        <Block width={28} height={22} />
      )}
      <Text flex marginLeft={10} testID="income.item_time">
        {tripTime(item.created_at)}
      </Text>
      <Text font="bold" marginRight={6} testID="income.item_amount">
        {convertCurrency(amountOf(item.amount_driver_revenue))}
      </Text>
      <Icon type="FontAwesome6" name="angle-right" size={14} color={COLORS.darkSilver} />
    </Pressable>
  );
}
