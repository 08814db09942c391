/*
 * Draws a screen header in two layers. The outer block stays in the flow and reserves the height
 * by its padding alone, while the gradient lies over it absolutely and holds the status bar, back
 * button, title and optional right part. A change in the height of the gradient's content
 * therefore does not move what follows the header.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLORS, COLORS_GRADIENT, HEADER_HEIGHT, HEADER_TOP_OFFSET } from '@theme/index';
import { Block } from '../Block';
import { Icon } from '../Icon';
import { Pressable } from '../Pressable';
import { StatusBar } from '../StatusBar';
import { Text } from '../Text';
import { LinearGradient } from '@platform/gradient';
import { goBackRoot } from './navigation';

export interface HeaderTitleProps {
  title?: string;
  titleSize?: number;
  canGoBack?: boolean;
  onGoBack?: () => void;
  /**
   * Called during render; the title before it takes the free width, which pushes this part to the
   * right edge.
   */
  renderRight?: () => ReactNode;
}

/** The gradient header: back button and a one-line title; reserves the top inset plus the header offset. */
export function HeaderTitle({
  title,
  titleSize = 18,
  canGoBack = true,
  onGoBack = goBackRoot,
  renderRight,
}: HeaderTitleProps) {
  const insets = useSafeAreaInsets();
  // Both layers add the top inset: the outer one to reserve the space, the gradient to keep its
  // row clear of the system bar while its colour still runs beneath it.
  return (
    <Block style={{ paddingTop: insets.top + HEADER_TOP_OFFSET }} testID="header">
      <LinearGradient colors={COLORS_GRADIENT.header} style={[styles.gradient, { paddingTop: insets.top }]}>
        <StatusBar />
        <Block height={HEADER_HEIGHT} paddingHorizontal={12}>
          <Block rowCenter height={28} marginTop={13}>
            {canGoBack && (
              <Pressable alignSelf="stretch" contentCenter paddingRight={15} onPress={onGoBack} testID="header.back">
                <Icon type="FontAwesome6" name="angle-left" size={20} color={COLORS.white} />
              </Pressable>
            )}
            <Text flex color={COLORS.white} font="medium" fontSize={titleSize} numberOfLines={1}>
              {title}
            </Text>
            {renderRight?.()}
          </Block>
        </Block>
      </LinearGradient>
    </Block>
  );
}

/**
 * No bottom or height is set, so the gradient is as tall as its own padding and content.
 */
const styles = StyleSheet.create({
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
});
