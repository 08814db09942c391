import type { DatePicker, DatePickerRequest } from './types';
import { resetWithEachTest } from '../fakeResets';

export type { DatePicker, DatePickerMode, DatePickerRequest } from './types';
export { PICKER_LOCALE, PICKER_TIME_ZONE, pickerDayStart } from './zone';

const calls: DatePickerRequest[] = [];
const answers: (Date | null)[] = [];
let pending: ((d: Date | null) => void) | undefined;

export const datePicker: DatePicker = {
  pick(request) {
    calls.push(request);
    pending?.(null);
    pending = undefined;
    if (answers.length) return Promise.resolve(answers.shift() ?? null);
    return new Promise(resolve => {
      pending = resolve;
    });
  },
};

/** Nothing to draw under Jest: tests answer through datePickerFake. */
export function DatePickerHost() {
  return null;
}

export const datePickerFake = {
  get calls(): readonly DatePickerRequest[] {
    return calls;
  },
  /** The answer of the next pick (a date, or null for a dismissal); without one, a pick waits for pick() or dismiss(). */
  answerNext(date: Date | null) {
    answers.push(date);
  },
  get isOpen() {
    return pending !== undefined;
  },
  pick(date: Date) {
    const p = pending;
    pending = undefined;
    if (!p) throw new Error('no date picker is open');
    p(date);
  },
  dismiss() {
    const p = pending;
    pending = undefined;
    p?.(null);
  },
  reset() {
    calls.length = 0;
    answers.length = 0;
    pending = undefined;
  },
};

resetWithEachTest('date-picker', () => datePickerFake.reset());
