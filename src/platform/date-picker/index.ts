import { createElement } from 'react';
import { createPickerSession } from './session';
import type { DatePicker } from './types';
import { WebPickerHost } from './WebPicker';

export type { DatePicker, DatePickerMode, DatePickerRequest } from './types';
export { PICKER_LOCALE, PICKER_TIME_ZONE } from './zone';

const session = createPickerSession();

export const datePicker: DatePicker = { pick: request => session.open(request) };

export function DatePickerHost() {
  return createElement(WebPickerHost, { session });
}
