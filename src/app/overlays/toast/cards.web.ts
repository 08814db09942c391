import { loadOnNeed } from '@platform/lazyHost';
import type { ToastCards } from './cardTypes';

/** The browser loads the toast cards with the first toast, off the app's start. */
export const useToastCards = loadOnNeed<ToastCards>(() =>
  Promise.all([import('./PlainToast'), import('./ToastCustom')]).then(([plain, custom]) => ({
    PlainToast: plain.PlainToast,
    ToastCustom: custom.ToastCustom,
  })),
);
