/*
 * Runs the whole update overlay against fakes of the platform services and checks both what is
 * drawn and what the fakes were asked to do. A test sets the remote rule, the releases and the
 * device address first, then mounts, because the first checks start with the mount. Later changes
 * come in through the store, a shake or a simulated return to the foreground, each followed by
 * `settle` so that pending promises finish before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { dialogFake } from '@platform/dialog/fake';
import { linksFake } from '@platform/links/fake';
import { otaFake } from '@platform/ota/fake';
import { remoteConfig } from '@platform/remote-config/fake';
import { shakeFake } from '@platform/shake/fake';
import { vibrationFake } from '@platform/vibration/fake';
import { BASE_URL, LOCAL_URL } from '@common/baseUrl';
import { INSTALL_APP_URL } from '@common/constants';
import { Storage } from '@common/storage';
import { setDeviceIp } from '@store/slices/other';
import { ModalUpdateApp } from '@app/updates/ModalUpdateApp';
import { progressPercent } from '@app/updates/CodePushProgressDialog';
// Jest runs as iOS: its deployment table and its store's label.
import { DEPLOYMENTS as KEYS } from '@app/updates/updateState';
import { renderWithProviders } from '@test/render';
import { OTA_DEPLOYMENTS_ANDROID, OTA_DEPLOYMENTS_IOS } from '@common/buildConfig';
import otaFixture from '../../../../sandbox/fixtures/ota.json';

/**
 * The listener registered last; `changeAppState` calls it to play the system's part.
 */
let appStateListener: ((s: AppStateStatus) => void) | undefined;
/**
 * Sets the state read at mount and captures later subscriptions. It has to run before the overlay
 * mounts, or the listener would go to the real `AppState`.
 */
function setAppState(state: AppStateStatus) {
  // `configurable` lets the next test define the property again.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_t: string, listener: (s: AppStateStatus) => void) => {
    appStateListener = listener;
    return { remove: () => undefined };
  }) as typeof AppState.addEventListener);
}
const changeAppState = (s: AppStateStatus) => act(() => appStateListener?.(s));
/**
 * Leaves the foreground and comes back, since checks are repeated on activation; the wait at the
 * end lets those checks finish.
 */
const reactivate = async () => {
  changeAppState('background');
  changeAppState('active');
  await settle();
};
/**
 * An empty async `act` flushes resolved promises and the renders they cause.
 */
const settle = () => act(async () => {});

async function remote(values: Record<string, string>) {
  remoteConfig.setRemoteValues({ internal_ips: '127.0.0.1', current_version_store: '', ...values });
  await remoteConfig.fetchAndActivate();
}

/**
 * A null address means it is not known yet, which is neither internal nor external.
 */
async function mount(deviceIp: string | null) {
  const view = renderWithProviders(<ModalUpdateApp />, { preloadedState: { other: { deviceIp } } as never });
  await settle();
  return view;
}
/**
 * Reads the raw `children` string, so spaces count, as in " | ". It fits only elements whose sole
 * child is a string.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * An optional release that is not pending, unless `extra` says otherwise.
 */
const release = (description: string, extra: Partial<{ isMandatory: boolean; isPending: boolean }> = {}) => ({
  label: 'v1',
  description,
  isMandatory: false,
  isPending: false,
  ...extra,
});

beforeEach(async () => {
  setAppState('active');
  await remote({});
});
// Takes the spy off `addEventListener`; `currentState` is a defined property, not a mock, and is
// set anew before each test.
afterEach(() => jest.restoreAllMocks());

