/*
 * Lays out one wallet record as a row with picture, code, status, type, signed amount and time.
 * Text and time fields are first normalised, so an absent one ends in a fallback or an empty line.
 * `is_status` then decides the extras: 1 puts the balances before and after around the amount, 2
 * adds the reason below.
 */
import dayjs from 'dayjs';
import { ICONS } from '@assets/index';
import { MoneyValueType } from '@common/enums';
import type { WalletMovementRecord } from '@common/records/wallet';
import { convertCurrency } from '@common/utils';
import { amountOrNone, textOf } from '@common/outsideValues';
import { COLORS } from '@theme/index';
import { Block, Image, Text } from '@ui/index';

/** One movement of the wallet; rows do nothing when tapped. */
export function ItemTransaction({ item }: { item: WalletMovementRecord }) {
  const picture = textOf(item.type_wallet?.picture);
  // The sign and colour come from `value_type`, not from the amount itself: summation gives a
  // green plus, every other value a red minus.
  const plus = item.value_type === MoneyValueType.summation;
  // The time is in seconds while dayjs takes milliseconds, hence the factor of 1000 below:
  // 1700000000 becomes 1700000000000. Without a usable time the line stays empty.
  const created = amountOrNone(item.created_at);
  // A code such as AB12 is shown as #AB12; an empty one gives the system label instead.
  const code = textOf(item.item_code);
  // Tested with `!!` below, so an empty reason yields false and not a bare string among the
  // Block's children, which React Native does not accept outside a Text.
  const content = textOf(item.content);
  return (
    <Block borderTopWidth={6} borderTopColor={COLORS.antiFlashWhite} padding={12} testID={`history.item.${item._id}`}>
      <Block row>
        <Image source={picture ? { uri: picture } : ICONS.ic_money_home} square={40} resizeMode="contain" />
        <Block flex marginLeft={10}>
          <Block rowCenter>
            <Text flex font="semiBold" testID="history.item_code">
              {code ? `#${code}` : 'HỆ THỐNG'}
            </Text>
            <Text color={textOf(item.status_wallet?.text_color) || COLORS.raisinBlack}>
              {textOf(item.status_wallet?.title)}
            </Text>
          </Block>
          {item.is_status === 1 && (
            <Block rowCenter marginTop={4}>
              <Text flex color={COLORS.darkSilver}>
                Số dư trước
              </Text>
              <Text>{convertCurrency(item.value_before)}</Text>
            </Block>
          )}
          <Block rowCenter marginTop={4}>
            <Text flex>{textOf(item.type_wallet?.title)}</Text>
            <Text font="semiBold" color={plus ? COLORS.yellowGreen : COLORS.red} testID="history.item_amount">
              {plus ? '+' : '-'}
              {convertCurrency(item.value)}
            </Text>
          </Block>
          {item.is_status === 1 && (
            <Block rowCenter marginTop={4}>
              <Text flex color={COLORS.darkSilver}>
                Số dư sau
              </Text>
              <Text>{convertCurrency(item.value_after)}</Text>
            </Block>
          )}
          <Text marginTop={4} fontSize={12} color={COLORS.darkSilver}>
            {created !== undefined ? dayjs(created * 1000).format('HH:mm, DD/MM/YYYY') : ''}
          </Text>
        </Block>
      </Block>
      {item.is_status === 2 && !!content && (
        <Text marginTop={6} marginLeft={50} color={COLORS.darkSilver} testID="history.item_reason">
          Lý do: {content}
        </Text>
      )}
    </Block>
  );
}
