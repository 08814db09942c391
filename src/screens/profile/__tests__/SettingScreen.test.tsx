/*
 * Tests the two links of the settings screen and its switch for biometric sign-in. `open` sets the
 * sensor, stores a guarded password and renders; `flip` sends a new switch value and `switchOn`
 * reads back what the screen made of it. Turning the switch on reads the guarded password, which
 * raises a prompt, and the answer decides the switch, the `turnOnBiometrics` flag and the toast.
 * Turning it off skips the prompt.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { biometricsFake, type BiometricSensor } from '@platform/biometrics/fake';
import { dumpAllKeyValueStores } from '@platform/kv/fake';
import { answerGuardedReads, guardedReadPrompts, secureStorage } from '@platform/secure-storage/fake';
import { navigations, shownToasts } from '@test/fakes';
import { renderWithProviders } from '@test/render';
import { createPersistor } from '@store/store';
import type { PreloadedState } from '@store/store';
import { SettingScreen } from '../SettingScreen/SettingScreen';

/**
 * A distinctive text, so that searching the dumped state and logs for it cannot match something
 * else by chance.
 */
const SECRET = 'pw-SECRET-246810';
/**
 * Describes a signed-in driver for whom the switch may be shown; `more` overrides single fields to
 * break one condition at a time.
 */
const auth = (more: object = {}) =>
  ({
    auth: { userToken: 'tok', username: '0901000001', hasSavedPassword: true, turnOnBiometrics: false, ...more },
  }) as PreloadedState;

/**
 * Sensor and password are in place before the render, since the screen may look at them as soon as
 * it mounts. `null` means a device without a sensor.
 */
async function open(sensor: BiometricSensor | null, preloadedState: PreloadedState = auth()) {
  biometricsFake.setSensor(sensor);
  await secureStorage.setItem('signInPassword', SECRET, { biometric: true });
  const view = renderWithProviders(<SettingScreen />, { preloadedState });
  // An empty async `act` lets work started on mount settle, so the switch is already drawn, or
  // known to be absent, when `open` returns.
  await act(async () => undefined);
  return view;
}

const flip = async (value: boolean) => {
  await act(async () => fireEvent(screen.getByTestId('setting.biometrics_switch'), 'valueChange', value));
};
const switchOn = () => screen.getByTestId('setting.biometrics_switch').props.value;

describe('SettingScreen', () => {
  it('opens the recharge and the quick messages', async () => {
    await open(null);
    fireEvent.press(screen.getByTestId('setting.recharge'));
    fireEvent.press(screen.getByTestId('setting.quick_messages'));
    expect(navigations).toEqual([{ name: 'RechargeScreen' }, { name: 'QuicklyMessageScreen' }]);
  });

  // The row needs a sensor, a username that is not empty and a saved password; each null label
  // below the first three rows breaks one of these. The sensor kind selects the wording.
  it.each<[BiometricSensor | null, string | undefined, boolean | undefined, string | null]>([
    ['touchId', '0901000001', true, 'Đăng nhập bằng vân tay'],
    ['faceId', '0901000001', true, 'Đăng nhập bằng khuôn mặt'],
    ['biometrics', '0901000001', true, 'Đăng nhập bằng trắc sinh học'],
    [null, '0901000001', true, null],
    ['touchId', undefined, true, null],
    ['touchId', '', true, null],
    ['touchId', '0901000001', false, null],
    ['touchId', '0901000001', undefined, null],
  ])('sensor %p, username %p, saved password %p → %p', async (sensor, username, hasSavedPassword, label) => {
    await open(sensor, auth({ username, hasSavedPassword }));
    if (label) expect(screen.getByTestId('setting.biometrics_title')).toHaveTextContent(label);
    else expect(screen.queryByTestId('setting.biometrics')).toBeNull();
  });

  it.each([
    ['a passed prompt', 'confirm', true],
    ['a cancelled prompt', 'cancel', false],
  ] as const)('%s turns the flag %p', async (_name, answer, on) => {
    // Silences the log and records it, so that its calls can be searched for the password below.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const { store } = await open('touchId');
    // The answer is queued before the flip, because the prompt is raised and answered while `flip`
    // is still being awaited.
    answerGuardedReads(answer);
    await flip(true);
    expect(guardedReadPrompts()).toEqual(['Confirm fingerprint']);
    // After a cancel the switch reads false although `flip` sent true, so its position follows the
    // outcome and not the gesture.
    expect(switchOn()).toBe(on);
    expect(store.getState().auth.turnOnBiometrics).toBe(on);
    expect(shownToasts).toEqual(
      on ? [expect.objectContaining({ text1: 'Bật Sinh trắc học thành công', props: { type: 'success' } })] : [],
    );
    // The password was read only to prove the guard: it is nowhere else.
    const persisted = createPersistor(store);
    // Writing the store out is asynchronous: the timer turn lets the persistor pick up the state,
    // and `flush` finishes the pending writes before the dump.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
      await persisted.flush();
    });
    // Proves that the state really was written. On an empty dump the search for the password would
    // pass without meaning anything.
    expect(JSON.stringify(dumpAllKeyValueStores())).toContain('turnOnBiometrics');
    const traces = JSON.stringify([store.getState(), dumpAllKeyValueStores(), info.mock.calls]);
    expect(traces).not.toContain(SECRET);
    info.mockRestore();
  });

  it('a prompt that cannot run counts as a cancel', async () => {
    const { store } = await open('touchId');
    // Here the read itself fails instead of being declined, and the screen must handle the
    // rejection quietly: switch off, flag off, no toast.
    const read = jest.spyOn(secureStorage, 'getItem').mockRejectedValue(new Error('no sensor'));
    await flip(true);
    expect(switchOn()).toBe(false);
    expect(store.getState().auth.turnOnBiometrics).toBe(false);
    expect(shownToasts).toEqual([]);
    // `secureStorage` is a shared object, so the original method is put back for later tests.
    read.mockRestore();
  });

  it('opens on with the flag on; turning it off asks nothing', async () => {
    const { store } = await open('touchId', auth({ turnOnBiometrics: true }));
    expect(switchOn()).toBe(true);
    await flip(false);
    await waitFor(() => expect(switchOn()).toBe(false));
    expect(guardedReadPrompts()).toEqual([]);
    expect(store.getState().auth.turnOnBiometrics).toBe(false);
    expect(shownToasts).toEqual([]);
  });
});
