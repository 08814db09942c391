/*
 * Renders the photo check and the battery hint with a mocked API and fake camera, battery and
 * links, then checks what the driver would see and what was sent. A test first sets the replies
 * and fake answers, then mounts the component, fires the presses and lets pending work finish
 * before asserting. The results are read from the recorded requests, the shown toasts, the store
 * and the two caller callbacks.
 */
import { AppState } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { batteryFake } from '@platform/battery/fake';
import { fakePickedImage, imagePickerFake } from '@platform/image-picker/fake';
import { linksFake } from '@platform/links/fake';
import { mockApi, type ApiMock } from '@test/apiMock';
import { shownToasts } from '@test/fakes';
import { makeStore, renderWithProviders } from '@test/render';
import { setDriverInfoForTests } from '@services/tracking/__tests__/driverState';
import { ModalBatterySaver } from '../ModalBatterySaver';
import { ModalVerifyInfor } from '../ModalVerifyInfor';

/**
 * Each empty async `act` lets waiting promise callbacks run and React apply their updates. One
 * turn is not enough for a chain such as camera, compress, upload and `setPicture`, where each
 * step waits for the one before it.
 */
const settle = async () => {
  for (let i = 0; i < 8; i++) await act(async () => undefined);
};

let api: ApiMock;
// A new mock for each test keeps one test's requests out of the next one's counts. The default
// reply accepts the skip; a test that needs another answer registers its own before the press.
beforeEach(() => {
  api = mockApi().on('PATCH', 'booking/api/check_online_track', { body: { code: 200, data: null } });
});

describe('the photo check', () => {
  const handleSuccess = jest.fn();
  const handleClose = jest.fn();
  const show = (isUpload = false) => {
    // The store starts with a pending picture request, so the skip test can tell "still pending"
    // from "cleared".
    const store = makeStore({
      other: { fcmMessageRequestPictureDriver: { data: { type: 'requestPictureDriver' } } } as never,
    });
    const view = renderWithProviders(
      <ModalVerifyInfor isShow isUpload={isUpload} handleSuccess={handleSuccess} handleClose={handleClose} />,
      { store },
    );
    return view;
  };
  // Both mocks are shared by the whole block, so calls left from an earlier test would otherwise
  // satisfy or break the assertions here.
  beforeEach(() => {
    handleSuccess.mockReset();
    handleClose.mockReset();
  });
  const uploads = () => api.requests.filter(r => r.method === 'POST' && r.path === 'media/api/uploads');

  it('a cancelled camera sends nothing', async () => {
    // No picture is queued for the camera, so `shoot` gets no shot and returns before compressing
    // or uploading.
    show();
    await act(async () => fireEvent.press(screen.getByTestId('verify_infor.shoot')));
    await settle();
    expect(uploads()).toHaveLength(0);
    expect(screen.queryByTestId('verify_infor.confirm')).toBeNull();
  });

  it.each([
    ['a failed upload', { status: 500, body: { code: 500 } }, 'Upload hình lỗi'],
    [
      'an answer without the stored path, with a detail',
      { body: { code: 200, data: { error: [{ detail: 'Ảnh mờ' }] } } },
      'Ảnh mờ',
    ],
    ['an answer without the stored path', { body: { code: 200, data: {} } }, 'Lỗi xác thực lỗi'],
  ])('%s: its toast and no picture', async (_name, reply, text) => {
    // The three replies take different ways through `shoot`: the 500 lands in its catch, the
    // second has no path but a text in `error[0].detail`, and the third has neither and falls back
    // to the fixed text.
    api.on('POST', 'media/api/uploads', reply);
    imagePickerFake.queue('camera', fakePickedImage());
    show();
    await act(async () => fireEvent.press(screen.getByTestId('verify_infor.shoot')));
    await settle();
    expect(uploads()).toHaveLength(1);
    expect(shownToasts.some(t => t.text1 === text)).toBe(true);
    expect(screen.queryByTestId('verify_infor.confirm')).toBeNull();
  });

  it('the first stored path is shown and handed over by "Xác nhận", which is disabled while the caller sends', async () => {
    // Two paths come back to show that just the first, `driver/a.jpg`, is kept and handed over.
    api.on('POST', 'media/api/uploads', {
      body: { code: 200, data: { file_attach: ['driver/a.jpg', 'driver/b.jpg'] } },
    });
    imagePickerFake.queue('camera', fakePickedImage());
    const { rerender } = show();
    await act(async () => fireEvent.press(screen.getByTestId('verify_infor.shoot')));
    await settle();
    expect(screen.getByTestId('verify_infor.picture').props.source).toMatchObject({
      uri: expect.stringContaining('driver/a.jpg'),
    });
    const form = uploads()[0]?.body as FormData | undefined;
    expect(form?.get?.('service') ?? 'driver').toBe('driver');
    // Rerendering the same view keeps the uploaded picture in the hook's state, so the two presses
    // differ in `isUpload` alone: the first must not reach the caller, the second must.
    rerender(<ModalVerifyInfor isShow isUpload handleSuccess={handleSuccess} handleClose={handleClose} />);
    await act(async () => fireEvent.press(screen.getByTestId('verify_infor.confirm')));
    expect(handleSuccess).not.toHaveBeenCalled();
    rerender(<ModalVerifyInfor isShow isUpload={false} handleSuccess={handleSuccess} handleClose={handleClose} />);
    await act(async () => fireEvent.press(screen.getByTestId('verify_infor.confirm')));
    expect(handleSuccess).toHaveBeenCalledWith('driver/a.jpg');
  });

  it('"Bỏ qua" closes at once, switches the run off and clears the pending request only once the server took it', async () => {
    // The held reply opens a gap between the press and the server's answer. In that gap the modal
    // has already been closed, but the pending request must still be in the store.
    const slow = api.deferred();
    api.once('PATCH', 'booking/api/check_online_track', slow.respond);
    const { store } = show();
    await act(async () => fireEvent.press(screen.getByTestId('verify_infor.skip')));
    expect(handleClose).toHaveBeenCalled();
    expect(store.getState().other.fcmMessageRequestPictureDriver).not.toBeNull();
    await act(async () => slow.resolve({ body: { code: 200, data: null } }));
    await settle();
    expect(JSON.parse(String(api.calls('booking/api/check_online_track')[0]?.body))).toEqual({ is_online_track: 0 });
    expect(store.getState().other.fcmMessageRequestPictureDriver).toBeNull();
    expect(shownToasts.at(-1)).toMatchObject({
      text1: 'Xác minh thất bại',
      text2: 'Chạy nhận thưởng không được hoạt động!',
      visibilityTime: 4000,
    });
  });
});

