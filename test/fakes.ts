import { setToastHost, type ToastMessage } from '@common/toast';
import { navigationRoot } from '@common/navigationRoot';

/** Recording toast host: every toast shown since the test began. */
export const shownToasts: ToastMessage[] = [];

/** Recording navigation: every `navigate`/`goBack` through `navigationRoot` since the test began. */
export const navigations: { name?: string; params?: object; back?: true }[] = [];

export function installRecordingFakes(): void {
  shownToasts.length = 0;
  navigations.length = 0;
  setToastHost(message => shownToasts.push(message));
  jest.spyOn(navigationRoot, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRoot, 'navigate').mockImplementation(((name: string, params?: object) => {
    navigations.push({ name, ...(params ? { params } : {}) });
  }) as typeof navigationRoot.navigate);
  jest.spyOn(navigationRoot, 'goBack').mockImplementation(() => {
    navigations.push({ back: true });
  });
}
