/*
 * Wraps the ready-made swipe control with a loader, a label and a switch for outside scrolling. A
 * swipe turns that scrolling off at its start and on again when it fails or succeeds, so a
 * sideways drag does not compete with it. While loading, the loader is drawn before the control
 * and the control is disabled.
 */
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import RNSwipeButton from 'rn-swipe-button';
import { COLORS, TRANSPARENT_COLORS } from '@theme/index';
import { Block } from '../Block';
import { LoadingComponent } from '../modal/LoadingComponent';
import { IMAGES } from '@assets/index';

export interface SwipeButtonOldProps {
  title?: string;
  /**
   * Tested against undefined only, so 0 is still shown: title "Go" with 0 reads "Go '0'".
   */
  remainTime?: number | string;
  isLoading?: boolean;
  /**
   * Sizes the loader only; the swipe control takes `height`.
   */
  heightLoading?: number;
  height?: number;
  thumbIconWidth?: number;
  thumbIconImageSource?: ImageSourcePropType;
  flex?: boolean | number;
  styleBlock?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Receives false when a swipe starts and true when it ends either way.
   */
  setScrollEnabledMap?: (enabled: boolean) => void;
}

/** The earlier confirm control over a ready-made swipe control; resets itself 2000 ms after a success. */
export function SwipeButtonOld({
  title = '',
  remainTime,
  isLoading = false,
  heightLoading = 40,
  height = 40,
  thumbIconWidth = 80,
  thumbIconImageSource = IMAGES.img_swipe16 as ImageSourcePropType,
  flex = 1,
  styleBlock,
  onPress,
  setScrollEnabledMap,
}: SwipeButtonOldProps) {
  const label = remainTime !== undefined ? `${title} '${remainTime}'` : title;
  return (
    <Block flex={flex} style={styleBlock}>
      {isLoading && <LoadingComponent height={heightLoading} />}
      <RNSwipeButton
        disabled={isLoading}
        title={label}
        height={height}
        thumbIconWidth={thumbIconWidth}
        thumbIconImageSource={thumbIconImageSource}
        titleMaxFontScale={1.1}
        titleColor={COLORS.white}
        railBackgroundColor={COLORS.primary}
        railBorderColor={TRANSPARENT_COLORS.transparentBlue}
        railFillBackgroundColor={TRANSPARENT_COLORS.transparentBlue}
        railFillBorderColor={TRANSPARENT_COLORS.transparentBlue}
        thumbIconBackgroundColor={COLORS.white}
        thumbIconBorderColor={TRANSPARENT_COLORS.transparentBlue}
        shouldResetAfterSuccess
        resetAfterSuccessAnimDelay={2000}
        onSwipeStart={() => setScrollEnabledMap?.(false)}
        onSwipeFail={() => setScrollEnabledMap?.(true)}
        onSwipeSuccess={() => {
          // The caller's action runs first, while scrolling is still off.
          onPress?.();
          setScrollEnabledMap?.(true);
        }}
      />
    </Block>
  );
}
