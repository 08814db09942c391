/*
 * Binds a date or time to a form field. The stored value is turned into a Date for the text and
 * the picker, and a picked Date is turned back before it reaches the form; both conversions share
 * `returnFormat`, so what is written can be read again. A press only sets `visible`;
 * DateTimePicker reacts to that, reports a picked date and resets the flag itself.
 */
import { useState, type ReactNode } from 'react';
import { useController, type FieldError, type FieldValues } from 'react-hook-form';
import { pickerDayStart } from '@platform/date-picker';
import { COLORS } from '@theme/index';
import { Block, type BlockProps } from '../Block';
import { DateTimePicker, type DateTimePickerProps } from './DateTimePicker';
import { Icon } from '../Icon';
import { Pressable, type PressableProps } from '../Pressable';
import { Text } from '../Text';
import { formatInZone, fromStoredValue, toStoredValue, type ReturnFormat } from './dateFormat';
import { FieldErrorText, type BoundField, type BoundValue } from './fieldParts';

// Midnight in the picker's zone, not the device's: in 1900 the two zones' offsets differed by minutes,
// which put the device's midnight on the picker's 31 December 1899.
export const MINIMUM_PICKABLE_DATE = pickerDayStart(1900, 1, 1);

export type DateTimeInputProps<T extends FieldValues> = Partial<
  Omit<DateTimePickerProps, 'isVisible' | 'setIsVisible' | 'onDatePick' | 'value' | 'mode'>
> &
  BoundField<T> & {
    mode?: 'date' | 'time';
    label?: string;
    disabled?: boolean;
    /**
     * Replaces the pattern that `mode` would choose.
     */
    displayFormat?: string;
    placeholder?: string;
    returnFormat?: ReturnFormat;
    borderColor?: string;
    containerProps?: BlockProps;
    inputProps?: PressableProps;
    /**
     * Takes the place of the label, the box and the error text, while the picker stays mounted. It
     * has to call `onPress` to open the picker, and gets no `value` while nothing is stored.
     */
    customInput?: (args: { onPress: () => void; value?: Date; error?: FieldError }) => ReactNode;
  };

/** A form field for a date or a time; stores whole Unix seconds unless told otherwise. */
export function DateTimeInput<T extends FieldValues>({
  name,
  control,
  mode = 'date',
  label = '',
  disabled = false,
  displayFormat,
  placeholder = 'Chọn',
  returnFormat = 'unix',
  borderColor = COLORS.argent,
  containerProps,
  inputProps,
  customInput,
  ...pickerProps
}: DateTimeInputProps<T>) {
  const { field, fieldState } = useController({ name, control });
  const [visible, setVisible] = useState(false);
  const stored = fromStoredValue(field.value, returnFormat);
  // With nothing stored the picker starts at the present moment, but the box still shows the
  // placeholder, since its text depends on `stored` and not on this date.
  const pickerDate = stored ?? new Date();
  const pattern = displayFormat ?? (mode === 'time' ? 'HH:mm' : 'DD/MM/YYYY');
  const error = fieldState.error;

  // Runs only for a picked date, so a cancelled picker leaves the field as it was.
  const onDatePick = (date: Date) => field.onChange(toStoredValue(date, returnFormat) as BoundValue<T>);
  const open = () => setVisible(true);

  // `pickerProps` is spread after `display` and `minimumDate`, which a caller may replace, and
  // before the visibility and pick handlers, which must stay wired to this field.
  return (
    <>
      {customInput ? (
        customInput({ onPress: open, value: stored, error })
      ) : (
        <Block {...containerProps}>
          {!!label && (
            <Text fontSize={16} font="semiBold" marginBottom={10}>
              {label}
            </Text>
          )}
          <Pressable
            rowCenter
            height={45}
            radius={5}
            borderWidth={1}
            borderColor={borderColor}
            paddingHorizontal={10}
            disabled={disabled}
            onPress={open}
            testID={`date_input.${name}`}
            {...inputProps}
          >
            <Text flex color={stored ? COLORS.raisinBlack : COLORS.backgroundIcon} testID={`date_input.${name}.text`}>
              {stored ? formatInZone(stored, pattern) : placeholder}
            </Text>
            <Icon type="MaterialCommunityIcons" name="calendar-month" color={COLORS.backgroundIcon} />
          </Pressable>
          <FieldErrorText message={error?.message} testID={`date_input.${name}.error`} />
        </Block>
      )}
      <DateTimePicker
        display="spinner"
        mode={mode}
        value={pickerDate}
        minimumDate={MINIMUM_PICKABLE_DATE}
        {...pickerProps}
        isVisible={visible}
        setIsVisible={setVisible}
        onDatePick={onDatePick}
      />
    </>
  );
}
