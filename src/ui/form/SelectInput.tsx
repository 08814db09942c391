import { useEffect, useState, type ReactNode } from 'react';
import { useController, type FieldError, type FieldValues } from 'react-hook-form';
import type { SelectItem } from './SelectSheet';
import { FieldErrorText, type BoundField, type BoundValue } from './fieldParts';
import { SelectFieldView, findItem, useSelectSheet, type SelectFieldProps } from './SelectField';

export { SELECT_COMPACT_MAX, findItem } from './SelectField';

export interface SelectInputProps<T extends FieldValues> extends SelectFieldProps, BoundField<T> {
  disabled?: boolean;
  renderCustomInput?: (args: { currentItem?: SelectItem; error?: FieldError; onPress: () => void }) => ReactNode;
  onSelectItem?: (item: SelectItem) => void;
}

/** A choice of one item out of a list, for a form field bound by name. */
export function SelectInput<T extends FieldValues>({
  name,
  control,
  data = [],
  disabled = false,
  renderCustomInput,
  onSelectItem,
  ...props
}: SelectInputProps<T>) {
  const { field, fieldState } = useController({ name, control });
  const [current, setCurrent] = useState<SelectItem | undefined>(() => findItem(data, field.value));
  const sheet = useSelectSheet(data, props.isFullMode, props.haveSearch);

  // A value stored before its list arrives shows its label once the list is loaded.
  useEffect(() => {
    setCurrent(prev => (prev?.value === field.value ? prev : findItem(data, field.value)));
    // Only a new value or a list of another length looks the label up again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [field.value, data.length]);

  const hideModal = () => {
    sheet.close();
    field.onBlur();
  };
  const itemOnPress = (item: SelectItem) => {
    hideModal();
    setCurrent(item);
    field.onChange(item.value as BoundValue<T>);
    onSelectItem?.(item);
  };

  const error = fieldState.error;
  const empty = data.length === 0;

  return (
    <SelectFieldView
      {...props}
      data={data}
      variant="select"
      current={current}
      sheet={sheet}
      title={props.labelPicker || props.labelInput || undefined}
      onChoose={itemOnPress}
      onClose={hideModal}
      renderCustom={
        renderCustomInput && (() => renderCustomInput({ currentItem: current, error, onPress: sheet.open }))
      }
      disabled={empty || disabled}
      radius={5}
      testID={`select_input.${name}`}
    >
      <FieldErrorText message={error?.message} testID={`select_input.${name}.error`} />
    </SelectFieldView>
  );
}
