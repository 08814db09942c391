/*
 * Checks the map style and the two markers by rendering them and reading the props that reach the
 * marker elements. The plain marker is followed through its picture's load event, the car marker
 * through a second render with a different heading, and the car's picture address is checked as a
 * function alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HO_CHI_MINH_CITY_REGION, URI_IMG } from '@common/constants';
import { CustomMarker, CustomMarkerCar, MAP_STYLE, carImageUri } from '@ui/index';

describe('MAP_STYLE', () => {
  it('hides borders, points of interest, road-label icons and transit', () => {
    // The whole array is compared in order, so adding, dropping or reordering a rule fails here.
    expect(MAP_STYLE).toEqual([
      { featureType: 'administrative', elementType: 'geometry', stylers: [{ visibility: 'off' }] },
      { featureType: 'poi', stylers: [{ visibility: 'off' }] },
      { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
      { featureType: 'transit', stylers: [{ visibility: 'off' }] },
    ]);
  });
});

describe('CustomMarker', () => {
  it('stands at the given position once mounted and stops redrawing after its picture loads', () => {
    render(<CustomMarker lat={21.02} lng={105.83} uri={7} size={40} />);
    const marker = screen.getByTestId('custom_marker');
    expect(marker.props.coordinate).toEqual({ latitude: 21.02, longitude: 105.83 });
    // Rules out a marker resting at the city region's centre instead of its own lat and lng.
    expect(marker.props.coordinate).not.toEqual({
      latitude: HO_CHI_MINH_CITY_REGION.latitude,
      longitude: HO_CHI_MINH_CITY_REGION.longitude,
    });
    expect(marker.props.tracksViewChanges).toBe(true);
    // The marker is looked up again after the event, so its props come from the render that
    // followed.
    fireEvent(screen.getByTestId('custom_marker.image'), 'loadEnd');
    expect(screen.getByTestId('custom_marker').props.tracksViewChanges).toBe(false);
  });
});

describe('CustomMarkerCar', () => {
  it.each([
    ['driver/a.png', `${URI_IMG}driver/a.png`],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
  ])('picture %p is drawn from %p', (image, uri) => {
    // A bare path gets URI_IMG in front, while a full https address passes through unchanged.
    expect(carImageUri(image)).toBe(uri);
  });

  it('glides over 3000 ms, faces the heading, and turns nothing for a heading that is not a number', () => {
    const { rerender } = render(
      <CustomMarkerCar image="a.png" coordinate={{ latitude: 10, longitude: 106, heading: 90 }} />,
    );
    expect(screen.getByTestId('custom_marker_car').props).toMatchObject({
      durationMs: 3000,
      rotation: 90,
      zIndex: 99,
      coordinate: { latitude: 10, longitude: 106 },
    });
    rerender(<CustomMarkerCar image="a.png" coordinate={{ latitude: 10.1, longitude: 106, heading: Number.NaN }} />);
    // The earlier heading of 90 must not linger: NaN gives rotation 0.
    expect(screen.getByTestId('custom_marker_car').props.rotation).toBe(0);
  });
});
