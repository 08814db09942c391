import type { ReactNode } from 'react';
import { COLORS } from '@theme/index';
import { Block } from '@ui/index';

/** The white card of a trip's dialogs, 340 wide, its content centred. */
export function DialogCard({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Block
      width={340}
      alignSelf="center"
      radius={12}
      backgroundColor={COLORS.white}
      padding={16}
      alignItems="center"
      testID={testID}
    >
      {children}
    </Block>
  );
}
