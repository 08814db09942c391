/*
 * Picks dates on the phone by one of two routes, chosen by `Platform.OS`. On iOS a request goes
 * into a session shared by the whole module, and the host draws it from there, so the host has to
 * be mounted for the user to answer. Otherwise the system dialog is opened by a call and the host
 * draws nothing.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { createElement } from 'react';
import { Platform } from 'react-native';
import { IosPickerHost } from './IosSheet';
import { createPickerSession } from './session';
import type { DatePicker, DatePickerRequest } from './types';
import { clampDate, PICKER_TIME_ZONE } from './zone';

export type { DatePicker, DatePickerMode, DatePickerRequest } from './types';
export { PICKER_LOCALE, PICKER_TIME_ZONE, pickerDayStart } from './zone';

const iosSession = createPickerSession();

function androidDialog(mode: 'date' | 'time', req: DatePickerRequest, value: Date): Promise<Date | null> {
  return new Promise(resolve => {
    DateTimePickerAndroid.open({
      value,
      mode,
      display: req.display ?? 'default',
      minimumDate: req.minimumDate,
      maximumDate: req.maximumDate,
      timeZoneName: PICKER_TIME_ZONE,
      is24Hour: true,
      // An event other than `set`, such as a dismissal, resolves null.
      onChange: (event, date) => resolve(event.type === 'set' && date ? date : null),
    });
  });
}

async function pickAndroid(req: DatePickerRequest): Promise<Date | null> {
  const mode = req.mode ?? 'date';
  if (mode !== 'datetime') return androidDialog(mode, req, req.value);
  // Android has no combined dialog: the day first, then the time on that day, kept within the limits.
  const day = await androidDialog('date', req, req.value);
  // A dismissed day is null, which skips the time dialog and becomes the result.
  const time = day && (await androidDialog('time', req, day));
  // The time can pass a limit on its last day: with a maximum of 10:00, picking 11:00 gives 10:00.
  return time && clampDate(time, req.minimumDate, req.maximumDate);
}

export const datePicker: DatePicker = {
  pick: request => (Platform.OS === 'ios' ? iosSession.open(request) : pickAndroid(request)),
};

export function DatePickerHost() {
  return Platform.OS === 'ios' ? createElement(IosPickerHost, { session: iosSession }) : null;
}
