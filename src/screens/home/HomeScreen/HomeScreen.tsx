/*
 * Lays out the driver's home: a header with the online state, a row with the balance and the
 * on/off button, then the map with buttons floating over it. State and handlers come from one
 * useHomeScreen model, which is also passed whole to HomeOverlays, so a button here and a popup
 * there work on the same flags. The on/off button, for example, only sets isPopupSetting; the
 * popup it opens is drawn by the overlays.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '@theme/index';
import { ICONS } from '@assets/index';
import { convertCurrency } from '@common/utils';
import { navigateRoot } from '@common/navigationRoot';
import { isSet } from '@common/outsideValues';
import { Block, HeaderTitle, Image, Pressable, Text } from '@ui/index';
import { useHomeScreen } from './useHomeScreen';
import { HomeOverlays } from './HomeOverlays';
import { BookingSchedule } from './parts/BookingSchedule';
import { CurrentTripBanner } from './parts/CurrentTripBanner';
import { HomeMap } from './parts/HomeMap';
import { OfflineReminder } from './parts/OfflineReminder';
import { RoundButton } from './parts/RoundButton';

/** The driver's hub: state, balance, the map, the trip buttons and every popup of the main tree. */
export function HomeScreen() {
  // Called once here and handed down. A second call in a child would hold its own local state, and
  // the buttons and popups would no longer share it.
  const model = useHomeScreen();
  const { driver, wallet, isOnline, tripCount } = model;
  // The order of siblings matters: the map comes first so that the reminder and both button
  // columns lie over it, and HomeOverlays comes last so that its popups cover the rest. The
  // reminder needs both its flag and a text; the text is tested against undefined, so an empty one
  // still shows. The header and the on/off icon follow the model's isOnline, while the first round
  // button on the left depends on is_online in the driver record. The trip count feeds both the
  // banner and the list button's badge.
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.Home">
      <HeaderTitle
        title={isOnline ? 'Bạn đang ở chế độ online' : 'Bạn đang ở chế độ offline'}
        titleSize={14}
        canGoBack={false}
      />
      <Block row height={45} marginHorizontal={12} marginBottom={8}>
        <Pressable
          flex
          rowCenter
          radius={8}
          paddingHorizontal={12}
          backgroundColor={COLORS.white}
          onPress={() => navigateRoot('WalletScreen')}
          testID="home.balance"
        >
          <Image source={ICONS.ic_money_home} width={24} height={24} resizeMode="contain" />
          <Text marginLeft={8} color={COLORS.darkSilver}>
            Số dư
          </Text>
          <Text flex textAlign="right" font="semiBold" fontSize={15} testID="home.balance_value">
            {convertCurrency(wallet?.wallet_zarvo)}
          </Text>
        </Pressable>
        <Pressable
          width={45}
          marginLeft={8}
          radius={8}
          contentCenter
          backgroundColor={COLORS.white}
          onPress={() => model.setIsPopupSetting(true)}
          testID="home.on_off"
        >
          <Image
            source={isOnline ? ICONS.ic_on_off_home : ICONS.ic_off_home}
            width={28}
            height={28}
            resizeMode="contain"
            testID={isOnline ? 'home.on_off.on' : 'home.on_off.off'}
          />
        </Pressable>
      </Block>
      <Block flex>
        <HomeMap ref={model.mapRef} isShowTraffic={model.isShowTraffic} isTrackingLocation={model.isTrackingLocation} />
        {model.isShowReminder && model.offlineText !== undefined && (
          <OfflineReminder text={model.offlineText} onClose={model.closeReminder} onConfirm={model.confirmReminder} />
        )}
        <Block style={styles.left} pointerEvents="box-none">
          <BookingSchedule />
          {isSet(driver?.is_online) && (
            <RoundButton icon="ic_zarvo_now" onPress={model.handleZarvoNow} testID="home.zarvo_now" />
          )}
          {model.isShowBanner && (
            <CurrentTripBanner count={tripCount} onPress={model.handleOrder} onClose={model.closeBanner} />
          )}
        </Block>
        <Block style={styles.right} pointerEvents="box-none">
          <RoundButton
            icon="ic_list"
            badge={tripCount}
            onPress={() => navigateRoot('CurrentTripList')}
            testID="home.current_trips"
          />
          <RoundButton
            icon={model.isShowTraffic ? 'ic_trafficlight' : 'ic_trafficlight_off'}
            onPress={model.toggleTraffic}
            testID="home.traffic"
          />
          <RoundButton
            icon={model.isTrackingLocation ? 'zoom_map' : 'ic_gps'}
            onPress={model.toggleFollowMe}
            testID="home.follow_me"
          />
        </Block>
      </Block>
      <HomeOverlays model={model} />
    </Block>
  );
}

/**
 * Both columns are pinned to the bottom corners, 12 from the side and 16 from the bottom, and grow
 * upwards. They are used with pointerEvents "box-none", so touches that miss a button reach the
 * map underneath.
 */
const styles = StyleSheet.create({
  left: { position: 'absolute', left: 12, bottom: 16 },
  right: { position: 'absolute', right: 12, bottom: 16, alignItems: 'center' },
});
