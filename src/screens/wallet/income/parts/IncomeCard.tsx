import type { ReactNode } from 'react';
import { COLORS } from '@theme/index';
import { Block } from '@ui/index';

/** One white card of an income detail. */
export function IncomeCard({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <Block
      marginHorizontal={12}
      marginTop={12}
      padding={12}
      radius={10}
      backgroundColor={COLORS.white}
      shadow="Zarvo"
      testID={testID}
    >
      {children}
    </Block>
  );
}

/** A thin line between the rows of a card. */
export const Thin = () => <Block height={1} backgroundColor={COLORS.antiFlashWhite} marginVertical={8} />;

/** A thick band across the whole card, between its groups. */
export const Thick = () => (
  <Block height={6} backgroundColor={COLORS.antiFlashWhite} marginVertical={10} marginHorizontal={-12} />
);
