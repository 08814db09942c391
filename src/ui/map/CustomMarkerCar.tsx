import { StyleSheet } from 'react-native';
import { URI_IMG } from '@common/constants';
import { MovingMarker } from '@platform/maps';

export interface CarPosition {
  latitude: number;
  longitude: number;
  heading?: number | null;
}

export interface CustomMarkerCarProps {
  image?: string;
  coordinate: CarPosition;
  testID?: string;
}

export const CAR_GLIDE_MS = 3000;

/** A full address is used as given; a server path is put behind the upload folder (as the kit image does). */
export function carImageUri(image = ''): string {
  return /^(http|\/|file)/.test(image) ? image : `${URI_IMG}${image}`;
}

/** A moving marker that glides to each new position over 3000 ms and faces the driver's heading. */
export function CustomMarkerCar({ image, coordinate, testID = 'custom_marker_car' }: CustomMarkerCarProps) {
  const heading = coordinate.heading;
  return (
    <MovingMarker
      coordinate={{ latitude: coordinate.latitude, longitude: coordinate.longitude }}
      durationMs={CAR_GLIDE_MS}
      imageUri={carImageUri(image)}
      // A heading that is not a number turns nothing.
      rotation={typeof heading === 'number' && Number.isFinite(heading) ? heading : 0}
      size={45}
      zIndex={99}
      style={styles.android}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ android: { width: 120, height: 140, backgroundColor: 'red' } });
