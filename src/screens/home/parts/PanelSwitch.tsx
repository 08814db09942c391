/*
 * Wraps the shared Switch with one active colour so that the panel's switches look alike; it holds
 * no state, and the caller's value decides its position.
 */
import { Switch } from '@ui/index';
import { COLORS } from '@theme/index';

export interface PanelSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  testID: string;
}

/** The panel's switch: the brand colour when on. */
export function PanelSwitch({ value, onValueChange, disabled = false, testID }: PanelSwitchProps) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      activeColor={COLORS.primary}
      testID={testID}
    />
  );
}
