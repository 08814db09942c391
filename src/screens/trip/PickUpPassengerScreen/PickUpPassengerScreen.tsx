import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MapView, Polyline } from '@platform/maps';
import { COLORS } from '@theme/index';
import { ICONS } from '@assets/index';
import { DEFAULT_MAP_DELTA_DRIVER, HO_CHI_MINH_CITY_REGION } from '@common/constants';
import { navigateRoot } from '@common/navigationRoot';
import { hasSeveralDestinations } from '@common/bookingRules';
import type { RootStackScreenProps } from '@app/navigation/types';
import { Block, CustomMarker, Icon, Loading, MAP_STYLE, Pressable } from '@ui/index';
import { PickUpPassengerMutipointCar } from '../panels/PickUpPassengerMutipointCar';
import { PickUpPassengerOneCar } from '../panels/PickUpPassengerOneCar';
import { isKnownPosition } from '../shared/tripMap';
import { statusOf } from './tripTargets';
import { usePickUpPassengerScreen } from './usePickUpPassengerScreen';

/** The map of one accepted ride, from the drive to the pick-up until the drop-off. */
export function PickUpPassengerScreen({ route }: RootStackScreenProps<'PickUpPassengerScreen'>) {
  const s = usePickUpPassengerScreen(route.params?.idBooking);
  const insets = useSafeAreaInsets();
  // The map opens where the driver is, or on the city when no position is known yet.
  const [initialRegion] = useState(() => ({
    latitude: isKnownPosition(s.position) ? s.position.latitude : HO_CHI_MINH_CITY_REGION.latitude,
    longitude: isKnownPosition(s.position) ? s.position.longitude : HO_CHI_MINH_CITY_REGION.longitude,
    ...DEFAULT_MAP_DELTA_DRIVER,
  }));
  const Panel = hasSeveralDestinations(s.booking) ? PickUpPassengerMutipointCar : PickUpPassengerOneCar;
  return (
    <Block flex testID="screen.PickUpPassengerScreen">
      <MapView
        ref={s.map}
        initialRegion={initialRegion}
        customMapStyle={MAP_STYLE}
        showsTraffic={s.panel.isShowTraffic}
        showsCompass
        showsUserLocation
        showsMyLocationButton={false}
        onMapReady={s.onMapReady}
        style={StyleSheet.absoluteFill}
        testID="trip.map"
      >
        {s.pin ? (
          <CustomMarker
            // A new status puts a new pin rather than moving the old one.
            key={`${statusOf(s.booking) ?? ''}:${s.pin.kind}`}
            lat={s.pin.point.latitude}
            lng={s.pin.point.longitude}
            uri={s.pin.kind === 'pickup' ? ICONS.ic_booking_user_location : ICONS.ic_arrived_point}
            size={40}
            testID={`trip.pin.${s.pin.kind}`}
          />
        ) : null}
        {s.routePoints.length > 0 ? <Polyline coordinates={s.routePoints} strokeColor={COLORS.primary} strokeWidth={5} testID="trip.route" /> : null}
      </MapView>
      <Pressable
        position="absolute"
        top={insets.top + 10}
        left={12}
        round={40}
        contentCenter
        backgroundColor={COLORS.primary}
        onPress={() => navigateRoot('CurrentTripList')}
        testID="trip.back"
      >
        <Icon type="Feather" name="chevron-left" size={24} color={COLORS.white} />
      </Pressable>
      <Block position="absolute" left={0} right={0} bottom={0}>
        <Panel {...s.panel} />
      </Block>
      {s.showLoading ? <Loading /> : null}
    </Block>
  );
}
