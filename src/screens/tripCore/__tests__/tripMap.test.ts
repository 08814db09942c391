/*
 * Covers the trip map's helpers: the link and travel mode by their return values, the camera moves
 * by the calls made on a mock map, and the route hook with a store and stubbed directions. For the
 * hook, a position dispatched to the store or a new step prop is what may start a request. An
 * async `act` then lets the request and the state update settle before `stub.seen` or
 * `result.current` is read.
 */
import { act } from '@testing-library/react-native';
import type { LatLng } from '@platform/maps';
import { setDriverPosition } from '@store/slices/other';
import { renderHookWithStore } from '@test/render';
import { ROUTE_REPLY, stubDirections } from '@test/directionsStub';
import { centreOnDriver, fitToTarget, mapsDirectionsUrl, travelModeOf, useRoutePoints } from '../tripMap';

/**
 * The two points lie 0.01 apart on both axes, far beyond the 1e-5 within which `fitToTarget` takes
 * the driver to be standing on the target.
 */
const DRIVER = { latitude: 10.77, longitude: 106.69 };
const TARGET = { latitude: 10.78, longitude: 106.7 };

describe('the maps link', () => {
  it('puts api, origin, destination and travelmode in order, encoded', () => {
    expect(mapsDirectionsUrl(DRIVER, TARGET, 'BICYCLING')).toBe(
      'https://www.google.com/maps/dir/?api=1&origin=10.77%2C106.69&destination=10.78%2C106.7&travelmode=BICYCLING',
    );
  });

  // The match is exact, case included: "Bike" drives, just like a missing vehicle.
  it.each([
    ['bike', 'BICYCLING'],
    ['car', 'DRIVING'],
    [undefined, 'DRIVING'],
    ['Bike', 'DRIVING'],
  ])('vehicle %s travels %s', (vehicle, mode) => {
    expect(travelModeOf(vehicle)).toBe(mode);
  });
});

describe('fitToTarget', () => {
  it('fits driver and target with room for the panel, and does nothing without a driver', () => {
    const map = { fitToCoordinates: jest.fn(), animateToRegion: jest.fn() };
    fitToTarget(map, undefined, TARGET);
    fitToTarget(map, DRIVER, undefined);
    expect(map.fitToCoordinates).not.toHaveBeenCalled();
    fitToTarget(map, DRIVER, TARGET);
    expect(map.fitToCoordinates).toHaveBeenCalledWith([DRIVER, TARGET], {
      edgePadding: { top: 50, right: 50, bottom: 400, left: 50 },
      animated: true,
    });
    // Standing on the target: centred on it.
    fitToTarget(map, DRIVER, { ...DRIVER });
    // The target was a copy of the driver, so the coordinates are compared, not the objects: both
    // differences are 0, below 1e-5.
    expect(map.animateToRegion).toHaveBeenCalledWith({ ...DRIVER, latitudeDelta: 0.0175, longitudeDelta: 0.0065 });
    // Still the one call from before, so centring replaces the fit rather than adding to it.
    expect(map.fitToCoordinates).toHaveBeenCalledTimes(1);
  });
});

describe('centreOnDriver', () => {
  it('centres on a known position at the driver zoom, with nothing but its coordinates', () => {
    const map = { fitToCoordinates: jest.fn(), animateToRegion: jest.fn() };
    // The extra `heading` would fail the comparison if the helper spread the position instead of
    // picking its two coordinates.
    centreOnDriver(map, { ...DRIVER, heading: 90 } as LatLng);
    expect(map.animateToRegion).toHaveBeenCalledWith({ ...DRIVER, latitudeDelta: 0.0175, longitudeDelta: 0.0065 });
  });

  // NaN has the type number, so a type check alone would let the last case through.
  it.each([
    ['no position', undefined],
    ['a position without a longitude', { latitude: 10.77 }],
    ['a position off the numbers', { latitude: Number.NaN, longitude: 106.69 }],
  ])('leaves the map alone with %s', (_case, position) => {
    const map = { fitToCoordinates: jest.fn(), animateToRegion: jest.fn() };
    centreOnDriver(map, position);
    expect(map.animateToRegion).not.toHaveBeenCalled();
  });
});

describe('useRoutePoints', () => {
  let stub: Awaited<ReturnType<typeof stubDirections>>;
  afterEach(() => stub.restore());

  // The stub goes in before the hook renders, so the first effect already meets it. Each test has
  // to call this, since `afterEach` restores whatever `stub` holds.
  const render = async (answer?: Parameters<typeof stubDirections>[0]) => {
    stub = await stubDirections(answer);
    return renderHookWithStore((p: { target?: LatLng; step?: string }) => useRoutePoints(p.target, 'bike', p.step), {
      initialProps: { target: TARGET as LatLng | undefined, step: '8:0' },
    });
  };

  it('asks nothing without a position, then once on the first fix, and again only for a new step', async () => {
    const { store, result, rerender } = await render();
    await act(async () => undefined);
    expect(stub.seen).toEqual([]);
    await act(async () => void store.dispatch(setDriverPosition(DRIVER)));
    expect(stub.seen).toEqual([
      expect.objectContaining({ origin: '10.77,106.69', destination: '10.78,106.7', vehicle: 'bike' }),
    ]);
    expect(result.current).toHaveLength(3);
    // Neither the move nor the new target asks again: the effect depends on whether a position and
    // a target exist, not on their values.
    await act(async () => void store.dispatch(setDriverPosition({ latitude: 10.771, longitude: 106.691 })));
    rerender({ target: { latitude: 1, longitude: 2 }, step: '8:0' });
    await act(async () => undefined);
    expect(stub.seen).toHaveLength(1);
    // The new step asks from the newest position, kept in a ref, hence the origin 10.771,106.691
    // below.
    rerender({ target: TARGET, step: '1:0' });
    await act(async () => undefined);
    expect(stub.seen).toHaveLength(2);
    expect(stub.seen[1]?.origin).toBe('10.771,106.691');
  });

  it.each([
    ['no routes', { body: { routes: [] } }],
    ['a refusal', { status: 500, body: { error: { code: 'X' } } }],
    ['no reply', 'network' as const],
  ])('an answer with %s keeps the route shown', async (_, failure) => {
    // The first request gets a real route and later ones the failure, so there is a route on show
    // to lose.
    let n = 0;
    const { store, result, rerender } = await render(() => (n++ === 0 ? { body: ROUTE_REPLY } : failure));
    await act(async () => void store.dispatch(setDriverPosition(DRIVER)));
    const shown = result.current;
    expect(shown).toHaveLength(3);
    rerender({ target: TARGET, step: '2:0' });
    await act(async () => undefined);
    expect(stub.seen).toHaveLength(2);
    // Identity, not equality: the points must not even be set again.
    expect(result.current).toBe(shown);
  });

  it('no target asks nothing', async () => {
    const { store, rerender } = await render();
    // The target goes before the first fix arrives, so the fix runs the effect, which stops at the
    // missing target.
    rerender({ target: undefined, step: '3:0' });
    await act(async () => void store.dispatch(setDriverPosition(DRIVER)));
    expect(stub.seen).toEqual([]);
  });
});
