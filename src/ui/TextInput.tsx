import type { Ref } from 'react';
import { TextInput as RNTextInput, type TextInputProps as RNTextInputProps } from 'react-native';
import { COLORS } from '@theme/index';
import type { LayoutProps, TextLayoutProps } from './layout/layoutProps';
import { useKitStyle } from './layout/useKitStyle';
import { fontEntry, withRealFace, type FontProps } from './text/fontEntry';

export type TextInputProps = Omit<LayoutProps, 'row' | 'wrap' | 'rowCenter' | 'shadow'> &
  TextLayoutProps &
  FontProps &
  Omit<RNTextInputProps, 'style'> & { style?: RNTextInputProps['style']; ref?: Ref<RNTextInput> };

export const TEXT_INPUT_MAX_LENGTH = 100;

/** Plain input in the app's font and placeholder colour; 45 high with no inner padding unless told otherwise. */
export function TextInput(props: TextInputProps) {
  const { color, fontSize, font, height = 45, padding = 0, ...others } = props;
  const { style, rest } = useKitStyle({ ...others, height, padding } as Record<string, unknown>, 'textInput');
  return (
    <RNTextInput
      selectionColor={COLORS.primary}
      maxLength={TEXT_INPUT_MAX_LENGTH}
      // The kit's placeholder colour, for one-line and multi-line inputs alike: never the typed text's.
      placeholderTextColor={COLORS.backgroundIcon}
      {...(rest as RNTextInputProps)}
      style={
        withRealFace(
          fontEntry({ color, fontSize, font }, COLORS.black),
          style as RNTextInputProps['style'],
        ) as RNTextInputProps['style']
      }
    />
  );
}
