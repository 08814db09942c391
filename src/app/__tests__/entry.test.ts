// The entry's steps run in a fixed order when the script loads.
const steps: string[] = [];

// This factory records its step when the module is first required, so it marks the import itself.
// The two service mocks below record only when their function is called.
jest.mock('react-native-gesture-handler', () => {
  steps.push('gestures');
  return {};
});
jest.mock('@services/tracking/registerForegroundTask', () => ({
  registerForegroundTask: () => steps.push('foreground task'),
}));
jest.mock('@services/push/setBackgroundMessage', () => ({
  setBackgroundMessage: () => steps.push('background messages'),
}));
jest.mock('../App', () => ({ __esModule: true, default: function App() {} }));

describe('the entry', () => {
  it('initialises gestures, registers the task runner and the background handler, then the app as "ZarvoDriver"', () => {
    const { AppRegistry } = require('react-native');
    const register = jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation((name: unknown, provider: unknown) => {
        steps.push(`app ${String(name)}`);
        // Calling the provider checks that the name is registered with the app component, not just
        // that something was registered.
        expect((provider as () => { name: string })().name).toBe('App');
        return String(name);
      });
    // The entry does its work on loading, so it is required only after the spy has replaced
    // registerComponent.
    require('../../../index.js');
    expect(steps).toEqual(['gestures', 'foreground task', 'background messages', 'app ZarvoDriver']);
    register.mockRestore();
  });
});
