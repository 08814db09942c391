import type { ReactNode } from 'react';
import { COLORS } from '@theme/index';
import { ICONS, type IconKey } from '@assets/index';
import { amountOf } from '@common/outsideValues';
import { convertCurrency } from '@common/utils';
import { Block, Image, Pressable, Text, NumberedPin, copyText } from '@ui/index';

export const TEXT_COPIED = 'Sao chép thành công!';

/** Puts a trip's code on the clipboard (the empty text when it has none) and says so. */
export const copyTripCode = (code: unknown): Promise<void> =>
  copyText(typeof code === 'string' ? code : '', TEXT_COPIED);

export function Divider({ marginVertical = 10 }: { marginVertical?: number }) {
  return <Block height={1} backgroundColor={COLORS.platinum} marginVertical={marginVertical} />;
}

export interface FareRowProps {
  label: string;
  /** Dong; anything that is no amount counts as 0. */
  amount?: unknown;
  /** Put before the formatted amount ("+"). */
  prefix?: string;
  bold?: boolean;
  /** The sign after the amount: "₫", or "đ" where a screen writes it so. */
  symbol?: string;
  testID?: string;
}

/** A label at the left and an amount in dong at the right. */
export function FareRow({ label, amount, prefix = '', bold = false, symbol, testID }: FareRowProps) {
  const font = bold ? 'semiBold' : 'regular';
  return (
    <Block row alignItems="center" justifyContent="space-between" marginTop={8}>
      <Text font={font}>{label}</Text>
      <Text font={font} testID={testID}>{`${prefix}${convertCurrency(amountOf(amount), symbol)}`}</Text>
    </Block>
  );
}

/** A label at the left and any value at the right. */
export function InfoRow({ label, children, testID }: { label: string; children: ReactNode; testID?: string }) {
  return (
    <Block row alignItems="center" justifyContent="space-between" marginTop={8}>
      <Text color={COLORS.darkSilver}>{label}</Text>
      <Text font="medium" testID={testID}>
        {children}
      </Text>
    </Block>
  );
}

export interface AddressRowProps {
  icon: IconKey;
  text: unknown;
  /** A number on the pin (a stop's). */
  number?: number;
  /** Lines the address may take; all it needs when absent. */
  numberOfLines?: number;
  testID?: string;
}

/** A place's pin beside its address. */
export function AddressRow({ icon, text, number, numberOfLines, testID }: AddressRowProps) {
  return (
    <Block row alignItems="center" marginTop={8}>
      {number === undefined ? (
        <Image source={ICONS[icon]} width={22} height={22} resizeMode="contain" />
      ) : (
        <NumberedPin icon={icon} number={number} size={24} />
      )}
      <Text flex marginLeft={8} numberOfLines={numberOfLines} testID={testID}>
        {typeof text === 'string' ? text : ''}
      </Text>
    </Block>
  );
}

/** "Mã chuyến đi" with the code; a tap copies it. */
export function CopyRow({ code, testID }: { code: unknown; testID: string }) {
  return (
    <Block row alignItems="center" justifyContent="space-between" marginTop={8}>
      <Text color={COLORS.darkSilver}>Mã chuyến đi</Text>
      <Pressable row alignItems="center" onPress={() => void copyTripCode(code)} testID={`${testID}.copy`}>
        <Text color={COLORS.primary} font="semiBold" testID={`${testID}.code`}>
          {typeof code === 'string' ? code : ''}
        </Text>
        <Image source={ICONS.ic_copy_text} width={18} height={18} marginLeft={6} resizeMode="contain" />
      </Pressable>
    </Block>
  );
}

export interface ChipButtonProps {
  icon: IconKey;
  onPress: () => void;
  size?: number;
  testID?: string;
  /** Drawn over the button's top right (an unread dot). */
  badge?: ReactNode;
}

/** A round icon button on light cyan: chat or call. */
export function ChipButton({ icon, onPress, size = 45, testID, badge }: ChipButtonProps) {
  return (
    <Pressable
      width={size}
      height={size}
      radius={size / 2}
      contentCenter
      backgroundColor={COLORS.lightCyan}
      onPress={onPress}
      testID={testID}
    >
      <Image source={ICONS[icon]} width={size * 0.5} height={size * 0.5} resizeMode="contain" />
      {badge ? (
        <Block position="absolute" top={0} right={0}>
          {badge}
        </Block>
      ) : null}
    </Pressable>
  );
}
