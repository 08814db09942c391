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

/** How long a toast stays, in ms, by how much the driver has to take in. */
export const TOAST_MS = {
  /** A copy or a receipt taken: a glance. */
  brief: 1000,
  /** The host's own default, for a toast that names it anyway. */
  standard: 3000,
  /** A check passed, a trip that could not load. */
  longer: 4000,
  /** A wallet step that failed. */
  long: 5000,
  /** A notice to act on: a cancelled trip, a permission, a low balance, no bank. */
  longest: 6000,
} as const;

/** Distance from the top edge for toasts that must clear a screen's header or panel. */
export const TOAST_TOP = {
  high: 100,
  middle: 150,
  low: 350,
} as const;

export interface ToastOptions {
  visibilityTime?: number;
  topOffset?: number;
  action?: ToastAction;
}

/** A toast in the app's own layout; only the fields given are set (the host fills the rest). */
export function kindToast(
  kind: ToastKind,
  text1?: string,
  text2?: string,
  { visibilityTime, topOffset, action }: ToastOptions = {},
): CustomToastMessage {
  return {
    type: 'toastCustom',
    ...(text1 !== undefined ? { text1 } : {}),
    ...(text2 !== undefined ? { text2 } : {}),
    props: action ? { type: kind, action } : { type: kind },
    ...(visibilityTime !== undefined ? { visibilityTime } : {}),
    ...(topOffset !== undefined ? { topOffset } : {}),
  };
}

type KindToast = (text1?: string, text2?: string, options?: ToastOptions) => CustomToastMessage;

export const successToast: KindToast = (text1, text2, options) => kindToast('success', text1, text2, options);
export const infoToast: KindToast = (text1, text2, options) => kindToast('info', text1, text2, options);
export const warningToast: KindToast = (text1, text2, options) => kindToast('warning', text1, text2, options);
export const errorToast: KindToast = (text1, text2, options) => kindToast('error', text1, text2, options);

/** A one-line notice in the host's plain layout of that type. */
export const plainToast = (type: PlainToastMessage['type'], text1: string): PlainToastMessage => ({ type, text1 });
