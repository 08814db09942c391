import { loadOnNeed } from '@platform/lazyHost';
import type { ToastCards } from './cardTypes';

/**
 * The browser loads the toast cards off the app's start: with the first toast, or ahead of it by
 * `preload`.
 */
export const useToastCards = loadOnNeed<ToastCards>(() =>
  Promise.all([import('./PlainToast'), import('./ToastCustom')]).then(([plain, custom]) => ({
    PlainToast: plain.PlainToast,
    ToastCustom: custom.ToastCustom,
  })),
);
