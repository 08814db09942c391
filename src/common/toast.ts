export type ToastKind = 'success' | 'warning' | 'error' | 'info';

/** What the toast host shows; a newer toast replaces the one shown. */
export interface ToastMessage {
  type: 'toastCustom';
  /** When absent the host heads the toast by kind ("Có lỗi xảy ra!" for errors). */
  text1?: string;
  text2?: string;
  props: { type: ToastKind; action?: { title: string; onPress: () => void } };
  topOffset?: number;
  visibilityTime?: number;
}

export type ToastHost = (message: ToastMessage) => void;

let host: ToastHost | undefined;

/** The toast host of the app shell installs itself here when it mounts. */
export function setToastHost(next: ToastHost | undefined): void {
  host = next;
}

/** Shows a toast; never fails, and does nothing while no host is mounted. */
export function showToastMessage(message: ToastMessage): void {
  try {
    host?.(message);
  } catch {
    // a toast is never worth a crash
  }
}

export const errorToast = (text1: string | undefined, text2?: string): ToastMessage => ({
  type: 'toastCustom',
  ...(text1 !== undefined ? { text1 } : {}),
  ...(text2 !== undefined ? { text2 } : {}),
  props: { type: 'error' },
});
