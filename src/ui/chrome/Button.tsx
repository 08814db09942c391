/*
 * Builds the standard button from Pressable and Text, showing either the title or a spinner. The
 * props not named here, onPress among them, pass through to Pressable.
 */
import { ActivityIndicator, type TextStyle } from 'react-native';
import { COLORS } from '@theme/index';
import { Pressable, type PressableProps } from '../Pressable';
import { Text } from '../Text';

export type ButtonProps = Omit<PressableProps, 'children'> & {
  title?: string;
  loading?: boolean;
  disabled?: boolean;
  height?: number;
  backgroundColor?: string;
  marginHorizontal?: number;
  color?: string;
  colorIndicator?: string;
  styleText?: TextStyle;
};

/** The plain rounded button; keeps its colours while disabled. */
export function Button({
  title = '',
  loading = false,
  disabled = false,
  height = 40,
  backgroundColor = COLORS.primary,
  marginHorizontal = 0,
  color = COLORS.white,
  colorIndicator = COLORS.white,
  styleText,
  ...props
}: ButtonProps) {
  // Loading also disables the button, so a running action cannot be started again. The spread
  // comes last, so a caller's radius replaces the 5 set here, while height, colours and disabled
  // are taken out beforehand and keep their defaults.
  return (
    <Pressable
      radius={5}
      contentCenter
      height={height}
      backgroundColor={backgroundColor}
      marginHorizontal={marginHorizontal}
      disabled={loading || disabled}
      {...props}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colorIndicator} />
      ) : (
        <Text color={color} font="medium" fontSize={15} style={styleText}>
          {title}
        </Text>
      )}
    </Pressable>
  );
}
