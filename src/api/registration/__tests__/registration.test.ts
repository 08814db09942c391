/*
 * Checks the registration actions first as plain requests, then through the store and hooks that
 * screens use. The table pins the action type, method, path, arguments and toast flag of each
 * action. The later suites cover how vehicle rows become picker rows, how a model list waits for a
 * brand, and how failures surface: a refused registration step shows a toast and rejects, while a
 * failed policy read only sets the hook's error.
 */
import { act, waitFor } from '@testing-library/react-native';
import { SKIP_TOKEN } from '@api/requestHooks';
import { describeActionTable } from '@test/actionTable';
import { mockApi } from '@test/apiMock';
import { shownToasts } from '@test/fakes';
import { makeStore, renderHookWithStore } from '@test/render';
import { driverPolicy, listVehicleBrand, listVehicleModels, registerDriver } from '../actions';
import { useDriverPolicy, useListVehicleBrand, useListVehicleModels, useRegisterDriver } from '../hooks';

/**
 * Leaves the `data` key out when no argument is given, so ok() is a reply without data, while
 * ok(null) would still carry one.
 */
const ok = (data?: unknown) => ({ body: { code: 200, ...(data !== undefined ? { data } : {}) } });

// Of these actions registerDriver alone asks for an error toast; the three reads leave failures to
// their callers.
describeActionTable('registration actions', [
  {
    name: 'registerDriver',
    action: () => registerDriver({ step: 4, avatar: 'uploads/a.jpg' }),
    type: 'action_registerDriver',
    method: 'PATCH',
    path: 'booking/api/register_driver',
    json: { step: 4, avatar: 'uploads/a.jpg' },
    toast: true,
  },
  {
    name: 'listVehicleBrand',
    action: () => listVehicleBrand('v1'),
    type: 'action_listVehicleBrand',
    method: 'GET',
    path: 'booking/api/list_vehicle_brand',
    query: { vehicle_id: 'v1' },
    toast: false,
  },
  {
    name: 'listVehicleModels',
    action: () => listVehicleModels({ vehicle_id: 'v1', brand_id: 'b1' }),
    type: 'action_listVehicleModels',
    method: 'GET',
    path: 'booking/api/list_vehicle_models',
    query: { vehicle_id: 'v1', brand_id: 'b1' },
    toast: false,
  },
  {
    name: 'driverPolicy',
    action: () => driverPolicy('rule'),
    type: 'action_driverPolicy',
    method: 'GET',
    path: 'booking/api/driver_policy',
    query: { type: 'rule' },
    toast: false,
  },
]);

describe('vehicle brands and models', () => {
  it('rows gain value and label in the server order; a reply without a list fulfils with none', async () => {
    // The one-time replies are used in the order they are added: a list, then no data, then data
    // that is not a list. The dispatches below are awaited one by one to keep that pairing.
    const api = mockApi()
      .once(
        'GET',
        'booking/api/list_vehicle_brand',
        ok([
          { _id: 'b2', title: 'Yamaha', logo: 'y.png' },
          { _id: 'b1', title: 'Honda' },
        ]),
      )
      .once('GET', 'booking/api/list_vehicle_brand', ok())
      .once('GET', 'booking/api/list_vehicle_brand', ok({ not: 'a list' }));
    const store = makeStore();
    const first = await store.dispatch(listVehicleBrand('bike-kind'));
    expect(api.requests[0]!.query).toEqual({ vehicle_id: 'bike-kind' });
    // Yamaha stays first, so the rows are not sorted. `value` comes from _id and `label` from
    // title, and other fields such as logo are kept.
    expect(first.payload).toEqual({
      code: 200,
      data: [
        { _id: 'b2', title: 'Yamaha', logo: 'y.png', value: 'b2', label: 'Yamaha' },
        { _id: 'b1', title: 'Honda', value: 'b1', label: 'Honda' },
      ],
    });
    // The second and third replies end the same way: the object that is not a list is dropped,
    // leaving the code alone.
    for (const _ of [1, 2]) {
      const empty = await store.dispatch(listVehicleBrand('bike-kind'));
      expect(empty.type).toBe('action_listVehicleBrand/fulfilled');
      expect(empty.payload).toEqual({ code: 200 });
    }
  });

  it('a new brand loads its models; the brand list is not asked again', async () => {
    // The model's id is built from the brand asked for, so brand b1 gives m-b1 and a row can be
    // traced to its request.
    const api = mockApi()
      .on('GET', 'booking/api/list_vehicle_brand', ok([{ _id: 'b1', title: 'Honda' }]))
      .on('GET', 'booking/api/list_vehicle_models', req =>
        ok([{ _id: `m-${String(req.query.brand_id)}`, title: 'Model' }]),
      );
    // Both hooks run in one component, as on a form. The models argument is a new object on each
    // render; the hook compares it by content, so a render with the same brand starts no request.
    const { result, rerender } = renderHookWithStore(
      ({ brand }: { brand?: string }) => ({
        brands: useListVehicleBrand('kind1'),
        models: useListVehicleModels(brand ? { vehicle_id: 'kind1', brand_id: brand } : SKIP_TOKEN),
      }),
      { initialProps: {} as { brand?: string } },
    );
    await waitFor(() => expect(result.current.brands.data).toHaveLength(1));
    // A skipped query starts with isLoading false, so a picker without a brand shows no endless
    // loading state.
    expect(result.current.models.isLoading).toBe(false);
    expect(api.calls('booking/api/list_vehicle_models')).toHaveLength(0);
    rerender({ brand: 'b1' });
    await waitFor(() => expect(result.current.models.data?.[0]?.value).toBe('m-b1'));
    rerender({ brand: 'b9' });
    await waitFor(() => expect(result.current.models.data?.[0]?.label).toBe('Model'));
    expect(api.calls('booking/api/list_vehicle_models').map(r => r.query)).toEqual([
      { vehicle_id: 'kind1', brand_id: 'b1' },
      { vehicle_id: 'kind1', brand_id: 'b9' },
    ]);
    // Changing the brand rendered the component again, but the brand query's argument stayed
    // 'kind1', so its effect did not run again.
    expect(api.calls('booking/api/list_vehicle_brand')).toHaveLength(1);
  });
});

