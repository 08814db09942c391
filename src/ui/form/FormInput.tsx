/*
 * Connects a text box to one form field through `useController`. Typed text goes through the
 * optional transform into the form and comes back as the box's value, so the user sees the
 * rewritten text. The label, input, right side and error can each be replaced by a render
 * function, and the built-in part is drawn only when none is given.
 */
import { useState, type ReactNode } from 'react';
import { useController, type FieldError, type FieldValues } from 'react-hook-form';
import { COLORS } from '@theme/index';
import { Block, type BlockProps } from '../Block';
import { Icon } from '../Icon';
import { Pressable } from '../Pressable';
import { Text, type TextProps } from '../Text';
import { TextInput, type TextInputProps } from '../TextInput';
import { applyTransform, type InputTransform } from './transforms';
import { FieldErrorText, type BoundField } from './fieldParts';

/**
 * The three omitted props belong to the form binding, so a caller can't set them by mistake.
 */
export type FormInputProps<T extends FieldValues> = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur'> &
  BoundField<T> & {
    label?: string;
    required?: boolean;
    labelProps?: TextProps;
    containerProps?: BlockProps;
    inputContainerProps?: BlockProps;
    /**
     * Starts the text masked and adds the eye button, unless `renderRight` takes its place.
     */
    toggleHiddenPassword?: boolean;
    transformInputValue?: InputTransform;
    /**
     * Shown in place of the field's own validation message; `renderError` doesn't receive it.
     */
    messageError?: string;
    errProps?: TextProps;
    renderLabel?: (label: string, required: boolean) => ReactNode;
    /**
     * Gets the raw field value, which may be undefined, not the string made for the built-in box.
     * Its `onChangeText` still applies the transform.
     */
    renderInput?: (field: { value: unknown; onChangeText: (text: string) => void; onBlur: () => void }) => ReactNode;
    renderError?: (error?: FieldError) => ReactNode;
    /**
     * Drawn inside the built-in row, so it has no effect together with `renderInput`.
     */
    renderRight?: () => ReactNode;
  };

/** The kit's text field bound by name to a form, with optional rewrites of the typed text. */
export function FormInput<T extends FieldValues>({
  name,
  control,
  label = '',
  required = false,
  labelProps,
  containerProps,
  inputContainerProps,
  toggleHiddenPassword = false,
  transformInputValue,
  messageError,
  errProps,
  renderLabel,
  renderInput,
  renderError,
  renderRight,
  ...inputProps
}: FormInputProps<T>) {
  const { field, fieldState } = useController({ name, control });
  // Used only with `toggleHiddenPassword`.
  const [masked, setMasked] = useState(true);
  const error = fieldState.error;

  const onChangeText = (text: string) => field.onChange(applyTransform(transformInputValue, text));
  // Keeps the box controlled by a string: undefined and null become '', while a stored 0 still
  // shows as "0".
  const value = field.value === undefined || field.value === null ? '' : String(field.value);

  // An empty `messageError` counts as none and lets the validation message through.
  const errorText = messageError ? messageError : error?.message;

  // `inputProps` is spread last on the box, so a caller can replace its defaults, test id
  // included. On the error text the test id comes after `errProps` and stays fixed.
  return (
    <Block {...containerProps}>
      {renderLabel
        ? renderLabel(label, required)
        : !!label && (
            <Text font="semiBold" fontSize={16} color={COLORS.raisinBlack} marginBottom={10} {...labelProps}>
              {label}
              {required && <Text color={COLORS.red}> *</Text>}
            </Text>
          )}
      {renderInput ? (
        renderInput({ value: field.value, onChangeText, onBlur: field.onBlur })
      ) : (
        <Block row radius={5} borderWidth={1} borderColor={COLORS.argent} {...inputContainerProps}>
          <TextInput
            flex
            value={value}
            paddingHorizontal={12}
            placeholderTextColor={COLORS.backgroundIcon}
            backgroundColor={inputProps.editable === false ? COLORS.brightGray : undefined}
            clearButtonMode="always"
            secureTextEntry={toggleHiddenPassword ? masked : undefined}
            onBlur={field.onBlur}
            onChangeText={onChangeText}
            testID={`form_input.${name}`}
            {...inputProps}
          />
          {renderRight
            ? renderRight()
            : toggleHiddenPassword && (
                <Pressable
                  justifyContent="center"
                  paddingRight={10}
                  onPress={() => setMasked(m => !m)}
                  testID={`form_input.${name}.eye`}
                >
                  <Icon
                    type="Ionicons"
                    name={masked ? 'eye' : 'eye-off'}
                    color={COLORS.backgroundIcon}
                    testID={`form_input.${name}.eye_icon`}
                  />
                </Pressable>
              )}
        </Block>
      )}
      {renderError ? (
        renderError(error)
      ) : (
        <FieldErrorText message={errorText} {...errProps} testID={`form_input.${name}.error`} />
      )}
    </Block>
  );
}
