import { lazyHost } from '../lazyHost';
import { createPickerSession } from './session';
import type { DatePicker } from './types';

export type { DatePicker, DatePickerMode, DatePickerRequest } from './types';
export { PICKER_LOCALE, PICKER_TIME_ZONE, pickerDayStart } from './zone';

const session = createPickerSession();

export const datePicker: DatePicker = { pick: request => session.open(request) };

/** The browser's picker over the screen; its view loads with the first pick. */
export const DatePickerHost = lazyHost(
  { subscribe: session.subscribe, shows: () => session.current() !== undefined },
  () => import('./WebPicker').then(m => m.WebPickerHost),
  { session },
);
