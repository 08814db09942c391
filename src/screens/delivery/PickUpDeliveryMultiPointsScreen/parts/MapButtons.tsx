/*
 * Draws three round toggles over the map. No state is kept here: the flags come in as props, each
 * press calls its toggler, and an icon changes only once the parent passes the new flag back.
 */
import { COLORS } from '@theme/index';
import { ICONS } from '@assets/index';
import { Block, Icon, Image, Pressable } from '@ui/index';

export interface MapButtonsProps {
  showsTraffic: boolean;
  toggleTraffic: () => void;
  follow: boolean;
  toggleFollow: () => void;
  /**
   * Also hides the card's body. The arrows show what a press will do: up to open a collapsed card,
   * down to close an open one.
   */
  collapsed: boolean;
  toggleCollapsed: () => void;
}

/**
 * Shared shape of the three buttons; its top margin spaces them in the column.
 */
const Round = ({ onPress, testID, children }: { onPress: () => void; testID: string; children: React.ReactNode }) => (
  <Pressable round={40} contentCenter marginTop={8} backgroundColor={COLORS.white} onPress={onPress} testID={testID}>
    {children}
  </Pressable>
);

/** The traffic, follow and collapse buttons at the right edge above the card. */
export function MapButtons({
  showsTraffic,
  toggleTraffic,
  follow,
  toggleFollow,
  collapsed,
  toggleCollapsed,
}: MapButtonsProps) {
  return (
    <Block alignSelf="flex-end" marginRight={12} marginBottom={8}>
      <Round onPress={toggleTraffic} testID="delivery_card.traffic">
        <Image
          source={showsTraffic ? ICONS.ic_trafficlight : ICONS.ic_trafficlight_off}
          square={22}
          resizeMode="contain"
        />
      </Round>
      <Round onPress={toggleFollow} testID="delivery_card.follow">
        <Image source={follow ? ICONS.zoom_map : ICONS.ic_gps} square={22} resizeMode="contain" />
      </Round>
      <Round onPress={toggleCollapsed} testID="delivery_card.collapse">
        <Icon type="Feather" name={collapsed ? 'chevrons-up' : 'chevrons-down'} size={22} color={COLORS.primary} />
      </Round>
    </Block>
  );
}
