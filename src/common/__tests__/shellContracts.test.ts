/*
 * Pins how toasts and navigation behave with and without the part of the app that displays them.
 * Calls go through module-level functions, which pass them to a host or container if there is one
 * and otherwise do nothing.
 */
import { navigateRoot, navigationRoot } from '@common/navigationRoot';
import { errorToast, setToastHost, showToastMessage } from '@common/toast';
import { navigations, shownToasts, stopRecordingNavigation } from '@test/fakes';

describe('app-shell contracts', () => {
  it('a toast reaches the host; with no host, or a failing one, showing does nothing and never throws', () => {
    showToastMessage(errorToast('Có lỗi. Vui lòng thử lại!'));
    expect(shownToasts).toEqual([
      { type: 'toastCustom', text1: 'Có lỗi. Vui lòng thử lại!', props: { type: 'error' } },
    ]);
    // From here on the host throws, and showToastMessage has to absorb the error so that its
    // caller carries on.
    setToastHost(() => {
      throw new Error('host gone');
    });
    expect(() => showToastMessage(errorToast(undefined, 'x'))).not.toThrow();
    setToastHost(undefined);
    expect(() => showToastMessage(errorToast(undefined))).not.toThrow();
  });

  it('navigation through navigationRoot is recorded; before a container is ready navigateRoot drops the request', () => {
    navigateRoot('CheckPhoneLoginScreen');
    navigationRoot.goBack();
    expect(navigations).toEqual([{ name: 'CheckPhoneLoginScreen' }, { back: true }]);
    // Without the recorder navigationRoot is not ready, which is the state where navigateRoot has
    // to drop a request quietly.
    stopRecordingNavigation();
    expect(navigationRoot.isReady()).toBe(false);
    expect(() => navigateRoot('MainBottomTab', { screen: 'Home' })).not.toThrow();
  });
});
