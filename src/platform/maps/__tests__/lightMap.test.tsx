/*
 * Exercises LightMap's MapView and Marker through what they render: sizes are fed in as layout
 * events, and positions are read back from the left and top styles. Nothing is measured in the
 * test renderer, so a map or marker has no size until a test sends one. The first group covers
 * placement, readiness and fits; the second swaps in a hand-driven geolocation object and covers
 * the user's dot.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { MapView, Marker } from '../LightMap';
import type { MapHandle, Region } from '../types';

/**
 * South-west of b, with the centre of the test region midway between them in degrees.
 */
const a = { latitude: 10.7, longitude: 106.6 };
const b = { latitude: 10.9, longitude: 106.8 };
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
// The map's pan responder declines taps, which the testing library reads as disabled; layouts are sent directly.
const sendLayout = (id: string, width: number, height: number) =>
  act(() => screen.getByTestId(id).props.onLayout(layout(width, height)));
/**
 * Style may be a nested array, so it is flattened before left and top are read.
 */
const place = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as { left: number; top: number };

/**
 * Mounts a map of 300 by 200 with both markers on it. The markers' own sizes are left to the test,
 * and regions collects what the map reports as settled.
 */
function mountMap() {
  const ref = createRef<MapHandle>();
  const ready = jest.fn();
  const regions: Region[] = [];
  render(
    <MapView
      ref={ref}
      initialRegion={{ latitude: 10.8, longitude: 106.7, latitudeDelta: 0.4, longitudeDelta: 0.4 }}
      onMapReady={ready}
      onRegionChangeComplete={r => regions.push(r)}
      testID="map"
    >
      <Marker coordinate={a} testID="a">
        <View />
      </Marker>
      <Marker coordinate={b} anchor={{ x: 0, y: 0 }} testID="b">
        <View />
      </Marker>
    </MapView>,
  );
  sendLayout('map', 300, 200);
  return { ref, ready, regions };
}