describe('registration steps and policies', () => {
  it('a step is sent as a JSON PATCH with its number and fields', async () => {
    const api = mockApi().on('PATCH', 'booking/api/register_driver', ok({}));
    const { result } = renderHookWithStore(() => useRegisterDriver());
    // vehicle_picture is already a JSON string. Encoding the body must not unpack it: the server
    // gets the text ["p1","p2"] as one string field, not an array.
    await act(() =>
      result.current.request({ step: 4, avatar: 'uploads/a.jpg', vehicle_picture: JSON.stringify(['p1', 'p2']) }),
    );
    expect(api.requests[0]!.headers['Content-Type']).toMatch(/application\/json/);
    expect(JSON.parse(String(api.requests[0]!.body))).toEqual({
      step: 4,
      avatar: 'uploads/a.jpg',
      vehicle_picture: '["p1","p2"]',
    });
  });

  it('a refused step toasts its first field message and rejects, so the form stays open', async () => {
    // The refusal lies in the body's code, and `data` maps each field to its list of messages.
    const refusal = {
      code: 400,
      message: 'Lỗi',
      data: { license_front: ['Vui lòng chọn ảnh mặt trước'], license_backside: ['x'] },
    };
    mockApi().on('PATCH', 'booking/api/register_driver', { body: refusal });
    const { result } = renderHookWithStore(() => useRegisterDriver());
    let rejection: unknown;
    // The mutation hook rethrows the failure after storing it. Catching it here keeps act from
    // rejecting and saves the envelope for the comparison below.
    await act(() => result.current.request({ step: 2 }).catch(e => void (rejection = e)));
    expect(rejection).toEqual(refusal);
    // The toast shows the first message of the first field, license_front, in preference to the
    // general `message`.
    expect(shownToasts).toEqual([
      { type: 'toastCustom', text2: 'Vui lòng chọn ảnh mặt trước', props: { type: 'error' } },
    ]);
  });

  it('the policy texts are read by type, without a toast on failure', async () => {
    // The one-time 500 takes precedence over the standing reply although it is added after it, so
    // the first hook fails and the second one gets the list.
    const api = mockApi()
      .on('GET', 'booking/api/driver_policy', ok([{ title: 'Quy chế hoạt động', content: '<p>…</p>' }]))
      .once('GET', 'booking/api/driver_policy', { status: 500, body: { code: 500 } });
    const failed = renderHookWithStore(() => useDriverPolicy('rule'));
    // The hook's error is the reply's body itself, not an Error object.
    await waitFor(() => expect(failed.result.current.error).toEqual({ code: 500 }));
    const { result } = renderHookWithStore(() => useDriverPolicy('regulation'));
    await waitFor(() => expect(result.current.data?.[0]?.title).toBe('Quy chế hoạt động'));
    // One request for each mounted hook, in mount order: the failed 'rule' query is not retried on
    // its own.
    expect(api.requests.map(r => r.query.type)).toEqual(['rule', 'regulation']);
    expect(shownToasts).toEqual([]);
  });
});
