import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { HO_CHI_MINH_CITY_REGION } from '@common/constants';
import { Marker, type LatLng } from '@platform/maps';
import { Block } from '../Block';
import { Image } from '../Image';

export interface CustomMarkerProps {
  lat: number;
  lng: number;
  /** A registered picture (an entry of the icon registry), despite the name. */
  uri: ImageSourcePropType;
  size: number;
  testID?: string;
}

/** A fixed pin drawn from a registry picture; the map stops redrawing it once the picture has loaded. */
export function CustomMarker({ lat, lng, uri, size, testID = 'custom_marker' }: CustomMarkerProps) {
  const [position, setPosition] = useState<LatLng>({
    latitude: HO_CHI_MINH_CITY_REGION.latitude,
    longitude: HO_CHI_MINH_CITY_REGION.longitude,
  });
  const [tracksViewChanges, setTracksViewChanges] = useState(true);

  useEffect(() => {
    setPosition({ latitude: lat, longitude: lng });
  }, [lat, lng]);

  return (
    <Marker coordinate={position} zIndex={1} tracksViewChanges={tracksViewChanges} testID={testID}>
      <Block>
        <Image
          source={uri as number}
          square={size}
          resizeMode="contain"
          onLoadEnd={() => setTracksViewChanges(false)}
          testID={`${testID}.image`}
        />
      </Block>
    </Marker>
  );
}