describe('the light map', () => {
  it('draws nothing before its size is known, then is ready once', () => {
    const { ready } = mountMap();
    expect(ready).toHaveBeenCalledTimes(1);
    // A later change of size must not announce readiness again.
    sendLayout('map', 300, 250);
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('places a marker by its anchor: bottom centre by default, the given point otherwise', () => {
    mountMap();
    sendLayout('a', 20, 40);
    sendLayout('b', 20, 40);
    const before = place('a');
    // Both markers share one projection: b lies north-east of a.
    expect(place('b').left).toBeGreaterThan(before.left);
    expect(place('b').top).toBeLessThan(before.top);
    // With a bottom-centre anchor the box shifts by half the added width and the whole added
    // height: 20 to 40 wide moves left by 10, and 40 to 60 high moves top by 20.
    sendLayout('a', 40, 60);
    expect(place('a').left).toBeCloseTo(before.left - 10);
    expect(place('a').top).toBeCloseTo(before.top - 20);
  });

  it('fits coordinates inside the padding at once when not animated, and reports the region', () => {
    const { ref, regions } = mountMap();
    // With zero-sized markers the anchor no longer matters, so left and top are the projected
    // point itself.
    sendLayout('a', 0, 0);
    sendLayout('b', 0, 0);
    act(() =>
      ref.current?.fitToCoordinates([a, b], {
        edgePadding: { top: 20, right: 30, bottom: 40, left: 10 },
        animated: false,
      }),
    );
    const pa = place('a');
    const pb = place('b');
    // The padded box runs from 10 to 300 - 30 = 270 across and from 20 to 200 - 40 = 160 down.
    expect(pa.left).toBeGreaterThanOrEqual(10 - 1e-6);
    expect(pb.left).toBeLessThanOrEqual(270 + 1e-6);
    expect(pb.top).toBeGreaterThanOrEqual(20 - 1e-6);
    expect(pa.top).toBeLessThanOrEqual(160 + 1e-6);
    // The fit must also be as close as it can be, not merely inside the box. Here 260 by 140 is
    // free and the two spans are nearly equal in the projection, so height is the limit and a
    // lands on the bottom edge.
    expect(Math.abs(pa.top - 160) < 1e-6 || Math.abs(pa.left - 10) < 1e-6).toBe(true);
    const last = regions.at(-1)!;
    // The middle of the points belongs at (20 + 160) / 2 = 90 down, not at the view's centre of
    // 100, so the reported latitude is near 10.8 rather than equal to it.
    expect(Math.abs(last.latitude - 10.8)).toBeLessThan(last.latitudeDelta / 2);
    // The points are 0.2 degrees apart and do not fill the width, so the view must span more than
    // that.
    expect(last.longitudeDelta).toBeGreaterThan(0.2);
  });

  it('makes a fit asked while hidden (no size) when it shows again, once', () => {
    const { ref, regions } = mountMap();
    sendLayout('a', 0, 0);
    sendLayout('b', 0, 0);
    // A layout of zero by zero stands for a map that is mounted but hidden.
    sendLayout('map', 0, 0);
    act(() =>
      ref.current?.fitToCoordinates([a, b], {
        edgePadding: { top: 20, right: 30, bottom: 40, left: 10 },
        animated: false,
      }),
    );
    // No region can be worked out without a size, so none may be reported yet.
    expect(regions).toEqual([]);
    sendLayout('map', 300, 200);
    expect(regions).toHaveLength(1);
    expect(place('a').left).toBeGreaterThanOrEqual(10 - 1e-6);
    expect(place('b').top).toBeGreaterThanOrEqual(20 - 1e-6);
    expect(place('a').top).toBeLessThanOrEqual(160 + 1e-6);

    // A second round with no padding shows that the waiting fit is dropped once made: the extra
    // layout of the same size must add no third region.
    sendLayout('map', 0, 0);
    act(() => ref.current?.fitToCoordinates([a, b], { animated: false }));
    sendLayout('map', 300, 200);
    sendLayout('map', 300, 200);
    // Made once, not again at each layout.
    expect(regions).toHaveLength(2);
  });

  it('ignores a fit with no valid coordinate', () => {
    const { ref, regions } = mountMap();
    sendLayout('a', 0, 0);
    const before = place('a');
    // Not animated, so a wrongly accepted NaN would show in the marker's position straight away.
    act(() => ref.current?.fitToCoordinates([{ latitude: Number.NaN, longitude: 0 }], { animated: false }));
    expect(place('a')).toEqual(before);
    expect(regions).toEqual([]);
  });
});

describe('the light map with the user location', () => {
  // Success callbacks by watch id; tests call them to play the part of the browser. Clearing a
  // watch is recorded in cleared but leaves the entry here.
  const watchers = new Map<number, (p: { coords: { latitude: number; longitude: number } }) => void>();
  let nextId = 1;
  const cleared: number[] = [];
  // The browser's last known position, handed to a one-off read that accepts any age.
  let cached: { latitude: number; longitude: number } | undefined;
  beforeEach(() => {
    watchers.clear();
    cleared.length = 0;
    cached = undefined;
    // The test environment may lack navigator, so one is created before geolocation is defined on
    // it.
    const g = global as unknown as { navigator?: Record<string, unknown> };
    g.navigator ??= {};
    Object.defineProperty(g.navigator, 'geolocation', {
      configurable: true,
      value: {
        watchPosition: (ok: (p: { coords: { latitude: number; longitude: number } }) => void) => {
          watchers.set(nextId, ok);
          return nextId++;
        },
        clearWatch: (id: number) => cleared.push(id),
        getCurrentPosition: (
          ok: (p: { coords: { latitude: number; longitude: number } }) => void,
          _fail: unknown,
          options?: { maximumAge?: number },
        ) => {
          // Stays silent without a cached position, and also when the caller sets a limit on its
          // age.
          if (cached && options?.maximumAge === Infinity) ok({ coords: cached });
        },
      },
    });
  });

  it('watches the browser position only while asked, draws the dot there and reports each fix', () => {
    const fixes: unknown[] = [];
    const view = render(
      <MapView
        initialRegion={{ latitude: 10.8, longitude: 106.7, latitudeDelta: 0.4, longitudeDelta: 0.4 }}
        showsUserLocation
        onUserLocationChange={c => fixes.push(c)}
        testID="home.map"
      />,
    );
    sendLayout('home.map', 300, 200);
    // The dot has no place to go until a first fix arrives.
    expect(screen.queryByTestId('home.map.user_location')).toBeNull();
    expect(watchers.size).toBe(1);
    const [id, send] = [...watchers][0]!;
    act(() => send({ coords: { latitude: 10.8, longitude: 106.7 } }));
    expect(fixes).toEqual([{ latitude: 10.8, longitude: 106.7 }]);
    sendLayout('home.map.user_location', 18, 18);
    const at = place('home.map.user_location');
    // The centre of the map is the fix: the dot's box is centred on it.
    expect(at.left).toBeCloseTo(150 - 9);
    expect(at.top).toBeCloseTo(100 - 9);
    // Rendering again without showsUserLocation must clear the same watch that was started and
    // remove the dot.
    view.rerender(
      <MapView
        initialRegion={{ latitude: 10.8, longitude: 106.7, latitudeDelta: 0.4, longitudeDelta: 0.4 }}
        testID="home.map"
      />,
    );
    expect(cleared).toEqual([id]);
    expect(screen.queryByTestId('home.map.user_location')).toBeNull();
  });

  it('draws the dot at once on the last known position, and moves it with the watch', () => {
    cached = { latitude: 10.9, longitude: 106.7 };
    const fixes: unknown[] = [];
    render(
      <MapView
        initialRegion={{ latitude: 10.8, longitude: 106.7, latitudeDelta: 0.4, longitudeDelta: 0.4 }}
        showsUserLocation
        onUserLocationChange={c => fixes.push(c)}
        testID="trip.map"
      />,
    );
    sendLayout('trip.map', 300, 200);
    sendLayout('trip.map.user_location', 18, 18);
    const before = place('trip.map.user_location');
    // North of the centre, and not reported as a new fix.
    expect(before.top).toBeLessThan(100 - 9);
    expect(fixes).toEqual([]);
    // A fix from the watch both moves the dot and is reported, unlike the cached position before
    // it.
    act(() => [...watchers.values()][0]!({ coords: { latitude: 10.8, longitude: 106.7 } }));
    expect(place('trip.map.user_location').top).toBeCloseTo(100 - 9);
    expect(fixes).toEqual([{ latitude: 10.8, longitude: 106.7 }]);
  });
});
