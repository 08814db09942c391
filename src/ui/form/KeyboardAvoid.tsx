import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

/** How content makes room for the keyboard; 'none' leaves it to the window (Android resizes it). */
export type KeyboardRoom = 'padding' | 'height' | 'position' | 'none';

export interface KeyboardAvoidProps {
  /** On iOS, where the keyboard covers the window. */
  ios?: KeyboardRoom;
  /** On Android (the browser has no keyboard frame, so nothing moves there). */
  android?: KeyboardRoom;
  /** Takes the rest of its parent's height. */
  fill?: boolean;
  /** Added to the measured keyboard height; negative when the content starts below a header. */
  offset?: number;
  children: ReactNode;
}

/** Keeps its content above the on-screen keyboard, each platform its own way. */
export function KeyboardAvoid({ ios = 'padding', android = 'height', fill, offset, children }: KeyboardAvoidProps) {
  const room = Platform.OS === 'ios' ? ios : android;
  return (
    <KeyboardAvoidingView
      style={fill ? styles.fill : undefined}
      behavior={room === 'none' ? undefined : room}
      enabled={room !== 'none'}
      keyboardVerticalOffset={offset}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
