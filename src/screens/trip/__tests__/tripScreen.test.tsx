/*
 * Checks the trip screen from outside: the first tests call the target functions directly, the
 * others render the screen with a preloaded store, a mocked API and stubbed directions. Most of
 * these go through open, which mounts the screen and lets its first load settle. The outcome is
 * then read from the recorded navigations, toasts, opened links and route requests, and from the
 * store itself.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { linksFake } from '@platform/links/fake';
import { navigationRoot } from '@common/navigationRoot';
import { setFcmMessage } from '@store/slices/other';
import { mockApi } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { renderScreen } from '@test/screens';
import { ROUTE_REPLY, stubDirections } from '@test/directionsStub';
import { createNavigationContainerRef, StackActions, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getBookingInfo } from '@api/booking/actions';
import { Block } from '@ui/index';
import { renderWithProviders } from '@test/render';
import { PickUpPassengerScreen } from '../PickUpPassengerScreen/PickUpPassengerScreen';
import { currentDestinationIndex, tripTargets } from '../PickUpPassengerScreen/tripTargets';
import { BEN_THANH, INFO, NHA_THO, multi, ok, ride, tripState } from './tripFixtures';

const Stack = createNativeStackNavigator<ParamListBase>();
const Below = () => <Block testID="below" />;
const HOME = { name: 'MainBottomTab', params: { screen: 'Home' } };
/**
 * objectContaining checks these fields alone; other fields of the toast may differ.
 */
const CANCELLED = expect.objectContaining({
  text1: 'Chuyến đi đã bị hủy!',
  props: { type: 'warning' },
  visibilityTime: 6000,
  topOffset: 150,
});

let directions: Awaited<ReturnType<typeof stubDirections>>;
beforeEach(async () => {
  // Set up anew before each test, because several tests compare the whole list of requests seen.
  directions = await stubDirections(() => ({ body: ROUTE_REPLY }));
});
afterEach(() => directions.restore());

function currentRoute(name: string | undefined) {
  // Sets what the app's root navigation reports as the current route, without moving the test's
  // own navigator; undefined means no route is known.
  jest.spyOn(navigationRoot, 'getCurrentRoute').mockReturnValue(name ? ({ name, key: name } as never) : undefined);
}

/**
 * The reply and the store both default to the booking passed in, but id stays "B1" whatever the
 * booking is. A test with another _id has to pass the id too, or the screen asks for a ride that
 * has no reply registered.
 */
async function open(
  booking = ride(8),
  { api = mockApi().on('GET', INFO(booking._id ?? ''), ok(booking)), state = tripState({ booking }), id = 'B1' } = {},
) {
  const view = renderScreen(PickUpPassengerScreen, {
    name: 'PickUpPassengerScreen',
    params: { idBooking: id },
    preloadedState: state,
  });
  // An empty async act lets the pending promises of the first load resolve and their state updates
  // land before the test goes on.
  await act(async () => undefined);
  return { ...view, api };
}

describe('where the map leads, by status', () => {
  const r = (status: number, dc?: number) =>
    tripTargets(multi(status, dc === undefined ? {} : { destination_complete: dc }));
  const origin = { latitude: BEN_THANH.latitude, longitude: BEN_THANH.longitude };
  // "origin" stands for the pick-up place and "stop" for the current destination. The pin, the
  // route and the map's fit are chosen separately: status 6 still shows the pick-up pin while the
  // route leads to the stop, and status 3 has a route but no pin.
  it.each([
    [0, 'pickup', 'origin', 'origin'],
    [8, 'pickup', 'origin', 'origin'],
    [1, 'pickup', 'origin', 'origin'],
    [2, 'dropoff', 'stop', 'stop'],
    [6, 'pickup', 'stop', undefined],
    [7, 'dropoff', 'origin', undefined],
    [3, undefined, 'stop', undefined],
    [5, undefined, undefined, undefined],
  ])('status %s: pin %s, route to %s, fit to %s', (status, pin, route, fit) => {
    // With destination_complete at 1 the current destination is index 1 of three, Thảo Cầm Viên,
    // whose coordinates are spelled out in the next line. A mix-up with the first or last
    // destination would therefore fail.
    const t = r(status, 1);
    const stop = { latitude: 10.787472, longitude: 106.705161 };
    const at = (what: string | undefined) => (what === 'origin' ? origin : what === 'stop' ? stop : undefined);
    expect(t.pin?.kind).toBe(pin);
    expect(t.routeTarget).toEqual(at(route));
    expect(t.fitTarget).toEqual(at(fit));
  });

  // The ride has three destinations, so the last valid index is 2 and both 3 and 9 are held there.
  // A missing value, a fraction, a negative number or a numeric string falls back to 0.
  it.each([
    [undefined, 0],
    [0, 0],
    [2, 2],
    [1.5, 0],
    [-1, 0],
    ['2', 0],
    [3, 2],
    [9, 2],
  ])('destination_complete %j drives to destination %s', (dc, index) => {
    expect(currentDestinationIndex(multi(2, { destination_complete: dc as number }))).toBe(index);
  });
});

