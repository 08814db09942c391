import { StatusBar as RNStatusBar, type StatusBarProps } from 'react-native';

export type { StatusBarProps };

/** The status bar in the app's look: translucent, transparent, light content. */
export function StatusBar({
  translucent = true,
  backgroundColor = 'transparent',
  barStyle = 'light-content',
  ...props
}: StatusBarProps) {
  return <RNStatusBar translucent={translucent} backgroundColor={backgroundColor} barStyle={barStyle} {...props} />;
}
