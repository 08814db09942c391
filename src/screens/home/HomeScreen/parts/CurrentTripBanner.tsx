/*
 * Draws the running-trips pill as a shimmering background with the icon, title and count over it.
 * It keeps no state: the parent decides whether it is mounted, and both presses go back through
 * callbacks.
 */
import { COLORS, COLORS_GRADIENT, width as screenWidth } from '@theme/index';
import { ICONS } from '@assets/index';
import { Block, Icon, Image, Pressable, Shimmer, Text } from '@ui/index';

export interface CurrentTripBannerProps {
  count: number;
  onPress: () => void;
  onClose: () => void;
}

/** The running-trips pill: the cross hides it, a press elsewhere leads to the trips. */
export function CurrentTripBanner({ count, onPress, onClose }: CurrentTripBannerProps) {
  // Follows the screen width and leaves 100 free beside the pill: a width of 390 gives 290.
  const bannerWidth = screenWidth - 100;
  // The shimmer is positioned absolutely and comes first, so it lies behind the text, and overflow
  // "hidden" clips it to the rounded ends. The cross is a pressable inside the pill's own; the
  // innermost one takes the touch, so closing does not also open the trips.
  return (
    <Pressable
      width={bannerWidth}
      height={64}
      radius={32}
      marginTop={10}
      onPress={onPress}
      testID="home.banner"
      style={{ overflow: 'hidden' }}
    >
      <Shimmer
        width={bannerWidth}
        height={64}
        position="absolute"
        linearColors={COLORS_GRADIENT.infomation}
        backgroundColor={COLORS.primary}
        testID="home.banner_shimmer"
      />
      <Block flex rowCenter paddingHorizontal={14}>
        <Image source={ICONS.ic_bike} width={36} height={36} resizeMode="contain" />
        <Block flex marginLeft={10}>
          <Block rowCenter justifyContent="space-between">
            <Text color={COLORS.white} font="semiBold" fontSize={15}>
              Chuyến đi
            </Text>
            <Pressable padding={4} onPress={onClose} testID="home.banner_close">
              <Icon type="AntDesign" name="close" size={16} color={COLORS.white} />
            </Pressable>
          </Block>
          <Text color={COLORS.white} fontSize={13} testID="home.banner_text">
            {`Hiện đang có ${count} chuyến`}
          </Text>
        </Block>
      </Block>
    </Pressable>
  );
}
