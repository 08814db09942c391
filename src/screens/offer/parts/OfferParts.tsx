import type { ReactNode } from 'react';
import { ICONS } from '@assets/index';
import { COLORS } from '@theme/index';
import { Block, Button, Image, Shimmer, SwipeButton, Text, NumberedPin } from '@ui/index';
import { swipeTitle } from '../useOfferCountdown';

/** A label on the left, its value on the right. */
export function InfoRow({
  label,
  value,
  testID,
  bold,
}: {
  label: string;
  value: ReactNode;
  testID?: string;
  bold?: boolean;
}) {
  return (
    <Block row justifyContent="space-between" alignItems="center" marginTop={8}>
      <Text color={COLORS.darkSilver} font={bold ? 'semiBold' : undefined}>
        {label}
      </Text>
      {typeof value === 'string' ? (
        <Text font={bold ? 'semiBold' : 'medium'} testID={testID}>
          {value}
        </Text>
      ) : (
        value
      )}
    </Block>
  );
}

/** A value, or the loading placeholder while the offer is fetched again. */
export function Loadable({
  loading,
  width = 80,
  children,
}: {
  loading?: boolean;
  width?: number | string;
  children: ReactNode;
}) {
  return loading ? <Shimmer width={width} height={14} radius={4} /> : <>{children}</>;
}

export const Divider = () => <Block height={1} backgroundColor={COLORS.platinum} marginVertical={8} />;

/** A drop-off pin: unnumbered for a single destination (named unless told), numbered from 1 for several. */
export function DestinationPin({
  index,
  count,
  single,
  named = true,
}: {
  index: number;
  count: number;
  single: 'ic_pick_off_location' | 'ic_location_red';
  named?: boolean;
}) {
  if (count <= 1)
    return (
      <Image
        source={ICONS[single]}
        width={PIN}
        height={PIN}
        resizeMode="contain"
        testID={named ? `pin.${single}` : undefined}
      />
    );
  return <NumberedPin icon="ic_delivery_location" number={index + 1} size={PIN} testID="pin.number" />;
}

const PIN = 26;

export interface OfferActionsProps {
  manual: boolean;
  remainTime: number;
  swipeBusy: boolean;
  cancelDisabled: boolean;
  onSwipe: () => void;
  onCancel: () => void;
  onDetail: () => void;
  detailHeight?: number;
  /** The popup's own testID, ahead of its controls' names (none: the controls are not named). */
  testID?: string | undefined;
}

/** By hand: the swipe with the seconds left and "Hủy"; with auto-accept: "Xem chi tiết". */
export function OfferActions({
  manual,
  remainTime,
  swipeBusy,
  cancelDisabled,
  onSwipe,
  onCancel,
  onDetail,
  detailHeight,
  testID,
}: OfferActionsProps) {
  const id = (part: string) => (testID === undefined ? undefined : `${testID}.${part}`);
  if (!manual) {
    return (
      <Button
        title="Xem chi tiết"
        {...(detailHeight ? { height: detailHeight } : {})}
        onPress={onDetail}
        testID={id('detail')}
      />
    );
  }
  return (
    <Block row alignItems="center">
      <Block flex marginRight={8}>
        <SwipeButton
          height={55}
          title={swipeTitle(remainTime)}
          isLoading={swipeBusy}
          onSwipeSuccess={onSwipe}
          testID={id('swipe')}
        />
      </Block>
      <Button
        title="Hủy"
        height={55}
        width={80}
        radius={100}
        backgroundColor={COLORS.antiFlashWhite}
        color={COLORS.raisinBlack}
        disabled={cancelDisabled}
        onPress={onCancel}
        testID={id('cancel')}
      />
    </Block>
  );
}
