/*
 * Tests the home's map and its scheduled-trip count. The map component is wrapped to count its
 * renders, and a profiler counts the home's commits, so a test can tell which part a store change
 * redraws. `mountHome` renders the home with or without a known position; the map fake records
 * camera moves and the geolocation fake supplies or refuses fixes. Both the render counter and the
 * geolocation fake are reset before each test, as they are shared by the whole module.
 */
import { Profiler } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mapFake } from '@platform/maps/fake';
import { geolocationFake } from '@platform/geolocation/fake';
import { mockApi } from '@test/apiMock';
import { renderScreen } from '@test/screens';
import { setDriverPosition } from '@store/slices/other';
import { HomeScreen } from '../HomeScreen/HomeScreen';

const renders = { map: 0 };
jest.mock('@platform/maps', () => {
  const actual = jest.requireActual('@platform/maps');
  return {
    ...actual,
    // The real component is called as a plain function, so its output and hooks belong to this
    // wrapper and one render of the map adds exactly one to the counter.
    MapView: (props: object) => {
      renders.map += 1;
      return actual.MapView(props);
    },
  };
});

const fix = (latitude: number, longitude: number) => ({ latitude, longitude, heading: null, mocked: false });
/**
 * Keeps only the animated camera moves, in call order, each reduced to its target region.
 */
const moves = () => mapFake.calls.filter(c => c.method === 'animateToRegion').map(c => c.args[0]);
const flush = () => act(async () => undefined);
const map = () => screen.getByTestId('home.map');

function mountHome(position?: { latitude: number; longitude: number }) {
  let homeCommits = 0;
  function Counted() {
    // The profiler reports each commit anywhere below it, the map included, so the count can show
    // that the home redrew but not that the map did.
    return (
      <Profiler id="home" onRender={() => (homeCommits += 1)}>
        <HomeScreen />
      </Profiler>
    );
  }
  const view = renderScreen(Counted, {
    preloadedState: { other: position ? { driverPosition: { ...position } } : {} } as never,
  });
  return { ...view, commits: () => homeCommits };
}

beforeEach(() => {
  geolocationFake.reset();
  renders.map = 0;
});

