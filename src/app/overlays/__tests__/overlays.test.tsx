/*
 * Checks the three overlays through a real store and fakes of the platform: reachability, address
 * lookup, camera, permissions and links are set by the test, and the outcome is read from the
 * screen and the store. Before each test the back handler is replaced by a plain list with one
 * screen listener in it. The clock is fake, so `pass` moves time while `settle` lets promises
 * finish without spending any; tests that depend on a delay use the two in turn.
 */
import { BackHandler } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { linksFake } from '@platform/links/fake';
import { permissionsFake } from '@platform/permissions/fake';
import { publicAddress } from '@platform/public-address/fake';
import { qrCameraFake } from '@platform/qr-camera/fake';
import { reachabilityFake } from '@platform/reachability/fake';
import { toggleQrScanner } from '@store/slices/other';
import { navigations } from '@test/fakes';
import { renderWithProviders } from '@test/render';
import { LoginExpiredModal } from '../LoginExpiredModal';
import { ModalInternetOffline } from '../ModalInternetOffline';
import { QRScanner } from '../QRScanner';
// The bodies load lazily in the app; loaded here once, so no test's time goes to compiling them.
import '../LoginExpiredBody';
import '../OfflinePage';
import '../ScannerPage';

// The platform asks the newest back listener first; true consumes the press.
let backListeners: (() => boolean | null | undefined)[] = [];
/**
 * Returns whether some listener took the press. The list is copied because `reverse` works in
 * place, and `some` stops at the first true, so older listeners are not called after it.
 */
const pressBack = () => {
  let consumed = false;
  act(() => {
    consumed = backListeners
      .slice()
      .reverse()
      .some(l => l());
  });
  return consumed;
};
/**
 * It also returns true, so `pressBack()` gives true whether an overlay or this screen took the
 * press; only the call count tells them apart.
 */
const screenBack = jest.fn(() => true);

beforeEach(() => {
  jest.useFakeTimers();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backListeners.push(handler as () => boolean);
    // Removal builds a new array, so a listener that unsubscribes during a press does not disturb
    // the copy being walked.
    return { remove: () => (backListeners = backListeners.filter(l => l !== handler)) };
  });
  // A screen under the overlays listens too.
  screenBack.mockClear();
  // Registered before an overlay is mounted, it is the oldest listener and therefore the last to
  // be asked.
  BackHandler.addEventListener('hardwareBackPress', screenBack);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Lets the lazily loaded bodies and the looked-up addresses arrive.
const settle = () =>
  act(async () => {
    // Fake timers do not drive promises. A chain of them moves on by turns of the microtask queue,
    // so several are given for the import, its handler and the redraw.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    // Fires what is already due without moving the clock: after `pass(1999)` the time is still
    // 1999.
    jest.advanceTimersByTime(0);
  });

describe('LoginExpiredModal', () => {
  it('shows the notice over the signed-out tree; "Xác nhận" clears the flag and opens the phone check; back and backdrop do nothing', async () => {
    const { store } = renderWithProviders(<LoginExpiredModal />, {
      preloadedState: { auth: { isExpiredToken: true } },
    });
    expect(await screen.findByText('Phiên đăng nhập đã hết hạn')).toBeTruthy();
    expect(screen.getByText('Vui lòng đăng nhập lại!')).toBeTruthy();
    pass(500);
    expect(pressBack()).toBe(true);
    // The notice took the press itself; the true above would have come from the screen's listener
    // as well.
    expect(screenBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('login_expired.backdrop'));
    // Neither dismissal touched the flag or navigated, so the notice is still up for the button.
    expect(store.getState().auth.isExpiredToken).toBe(true);
    expect(navigations).toEqual([]);

    fireEvent.press(screen.getByText('Xác nhận'));
    expect(store.getState().auth.isExpiredToken).toBe(false);
    expect(navigations).toEqual([{ name: 'CheckPhoneLoginScreen' }]);
    pass(500);
    expect(screen.queryByText('Phiên đăng nhập đã hết hạn')).toBeNull();
  });

  it('loads nothing while the sign-in is valid', () => {
    renderWithProviders(<LoginExpiredModal />);
    // With the flag unset the body is never mounted, so there is nothing to wait for before
    // looking.
    expect(screen.queryByTestId('login_expired')).toBeNull();
  });
});