describe('the store-version rule (device 1.1.12)', () => {
  it('an optional newer version: the card, the store opened with the card kept, "Để sau" closes it', async () => {
    // 1.1.13 is one patch above the device's 1.1.12, and the rule is not mandatory, so the card
    // must offer a way to put it off.
    await remote({ current_version_store: '{"version":"1.1.13","mandatory":false}' });
    await mount(null);
    expect(text('update_modal.title')).toBe('Đã có phiên bản mới');
    expect(text('update_modal.body')).toBe('Hãy đến cửa hàng và cập nhật app để có những trải nghiệm tốt nhất');
    // Anchored at the end only, because the icon is drawn in the same button before the label.
    expect(screen.getByTestId('update_modal.store')).toHaveTextContent(/Appstore$/);
    fireEvent.press(screen.getByTestId('update_modal.store'));
    await settle();
    expect(linksFake.opened).toEqual([INSTALL_APP_URL]);
    expect(screen.getByTestId('update_modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update_modal.later'));
    expect(screen.queryByTestId('update_modal')).toBeNull();
    // "Để sau" holds only until the next activation, when the rule is read again and the card
    // returns.
    await reactivate();
    expect(screen.getByTestId('update_modal')).toBeTruthy();
  });

  it('a newer version that is a must has no way out, also after the rule turns optional', async () => {
    // Versions are compared part by part, not by length: 1.2 is above 1.1.12 because 2 beats 1 in
    // the second place.
    await remote({ current_version_store: '{"version":"1.2","mandatory":true}' });
    await mount(null);
    expect(text('update_modal.body')).toBe('Vui lòng đến cửa hàng và cập nhật app để tiếp tục sử dụng');
    expect(screen.queryByTestId('update_modal.later')).toBeNull();
    // The rule now allows putting it off, yet the card must stay mandatory: once required, the
    // state is not lowered while the app runs.
    await remote({ current_version_store: '{"version":"1.1.13","mandatory":false}' });
    await reactivate();
    expect(screen.queryByTestId('update_modal.later')).toBeNull();
  });

  // An equal version, a lower one, broken JSON and a rule without a version all count as no
  // update. The version rows are mandatory on purpose, so that only the comparison can keep the
  // card away.
  it.each([
    '{"version":"1.1.12","mandatory":true}',
    '{"version":"1.1","mandatory":true}',
    '',
    '{bad',
    '{"mandatory":true}',
  ])('%p shows nothing', async rule => {
    await remote({ current_version_store: rule });
    await mount(null);
    expect(screen.queryByTestId('update_modal')).toBeNull();
  });
});