describe('the battery hint', () => {
  let listeners: ((s: string) => void)[];
  beforeEach(() => {
    listeners = [];
    (AppState as { currentState: unknown }).currentState = 'active';
    // The listeners are collected instead of registered, so a test can play the app's move to the
    // background and back by calling them.
    jest.spyOn(AppState, 'addEventListener').mockImplementation(((_t: string, l: (s: string) => void) => {
      listeners.push(l);
      return { remove: () => undefined };
    }) as never);
  });
  const mount = (isOnline: number) => {
    const store = makeStore();
    // The driver record is in the store before the render, so the hint's first effect already sees
    // the online flag.
    setDriverInfoForTests(store, { _id: 'D1', is_online: isOnline });
    renderWithProviders(<ModalBatterySaver />, { store });
    return store;
  };

  it.each([
    ['online, not exempt', 1, false, true],
    ['online, exempt', 1, true, false],
    ['offline, not exempt', 0, false, false],
    ['online, the question failing', 1, new Error('no answer'), false],
  ])('%s: shown %s', async (_name, online, answer, shown) => {
    // An `Error` as the answer makes the question itself fail; the hint then stays hidden, as it
    // appears only on a clear "not exempt".
    batteryFake.set(answer);
    mount(online);
    await settle();
    expect(screen.queryByText('Gợi ý') !== null).toBe(shown);
  });

  it('hidden on coming back exempt; "Cài đặt" opens the settings', async () => {
    batteryFake.set(false);
    mount(1);
    await settle();
    fireEvent.press(screen.getByTestId('battery_saver.settings'));
    expect(linksFake.settingsOpened).toBe(1);
    // The answer changes before the app returns, because the return is what asks again. Going
    // through 'background' first matters: the effect depends on the app state, and 'active'
    // followed by 'active' would not run it again.
    batteryFake.set(true);
    act(() => listeners.forEach(l => l('background')));
    act(() => listeners.forEach(l => l('active')));
    await settle();
    // The card leaves after the modal's closing animation.
    await act(() => new Promise(r => setTimeout(r, 800)));
    expect(screen.queryByText('Gợi ý')).toBeNull();
  });
});