describe('ModalInternetOffline', () => {
  const mount = (deviceIp: string | null = null) =>
    renderWithProviders(<ModalInternetOffline />, { preloadedState: { other: { deviceIp } } });
  // Once the device has been online the page stays mounted while hidden, keeping its picture. Its
  // title is drawn only when visible, so the title is what tells the two states apart.
  const offlinePage = () => screen.queryByText('Không thể kết nối');

  it('3 s down: the page from 2 s, gone on return, with a new address lookup', async () => {
    const lookup = jest.spyOn(publicAddress, 'lookup').mockResolvedValue('14.2.3.4');
    const { store } = mount();
    // Being online first mounts the hidden page and starts lookup number one.
    act(() => reachabilityFake.set(true));
    await settle();
    expect(store.getState().other.deviceIp).toBe('14.2.3.4');
    act(() => reachabilityFake.set(false));
    // One millisecond short of the 2000 ms delay; the `pass(1)` further down completes it.
    pass(1999);
    await settle();
    expect(offlinePage()).toBeNull();
    pass(1);
    await settle();
    expect(offlinePage()).toBeTruthy();
    expect(screen.getByText('Không thể kết nối đến máy chủ hoặc cơ sở dữ liệu.')).toBeTruthy();
    pass(1000);
    lookup.mockResolvedValue('14.9.9.9');
    act(() => reachabilityFake.set(true));
    // Checked before any settling: the page hides in the same update as the report, without
    // waiting for the new address.
    expect(offlinePage()).toBeNull();
    await settle();
    expect(lookup).toHaveBeenCalledTimes(2);
    expect(store.getState().other.deviceIp).toBe('14.9.9.9');
  });

  it('a 1.5 s drop shows nothing and looks the address up again', async () => {
    const lookup = jest.spyOn(publicAddress, 'lookup').mockResolvedValue('14.2.3.4');
    mount();
    act(() => reachabilityFake.set(true));
    act(() => reachabilityFake.set(false));
    // The return comes 500 ms before the page was due and cancels its timer. The 5000 ms that
    // follow outlast both delays, so a timer left running would show up.
    pass(1500);
    act(() => reachabilityFake.set(true));
    pass(5000);
    await settle();
    expect(offlinePage()).toBeNull();
    expect(lookup).toHaveBeenCalledTimes(2);
  });

  it('not known: the page only after 5 s, at start and after a report of unknown', async () => {
    mount();
    pass(4999);
    await settle();
    expect(offlinePage()).toBeNull();
    pass(1);
    await settle();
    expect(offlinePage()).toBeTruthy();
    // Going online hides the page, and the unknown report after it starts a fresh 5000 ms. The
    // body has loaded by now, so its second showing needs no settling.
    act(() => reachabilityFake.set(true));
    act(() => reachabilityFake.set(null));
    pass(4999);
    expect(offlinePage()).toBeNull();
    pass(1);
    expect(offlinePage()).toBeTruthy();
  });

  it('a failed lookup stores null, and the page still hides', async () => {
    jest.spyOn(publicAddress, 'lookup').mockRejectedValue(new Error('no route'));
    // Starts with an address in the store, so the null at the end proves that the failure
    // overwrote it.
    const { store } = mount('1.1.1.1');
    act(() => reachabilityFake.set(false));
    pass(2000);
    await settle();
    act(() => reachabilityFake.set(true));
    await settle();
    expect(offlinePage()).toBeNull();
    expect(store.getState().other.deviceIp).toBeNull();
  });

  it('the newest lookup wins: an overtaken answer stores nothing', async () => {
    const answers: ((ip: string | null) => void)[] = [];
    // Each lookup stays open until the test resolves it, which lets the answers arrive in the
    // wrong order.
    jest.spyOn(publicAddress, 'lookup').mockImplementation(() => new Promise(resolve => answers.push(resolve)));
    const { store } = mount();
    act(() => reachabilityFake.set(true));
    act(() => reachabilityFake.set(false));
    act(() => reachabilityFake.set(true));
    expect(answers).toHaveLength(2);
    // The second lookup answers first and is stored. The first answers later, but its number 1 no
    // longer matches the count of 2, so it is dropped.
    answers[1]?.('2.2.2.2');
    await settle();
    answers[0]?.('1.1.1.1');
    await settle();
    expect(store.getState().other.deviceIp).toBe('2.2.2.2');
  });
});