describe('the over-the-air check', () => {
  // Starts without an address, then moves from an internal to an external one with no activation
  // in between.
  it('runs only once the address test is false, also when it turns false while active', async () => {
    const { store } = await mount(null);
    act(() => {
      store.dispatch(setDeviceIp('127.0.0.1'));
    });
    await settle();
    // An internal device is not checked by itself; there the tester panel does the checking.
    expect(otaFake.checks).toEqual([]);
    act(() => {
      store.dispatch(setDeviceIp('14.2.3.4'));
    });
    await settle();
    // The change of address alone starts the check, and only for the Production deployment.
    expect(otaFake.checks).toEqual([KEYS.Production]);
  });

  it('stops at a pending update', async () => {
    otaFake.setPending({ deploymentKey: KEYS.Production, label: 'v1' });
    // A release is on offer, so the empty list of checks can only come from the pending update.
    otaFake.setRelease(KEYS.Production, release('x'));
    await mount('14.2.3.4');
    expect(otaFake.checks).toEqual([]);
  });

  it('an optional release gets one silent sync on next resume; a pending one none', async () => {
    otaFake.setRelease(KEYS.Production, release('nhỏ'));
    await mount('14.2.3.4');
    // The options show why this sync is unobtrusive: it installs on a later resume, after at least
    // 10 seconds in the background, not at once.
    expect(otaFake.syncs.map(s => s.options)).toEqual([
      {
        deploymentKey: KEYS.Production,
        installMode: 'onNextResume',
        minimumBackgroundDuration: 10,
        rollbackRetry: { delayInHours: 4, maxRetryAttempts: 3 },
      },
    ]);
    // Even while the package downloads, a silent sync must not bring up the progress.
    act(() => otaFake.lastSync?.status('downloadingPackage'));
    expect(screen.queryByTestId('ota_progress')).toBeNull();
    otaFake.setRelease(KEYS.Production, release('nhỏ', { isPending: true }));
    await reactivate();
    // Still the one sync from the mount: a release already waiting to be installed is not fetched
    // again.
    expect(otaFake.syncs).toHaveLength(1);
  });

  it('a failed check is silent and retried on the next activation', async () => {
    // An `Error` in place of a release makes the fake's check fail.
    otaFake.setRelease(KEYS.Production, new Error('offline'));
    await mount('14.2.3.4');
    expect(screen.queryByTestId('update_modal')).toBeNull();
    otaFake.setRelease(KEYS.Production, release('x', { isMandatory: true }));
    await reactivate();
    // Two entries: the failed check at mount and the retry on activation, which finds the
    // mandatory release.
    expect(otaFake.checks).toEqual([KEYS.Production, KEYS.Production]);
    expect(text('update_modal.title')).toBe('Đã có cập nhật mới');
  });

  it('a mandatory release: the card, then an immediate sync with its progress while checking, downloading or installing', async () => {
    otaFake.setRelease(KEYS.Production, release('lớn', { isMandatory: true }));
    await mount('14.2.3.4');
    expect(text('update_modal.body')).toBe('Vui lòng cập nhật app để tiếp tục sử dụng');
    // With the mandatory card already up, a return to the foreground must not check again, so the
    // count stays at one.
    await reactivate();
    expect(otaFake.checks).toHaveLength(1);

    fireEvent.press(screen.getByTestId('update_modal.update_now'));
    // The card goes as soon as the button is pressed, before the sync reports anything.
    expect(screen.queryByTestId('update_modal')).toBeNull();
    expect(otaFake.lastSync?.options).toMatchObject({ deploymentKey: KEYS.Production, installMode: 'immediate' });
    const sync = otaFake.lastSync!;
    act(() => sync.status('checkingForUpdate'));
    // No bytes are reported yet, so the percent is 0 and the spinner shows.
    expect(screen.getByTestId('ota_progress.spinner')).toBeTruthy();
    act(() => {
      sync.status('downloadingPackage');
      // 1 of 3 bytes rounds to 33 percent, which is above 0 and swaps the spinner for the bar.
      sync.progress({ receivedBytes: 1, totalBytes: 3 });
    });
    expect(screen.getByTestId('ota_progress.bar')).toBeTruthy();
    act(() => sync.status('installingUpdate'));
    expect(screen.getByTestId('ota_progress')).toBeTruthy();
    // A sync that ends in an error takes the progress away and does not bring the card back.
    await act(async () => sync.finish('unknownError'));
    expect(screen.queryByTestId('ota_progress')).toBeNull();
    expect(screen.queryByTestId('update_modal')).toBeNull();
  });

  // Covers the two cases without a usable total, both 0, then rounding down (33.3 to 33), rounding
  // up (66.7 to 67) and a full download.
  it.each([
    [undefined, 0],
    [{ receivedBytes: 5, totalBytes: 0 }, 0],
    [{ receivedBytes: 1, totalBytes: 3 }, 33],
    [{ receivedBytes: 2, totalBytes: 3 }, 67],
    [{ receivedBytes: 3, totalBytes: 3 }, 100],
  ])('progress %p is %p %', (progress, percent) => {
    expect(progressPercent(progress)).toBe(percent);
  });
});

