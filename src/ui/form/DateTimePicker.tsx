import { useEffect, useRef } from 'react';
import { datePicker, type DatePickerMode } from '@platform/date-picker';

export interface DateTimePickerProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  onDatePick: (date: Date) => void;
  value?: Date;
  mode?: DatePickerMode;
  display?: 'default' | 'spinner';
  minimumDate?: Date;
  maximumDate?: Date;
}

/** The platform's date and time picker: closes itself whatever it reports, and passes on only a picked date. */
export function DateTimePicker({
  isVisible,
  setIsVisible,
  onDatePick,
  value,
  mode = 'date',
  display,
  minimumDate,
  maximumDate,
}: DateTimePickerProps) {
  const latest = useRef({ setIsVisible, onDatePick });
  useEffect(() => {
    latest.current = { setIsVisible, onDatePick };
  });
  useEffect(() => {
    if (!isVisible) return;
    let active = true;
    datePicker
      .pick({ mode, value: value ?? new Date(), minimumDate, maximumDate, display })
      .then(date => {
        if (!active) return;
        latest.current.setIsVisible(false);
        if (date) latest.current.onDatePick(date);
      })
      .catch(() => {
        if (active) latest.current.setIsVisible(false);
      });
    return () => {
      active = false;
    };
    // The picker opens once per showing, from the value it had then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  return null;
}
