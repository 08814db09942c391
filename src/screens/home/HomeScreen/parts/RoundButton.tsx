/*
 * Draws an icon button for the map with an optional count at its corner. The icon key picks the
 * image and also ends the icon's testID, so a test can tell which icon is shown.
 */
import type { ReactNode } from 'react';
import { COLORS } from '@theme/index';
import { ICONS, type IconKey } from '@assets/index';
import { Block, Image, MapButton, Text } from '@ui/index';

export interface RoundButtonProps {
  icon: IconKey;
  onPress: () => void;
  /** A red badge at the top right; drawn whenever given, 0 included. */
  badge?: number;
  testID: string;
  children?: ReactNode;
}

/** A round white button 50 across over the map. */
export function RoundButton({ icon, onPress, badge, testID }: RoundButtonProps) {
  // The badge hangs 4 outside the corner. At 20 high with radius 10 it is a circle for one digit,
  // and the minimum width with padding lets it widen for a number such as 120.
  return (
    <MapButton size={50} onPress={onPress} testID={testID}>
      <Image source={ICONS[icon]} width={26} height={26} resizeMode="contain" testID={`${testID}.icon.${icon}`} />
      {badge !== undefined && (
        <Block
          position="absolute"
          top={-4}
          right={-4}
          minWidth={20}
          height={20}
          radius={10}
          paddingHorizontal={4}
          contentCenter
          backgroundColor={COLORS.electricRed}
        >
          <Text color={COLORS.white} fontSize={11} font="semiBold" testID={`${testID}.badge`}>
            {String(badge)}
          </Text>
        </Block>
      )}
    </MapButton>
  );
}
