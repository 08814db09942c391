/*
 * Renders one drop point of a delivery as three rows: address, receiver and goods. The component
 * holds no state and gets plain values of unknown type, which it converts just before display. The
 * pin's number is the server's id, shown only when it really is a number; otherwise the pin stays
 * blank.
 */
import { ICONS } from '@assets/index';
import { amountOf, textOf } from '@common/outsideValues';
import { convertCurrency } from '@common/utils';
import { COLORS } from '@theme/index';
import { Block, Image, Text, NumberedPin } from '@ui/index';

export interface ItemDeliveryPointProps {
  /** The number the server gives the point. */
  id: unknown;
  /**
   * Position in the list, used only to leave out the divider above the first point. The pin does
   * not use it.
   */
  index: number;
  address: unknown;
  full_name: unknown;
  weight: unknown;
  cod: unknown;
  delivery_type: unknown;
  testID?: string;
}

/** The goods of a point: its type, then the weight and the COD when they are not zero. */
export function goodsLine(deliveryType: unknown, weight: unknown, cod: unknown): string {
  // Converted first so that a zero weight or COD is falsy and drops its part of the line.
  const kg = amountOf(weight);
  const money = amountOf(cod);
  // A weight of 3 with no COD gives "<type> - 3kg"; with both zero, the trim leaves just the type.
  return `${textOf(deliveryType)} ${kg ? `- ${kg}kg` : ''} ${money ? `- ${convertCurrency(money)}` : ''}`.trim();
}

/** One drop point of the list; it takes no presses. */
export function ItemDeliveryPoint({
  id,
  index,
  address,
  full_name,
  weight,
  cod,
  delivery_type,
  testID,
}: ItemDeliveryPointProps) {
  return (
    <Block testID={testID}>
      {index > 0 && <Block height={1} backgroundColor={COLORS.platinum} marginVertical={12} />}
      <Block row alignItems="center">
        <Block testID={testID ? `${testID}.pin` : undefined}>
          <NumberedPin icon="ic_delivery_location" number={typeof id === 'number' ? id : undefined} size={26} />
        </Block>
        <Text flex marginLeft={8}>
          {textOf(address)}
        </Text>
      </Block>
      <Block row alignItems="center" marginTop={8}>
        <Image source={ICONS.ic_give_merchandise} square={22} resizeMode="contain" />
        <Text flex marginLeft={8} font="semiBold" testID={testID ? `${testID}.receiver` : undefined}>
          {textOf(full_name)}
        </Text>
      </Block>
      <Block row alignItems="center" marginTop={8}>
        <Image source={ICONS.ic_merchandise_orange} square={22} resizeMode="contain" />
        <Text flex marginLeft={8} font="semiBold" testID={testID ? `${testID}.goods` : undefined}>
          {goodsLine(delivery_type, weight, cod)}
        </Text>
      </Block>
    </Block>
  );
}
