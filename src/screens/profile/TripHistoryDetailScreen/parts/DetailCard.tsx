import type { ReactNode } from 'react';
import { COLORS } from '@theme/index';
import { Block, Text } from '@ui/index';

/** One white card of the trip's detail, under its title when it has one. */
export function DetailCard({ title, children, testID }: { title?: string; children: ReactNode; testID: string }) {
  return (
    <Block
      marginHorizontal={12}
      marginBottom={12}
      padding={14}
      radius={10}
      backgroundColor={COLORS.white}
      shadow="Zarvo"
      testID={testID}
    >
      {!!title && (
        <Text font="semiBold" fontSize={15}>
          {title}
        </Text>
      )}
      {children}
    </Block>
  );
}
