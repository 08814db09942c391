/*
 * Puts react-native-maps behind the props and ref handle declared in ./types. Map, marker and
 * polyline props mostly pass straight through, with small changes where the two sides differ:
 * readonly arrays are copied and event objects are cut down to what callers expect. The gliding
 * marker has two paths chosen by platform, and both are driven by an effect that reacts to a new
 * coordinate.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, Platform } from 'react-native';
import RNMapView, {
  AnimatedRegion,
  MapMarker,
  MarkerAnimated,
  Marker as RNMarker,
  Polyline as RNPolyline,
  PROVIDER_GOOGLE,
  type MapStyleElement,
  type UserLocationChangeEvent,
} from 'react-native-maps';
import type { LatLng, MapViewProps, MarkerProps, MovingMarkerProps, PolylineProps } from './types';
import { MOVING_MARKER_DEFAULTS } from './types';
import { withDefaults } from '../withDefaults';

const NO_PADDING = { top: 0, right: 0, bottom: 0, left: 0 };

export function MapView({ ref, customMapStyle, onUserLocationChange, onPress, children, ...props }: MapViewProps) {
  const map = useRef<RNMapView>(null);
  // Built once; map.current is read at call time, so a call made while no map is mounted does
  // nothing.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
      fitToCoordinates: (coordinates, options) =>
        map.current?.fitToCoordinates([...coordinates], {
          edgePadding: options?.edgePadding ?? NO_PADDING,
          animated: options?.animated ?? true,
        }),
    }),
    [],
  );
  return (
    <RNMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      customMapStyle={customMapStyle as MapStyleElement[] | undefined}
      onUserLocationChange={
        onUserLocationChange
          ? (e: UserLocationChangeEvent) => {
              // An event may come without a coordinate and is then dropped; otherwise callers get
              // just the two fields of LatLng.
              const c = e.nativeEvent.coordinate;
              if (c) onUserLocationChange({ latitude: c.latitude, longitude: c.longitude });
            }
          : undefined
      }
      onPress={onPress ? () => onPress() : undefined}
      {...props}
    >
      {children}
    </RNMapView>
  );
}

/**
 * imageSize is taken out here so that it does not reach the library's marker.
 */
export function Marker({ imageSize: _imageSize, image, ...props }: MarkerProps) {
  return <RNMarker image={image as never} {...props} />;
}

export function Polyline({ coordinates, ...props }: PolylineProps) {
  return <RNPolyline coordinates={[...coordinates]} {...props} />;
}

/** Android moves the marker itself; iOS animates the coordinate the marker is bound to. */
export function MovingMarker(props: MovingMarkerProps) {
  const { coordinate, durationMs, imageUri, rotation, size, zIndex, style, testID } = withDefaults(
    props,
    MOVING_MARKER_DEFAULTS,
  );
  // Keeps the first region for the marker's whole life. Later coordinates must go through the
  // effect below; binding a fresh region would make the marker jump instead of glide.
  const region = useRef(
    new AnimatedRegion({
      latitude: coordinate.latitude,
      longitude: coordinate.longitude,
      latitudeDelta: 0,
      longitudeDelta: 0,
    }),
  ).current;
  const marker = useRef<MapMarker>(null);
  // The library's types omit its own animated region as a marker coordinate.
  const bound = region as unknown as LatLng;
  const android = Platform.OS === 'android';
  // Compares coordinate by identity, so a new object with equal numbers starts another move.
  useEffect(() => {
    const target = { latitude: coordinate.latitude, longitude: coordinate.longitude };
    if (android) {
      marker.current?.animateMarkerToCoordinate(target, durationMs);
      return undefined;
    }
    const move = region.timing({
      ...target,
      latitudeDelta: 0,
      longitudeDelta: 0,
      duration: durationMs,
      useNativeDriver: false,
      toValue: 0,
    });
    move.start();
    // Stopping leaves the region where it has got to, and the next glide starts from there.
    return () => move.stop();
  }, [coordinate, durationMs, android, region]);
  if (android) {
    return (
      <MarkerAnimated
        ref={marker}
        coordinate={bound}
        zIndex={zIndex}
        image={{ uri: imageUri }}
        rotation={rotation}
        style={style}
        testID={testID}
      />
    );
  }
  // A missing, NaN or infinite rotation becomes 0, since the value is written into a transform
  // string.
  const angle = typeof rotation === 'number' && Number.isFinite(rotation) ? rotation : 0;
  return (
    <MarkerAnimated coordinate={bound} zIndex={zIndex} testID={testID}>
      <Animated.Image
        source={{ uri: imageUri }}
        style={{ width: size, height: size, transform: [{ rotate: `${angle}deg` }] }}
        resizeMode="contain"
      />
    </MarkerAnimated>
  );
}
