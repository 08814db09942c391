export type ToastKind = 'success' | 'warning' | 'error' | 'info';

export interface ToastAction {
  title: string;
  onPress: () => void;
}

interface ToastFields {
  /** When absent the host heads the toast by kind ("Có lỗi xảy ra!" for errors). */
  text1?: string;
  text2?: string;
  /** Distance from the top edge for this toast; the host's default is the safe-area top inset. */
  topOffset?: number;
  /** How long this toast stays, in ms; the host's default is 3000. */
  visibilityTime?: number;
}

/** The app's own layout: kind, icon, title, body and an optional link. */
export interface CustomToastMessage extends ToastFields {
  type: 'toastCustom';
  props: { type: ToastKind | string; action?: ToastAction };
}

/** A one-line notice in the host's plain layout of that type. */
export interface PlainToastMessage extends ToastFields {
  type: 'success' | 'error' | 'info';
  props?: { type?: ToastKind | string; action?: ToastAction };
}

/** What the toast host shows; a newer toast replaces the one shown. */
export type ToastMessage = CustomToastMessage | PlainToastMessage;

export type ToastHost = (message: ToastMessage) => void;

let host: ToastHost | undefined;
let hider: (() => void) | undefined;

/** The toast host of the app shell installs itself here when it mounts (and clears it when it goes). */
export function setToastHost(next: ToastHost | undefined, hide?: () => void): void {
  host = next;
  hider = next ? hide : undefined;
}

/** Shows a toast; never fails, and does nothing while no host is mounted. */
export function showToastMessage(message: ToastMessage): void {
  try {
    host?.(message);
  } catch {
    // a toast is never worth a crash
  }
}

/** Takes the shown toast away; nothing when none shows. */
export function hideToast(): void {
  try {
    hider?.();
  } catch {
    // as above
  }
}

export const errorToast = (text1: string | undefined, text2?: string): CustomToastMessage => ({
  type: 'toastCustom',
  ...(text1 !== undefined ? { text1 } : {}),
  ...(text2 !== undefined ? { text2 } : {}),
  props: { type: 'error' },
});
