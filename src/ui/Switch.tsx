import { Switch as RNSwitch } from 'react-native';
import { COLORS } from '@theme/index';

export interface SwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  /** Track colour when on; green by default. */
  activeColor?: string;
  /** Track colour when off; light grey by default. */
  inactiveColor?: string;
  thumbColor?: string;
  testID?: string;
}

/** On-off switch with a plain track (no text on it) in the caller's colours. */
export function Switch({
  value,
  onValueChange,
  disabled = false,
  activeColor = COLORS.vividMalachite,
  inactiveColor = COLORS.platinum,
  thumbColor = COLORS.white,
  testID,
}: SwitchProps) {
  return (
    <RNSwitch
      value={value}
      onValueChange={disabled ? undefined : onValueChange}
      disabled={disabled}
      trackColor={{ false: inactiveColor, true: activeColor }}
      thumbColor={thumbColor}
      // react-native-web paints a switched-on thumb in its own colour unless given this one.
      {...({ activeThumbColor: thumbColor } as object)}
      ios_backgroundColor={inactiveColor}
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      testID={testID}
    />
  );
}
