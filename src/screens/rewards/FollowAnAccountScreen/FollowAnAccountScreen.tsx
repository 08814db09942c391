/*
 * Follows one driver on a map, with a card for reporting on that driver. The driver comes in
 * through the route parameters, and TrackersOnly wraps the part that tracks. Following takes its
 * position, card state and actions from useFollowing: a spinner stands until a position is known,
 * then the map mounts around it. A tap on the map opens the card, and its button sends the report.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { RootStackScreenProps } from '@common/navigation/screenProps';
import { textOf } from '@common/outsideValues';
import { MapView } from '@platform/maps';
import { COLORS } from '@theme/index';
import { Block, Button, CustomMarkerCar, HeaderTitle, MAP_STYLE } from '@ui/index';
import { TrackedDriverCard } from '../parts/TrackedDriverCard';
import { TrackersOnly } from '../parts/TrackersOnly';
import { SPAN, useFollowing, type FollowedDriver } from './useFollowing';

/**
 * Kept apart from the screen so that useFollowing is called inside TrackersOnly, not by the screen
 * itself.
 */
function Following({ driver }: { driver: FollowedDriver }) {
  const s = useFollowing(driver);
  const { latitude, longitude } = s;
  // The map must not mount before a position is known, because initialRegion counts at mount
  // alone; later moves go through the map ref. A coordinate of 0 counts as not located too.
  if (!driver || !s.located) {
    return (
      <Block flex contentCenter testID="follow_account.waiting">
        <ActivityIndicator size="large" color={COLORS.primary} />
      </Block>
    );
  }
  return (
    <Block flex>
      <MapView
        ref={s.map}
        initialRegion={{ latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN }}
        customMapStyle={MAP_STYLE}
        showsCompass
        showsMyLocationButton={false}
        showsTraffic={false}
        showsUserLocation={false}
        onPress={s.open}
        style={styles.map}
        testID="follow_account.map"
      >
        <CustomMarkerCar
          coordinate={{ latitude, longitude, heading: s.position?.heading }}
          image={textOf(driver.picture)}
          testID="follow_account.car"
        />
      </MapView>
      <TrackedDriverCard isVisible={s.isVisible} driver={driver} control={s.control} onClose={s.close}>
        <Button
          flex
          title="Gửi báo cáo mới"
          loading={s.isSending}
          onPress={s.send}
          testID="follow_account.send_report"
        />
      </TrackedDriverCard>
    </Block>
  );
}

/** One driver's live position as a car that glides to each new value, the camera following it. */
export function FollowAnAccountScreen({ route }: RootStackScreenProps<'FollowAnAccountScreen'>) {
  const driver = route.params;
  return (
    <Block flex backgroundColor={COLORS.white} testID="screen.FollowAnAccountScreen">
      <HeaderTitle title={`Theo dõi tài xế: ${textOf(driver?.full_name)}`} />
      <TrackersOnly testID="follow_account.refused">
        <Following driver={driver} />
      </TrackersOnly>
    </Block>
  );
}

/**
 * The map needs a size of its own; flex lets it fill the space below the header.
 */
const styles = StyleSheet.create({ map: { flex: 1 } });
