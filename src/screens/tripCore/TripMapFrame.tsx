import type { ReactNode, RefObject } from 'react';
import { StyleSheet, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MapView, Polyline, type LatLng, type MapHandle } from '@platform/maps';
import { COLORS } from '@theme/index';
import type { PositionFix } from '@common/records/position';
import { Block, CustomMarker, Icon, Loading, MAP_STYLE, Pressable } from '@ui/index';
import { useTripMapFrame } from './useTripMapFrame';

export interface TripPin {
  point: LatLng;
  icon: ImageSourcePropType;
  /** A new key puts a new pin rather than moving the old one. */
  key: string;
  testID: string;
}

export interface TripMapFrameProps {
  map: RefObject<MapHandle | null>;
  /** The driver's position when the screen opened: where the map starts. */
  position: PositionFix | null | undefined;
  showsTraffic: boolean;
  pin?: TripPin;
  routePoints: readonly LatLng[];
  onBack: () => void;
  onMapReady?: () => void;
  onMapLayout?: (e: LayoutChangeEvent) => void;
  showLoading: boolean;
  /** The screen's root test id. */
  testID: string;
  /** Laid over the foot of the map: the card and the panel. */
  children: ReactNode;
  /** Drawn over everything else, in place. */
  overlay?: ReactNode;
}

/** A trip screen's map: the target's pin, the route, the back button, the panel at its foot. */
export function TripMapFrame({
  map,
  position,
  showsTraffic,
  pin,
  routePoints,
  onBack,
  onMapReady,
  onMapLayout,
  showLoading,
  testID,
  children,
  overlay,
}: TripMapFrameProps) {
  const insets = useSafeAreaInsets();
  const { initialRegion } = useTripMapFrame(position);
  return (
    <Block flex testID={testID}>
      <Block style={StyleSheet.absoluteFill} onLayout={onMapLayout}>
        <MapView
          ref={map}
          initialRegion={initialRegion}
          customMapStyle={MAP_STYLE}
          showsTraffic={showsTraffic}
          showsCompass
          showsUserLocation
          showsMyLocationButton={false}
          onMapReady={onMapReady}
          style={StyleSheet.absoluteFill}
          testID="trip.map"
        >
          {pin ? (
            <CustomMarker
              key={pin.key}
              lat={pin.point.latitude}
              lng={pin.point.longitude}
              uri={pin.icon}
              size={40}
              testID={pin.testID}
            />
          ) : null}
          {routePoints.length > 0 ? (
            <Polyline coordinates={routePoints} strokeColor={COLORS.primary} strokeWidth={5} testID="trip.route" />
          ) : null}
        </MapView>
      </Block>
      <Pressable
        position="absolute"
        top={insets.top + 10}
        left={12}
        round={40}
        contentCenter
        backgroundColor={COLORS.primary}
        onPress={onBack}
        testID="trip.back"
      >
        <Icon type="Feather" name="chevron-left" size={24} color={COLORS.white} />
      </Pressable>
      <Block position="absolute" left={0} right={0} bottom={0}>
        {children}
      </Block>
      {overlay}
      {showLoading ? <Loading /> : null}
    </Block>
  );
}
