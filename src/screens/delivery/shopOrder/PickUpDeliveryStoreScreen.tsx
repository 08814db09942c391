/*
 * Shows a full-screen map with a back button at the top and a panel at the foot, both laid over
 * it. The panel stacks the arrival line, a card that can be folded away, and the Operation bar.
 * Whether the card shows is the only state; it lives in usePickUpDeliveryStoreScreen, and the
 * toggle button flips it. The texts and the map region are constants from storeSample.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ICONS, type IconKey } from '@assets/index';
import { MapView } from '@platform/maps';
import { COLORS } from '@theme/index';
import { Block, goBackRoot, Icon, Image, Pressable, Text } from '@ui/index';
import { Operation } from './Operation';
import { STORE_MAP_REGION, STORE_ORDER } from './storeSample';
import { usePickUpDeliveryStoreScreen } from './usePickUpDeliveryStoreScreen';

/**
 * Takes an equal share of its row through flex, so the four in the card stay evenly spaced
 * whatever the length of their captions. The circle is a square of 44 with a radius of half that.
 */
function Shortcut({ icon, caption }: { icon: IconKey; caption: string }) {
  return (
    <Block flex alignItems="center">
      <Block square={44} radius={22} contentCenter backgroundColor={COLORS.lightCyan}>
        <Image source={ICONS[icon]} square={22} resizeMode="contain" />
      </Block>
      <Text fontSize={12} marginTop={4}>
        {caption}
      </Text>
    </Block>
  );
}

/** The map of a pick-up at a store, with sample content; the toggle shows or hides the card. */
export function PickUpDeliveryStoreScreen() {
  // Only the top inset is used here, to put the back button 10 below the status area: an inset of
  // 47 places it at 57. Operation reads the bottom inset itself, so adding it to the panel as well
  // would double the gap.
  const insets = useSafeAreaInsets();
  // Starts as false, so the card is open at first. The flag drives both the card and the chevron,
  // which keeps them in step: down while the card shows, up while it is hidden.
  const { cardHidden, toggleCard } = usePickUpDeliveryStoreScreen();
  // The map comes first because later siblings are drawn over it. The panel is fixed to the bottom
  // and has no set height, so hiding the card shortens it and the toggle row moves down with it.
  // The arrival line and Operation stay outside the condition and remain visible. The chevron's
  // testID changes with the state, and the layout test reads it.
  return (
    <Block flex testID="screen.PickUpDeliveryStoreScreen">
      <MapView
        style={StyleSheet.absoluteFill}
        initialRegion={STORE_MAP_REGION}
        showsCompass
        showsUserLocation
        showsMyLocationButton
        testID="store_pickup.map"
      />
      <Pressable
        position="absolute"
        top={insets.top + 10}
        left={12}
        square={40}
        radius={20}
        contentCenter
        backgroundColor={COLORS.white}
        onPress={goBackRoot}
        testID="store_pickup.back"
      >
        <Icon type="FontAwesome6" name="angle-left" size={20} color={COLORS.raisinBlack} />
      </Pressable>
      {/* Laid over the foot of the map only: the map and the back button above stay free to touch. */}
      <Block position="absolute" left={0} right={0} bottom={0}>
        <Block row justifyContent="flex-end" paddingHorizontal={12} marginBottom={10}>
          <Block square={44} radius={22} contentCenter backgroundColor={COLORS.white}>
            <Image source={ICONS.ic_gps} square={22} resizeMode="contain" />
          </Block>
          <Pressable
            square={44}
            radius={22}
            marginLeft={10}
            contentCenter
            backgroundColor={COLORS.white}
            onPress={toggleCard}
            testID="store_pickup.toggle"
          >
            <Icon
              type="FontAwesome6"
              name={cardHidden ? 'chevron-up' : 'chevron-down'}
              size={18}
              color={COLORS.raisinBlack}
              testID={`store_pickup.chevron.${cardHidden ? 'up' : 'down'}`}
            />
          </Pressable>
        </Block>
        <Block backgroundColor={COLORS.white} borderTopLeftRadius={16} borderTopRightRadius={16} paddingTop={12}>
          <Block row alignItems="center" paddingHorizontal={12}>
            <Block flex>
              <Text>
                {'Đến nơi vào lúc '}
                <Text color={COLORS.primary} font="semiBold">
                  {STORE_ORDER.arrival.time}
                </Text>
              </Text>
              <Text fontSize={12} color={COLORS.darkSilver}>
                {STORE_ORDER.arrival.street}
              </Text>
            </Block>
            <Block row alignItems="center">
              <Text color={COLORS.primary}>Chỉ đường</Text>
              <Image source={ICONS.ic_instruction} square={20} marginLeft={4} resizeMode="contain" />
            </Block>
          </Block>
          {!cardHidden && (
            <Block paddingHorizontal={12} marginTop={10} testID="store_pickup.card">
              <Text font="semiBold">{STORE_ORDER.customer}</Text>
              <Block row alignItems="center" marginTop={6}>
                <Image source={ICONS.ic_location_red} square={20} resizeMode="contain" />
                <Text flex marginLeft={6}>
                  {STORE_ORDER.store.address}
                </Text>
              </Block>
              <Block height={1} backgroundColor={COLORS.platinum} marginVertical={10} />
              <Block row>
                <Shortcut icon="ic_message" caption="Nhắn tin" />
                <Shortcut icon="ic_call" caption="Gọi cửa hàng" />
                <Shortcut icon="ic_support_human" caption="Gọi hỗ trợ" />
                <Shortcut icon="ic_three_dot" caption="Chi tiết" />
              </Block>
            </Block>
          )}
          <Operation />
        </Block>
      </Block>
    </Block>
  );
}
