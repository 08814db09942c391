import type { Control, FieldValues, Path, PathValue } from 'react-hook-form';
import { COLORS } from '@theme/index';
import { Text, type TextProps } from '../Text';

/** The label over a form field, with a red star when the field is required; nothing without a label. */
export function FieldLabel({ label, required, ...props }: { label?: string; required: boolean } & TextProps) {
  if (!label) return null;
  return (
    <Text fontSize={16} font="semiBold" marginBottom={10} {...props}>
      {label} {required && <Text color={COLORS.red}>*</Text>}
    </Text>
  );
}

/** The red line under a form field; nothing without a message. */
export function FieldErrorText({ message, ...props }: { message?: string } & TextProps) {
  if (!message) return null;
  return (
    <Text fontSize={14} color={COLORS.red} marginTop={5} {...props}>
      {message}
    </Text>
  );
}

/** A form field bound by name to its form's control. */
export type BoundField<T extends FieldValues> = { name: Path<T>; control: Control<T> };

/** What a bound field stores. */
export type BoundValue<T extends FieldValues> = PathValue<T, Path<T>>;
