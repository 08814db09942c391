/*
 * Draws the tracked drivers as labelled markers and lets the user pick one to report on or to
 * follow. useMapTab holds the list, the centre, the chosen driver and the form, and this component
 * only draws them and passes taps back. A marker tap selects the driver and opens the card; from
 * there one button sends a report and the other leaves for the following screen. The reload button
 * shows only while the card is closed and nothing is loading.
 */
import { StyleSheet } from 'react-native';
import { ICONS } from '@assets/index';
import { MapView, Marker } from '@platform/maps';
import { COLORS } from '@theme/index';
import { Block, Button, Image, Loading, MAP_STYLE, Pressable, Text } from '@ui/index';
import { amountOf, textOf } from '@common/outsideValues';
import { TrackedDriverCard } from '../parts/TrackedDriverCard';
import { useMapTab } from './useMapTab';

/**
 * Degrees of latitude and longitude shown at the start, wider than the span used for following one
 * driver so that neighbours fit in.
 */
const SPAN = 0.035;

/** Every driver of the reward run on a map; a marker opens the driver's card with the report form. */
export function MapTab() {
  // While isLoading is true the map is not mounted at all, so it takes the centre afresh whenever
  // it comes back.
  const s = useMapTab();
  return (
    <Block flex testID="follow.map_tab">
      {s.isLoading ? (
        <Loading />
      ) : (
        <MapView
          initialRegion={{ ...s.centre, latitudeDelta: SPAN, longitudeDelta: SPAN }}
          customMapStyle={MAP_STYLE}
          showsCompass
          showsUserLocation
          showsMyLocationButton={false}
          showsTraffic={false}
          style={styles.map}
          testID="follow.map"
        >
          {s.drivers.map((d, i) => {
            // A coordinate of 0 is treated like a missing one. Skipped entries still use up their
            // index: if the second of three drivers has no position, the markers drawn are
            // follow.marker.0 and follow.marker.2.
            const latitude = amountOf(d.latitude);
            const longitude = amountOf(d.longitude);
            // An entry without a position has no place on the map.
            if (!latitude || !longitude) return null;
            // The index in the key keeps it unique when ids are missing or repeated.
            return (
              <Marker
                key={`${textOf(d._id)}.${i}`}
                coordinate={{ latitude, longitude }}
                onPress={() => s.open(d)}
                testID={`follow.marker.${i}`}
              >
                <Block alignItems="center">
                  <Block
                    backgroundColor={COLORS.white}
                    borderWidth={1}
                    borderColor={COLORS.primary}
                    radius={4}
                    paddingHorizontal={4}
                  >
                    <Text fontSize={10}>{textOf(d.full_name)}</Text>
                  </Block>
                  <Image source={{ uri: textOf(d.picture) }} width={45} height={45} resizeMode="contain" />
                </Block>
              </Marker>
            );
          })}
        </MapView>
      )}
      {!s.isVisible && !s.isLoading && (
        <Pressable
          style={styles.reload}
          contentCenter
          backgroundColor={COLORS.white}
          radius={8}
          onPress={s.reload}
          testID="follow.reload"
        >
          <Image source={ICONS.ic_reload} width={24} height={24} tintColor={COLORS.primary} />
        </Pressable>
      )}
      <TrackedDriverCard isVisible={s.isVisible} driver={s.selected} control={s.form.control} onClose={s.close}>
        <Button flex title="Gửi báo cáo mới" loading={s.isSending} onPress={s.send} testID="follow.send_report" />
        <Block width={10} />
        <Button
          flex
          title="Theo dõi tài xế"
          backgroundColor={COLORS.vividMalachite}
          onPress={s.follow}
          testID="follow.follow"
        />
      </TrackedDriverCard>
    </Block>
  );
}

/**
 * The reload button lies over the map, so it is positioned absolutely and takes no room from it.
 */
const styles = StyleSheet.create({
  map: { flex: 1 },
  reload: { position: 'absolute', width: 50, height: 50, bottom: 30, right: 15 },
});
