import { useEffect, useState, type ReactNode } from 'react';
import { useController, type Control, type FieldError, type FieldValues, type Path, type PathValue } from 'react-hook-form';
import { COLORS } from '@theme/index';
import { Block, Icon, Pressable, Text, type BlockProps, type PressableProps, type TextProps } from '@ui/index';
import { SelectSheet, type SelectItem } from './SelectSheet';
import { FieldErrorText, FieldLabel } from './fieldParts';

export interface SelectInputProps<T extends FieldValues> {
  name: Path<T>;
  control: Control<T>;
  data?: readonly SelectItem[];
  labelInput?: string;
  required?: boolean;
  labelInputProps?: TextProps;
  placeholder?: string;
  labelPicker?: string;
  isFullMode?: boolean;
  haveSearch?: boolean;
  modalContainerProps?: BlockProps;
  inputProps?: PressableProps;
  containerProps?: BlockProps;
  disabled?: boolean;
  renderCustomInput?: (args: { currentItem?: SelectItem; error?: FieldError; onPress: () => void }) => ReactNode;
  onSelectItem?: (item: SelectItem) => void;
}

export const SELECT_COMPACT_MAX = 5;

/** The current item follows the stored value; values compare strictly (the number 1 is not the text "1"). */
export function findItem(data: readonly SelectItem[], value: unknown): SelectItem | undefined {
  return data.find(item => item.value === value);
}

/** A choice of one item out of a list, for a form field bound by name. */
export function SelectInput<T extends FieldValues>({
  name,
  control,
  data = [],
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
  disabled = false,
  renderCustomInput,
  onSelectItem,
}: SelectInputProps<T>) {
  const { field, fieldState } = useController({ name, control });
  const [shown, setShown] = useState(false);
  const [search, setSearch] = useState('');
  const [current, setCurrent] = useState<SelectItem | undefined>(() => findItem(data, field.value));

  // A value stored before its list arrives shows its label once the list is loaded.
  useEffect(() => {
    setCurrent(prev => (prev?.value === field.value ? prev : findItem(data, field.value)));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [field.value, data.length]);

  const fullMode = isFullMode ?? data.length > SELECT_COMPACT_MAX;
  const withSearch = haveSearch ?? fullMode;

  const showModal = () => {
    if (data.length === 0) return;
    setShown(true);
  };
  const hideModal = () => {
    setShown(false);
    setSearch('');
    field.onBlur();
  };
  const itemOnPress = (item: SelectItem) => {
    hideModal();
    setCurrent(item);
    field.onChange(item.value as PathValue<T, Path<T>>);
    onSelectItem?.(item);
  };

  const error = fieldState.error;
  const empty = data.length === 0;

  return (
    <>
      {renderCustomInput ? (
        renderCustomInput({ currentItem: current, error, onPress: showModal })
      ) : (
        <Block {...containerProps}>
          <FieldLabel label={labelInput} required={required} {...labelInputProps} />
          <Pressable
            rowCenter
            height={45}
            radius={5}
            borderWidth={1}
            borderColor={COLORS.argent}
            paddingHorizontal={10}
            backgroundColor={empty ? COLORS.antiFlashWhite : COLORS.white}
            disabled={empty || disabled}
            onPress={showModal}
            testID={`select_input.${name}`}
            {...inputProps}
          >
            <Text flex numberOfLines={1} fontSize={14} color={current ? COLORS.richBlack : COLORS.backgroundIcon}>
              {current ? current.label : placeholder}
            </Text>
            <Icon type="Entypo" name="chevron-small-down" size={25} color={COLORS.backgroundIcon} />
          </Pressable>
          <FieldErrorText message={error?.message} testID={`select_input.${name}.error`} />
        </Block>
      )}
      {shown && (
        <SelectSheet
          variant="select"
          data={data}
          title={labelPicker || labelInput || undefined}
          fullMode={fullMode}
          withSearch={withSearch}
          search={search}
          setSearch={setSearch}
          current={current}
          onChoose={itemOnPress}
          onClose={hideModal}
          onHide={() => setShown(false)}
          modalContainerProps={modalContainerProps}
        />
      )}
    </>
  );
}