describe('the tester panel', () => {
  it('opens on a shake of an internal device: 400 ms vibration, the three checks at once, found releases in table order', async () => {
    otaFake.setRelease(KEYS.Alpha, release('a'));
    // One failing check must not spoil the panel: Beta is simply left out of the list.
    otaFake.setRelease(KEYS.Beta, new Error('down'));
    otaFake.setRelease(KEYS.Production, release('p'));
    otaFake.setRunning({ deploymentKey: KEYS.Production, label: 'v3', description: 'đang chạy' });
    await mount('127.0.0.1');
    // Mounting on an internal address checks nothing; the shake does.
    expect(otaFake.checks).toEqual([]);
    act(() => shakeFake.shake());
    await settle();
    expect(vibrationFake.calls).toEqual([400]);
    expect(otaFake.checks).toEqual([KEYS.Alpha, KEYS.Beta, KEYS.Production]);
    expect(text('tester_panel.base_url')).toBe(BASE_URL);
    expect(text('tester_panel.running')).toBe('Production | đang chạy');
    expect(screen.getByTestId('tester_panel.update.0')).toHaveTextContent('Alpha | a');
    // The index counts the releases found, not the deployments, so with Beta gone Production moves
    // up to 1.
    expect(screen.getByTestId('tester_panel.update.1')).toHaveTextContent('Production | p');
    expect(screen.queryByTestId('tester_panel.update.2')).toBeNull();

    fireEvent.press(screen.getByTestId('tester_panel.update.1'));
    expect(otaFake.lastSync?.options).toMatchObject({ deploymentKey: KEYS.Production, installMode: 'immediate' });
    act(() => otaFake.lastSync?.status('downloadingPackage'));
    expect(screen.getByTestId('ota_progress')).toBeTruthy();
    // Unlike the mandatory card, the panel stays open beneath the progress.
    expect(screen.getByTestId('tester_panel')).toBeTruthy();
  });

  it('two shakes while the checks are held open it once', async () => {
    // A placeholder until the promise below hands over its resolver, which lets the test decide
    // when the Alpha check ends.
    let releaseAlpha: (r: null) => void = () => undefined;
    otaFake.setRelease(KEYS.Alpha, { hold: new Promise(resolve => (releaseAlpha = resolve)) });
    await mount('127.0.0.1');
    // Both shakes fall in one `act`, so the second arrives while the first is still waiting for
    // its checks.
    act(() => {
      shakeFake.shake();
      shakeFake.shake();
    });
    await settle();
    // Beta and Production can answer already, but the panel waits for all three checks.
    expect(screen.queryByTestId('tester_panel')).toBeNull();
    await act(async () => releaseAlpha(null));
    expect(screen.getByTestId('tester_panel')).toBeTruthy();
    // One vibration and three checks prove that the second shake was dropped, not merely drawn
    // over.
    expect(vibrationFake.calls).toEqual([400]);
    expect(otaFake.checks).toHaveLength(3);
  });

  it('a gesture before the address is known opens it once the address proves internal; never for another address', async () => {
    const { store } = await mount(null);
    // Nothing can open yet, as the address is unknown; the gesture has to be remembered.
    act(() => shakeFake.shake());
    await settle();
    act(() => {
      store.dispatch(setDeviceIp('14.2.3.4'));
    });
    await settle();
    expect(screen.queryByTestId('tester_panel')).toBeNull();
    // A fresh shake on an external address does not open the panel either.
    act(() => shakeFake.shake());
    await settle();
    expect(screen.queryByTestId('tester_panel')).toBeNull();
    act(() => {
      store.dispatch(setDeviceIp('127.0.0.1'));
    });
    await settle();
    // No shake follows the change to an internal address: an earlier gesture is enough to open the
    // panel.
    expect(screen.getByTestId('tester_panel')).toBeTruthy();
  });

  it('without a running update: title " | ", no "Gỡ cập nhật"; "Bỏ qua" closes, a new shake reopens', async () => {
    await mount('127.0.0.1');
    act(() => shakeFake.shake());
    await settle();
    // Both halves of the title are missing, and only the separator between them is left.
    expect(text('tester_panel.running')).toBe(' | ');
    expect(screen.queryByTestId('tester_panel.clear')).toBeNull();
    fireEvent.press(screen.getByTestId('tester_panel.skip'));
    expect(screen.queryByTestId('tester_panel')).toBeNull();
    act(() => shakeFake.shake());
    await settle();
    expect(screen.getByTestId('tester_panel')).toBeTruthy();
  });

  it('"Gỡ cập nhật" clears the installed updates and restarts', async () => {
    // Without a description, the title keeps the deployment's name and an empty second half.
    otaFake.setRunning({ deploymentKey: KEYS.Beta, label: 'v1' });
    await mount('127.0.0.1');
    act(() => shakeFake.shake());
    await settle();
    expect(text('tester_panel.running')).toBe('Beta | ');
    fireEvent.press(screen.getByTestId('tester_panel.clear'));
    // One clear and one restart: the restart is what makes the app run without the removed update.
    expect([otaFake.clears, otaFake.restarts]).toEqual([1, 1]);
  });

  it('a failing metadata read leaves it closed, and the next gesture tries again', async () => {
    // Makes reading the running package fail, which has to leave the panel closed without blocking
    // later shakes.
    otaFake.failMetadata();
    await mount('127.0.0.1');
    act(() => shakeFake.shake());
    await settle();
    expect(screen.queryByTestId('tester_panel')).toBeNull();
    // Null lifts the failure again, so the second shake goes through.
    otaFake.failMetadata(null);
    act(() => shakeFake.shake());
    await settle();
    expect(screen.getByTestId('tester_panel')).toBeTruthy();
  });

  describe('the server switch', () => {
    // Uses the internal address, as the panel opens on no other.
    async function openPanel() {
      await mount('127.0.0.1');
      act(() => shakeFake.shake());
      await settle();
    }

    // In the test build the server in force is the remote one, so only that button is disabled.
    it('the server in force is disabled', async () => {
      await openPanel();
      expect(screen.getByTestId('tester_panel.remote')).toBeDisabled();
      expect(screen.getByTestId('tester_panel.local')).not.toBeDisabled();
    });

    // Only "ok" stores the address and restarts; "cancel" leaves the stored value unset.
    it.each([
      ['cancel', undefined, 0],
      ['ok', LOCAL_URL, 1],
    ])('"Local" asks first; "%s" stores %p and restarts %p times', async (button, stored, restarts) => {
      await openPanel();
      fireEvent.press(screen.getByTestId('tester_panel.local'));
      expect(dialogFake.current()).toMatchObject({ title: 'Thay đổi url', message: LOCAL_URL, cancelable: true });
      act(() => dialogFake.press(button));
      expect(Storage.getValue('baseUrl')).toBe(stored);
      expect(otaFake.restarts).toBe(restarts);
    });

    // The second row begins with a loopback address but names another host, so comparing the start
    // of the text would not be enough. The third has no web scheme. A refused row stores nothing
    // and restarts nothing.
    it.each([
      ['a server off the list is refused', 'https://example.invalid/v1', undefined, 0],
      ['a lookalike host is refused', 'http://127.0.0.1.evil.test/v1', undefined, 0],
      ['a script address is refused', 'javascript:alert(1)', undefined, 0],
      ['the gateway is taken', LOCAL_URL, LOCAL_URL, 1],
      ['an empty text brings back the default', '', '', 1],
    ])('"Custom": %s', async (_name, typed, stored, restarts) => {
      await openPanel();
      fireEvent.press(screen.getByTestId('tester_panel.custom'));
      // The prompt starts from the server in force, so a tester can edit the address instead of
      // typing it whole.
      expect(dialogFake.current()).toMatchObject({
        kind: 'prompt',
        title: 'Cập nhật',
        message: 'Thay đổi url',
        defaultValue: BASE_URL,
        keyboardType: 'url',
        cancelable: true,
      });
      act(() => dialogFake.press('ok', typed));
      expect(Storage.getValue('baseUrl')).toBe(stored);
      expect(otaFake.restarts).toBe(restarts);
      // In the refused rows an alert takes the prompt's place and gives the reason.
      if (!restarts) expect(dialogFake.current()?.title).toBe('Địa chỉ máy chủ không được phép');
    });
  });
});

// Compares the build's keys with the sandbox fixture for both platforms, so a change on one side
// alone fails here.
it('the default deployment keys of the build are those of the sandbox, 37 characters each', () => {
  expect(OTA_DEPLOYMENTS_ANDROID).toEqual(otaFixture.deployments.android);
  expect(OTA_DEPLOYMENTS_IOS).toEqual(otaFixture.deployments.ios);
  // Checks the form as well: exactly 37 letters, digits, underscores or hyphens, which catches a
  // key cut short or padded with spaces.
  for (const key of [...Object.values(OTA_DEPLOYMENTS_ANDROID), ...Object.values(OTA_DEPLOYMENTS_IOS)])
    expect(key).toMatch(/^[\w-]{37}$/);
});
