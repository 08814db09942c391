import type { ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A centre and the spans (degrees) the view shows around it. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** One rule of a Google Maps style. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number | boolean>[];
}

export interface MapHandle {
  animateToRegion(region: Region, durationMs?: number): void;
  /** Frames every coordinate, leaving `edgePadding` (layout units) free at the edges. */
  fitToCoordinates(coordinates: readonly LatLng[], options?: { edgePadding?: EdgePadding; animated?: boolean }): void;
}

export interface MapViewProps {
  ref?: Ref<MapHandle>;
  initialRegion?: Region;
  customMapStyle?: readonly MapStyleRule[];
  /** Draws the device's position as a dot (the browser watches its own position for it). */
  showsUserLocation?: boolean;
  showsTraffic?: boolean;
  showsCompass?: boolean;
  /** The platform's own button that centres on the user; the app draws its own. */
  showsMyLocationButton?: boolean;
  /** Each new device position the map shows while `showsUserLocation` is on. */
  onUserLocationChange?: (coordinate: LatLng) => void;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  onMapReady?: () => void;
  /** After the shown region has settled (a drag, a fit, an animation). */
  onRegionChangeComplete?: (region: Region) => void;
  /** While the driver drags the map. */
  onPanDrag?: () => void;
  /** A tap on the map itself (not on a marker, and not the end of a drag). */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface MarkerProps {
  coordinate: LatLng;
  /** A picture the map draws itself; or give `children` for a drawn view. */
  image?: ImageSourcePropType;
  /** Side of `image` where the map does not size it itself (the browser); default 40. */
  imageSize?: number;
  /** Point of the marker placed on the coordinate, 0 to 1 across and down; default bottom centre. */
  anchor?: { x: number; y: number };
  zIndex?: number;
  /** Whether the map keeps redrawing the marker's own view; switch off once its picture has loaded. */
  tracksViewChanges?: boolean;
  rotation?: number;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

export interface PolylineProps {
  coordinates: readonly LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  lineDashPattern?: number[];
  zIndex?: number;
  testID?: string;
}

/** A marker that glides to each new coordinate and faces `rotation` degrees. */
export interface MovingMarkerProps {
  coordinate: LatLng;
  /** Length of each glide. */
  durationMs: number;
  /** Address of the marker's picture. */
  imageUri: string;
  /** Degrees clockwise from north; the phone's marker takes it as given. */
  rotation?: number;
  /** Side of the picture where the marker draws it as a view (iOS, browser); default 45. */
  size?: number;
  zIndex?: number;
  /** Style of the marker where the map sizes the picture itself (Android). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a gliding marker draws where its props leave it out. */
export const MOVING_MARKER_DEFAULTS = { size: 45 } as const satisfies Partial<MovingMarkerProps>;
