import type { ToastCards } from './cardTypes';
import { PlainToast } from './PlainToast';
import { ToastCustom } from './ToastCustom';

const CARDS: ToastCards = { PlainToast, ToastCustom };

/** The toast cards, there from the start (the phone's bundle has them in place). */
export function useToastCards(_needed: boolean): ToastCards | undefined {
  return CARDS;
}
