/*
 * Draws a checkbox row that reports presses and leaves the masking to its caller.
 */
import { COLORS } from '@theme/index';
import { Block, Icon, Pressable, Text } from '@ui/index';

export interface ShowPasswordToggleProps {
  /**
   * Owned by the caller: the box changes only when a new value comes in.
   */
  shown: boolean;
  onToggle: () => void;
  label?: string;
  testID: string;
}

/** Switches a password input between masked and visible. */
export function ShowPasswordToggle({ shown, onToggle, label = 'Hiển thị mật khẩu', testID }: ShowPasswordToggleProps) {
  // `preventMultiPress` is off so that two quick presses both count, showing and masking again.
  return (
    <Pressable row alignItems="center" marginTop={12} onPress={onToggle} preventMultiPress={false} testID={testID}>
      <Icon type="Ionicons" name={shown ? 'checkbox' : 'square-outline'} size={20} color={COLORS.primary} />
      <Block width={8} />
      <Text font="regular" fontSize={14} color={COLORS.raisinBlack}>
        {label}
      </Text>
    </Pressable>
  );
}
