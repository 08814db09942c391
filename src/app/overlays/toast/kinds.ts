import { COLORS } from '@theme/index';
import type { IconKey } from '@assets/index';

export interface ToastLook {
  icon?: IconKey;
  border: string;
  /** The action link's colour; absent: the text's own colour. */
  link?: string;
  title: string;
}

const SUCCESS: ToastLook = { icon: 'ic_toastSuccessIcon', border: COLORS.yellowGreen, link: '#1f8722', title: 'Thành công!' };

const LOOKS: Record<string, ToastLook> = {
  error: { icon: 'ic_toastErrorIcon', border: COLORS.red, link: '#d9100a', title: 'Có lỗi xảy ra!' },
  warning: { icon: 'ic_toastWarningIcon', border: COLORS.cadmiumOrange, link: '#f08135', title: 'Cảnh báo!' },
  info: { icon: 'ic_toastInfoIcon', border: COLORS.primary, link: COLORS.primary, title: 'Thông báo!' },
  success: SUCCESS,
};

/** A missing or unknown kind looks like a success without its icon. */
export function toastLook(kind: unknown): ToastLook {
  if (typeof kind === 'string' && Object.prototype.hasOwnProperty.call(LOOKS, kind)) return LOOKS[kind] as ToastLook;
  return { border: SUCCESS.border, title: SUCCESS.title };
}