describe('PickUpPassengerScreen', () => {
  it('loads the ride, draws the pick-up pin and asks one route with the vehicle', async () => {
    const { api } = await open(ride(8));
    expect(api.calls(INFO('B1'))).toHaveLength(1);
    await waitFor(() => expect(screen.getByTestId('trip.route')).toBeTruthy());
    expect(screen.getByTestId('trip.pin.pickup')).toBeTruthy();
    // Comparing the whole array also proves that a single request went out, not one for each
    // render.
    expect(directions.seen).toEqual([
      expect.objectContaining({ origin: `${BEN_THANH.latitude},${BEN_THANH.longitude}`, vehicle: 'bike' }),
    ]);
  });

  // The three replies fail in different ways: by HTTP status, by data of the wrong shape, and by a
  // success code without data. The store starts with a loaded ride in each case, so the last check
  // shows that the old record is really removed.
  it.each([
    ['a failed load', { status: 500, body: { code: 500, message: 'x' } }],
    ['a reply that is no record', ok(['not', 'a', 'record'])],
    ['a reply without data', { status: 200, body: { code: 200 } }],
  ])('%s: warns, clears the ride and goes home', async (_, reply) => {
    const { store } = await open(ride(8), { api: mockApi().on('GET', INFO('B1'), reply) });
    await waitFor(() => expect(navigations).toEqual([HOME]));
    expect(shownToasts).toContainEqual(
      expect.objectContaining({ text1: 'Vui lòng thử lại!', props: { type: 'warning' }, visibilityTime: 4000 }),
    );
    expect(store.getState().booking.bookingInfo.data).toBeUndefined();
  });

  // The preloaded ride is not cancelled, only the fetched one is, so it must be the reply that
  // sends the driver home. The exact toast list also rules out a second notice.
  it('a fetched record already cancelled leaves with the cancel notice', async () => {
    const { store } = await open(ride(8), { api: mockApi().on('GET', INFO('B1'), ok(ride(8, { is_cancel: 1 }))) });
    await waitFor(() => expect(navigations).toEqual([HOME]));
    expect(shownToasts).toEqual([CANCELLED]);
    expect(store.getState().booking.bookingInfo.data).toBeUndefined();
  });

  // A push counts only if it is one of the two cancel types and names this ride. Being covered by
  // another screen does not stop the exit, except when the running list is the current route.
  it.each([
    ['customerCancelBooking', 'B1', 'the screen', true],
    ['adminCancel', 'B1', 'DetailBookingCarScreen', true],
    ['adminCancel', 'B1', 'Unfinished', true],
    ['customerCancelBooking', 'B1', 'CurrentTripList', false],
    ['customerCancelBooking', 'OTHER', 'the screen', false],
    ['changeRoute', 'B1', 'the screen', false],
  ])('a %s push for %s with %s current: leaves %s', async (type, id, current, leaves) => {
    const { store, nav } = await open(ride(8));
    if (current !== 'the screen') {
      currentRoute(current);
      // Covers the trip screen, which stays mounted beneath, so the push reaches it while it is
      // out of focus.
      act(() => nav.navigate('Cover'));
    }
    act(() => void store.dispatch(setFcmMessage({ messageId: 'm1', data: { type, _id: id } })));
    await act(async () => undefined);
    expect(navigations).toEqual(leaves ? [HOME] : []);
    expect(shownToasts).toEqual(leaves ? [CANCELLED] : []);
  });

  // A ride missing from the list ends the screen only when that list has loaded without an error.
  // An empty list that is still loading or has failed proves nothing, and the evaluation screen is
  // left undisturbed.
  it.each([
    ['gone from a loaded list', { isLoading: false, data: [{ _id: 'X' }] }, undefined, true],
    ['never loaded', { isLoading: false }, undefined, false],
    ['failed', { isLoading: false, data: [], error: { code: 500 } }, undefined, false],
    ['loading', { isLoading: true, data: [] }, undefined, false],
    ['gone while the evaluation is current', { isLoading: false, data: [] }, 'EvaluateScreen', false],
  ])('the running list %s: leaves %s', async (_, currentTrip, current, leaves) => {
    currentRoute(current);
    const state = tripState({ booking: ride(8) });
    // Overwritten by hand, since tripState always builds a list that is not loading and has no
    // error.
    (state.other as { currentTrip: unknown }).currentTrip = currentTrip;
    await open(ride(8), { state });
    expect(navigations).toEqual(leaves ? [HOME] : []);
  });

  it('a back action goes to the running list instead; the way home passes', async () => {
    const nav = createNavigationContainerRef<ParamListBase>();
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="PickUpPassengerScreen" component={PickUpPassengerScreen as ComponentType} />
      </Stack.Navigator>,
      { navigationRef: nav, preloadedState: tripState({ booking: ride(8) }) },
    );
    // The reply can be registered after rendering because the trip screen mounts, and so loads,
    // only at the navigate below.
    mockApi().on('GET', INFO('B1'), ok(ride(8)));
    act(() => nav.navigate('PickUpPassengerScreen', { idBooking: 'B1' }));
    await act(async () => undefined);
    act(() => nav.goBack());
    act(() => nav.dispatch(StackActions.pop()));
    // Both goBack and pop are turned into a visit to the running list. That navigation is only
    // recorded here, so the trip screen is still on the stack.
    expect(navigations).toEqual([{ name: 'CurrentTripList' }, { name: 'CurrentTripList' }]);
    expect(screen.getByTestId('screen.PickUpPassengerScreen')).toBeTruthy();
    // popTo is the kind of action that must get through; if it were blocked as well, the driver
    // could never leave for home.
    act(() => nav.dispatch(StackActions.popTo('Below')));
    expect(screen.queryByTestId('screen.PickUpPassengerScreen')).toBeNull();
  });

  it('regaining focus with another booking held fetches this ride again', async () => {
    const api = mockApi()
      .on('GET', INFO('B1'), ok(ride(8)))
      .on('GET', INFO('OTHER'), ok(ride(2, { _id: 'OTHER' })));
    const { nav, store } = await open(ride(8), { api });
    act(() => nav.navigate('Cover'));
    // The store has room for one booking, so loading OTHER while the trip screen is covered
    // replaces B1. Coming back must notice the foreign _id, which makes the second B1 request.
    await act(async () => void (await store.dispatch(getBookingInfo('OTHER'))));
    act(() => nav.goBack());
    await act(async () => undefined);
    expect(api.calls(INFO('B1'))).toHaveLength(2);
    expect(store.getState().booking.bookingInfo.data?._id).toBe('B1');
  });

  it('"Chỉ đường" opens Google Maps from the driver to the target, in the link’s order', async () => {
    // At status 2 the target is the destination, so the link runs from the default position, Bến
    // Thành, to Nhà thờ. The string is compared whole: parameter order, the encoded comma and the
    // travel mode for a bike all count.
    await open(ride(2));
    fireEvent.press(screen.getByTestId('trip_panel.directions'));
    expect(linksFake.opened).toEqual([
      `https://www.google.com/maps/dir/?api=1&origin=${BEN_THANH.latitude}%2C${BEN_THANH.longitude}&destination=${NHA_THO.latitude}%2C${NHA_THO.longitude}&travelmode=BICYCLING`,
    ]);
  });

  it('without a position: no route, no hand-off; the first fix asks the route once', async () => {
    const { store } = await open(ride(8), { state: tripState({ booking: ride(8), position: null }) });
    fireEvent.press(screen.getByTestId('trip_panel.directions'));
    expect(linksFake.opened).toEqual([]);
    expect(directions.seen).toEqual([]);
    // The first position brings the single route request; the second, at another place, must not
    // add one, or every move of the driver would ask again.
    await act(async () => void store.dispatch({ type: 'other/setDriverPosition', payload: BEN_THANH }));
    await act(async () => void store.dispatch({ type: 'other/setDriverPosition', payload: NHA_THO }));
    expect(directions.seen).toHaveLength(1);
  });

  it('chooses the several-destination panel for more than one destination', async () => {
    // The id has to be given here, as the reply is registered under M1 and not under the default
    // B1.
    await open(multi(2), { id: 'M1', state: tripState({ booking: multi(2) }) });
    expect(screen.getByTestId('trip_panel.points.count')).toHaveTextContent('3');
  });
});
