/*
 * Drives the early remote-configuration setup by hand and then renders the whole app over it. A
 * promise the test controls plays the first screen's load, so the test can look at the state
 * before and after it arrives. The early setup lives in module variables, which is why it must be
 * started before the render.
 */
import { act, configure, render, screen } from '@testing-library/react-native';
import { RemoteConfigAccessors } from '@common/remoteConfig';
import { stopRecordingNavigation } from '@test/fakes';
import App from '../App';
import { earlySetupDone, startRemoteConfigEarly } from '../earlySetup';

jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 10_000 });

describe('the early start', () => {
  beforeEach(() => stopRecordingNavigation());
  afterEach(() => jest.restoreAllMocks());

  it('settles only when the first screen has loaded too; the root then draws the tree at its first draw and sets up nothing again', async () => {
    const setup = jest.spyOn(RemoteConfigAccessors, 'setup').mockResolvedValue();
    let arrive: () => void = () => undefined;
    startRemoteConfigEarly(new Promise<void>(resolve => (arrive = resolve)));
    let done = false;
    void earlySetupDone().then(() => (done = true));
    // The empty act flushes queued promise callbacks. The mocked setup has resolved by then, so
    // only the first screen's promise still holds `done` at false.
    await act(async () => undefined);
    expect(done).toBe(false);
    await act(async () => arrive());
    expect(done).toBe(true);

    render(<App />);
    expect(screen.toJSON()).not.toBeNull();
    expect(await screen.findByTestId('screen.CheckPhoneLoginScreen', {}, { timeout: 15_000 })).toBeTruthy();
    // The one call is the early one; a second would mean the root had started its own setup.
    expect(setup).toHaveBeenCalledTimes(1);
  });
});
