/*
 * Drives the reward-run hooks and two delivery-step hooks against a mocked API and checks what
 * they send, when their promises settle and which toasts appear. Replies are registered on mockApi
 * before the hook is rendered, because the query hooks send their request as they mount. Mutation
 * hooks reject with the reply's body, so a refusal is expected inside act. The exact comparisons
 * with shownToasts need that shared list to be empty when a test begins.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useConfirmBookingDeliveryMultiPoints, useUpdateDeliveryMultiPoints } from '@api/delivery/hooks';
import { useChangeOnlineTrack, useCheckRegisterTrack } from '@api/rewards/hooks';
import { ApproveStatus, DeliveryStatus } from '@common/enums';
import { mockApi } from '@test/apiMock';
import { shownToasts } from '@test/fakes';
import { renderHookWithStore } from '@test/render';

const TRACK = 'booking/api/check_online_track';
const INFO = 'booking/api/driver_info';
const failed = { type: 'toastCustom', text1: 'Có lỗi. Vui lòng thử lại!', props: { type: 'error' } };
const switchOn = { is_online_track: 1, picture: 'https://cdn/p.jpg' };

describe('useChangeOnlineTrack', () => {
  it.each([
    ['a new record', { body: { code: 200, data: { _id: 'd-1', is_online_track: 1 } } }, 1],
    ['a failed read', { status: 500, body: { code: 500 } }, 0],
  ])('resolves only after the driver record is read again, even on %s', async (_n, infoReply, track) => {
    const api = mockApi();
    // Holds the reply to the driver-record read until info.resolve, which leaves time to look at
    // the hook between the PATCH and the end of that read.
    const info = api.deferred();
    api.on('PATCH', TRACK, { body: { code: 200 } }).on('GET', INFO, info.respond);
    // The record starts at 0, so the two rows tell the outcomes apart: a good read brings 1, while
    // a failed read leaves the stored 0.
    const { result, store } = renderHookWithStore(() => useChangeOnlineTrack(), {
      preloadedState: { driverInfo: { driverInfo: { isLoading: false, data: { _id: 'd-1', is_online_track: 0 } } } },
    });
    let settled = false;
    let done!: Promise<unknown>;
    // The promise is kept rather than awaited here, since it cannot settle while the driver read
    // is held back.
    act(() => {
      done = result.current.request(switchOn).then(() => (settled = true));
    });
    // Seeing the read go out means the PATCH was already answered, because changeOnlineTrack
    // awaits that reply before it dispatches getDriverInfo.
    await waitFor(() => expect(api.calls(INFO)).toHaveLength(1));
    expect(JSON.parse(String(api.calls(TRACK)[0]?.body))).toEqual(switchOn);
    expect(settled).toBe(false);
    expect(result.current.isLoading).toBe(true);
    info.resolve(infoReply);
    await act(() => done);
    expect(result.current.isLoading).toBe(false);
    expect(store.getState().driverInfo.driverInfo.data?.is_online_track).toBe(track);
    // Holds for the HTTP 500 row too: a failed re-read neither toasts nor turns the accepted
    // switch into a failure.
    expect(shownToasts).toEqual([]);
  });

  it('a refused switch toasts, rejects and reads nothing', async () => {
    const api = mockApi().on('PATCH', TRACK, { status: 404, body: { code: 404 } });
    const { result } = renderHookWithStore(() => useChangeOnlineTrack());
    await act(() => expect(result.current.request(switchOn)).rejects.toEqual({ code: 404 }));
    // The rejected PATCH leaves changeOnlineTrack at its first await, so the dispatch of
    // getDriverInfo is not reached.
    expect(api.calls(INFO)).toHaveLength(0);
    expect(shownToasts).toEqual([failed]);
    expect(result.current.error).toEqual({ code: 404 });
  });
});

describe('useCheckRegisterTrack', () => {
  // A driver without a registration gets an empty array instead of a record, and the hook hands on
  // either shape as it came.
  it.each([
    ['never registered', []],
    ['approved', { is_status: 1, is_status_text: 'Đã duyệt', reason: '', updated_at: 1767225600 }],
  ])('reads the registration at mount: %s', async (_n, data) => {
    mockApi().on('GET', 'booking/api/check_register_track', { body: { code: 200, data } });
    const { result } = renderHookWithStore(() => useCheckRegisterTrack());
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toEqual(data);
  });

  it('a failure toasts and leaves no data', async () => {
    mockApi().on('GET', 'booking/api/check_register_track', { status: 500, body: { code: 500 } });
    const { result } = renderHookWithStore(() => useCheckRegisterTrack());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toBeUndefined();
    expect(shownToasts).toEqual([
      { type: 'toastCustom', text1: 'Hệ thống bận vui lòng thử lại!', props: { type: 'error' } },
    ]);
  });
});

describe('delivery step hooks', () => {
  it.each([
    [
      'confirm',
      () => useConfirmBookingDeliveryMultiPoints(),
      { id: 'd-1', is_approve: ApproveStatus.approve },
      'booking/api/driver_confirm_booking',
      { booking_id: 'd-1', is_approve: 1 },
    ],
    [
      'update',
      () => useUpdateDeliveryMultiPoints(),
      { id: 'd-1', status: DeliveryStatus.COMINGPICKUP },
      'booking/api/update_delivery_point',
      { booking_id: 'd-1', status: 8 },
    ],
  ] as const)(
    '%s sends its JSON body; a refusal toasts and rejects with the body',
    async (_n, hook, arg, path, sent) => {
      const refusal = { code: 400, message: 'Chuyến đã có tài xế khác nhận' };
      // The two replies are used in order. The second sets no HTTP error status, just code 400 in
      // its body, so the refusal has to be recognised from the envelope.
      const api = mockApi()
        .once('PATCH', path, { body: { code: 200 } })
        .once('PATCH', path, { body: refusal });
      const { result } = renderHookWithStore(hook as () => ReturnType<typeof useUpdateDeliveryMultiPoints>);
      const request = result.current.request as (a: unknown) => Promise<unknown>;
      await act(() => expect(request(arg)).resolves.toEqual({ code: 200 }));
      expect(JSON.parse(String(api.calls(path)[0]?.body))).toEqual(sent);
      await act(() => expect(request(arg)).rejects.toEqual(refusal));
      // The server's own message is shown as text2, unlike the failures above, whose bodies have
      // no message and give a fixed text1.
      expect(shownToasts).toEqual([
        { type: 'toastCustom', text2: 'Chuyến đã có tài xế khác nhận', props: { type: 'error' } },
      ]);
    },
  );
});
