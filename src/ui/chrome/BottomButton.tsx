/*
 * Draws a bar over the bottom edge of its parent with one button in it, and optional content above
 * or beside that button. It is positioned absolutely, so it takes no room in the layout and
 * scrolling content behind it needs bottom padding of its own. The presence of leftContent turns
 * the bar from a column into a row.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLORS, hs } from '@theme/index';
import { Block } from '../Block';
import { Pressable } from '../Pressable';
import { Text } from '../Text';

export interface BottomButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  /**
   * Colours the button; bgColor below colours the bar around it.
   */
  backgroundColor?: string;
  colorTitle?: string;
  radius?: number;
  bgColor?: string;
  width?: number | string;
  paddingHorizontal?: number;
  /**
   * Stands above the button only while leftContent is absent; with both given, the two parts and
   * the button share one row.
   */
  topContent?: () => ReactNode;
  leftContent?: () => ReactNode;
  testID?: string;
}

/** The action bar fixed to the bottom of a screen, with one wide button. */
export function BottomButton({
  title = '',
  onPress,
  disabled = false,
  loading = false,
  backgroundColor = COLORS.primary,
  colorTitle = COLORS.white,
  radius = 5,
  bgColor = COLORS.white,
  width = '100%',
  paddingHorizontal = 12,
  topContent,
  leftContent,
  testID = 'bottom_button',
}: BottomButtonProps) {
  // The bottom inset replaces the default padding and is not added to it: an inset of 34 gives 34,
  // an inset of 0 gives 15.
  const insets = useSafeAreaInsets();
  // Loading blocks presses just as disabled does, but shows a spinner in place of the title. When
  // only disabled, the title stays and takes a fixed colour that overrides colorTitle.
  return (
    <Block
      position="absolute"
      bottom={0}
      width={width}
      alignSelf="center"
      row={leftContent !== undefined}
      paddingHorizontal={paddingHorizontal}
      paddingTop={10}
      paddingBottom={insets.bottom || 15}
      backgroundColor={bgColor}
      style={styles.shadow}
      testID={`${testID}.bar`}
    >
      {topContent?.()}
      {leftContent?.()}
      {/* Growing only beside a left part: in a column a flex basis of 0 would squash its 45 high. */}
      <Pressable
        flex={leftContent !== undefined}
        contentCenter
        height={45}
        radius={radius}
        backgroundColor={backgroundColor}
        onPress={onPress}
        disabled={loading || disabled}
        testID={testID}
      >
        {loading ? (
          <ActivityIndicator size={hs(30)} color="white" />
        ) : (
          <Text font="medium" fontSize={15} color={disabled ? COLORS.antiFlashWhite : colorTitle}>
            {title}
          </Text>
        )}
      </Pressable>
    </Block>
  );
}

const styles = StyleSheet.create({
  shadow: Platform.select({
    ios: { shadowColor: '#80c0d9', shadowOffset: { width: 0, height: 10 }, shadowOpacity: 0.8, shadowRadius: 10 },
    android: { elevation: 10 },
    default: { boxShadow: '0px 10px 10px rgba(128, 192, 217, 0.8)' },
  }),
});
