/*
 * Checks the exact message object each toast builder hands to the toast host. The kind builders
 * share the type `toastCustom` and put their kind in `props`, whereas `plainToast` puts the kind
 * in `type` itself and has no `props`. Title and body land in `text1` and `text2`.
 */
import { errorToast, infoToast, kindToast, plainToast, successToast, warningToast, type ToastMessage } from '../toast';

/**
 * One shared function, because equality compares functions by reference: a second arrow function
 * with the same body would not match.
 */
const go = () => undefined;

describe('toast builders', () => {
  it.each<[string, ToastMessage, ToastMessage]>([
    ['a title only', successToast('Xong'), { type: 'toastCustom', text1: 'Xong', props: { type: 'success' } }],
    [
      'a body only: the host heads it by kind',
      errorToast(undefined, 'Thử lại'),
      { type: 'toastCustom', text2: 'Thử lại', props: { type: 'error' } },
    ],
    [
      'an empty body is kept',
      errorToast('Bận', ''),
      { type: 'toastCustom', text1: 'Bận', text2: '', props: { type: 'error' } },
    ],
    [
      'time and offset',
      infoToast('A', 'B', { visibilityTime: 6000, topOffset: 350 }),
      { type: 'toastCustom', text1: 'A', text2: 'B', props: { type: 'info' }, visibilityTime: 6000, topOffset: 350 },
    ],
    [
      'a link rides in the props',
      warningToast('A', undefined, { action: { title: 'Mở', onPress: go } }),
      { type: 'toastCustom', text1: 'A', props: { type: 'warning', action: { title: 'Mở', onPress: go } } },
    ],
    ['any kind', kindToast('warning'), { type: 'toastCustom', props: { type: 'warning' } }],
    ['the plain layout', plainToast('error', 'Vị trí'), { type: 'error', text1: 'Vị trí' }],
  ])('%s', (_, built, expected) => {
    // Strict: a field left out must be absent, so the host's own default applies.
    expect(built).toStrictEqual(expected);
  });
});
