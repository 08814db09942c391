import { act, configure, render, screen } from '@testing-library/react-native';
import { splashFake } from '@platform/splash/fake';
import { RemoteConfigAccessors } from '@common/remoteConfig';
import { store } from '@store/store';
import { stopRecordingNavigation } from '@test/fakes';
import App from '../App';

// The first screen's module loads on demand, which under a busy test run can take seconds.
const FIRST_SCREEN_WAIT = { timeout: 15_000 };

const held = () => {
  let settle: (fails: boolean) => void = () => undefined;
  const pending = new Promise<void>(
    (resolve, reject) => (settle = fails => (fails ? reject(new Error('offline')) : resolve())),
  );
  jest.spyOn(RemoteConfigAccessors, 'setup').mockReturnValue(pending);
  return settle;
};

// The whole navigator mounts, built screens included; a first mount may be slow on a loaded machine.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 10_000 });

describe('App', () => {
  beforeEach(() => {
    splashFake.reset();
    stopRecordingNavigation();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['resolves', false],
    ['rejects', true],
  ])(
    'draws nothing while remote configuration is pending, then the signed-out tree once it %s; the splash goes at ready',
    async (_how, fails) => {
      const settle = held();
      render(<App />);
      expect(screen.toJSON()).toBeNull();
      expect(splashFake.hides).toBe(0);
      await act(async () => settle(fails));
      expect(await screen.findByTestId('screen.CheckPhoneLoginScreen', {}, FIRST_SCREEN_WAIT)).toBeTruthy();
      expect(splashFake.hides).toBe(1);
      expect(store.getState().other.navigationReady).toBe(true);
    },
  );
});
