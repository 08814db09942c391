/*
 * Draws the shared head of a return card from one order record: textOf, timeLine and originOf turn
 * its raw fields into text, and IconLine lays out the address.
 */
import { textOf } from '@common/outsideValues';
import type { ReturnOrderRecord } from '@common/records/driverServices';
import { COLORS } from '@theme/index';
import { Block, Text } from '@ui/index';
import { originOf } from '../returnRules';
import { IconLine, timeLine } from './returnParts';

/**
 * Margin only at the sides and bottom, so stacked cards stand 12 apart, not 24.
 */
export const CARD = {
  marginHorizontal: 12,
  marginBottom: 12,
  padding: 12,
  radius: 10,
  backgroundColor: COLORS.white,
} as const;

/** The code and time of an order, then its pick-up address: the top of both cards. */
export function ReturnCardTop({ item, testID }: { item: ReturnOrderRecord; testID: string }) {
  // originOf gives an empty string when the order has no origin record, so the pin line stays with
  // blank text.
  return (
    <Block>
      <Block row alignItems="center" justifyContent="space-between">
        <Text flex font="semiBold" fontSize={17} testID={`${testID}.code`}>
          {textOf(item.item_code)}
        </Text>
        <Text fontSize={12} color={COLORS.darkSilver} testID={`${testID}.time`}>
          {timeLine(item.created_at)}
        </Text>
      </Block>
      <IconLine icon="ic_delivery_from">
        <Text testID={`${testID}.origin`}>{originOf(item)}</Text>
      </IconLine>
    </Block>
  );
}
