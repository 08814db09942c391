import { useState, type ReactNode } from 'react';
import { COLORS } from '@theme/index';
import { Block, type BlockProps } from '../Block';
import { Icon } from '../Icon';
import { Pressable, type PressableProps } from '../Pressable';
import { Text, type TextProps } from '../Text';
import { FieldLabel } from './fieldParts';
import { SelectSheet, type SelectItem, type SelectSheetProps } from './SelectSheet';

/** The props that the bound and the unbound select field share. */
export interface SelectFieldProps {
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
}

export const SELECT_COMPACT_MAX = 5;

/** The current item follows the stored value; values compare strictly (the number 1 is not the text "1"). */
export function findItem(data: readonly SelectItem[], value: unknown): SelectItem | undefined {
  return data.find(item => item.value === value);
}

/**
 * The sheet of a choice field: shown or not, its search text, and its mode (full with search for
 * more than five items unless told). `close` also empties the search; the sheet's own hide does not.
 */
export function useSelectSheet(data: readonly SelectItem[], isFullMode?: boolean, haveSearch?: boolean) {
  const [shown, setShown] = useState(false);
  const [search, setSearch] = useState('');
  const fullMode = isFullMode ?? data.length > SELECT_COMPACT_MAX;
  const withSearch = haveSearch ?? fullMode;
  const open = () => {
    if (data.length > 0) setShown(true);
  };
  const close = () => {
    setShown(false);
    setSearch('');
  };
  const sheetProps: Pick<SelectSheetProps, 'fullMode' | 'withSearch' | 'search' | 'setSearch' | 'onHide'> = {
    fullMode,
    withSearch,
    search,
    setSearch,
    onHide: () => setShown(false),
  };
  return { shown, open, close, sheetProps };
}

export interface SelectTriggerProps {
  label: string;
  required: boolean;
  labelProps?: TextProps;
  containerProps?: BlockProps;
  inputProps?: PressableProps;
  current?: SelectItem;
  placeholder: string;
  /** An empty list greys the field. */
  empty: boolean;
  disabled: boolean;
  radius: number;
  testID: string;
  onPress: () => void;
  /** Drawn under the field (its error line). */
  children?: ReactNode;
}

/** The field of a choice: label, the chosen item's label or the placeholder, and a chevron. */
export function SelectTrigger({
  label,
  required,
  labelProps,
  containerProps,
  inputProps,
  current,
  placeholder,
  empty,
  disabled,
  radius,
  testID,
  onPress,
  children,
}: SelectTriggerProps) {
  return (
    <Block {...containerProps}>
      <FieldLabel label={label} required={required} {...labelProps} />
      <Pressable
        rowCenter
        height={45}
        radius={radius}
        borderWidth={1}
        borderColor={COLORS.argent}
        paddingHorizontal={10}
        backgroundColor={empty ? COLORS.antiFlashWhite : COLORS.white}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
        {...inputProps}
      >
        <Text flex numberOfLines={1} fontSize={14} color={current ? COLORS.richBlack : COLORS.backgroundIcon}>
          {current ? current.label : placeholder}
        </Text>
        <Icon type="Entypo" name="chevron-small-down" size={25} color={COLORS.backgroundIcon} />
      </Pressable>
      {children}
    </Block>
  );
}

export interface SelectFieldViewProps extends SelectFieldProps {
  variant: SelectSheetProps['variant'];
  current: SelectItem | undefined;
  sheet: ReturnType<typeof useSelectSheet>;
  /** The sheet's title. */
  title: string | undefined;
  onChoose: (item: SelectItem) => void;
  onClose: () => void;
  /** The caller's own trigger, drawn instead of the field. */
  renderCustom?: () => ReactNode;
  disabled: boolean;
  radius: number;
  testID: string;
  /** Drawn under the field (its error line). */
  children?: ReactNode;
}

/** A choice field: its trigger (or the caller's own) and, while open, the sheet of items. */
export function SelectFieldView({
  data = [],
  labelInput = '',
  required = false,
  labelInputProps,
  placeholder = '-- Select --',
  modalContainerProps,
  inputProps,
  containerProps,
  variant,
  current,
  sheet,
  title,
  onChoose,
  onClose,
  renderCustom,
  disabled,
  radius,
  testID,
  children,
}: SelectFieldViewProps) {
  return (
    <>
      {renderCustom ? (
        renderCustom()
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
          disabled={disabled}
          radius={radius}
          testID={testID}
          onPress={sheet.open}
        >
          {children}
        </SelectTrigger>
      )}
      {sheet.shown && (
        <SelectSheet
          variant={variant}
          data={data}
          title={title}
          current={current}
          onChoose={onChoose}
          onClose={onClose}
          modalContainerProps={modalContainerProps}
          {...sheet.sheetProps}
        />
      )}
    </>
  );
}
