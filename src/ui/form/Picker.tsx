import { useEffect, useState, type ReactNode } from 'react';
import { SelectSheet, type SelectItem } from './SelectSheet';
import { SelectTrigger, findItem, useSelectSheet, type SelectFieldProps } from './SelectField';

export interface PickerProps extends SelectFieldProps {
  value?: number | string;
  onValueChange?: (value: number | string) => void;
  renderCustomInput?: (args: { currentItem?: SelectItem; onPress: () => void }) => ReactNode;
}

/** The unbound variant of the select field: the caller holds the value. */
export function Picker({
  data = [],
  value,
  onValueChange,
  labelInput = '',
  required = false,
  labelInputProps,
  placeholder = '-- Select --',
  labelPicker,
  isFullMode,
  haveSearch,
  modalContainerProps,
  inputProps,
  containerProps,
  renderCustomInput,
}: PickerProps) {
  const [current, setCurrent] = useState<SelectItem | undefined>(() => findItem(data, value));
  const sheet = useSelectSheet(data, isFullMode, haveSearch);

  useEffect(() => {
    if (value === undefined) return;
    setCurrent(prev => (prev?.value === value ? prev : findItem(data, value)));
    // Only a new value or a list of another length looks the label up again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, data.length]);

  const choose = (item: SelectItem) => {
    sheet.close();
    setCurrent(item);
    onValueChange?.(item.value);
  };

  return (
    <>
      {renderCustomInput ? (
        renderCustomInput({ currentItem: current, onPress: sheet.open })
      ) : (
        <SelectTrigger
          label={labelInput}
          required={required}
          labelProps={labelInputProps}
          containerProps={containerProps}
          inputProps={inputProps}
          current={current}
          placeholder={placeholder}
          empty={data.length === 0}
          disabled={data.length === 0}
          radius={7}
          testID="picker"
          onPress={sheet.open}
        />
      )}
      {sheet.shown && (
        <SelectSheet
          variant="picker"
          data={data}
          title={labelPicker}
          current={current}
          onChoose={choose}
          onClose={sheet.close}
          modalContainerProps={modalContainerProps}
          {...sheet.sheetProps}
        />
      )}
    </>
  );
}
