import { useEffect, useState } from 'react';
import type { ToastCards } from './cardTypes';

let cards: ToastCards | undefined;
let pending: Promise<void> | undefined;
const load = () =>
  (pending ??= Promise.all([import('./PlainToast'), import('./ToastCustom')]).then(
    ([plain, custom]) => {
      cards = { PlainToast: plain.PlainToast, ToastCustom: custom.ToastCustom };
    },
    () => {
      pending = undefined; // tried again with the next toast
    },
  ));

/** The browser loads the toast cards with the first toast, off the app's start. */
export function useToastCards(needed: boolean): ToastCards | undefined {
  const [, arrived] = useState(0);
  useEffect(() => {
    if (!needed || cards) return undefined;
    let live = true;
    void load().then(() => {
      if (live && cards) arrived(n => n + 1);
    });
    return () => {
      live = false;
    };
  }, [needed]);
  return cards;
}
