/*
 * Checks how the driver record in the store behaves while its request starts, succeeds, fails or
 * is overtaken by a clear. Each test builds its own store, some with a preloaded entry, scripts
 * replies for one path, dispatches the real action and reads the entry afterwards. The rule behind
 * them is that a failure adds an error beside the record but leaves the record in place.
 */
import { mockApi } from '@test/apiMock';
import { makeStore } from '@test/render';
import { driver } from '@test/fixtures/trips';
import { clearDriverInfo } from '@store/slices/driverInfo';
import { getDriverInfo } from '../getDriverInfo';

const PATH = 'booking/api/driver_info';

describe('driverInfo entry', () => {
  it('fetches the record with the app version and keeps it through a failed refetch', async () => {
    const api = mockApi().once('GET', PATH, { body: { code: 200, data: driver() } });
    const store = makeStore();
    await store.dispatch(getDriverInfo());
    expect(api.calls(PATH)[0]?.query).toEqual({ version: '1.1.12' });
    expect(store.getState().driverInfo.driverInfo).toMatchObject({ isLoading: false, data: driver() });

    api.once('GET', PATH, { status: 500, body: { code: 500, message: 'down' } });
    // The promise is kept instead of awaited, so the state in between can be read: loading is on
    // again and the old record is still there for the screen to show.
    const refetch = store.dispatch(getDriverInfo());
    expect(store.getState().driverInfo.driverInfo).toMatchObject({ isLoading: true, data: driver() });
    await refetch;
    expect(store.getState().driverInfo.driverInfo).toMatchObject({
      isLoading: false,
      data: driver(),
      error: { code: 500, message: 'down' },
    });
  });

  it('clearDriverInfo removes data only', () => {
    // The entry starts with an error as well as data, so the test can tell a clear of the data
    // from a reset of the whole entry.
    const error = { code: 400, message: 'x' };
    const store = makeStore({ driverInfo: { driverInfo: { isLoading: false, data: driver(), error } } });
    store.dispatch(clearDriverInfo());
    const entry = store.getState().driverInfo.driverInfo;
    expect(entry.data).toBeUndefined();
    expect(entry).toMatchObject({ isLoading: false, error });
  });

  it('a fetch that settles after the clear (signed out meanwhile) does not restore the record', async () => {
    const api = mockApi();
    // A deferred reply lets the test fix the order: the request starts, the clear runs, and then
    // the successful reply arrives.
    const slow = api.deferred();
    api.once('GET', PATH, slow.respond);
    const store = makeStore();
    const pending = store.dispatch(getDriverInfo());
    store.dispatch(clearDriverInfo());
    slow.resolve({ body: { code: 200, data: driver() } });
    await pending;
    expect(store.getState().driverInfo.driverInfo.data).toBeUndefined();
    // Nothing is loading any more, though the late reply was not stored.
    expect(store.getState().driverInfo.driverInfo.isLoading).toBe(false);
  });

  it('a transport failure rejects with the plain error and keeps the record', async () => {
    mockApi().on('GET', PATH, 'network');
    const store = makeStore({ driverInfo: { driverInfo: { isLoading: false, data: driver() } } });
    const result = await store.dispatch(getDriverInfo());
    // The dispatch promise resolves even when the request failed, so the outcome is read from the
    // action's meta and not from a thrown error.
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().driverInfo.driverInfo).toMatchObject({
      data: driver(),
      error: { message: 'Network Error' },
    });
  });
});
