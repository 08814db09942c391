/*
 * Ties the one open request to the promise its caller awaits: `open` stores both, subscribers are
 * told to read `current` again, and `finish` clears the request and settles the promise.
 */
import type { DatePickerRequest } from './types';

export interface OpenPicker {
  id: number;
  request: DatePickerRequest;
}

/** One picker at a time: opening another dismisses the one shown. */
export function createPickerSession() {
  let shown: (OpenPicker & { resolve: (d: Date | null) => void }) | undefined;
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach(l => l());
  // `current` returns this same object until the next change, so readers may compare by identity.
  let snapshot: OpenPicker | undefined;

  const finish = (date: Date | null) => {
    const s = shown;
    if (!s) return;
    // Cleared before anyone is told, so a listener that calls `finish` again finds nothing left to
    // answer.
    shown = undefined;
    snapshot = undefined;
    notify();
    s.resolve(date);
  };

  return {
    open(request: DatePickerRequest): Promise<Date | null> {
      finish(null);
      return new Promise<Date | null>(resolve => {
        shown = { id: nextId++, request, resolve };
        snapshot = { id: shown.id, request };
        notify();
      });
    },
    current: (): OpenPicker | undefined => snapshot,
    finish,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type PickerSession = ReturnType<typeof createPickerSession>;
