/*
 * Keeps the chosen item in local state beside the caller's `value`, so its label can be drawn by
 * `SelectFieldView`. A choice updates that state and is reported through `onValueChange`; a
 * changed `value` comes back in through the effect.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { SelectItem } from './SelectSheet';
import { SelectFieldView, findItem, useSelectSheet, type SelectFieldProps } from './SelectField';

export interface PickerProps extends SelectFieldProps {
  value?: number | string;
  onValueChange?: (value: number | string) => void;
  renderCustomInput?: (args: { currentItem?: SelectItem; onPress: () => void }) => ReactNode;
}

/** The unbound variant of the select field: the caller holds the value. */
export function Picker({ data = [], value, onValueChange, renderCustomInput, ...field }: PickerProps) {
  const [current, setCurrent] = useState<SelectItem | undefined>(() => findItem(data, value));
  const sheet = useSelectSheet(data, field.isFullMode, field.haveSearch);

  useEffect(() => {
    // An undefined `value` leaves the last choice on show, so passing undefined does not clear the
    // field.
    if (value === undefined) return;
    setCurrent(prev => (prev?.value === value ? prev : findItem(data, value)));
    // Only a new value or a list of another length looks the label up again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, data.length]);

  const choose = (item: SelectItem) => {
    sheet.close();
    // Set here as well as by the effect, so the label changes even when the caller passes no
    // `value`.
    setCurrent(item);
    onValueChange?.(item.value);
  };

  return (
    <SelectFieldView
      {...field}
      data={data}
      variant="picker"
      current={current}
      sheet={sheet}
      title={field.labelPicker}
      onChoose={choose}
      onClose={sheet.close}
      renderCustom={renderCustomInput && (() => renderCustomInput({ currentItem: current, onPress: sheet.open }))}
      disabled={data.length === 0}
      radius={7}
      testID="picker"
    />
  );
}
