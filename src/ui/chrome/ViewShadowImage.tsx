/*
 * Draws a rounded white card around its children and, on request, a fixed-size picture below them
 * inside the same card.
 */
import type { ReactNode } from 'react';
import { COLORS } from '@theme/index';
import { Block, type BlockProps } from '../Block';
import { Image } from '../Image';
import { IMAGES } from '@assets/index';

export interface ViewShadowImageProps {
  children?: ReactNode;
  /**
   * Spread after the card's own radius, shadow and background, so a key given here replaces that
   * default.
   */
  containerProps?: BlockProps;
  showImg?: boolean;
  /**
   * Both picture margins count only while `showImg` is true.
   */
  marginTopImg?: number;
  marginBottomImg?: number;
}

/** The white card with the card shadow, optionally followed by the recruitment picture. */
export function ViewShadowImage({
  children,
  containerProps,
  showImg = false,
  marginTopImg = 40,
  marginBottomImg = 40,
}: ViewShadowImageProps) {
  return (
    <Block radius={10} shadow="Zarvo" backgroundColor={COLORS.white} {...containerProps}>
      {children}
      {showImg && (
        <Block alignItems="center" marginTop={marginTopImg} marginBottom={marginBottomImg}>
          <Image source={IMAGES.img_driver_recruitment} width={358} height={301} radius={10} testID="recruitment" />
        </Block>
      )}
    </Block>
  );
}
