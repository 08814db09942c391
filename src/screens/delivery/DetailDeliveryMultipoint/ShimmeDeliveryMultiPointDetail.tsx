/*
 * Draws grey shimmer shapes laid out like the delivery detail, which shows them while its loading
 * flag is set. It takes no data; the fixed counts passed to the two helpers set how many rows and
 * round buttons appear.
 */
import { COLORS } from '@theme/index';
import { Block, Shimmer } from '@ui/index';

/**
 * Same values as the detail screen's card, so the frame does not shift when the real content
 * replaces it.
 */
const CARD = { marginHorizontal: 12, marginTop: 12, padding: 12, radius: 10, backgroundColor: COLORS.white } as const;

/**
 * Each row mimics a label on the left and a value on the right.
 */
function Bars({ count }: { count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <Block key={i} row justifyContent="space-between" marginTop={10}>
          <Shimmer width="40%" height={14} />
          <Shimmer width="30%" height={14} />
        </Block>
      ))}
    </>
  );
}

/**
 * Two buttons match the pick-up's message and call, one matches a drop point's call.
 */
function PointBlock({ buttons }: { buttons: number }) {
  return (
    <Block marginTop={14}>
      <Block row alignItems="center">
        <Shimmer width={24} height={24} radius={12} />
        <Block flex marginLeft={8}>
          <Shimmer width="70%" height={14} />
          <Shimmer width="50%" height={12} marginTop={6} />
        </Block>
        {Array.from({ length: buttons }, (_, i) => (
          <Shimmer key={i} width={36} height={36} radius={18} marginLeft={8} />
        ))}
      </Block>
    </Block>
  );
}

/** The detail's placeholder while the delivery loads: a summary card and a card of two points. */
export function ShimmeDeliveryMultiPointDetail() {
  return (
    <Block testID="delivery_detail.shimmer">
      <Block {...CARD}>
        <Block row alignItems="center">
          <Shimmer width={24} height={24} radius={12} />
          <Shimmer width="50%" height={16} marginLeft={8} />
        </Block>
        <Bars count={5} />
      </Block>
      <Block {...CARD}>
        <PointBlock buttons={2} />
        <PointBlock buttons={1} />
        <Bars count={2} />
      </Block>
    </Block>
  );
}
