import { COLORS } from '@theme/index';
// The pictures themselves, not keys into the registry of every picture: the toast host is on
// every start, the registry need not be.
import errorIcon from '@assets/icons/toastErrorIcon.png';
import infoIcon from '@assets/icons/ic_toastInfoIcon.png';
import successIcon from '@assets/icons/toastSuccessIcon.png';
import warningIcon from '@assets/icons/toastWarningIcon.png';

export interface ToastLook {
  /** An image handle. */
  icon?: number;
  border: string;
  /** The action link's colour; absent: the text's own colour. */
  link?: string;
  title: string;
}

const SUCCESS: ToastLook = { icon: successIcon, border: COLORS.yellowGreen, link: '#1f8722', title: 'Thành công!' };

const LOOKS: Record<string, ToastLook> = {
  error: { icon: errorIcon, border: COLORS.red, link: '#d9100a', title: 'Có lỗi xảy ra!' },
  warning: { icon: warningIcon, border: COLORS.cadmiumOrange, link: '#f08135', title: 'Cảnh báo!' },
  info: { icon: infoIcon, border: COLORS.primary, link: COLORS.primary, title: 'Thông báo!' },
  success: SUCCESS,
};

/** A missing or unknown kind looks like a success without its icon. */
export function toastLook(kind: unknown): ToastLook {
  if (typeof kind === 'string' && Object.prototype.hasOwnProperty.call(LOOKS, kind)) return LOOKS[kind] as ToastLook;
  return { border: SUCCESS.border, title: SUCCESS.title };
}
