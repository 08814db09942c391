import type { ToastCards } from './cardTypes';
import { PlainToast } from './PlainToast';
import { ToastCustom } from './ToastCustom';

const CARDS: ToastCards = { PlainToast, ToastCustom };

/** The toast cards, there from the start (the phone's bundle has them in place). */
export const useToastCards = Object.assign((_needed: boolean): ToastCards | undefined => CARDS, {
  preload: (): Promise<void> => Promise.resolve(),
});