describe('the home map', () => {
  it('starts on Ho Chi Minh City without a position, moves once on the first one, never again by that rule', async () => {
    // The fix is prepared before mounting because the first-position move needs a successful one;
    // the failed-fix test shows that the map otherwise stays put.
    geolocationFake.answer(fix(10.7722, 106.6983));
    const { store } = mountHome();
    await flush();
    expect(map().props.initialRegion).toEqual({
      latitude: 10.762622,
      longitude: 106.660172,
      latitudeDelta: 0.005,
      longitudeDelta: 0.005,
    });
    expect(map().props.showsUserLocation).toBe(true);
    expect(map().props.showsMyLocationButton).toBe(false);
    await act(async () => store.dispatch(setDriverPosition({ latitude: 10.7722, longitude: 106.6983 } as never)));
    await flush();
    expect(moves()).toEqual([{ latitude: 10.7722, longitude: 106.6983, latitudeDelta: 0.005, longitudeDelta: 0.005 }]);
    // The first position has used up the one automatic move, so this second one must add none.
    await act(async () => store.dispatch(setDriverPosition({ latitude: 10.78, longitude: 106.7 } as never)));
    await flush();
    expect(moves()).toHaveLength(1);
  });

  it('a map made with a known position starts there and never runs the first-position move', async () => {
    const { store } = mountHome({ latitude: 10.77, longitude: 106.69 });
    await flush();
    expect(map().props.initialRegion).toMatchObject({ latitude: 10.77, longitude: 106.69 });
    // Here the map already had a position when it was made, so even the first change dispatched
    // afterwards must not move the camera.
    await act(async () => store.dispatch(setDriverPosition({ latitude: 10.78, longitude: 106.7 } as never)));
    await flush();
    expect(moves()).toEqual([]);
  });

  it('follow-me moves on non-zero user positions only while on; turning it on again centres on a fresh fix', async () => {
    mountHome({ latitude: 10.77, longitude: 106.69 });
    await flush();
    act(() => map().props.onUserLocationChange({ latitude: 10.7722, longitude: 106.6983 }));
    // A latitude of 0 is not taken as a real position. Two reports came in, yet only the first
    // causes a move.
    act(() => map().props.onUserLocationChange({ latitude: 0, longitude: 106.6983 }));
    expect(moves()).toEqual([{ latitude: 10.7722, longitude: 106.6983, latitudeDelta: 0.005, longitudeDelta: 0.005 }]);
    // Follow-me starts on, so this first press turns it off and the next user position is ignored.
    fireEvent.press(screen.getByTestId('home.follow_me'));
    expect(screen.getByTestId('home.follow_me.icon.ic_gps')).toBeTruthy();
    act(() => map().props.onUserLocationChange({ latitude: 10.78, longitude: 106.7 }));
    expect(moves()).toHaveLength(1);
    geolocationFake.answer(fix(10.776, 106.699));
    // The kit drops a second press within 500 ms.
    await act(() => new Promise(resolve => setTimeout(resolve, 520)));
    await act(async () => fireEvent.press(screen.getByTestId('home.follow_me')));
    await flush();
    // The target is the fresh fix at 10.776, not the 10.78 reported while follow-me was off.
    expect(moves()[1]).toEqual({ latitude: 10.776, longitude: 106.699, latitudeDelta: 0.005, longitudeDelta: 0.005 });
    expect(screen.getByTestId('home.follow_me.icon.zoom_map')).toBeTruthy();
  });

  it('a failed fix leaves the map where it is', async () => {
    // The new position would normally cause the first move, but without a fix there is nothing to
    // centre on.
    geolocationFake.fail();
    const { store } = mountHome();
    await act(async () => store.dispatch(setDriverPosition({ latitude: 10.7722, longitude: 106.6983 } as never)));
    await flush();
    expect(moves()).toEqual([]);
  });

  it('the traffic button flips the layer', async () => {
    mountHome();
    await flush();
    expect(map().props.showsTraffic).toBe(false);
    fireEvent.press(screen.getByTestId('home.traffic'));
    expect(map().props.showsTraffic).toBe(true);
    expect(screen.getByTestId('home.traffic.icon.ic_trafficlight')).toBeTruthy();
  });

  it('store changes redraw the home, not the map; a position redraws the map alone', async () => {
    const { store, commits } = mountHome({ latitude: 10.77, longitude: 106.69 });
    await flush();
    // Both baselines are taken after the mount work has settled, so the later differences come
    // from the dispatched actions alone.
    const mapBefore = renders.map;
    const homeBefore = commits();
    await act(async () => {
      // Raw pending actions change the wallet and offer entries without sending any request, which
      // keeps replies out of the render counts.
      store.dispatch({ type: 'driverSurplus/pending', meta: { requestId: 'w', arg: undefined } });
      store.dispatch({ type: 'action_getNewbookingInfo/pending', meta: { requestId: 'o', arg: 'B1' } });
    });
    expect(commits()).toBeGreaterThan(homeBefore);
    expect(renders.map).toBe(mapBefore);
    await act(async () => store.dispatch(setDriverPosition({ latitude: 10.78, longitude: 106.7 } as never)));
    // Exactly one more render: a position must reach the map, and must not draw it twice.
    expect(renders.map).toBe(mapBefore + 1);
  });
});

describe('the scheduled-trip count', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('asks at mount and every 60 s, shows 0 before the first answer, stops at unmount', async () => {
    const api = mockApi();
    // The deferred reply holds the first answer back, so the badge can be read as 0 while the
    // request is still open.
    const gate = api.deferred();
    api.on('GET', 'booking/api/driver_history_booking_schedule', gate.respond);
    const view = mountHome();
    expect(screen.getByTestId('home.schedule.badge').props.children).toBe('0');
    const count = () => api.calls('booking/api/driver_history_booking_schedule');
    await flush();
    expect(count().map(r => r.query)).toEqual([{ view: 'waiting', p: 1, limit: 1 }]);
    // The badge comes from `total`, not from the rows: the list is empty and the count still reads
    // 3. That is why the query can ask for a single row.
    await act(async () => gate.resolve({ status: 200, body: { code: 200, data: [], total: 3 } }));
    expect(screen.getByTestId('home.schedule.badge').props.children).toBe('3');
    // 59 s brings no new request and 1 s more brings the second, which pins the interval at 60 s.
    await act(async () => jest.advanceTimersByTime(59_000));
    expect(count()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(count()).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(count()).toHaveLength(3);
    view.unmount();
    // Two full intervals pass after the unmount. A timer left running would raise the count above
    // 3.
    await act(async () => jest.advanceTimersByTime(120_000));
    expect(count()).toHaveLength(3);
  });
});
