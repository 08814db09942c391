/*
 * Renders a map with one marker, then checks what mapFake recorded. The handle's calls go through
 * the ref, so they must come after render has attached it.
 */
import { createRef } from 'react';
import { render, screen } from '@testing-library/react-native';
import { MapView, Marker, type MapHandle } from '@platform/maps';
import { mapFake } from '@platform/maps/fake';

describe('the map fake', () => {
  it('draws markers with their props and records ref calls and readiness', () => {
    const ref = createRef<MapHandle>();
    const ready = jest.fn();
    render(
      <MapView ref={ref} onMapReady={ready}>
        <Marker coordinate={{ latitude: 10.7, longitude: 106.7 }} zIndex={1} />
      </MapView>,
    );
    // The marker has no testID of its own, so it is found under the fake's default.
    expect(screen.getByTestId('map.marker').props).toMatchObject({
      coordinate: { latitude: 10.7, longitude: 106.7 },
      zIndex: 1,
    });
    ref.current?.fitToCoordinates([{ latitude: 1, longitude: 2 }], {
      edgePadding: { top: 1, right: 2, bottom: 3, left: 4 },
    });
    ref.current?.animateToRegion({ latitude: 1, longitude: 2, latitudeDelta: 0.1, longitudeDelta: 0.1 }, 300);
    expect(mapFake.calls.map(c => c.method)).toEqual(['fitToCoordinates', 'animateToRegion']);
    // lastFit gives back the coordinates alone; the padding stays in the recorded args.
    expect(mapFake.lastFit()).toEqual([{ latitude: 1, longitude: 2 }]);
    expect(ready).toHaveBeenCalledTimes(1);
  });
});
