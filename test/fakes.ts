import { setToastHost, type ToastMessage } from '@common/toast';
import { navigationRoot } from '@common/navigationRoot';

/** Recording toast host: every toast shown since the test began. */
export const shownToasts: ToastMessage[] = [];

/** Recording navigation: every `navigate`/`goBack`/return by name through `navigationRoot` since the test began. */
export const navigations: { name?: string; params?: object; back?: true }[] = [];

const spies: jest.SpyInstance[] = [];

export function installRecordingFakes(): void {
  shownToasts.length = 0;
  navigations.length = 0;
  setToastHost(message => shownToasts.push(message));
  stopRecordingNavigation();
  spies.push(jest.spyOn(navigationRoot, 'isReady').mockReturnValue(true));
  const navigate = jest.spyOn(navigationRoot, 'navigate').mockImplementation(((name: string, params?: object) => {
    navigations.push({ name, ...(params ? { params } : {}) });
  }) as typeof navigationRoot.navigate);
  const goBack = jest.spyOn(navigationRoot, 'goBack').mockImplementation(() => {
    navigations.push({ back: true });
  });
  // A return by name (`popToRoot`) is recorded as a navigation to that route; other actions go through.
  const realDispatch = navigationRoot.dispatch.bind(navigationRoot);
  const dispatch = jest.spyOn(navigationRoot, 'dispatch').mockImplementation(action => {
    if (typeof action === 'object' && action.type === 'POP_TO') {
      const { name, params } = action.payload as { name: string; params?: object };
      navigations.push({ name, ...(params ? { params } : {}) });
    } else realDispatch(action);
  });
  spies.push(navigate, goBack, dispatch);
}

/** For a test that binds `navigationRoot` to a real navigation container: stop recording. */
export function stopRecordingNavigation(): void {
  spies.splice(0).forEach(spy => spy.mockRestore());
}
