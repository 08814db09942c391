import { memo, type Ref } from 'react';
import { MapView } from '@platform/maps';
import { MAP_STYLE } from '@ui/index';
import { useHomeMap, type HomeMapHandle } from './useHomeMap';

export interface HomeMapProps {
  isShowTraffic: boolean;
  isTrackingLocation: boolean;
  ref?: Ref<HomeMapHandle>;
}

function HomeMapView({ isShowTraffic, isTrackingLocation, ref }: HomeMapProps) {
  const { map, initialRegion, onUserLocationChange } = useHomeMap(isTrackingLocation, ref);
  return (
    <MapView
      ref={map}
      initialRegion={initialRegion}
      customMapStyle={MAP_STYLE}
      showsUserLocation
      showsCompass
      showsMyLocationButton={false}
      showsTraffic={isShowTraffic}
      onUserLocationChange={onUserLocationChange}
      style={{ flex: 1 }}
      testID="home.map"
    />
  );
}

/** Redrawn only when its two props or the driver's position change, not with every redraw of the home. */
export const HomeMap = memo(HomeMapView);
