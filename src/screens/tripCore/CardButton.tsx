import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import { COLORS } from '@theme/index';
import { Pressable, Text } from '@ui/index';

export interface CardButtonProps {
  title: string;
  onPress: () => void;
  /** A spinner in place of the label; the button stays pressable. */
  isLoading?: boolean;
  outlined?: boolean;
  /** Drawn before the label. */
  icon?: ReactNode;
  marginTop?: number;
  flex?: boolean;
  testID?: string;
}

/** A button of a trip dialog's card: filled in the primary colour, or outlined. */
export function CardButton({
  title,
  onPress,
  isLoading = false,
  outlined = false,
  icon,
  marginTop,
  flex,
  testID,
}: CardButtonProps) {
  const color = outlined ? COLORS.primary : COLORS.white;
  return (
    <Pressable
      row
      contentCenter
      height={45}
      radius={5}
      backgroundColor={outlined ? COLORS.white : COLORS.primary}
      borderWidth={outlined ? 1 : 0}
      borderColor={COLORS.primary}
      marginTop={marginTop}
      flex={flex}
      onPress={onPress}
      testID={testID}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={color} testID={testID ? `${testID}.loading` : undefined} />
      ) : (
        <>
          {icon}
          <Text color={color} font="medium" fontSize={15} marginLeft={icon ? 8 : 0}>
            {title}
          </Text>
        </>
      )}
    </Pressable>
  );
}
