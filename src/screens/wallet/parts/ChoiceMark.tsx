/*
 * Draws a ring that takes the primary colour and an inner dot when chosen; the caller owns the
 * choice, and the dot's test id extends the ring's.
 */
import { COLORS } from '@theme/index';
import { Block } from '@ui/index';

/** A round choice mark, filled when chosen. */
export function ChoiceMark({ chosen, testID }: { chosen: boolean; testID?: string }) {
  return (
    <Block
      round={20}
      borderWidth={2}
      borderColor={chosen ? COLORS.primary : COLORS.argent}
      contentCenter
      testID={testID}
    >
      {chosen && <Block round={10} backgroundColor={COLORS.primary} testID={testID ? `${testID}.chosen` : undefined} />}
    </Block>
  );
}
