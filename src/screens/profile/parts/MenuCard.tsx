import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ICONS } from '@assets/index';
import { COLORS } from '@theme/index';
import { Block, Image, Pressable, Text } from '@ui/index';

/** A white card of rows under a screen's header. */
export function MenuCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Block margin={12} radius={10} backgroundColor={COLORS.white} shadow="Zarvo" style={styles.clip} testID={testID}>
      {children}
    </Block>
  );
}

export interface MenuRowProps {
  title: string;
  onPress?: () => void;
  /** The arrow at the right end. */
  arrow?: boolean;
  /** The thin line along its bottom edge. */
  divider?: boolean;
  testID?: string;
}

/** One pressable row of a menu card: a title and, where it leads on, the arrow. */
export function MenuRow({ title, onPress, arrow = false, divider = false, testID }: MenuRowProps) {
  return (
    <Pressable
      rowCenter
      minHeight={50}
      paddingHorizontal={14}
      borderBottomWidth={divider ? 1 : 0}
      borderBottomColor={COLORS.platinum}
      onPress={onPress ?? (() => undefined)}
      testID={testID}
    >
      <Text flex fontSize={15}>
        {title}
      </Text>
      {arrow && <Image source={ICONS.ic_right} square={16} resizeMode="contain" />}
    </Pressable>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
