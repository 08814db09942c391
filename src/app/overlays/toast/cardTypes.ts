import type { PlainToast } from './PlainToast';
import type { ToastCustom } from './ToastCustom';

/** The two toast cards the host draws. */
export interface ToastCards {
  PlainToast: typeof PlainToast;
  ToastCustom: typeof ToastCustom;
}