describe('QRScanner', () => {
  const open = (store: { dispatch: (a: unknown) => unknown }, visible: boolean) =>
    act(() => void store.dispatch(toggleQrScanner(visible)));

  it('keeps both codes of a scan; back closes only the scanner, and the codes go 2 s after', async () => {
    const { store } = renderWithProviders(<QRScanner />);
    open(store, true);
    expect(await screen.findByText('Hướng camera về phía mã QR')).toBeTruthy();
    // Both codes arrive in a single scan, and the store must hold them in the same order.
    act(() => qrCameraFake.scan('ZARVO-1', 'ZARVO-2'));
    expect(store.getState().other.qrScanner.result).toEqual([{ value: 'ZARVO-1' }, { value: 'ZARVO-2' }]);
    expect(pressBack()).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();
    expect(store.getState().other.qrScanner.visible).toBe(false);
    expect(screen.queryByTestId('qr_scanner')).toBeNull();
    expect(qrCameraFake.active).toBe(0);
    // The 2000 ms run from the closing: at 1999 the codes can still be read, one millisecond later
    // they are gone.
    pass(1999);
    expect(store.getState().other.qrScanner.result).toHaveLength(2);
    pass(1);
    expect(store.getState().other.qrScanner.result).toBeUndefined();
    // Closed, it no longer takes the back press.
    expect(pressBack()).toBe(true);
    // The count was reset before the test, so this is the first press to reach the screen; the
    // earlier one ended at the scanner.
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  it('a scanner reopened within 2 s keeps its scans; the close button closes it', async () => {
    const { store } = renderWithProviders(<QRScanner />);
    open(store, true);
    await screen.findByTestId('qr_camera');
    act(() => qrCameraFake.scan('ZARVO-1'));
    fireEvent.press(screen.getByTestId('qr_scanner.close'));
    expect(store.getState().other.qrScanner.visible).toBe(false);
    // Halfway through the 2000 ms the reopening cancels the clear. The 3000 ms after it go well
    // past the moment the old timer was due, and the scan must still be there.
    pass(1000);
    open(store, true);
    await settle();
    pass(3000);
    expect(store.getState().other.qrScanner.result).toEqual([{ value: 'ZARVO-1' }]);
  });

  it('clears a result left from before once at start', () => {
    const { store } = renderWithProviders(<QRScanner />, {
      preloadedState: { other: { qrScanner: { result: [{ value: 'old' }] } } },
    });
    // The scanner was never opened: mounting it closed is enough to start the clear.
    pass(2000);
    expect(store.getState().other.qrScanner.result).toBeUndefined();
  });

  it('without the camera permission: the request text and "Đi đến cài đặt", which opens the settings; no preview', async () => {
    // Set before the page mounts, so it finds the permission refused when it opens.
    permissionsFake.setStatus('camera', 'blocked');
    const { store } = renderWithProviders(<QRScanner />);
    open(store, true);
    expect(await screen.findByText('Vui lòng cấp quyền truy cập camera để sử dụng tính năng quét mã QR')).toBeTruthy();
    expect(screen.queryByText('Hướng camera về phía mã QR')).toBeNull();
    expect(screen.queryByTestId('qr_camera')).toBeNull();
    fireEvent.press(screen.getByText('Đi đến cài đặt'));
    expect(linksFake.settingsOpened).toBe(1);
  });
});
