/*
 * Collects a numeric code through one transparent text input and draws its characters in separate
 * boxes on top. Each change is cleaned, stored in `code`, and reported as filled or as still
 * short, and the boxes are drawn from that state. Focus and keyboard visibility together decide
 * which box is highlighted.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, StyleSheet, TextInput as RNTextInput } from 'react-native';
import { COLORS } from '@theme/index';
import { Block } from '../Block';
import { Pressable } from '../Pressable';
import { Text } from '../Text';
import { TextInput } from '../TextInput';
import { useKeyboardShown } from './useKeyboardShown';
import { reopenKeyboard } from './keyboardFocus';

export interface OTPInputHandle {
  focus(): void;
  /** Empties the boxes (a code kept after its sixth digit, once it has been answered). */
  clear(): void;
}

export interface OTPInputProps {
  codeLength?: number;
  onCodeFilled?: (code: string) => void;
  onCodeDelete?: (code: string) => void;
  /**
   * When set, a full code that differs from it shows `errorMessage` and is not passed to
   * `onCodeFilled`.
   */
  validateCode?: string;
  errorMessage?: string;
  show?: boolean;
  placeholder?: string;
  autoFocusOnLoad?: boolean;
  clearCodeOnFullFilled?: boolean;
  /**
   * Left undefined it follows `clearCodeOnFullFilled`; an explicit false keeps the keyboard open
   * even when the code is cleared.
   */
  dismissKeyboardOnFullFilled?: boolean;
  testID?: string;
  ref?: Ref<OTPInputHandle>;
}

/**
 * Non-digits are removed first and the code is then cut to its length, so a pasted
 * "12 34 56" gives all six digits.
 */
export function cleanCode(text: string, codeLength: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, codeLength);
}

export const REFOCUS_DELAY_MS = 100;

/** Boxes of a short numeric code over a hidden input that owns the keyboard. */
export function OTPInput({
  codeLength = 6,
  onCodeFilled,
  onCodeDelete,
  validateCode,
  errorMessage = '',
  show = true,
  placeholder = '*',
  autoFocusOnLoad = true,
  clearCodeOnFullFilled = false,
  dismissKeyboardOnFullFilled,
  testID = 'otp_input',
  ref,
}: OTPInputProps) {
  const input = useRef<RNTextInput>(null);
  const [code, setCode] = useState('');
  // Starts from `autoFocusOnLoad` so that it agrees with the input's own `autoFocus` before the
  // first focus event.
  const [focused, setFocused] = useState(autoFocusOnLoad);
  const [mismatch, setMismatch] = useState('');
  const keyboardShown = useKeyboardShown();

  // The empty dependency list is fine because the handle touches just a ref and a state setter,
  // which stay the same between renders. `clear` reports nothing to the callbacks.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus(), clear: () => setCode('') }), []);

  const onChangeText = (text: string) => {
    const next = cleanCode(text, codeLength);
    setCode(next);
    if (next.length === codeLength) {
      if (validateCode !== undefined && validateCode !== next) setMismatch(errorMessage);
      else onCodeFilled?.(next);
      // Runs after a matching or a wrong code alike. This later update wins over the
      // `setCode(next)` above, while the callback has already received the full code.
      if (clearCodeOnFullFilled) setCode('');
      if (dismissKeyboardOnFullFilled ?? clearCodeOnFullFilled) Keyboard.dismiss();
    } else {
      setMismatch('');
      // Called for any code short of full length, so also while typing forward: the first digit
      // "1" gives `onCodeDelete("1")`.
      onCodeDelete?.(next);
    }
  };

  const inputOnPress = () => {
    // Keyboard visibility is tested rather than focus, since an input can keep its focus after the
    // keyboard has been closed.
    if (keyboardShown) return;
    if (input.current) reopenKeyboard(input.current, REFOCUS_DELAY_MS);
  };

  // With `validateCode` the text waits for a wrong full code; without it the caller's
  // `errorMessage` is shown as given.
  const message = validateCode !== undefined ? mismatch : errorMessage;

  return (
    <Block>
      <Pressable height={45} activeOpacity={1} onPress={inputOnPress} testID={`${testID}.area`}>
        <TextInput
          ref={input}
          value={code}
          onChangeText={onChangeText}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          autoFocus={autoFocusOnLoad}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          caretHidden
          style={styles.hidden}
          testID={testID}
        />
        <Block row absoluteFillObject backgroundColor={COLORS.white} pointerEvents="none">
          {Array.from({ length: codeLength }, (_, i) => {
            const filled = i < code.length;
            // With "123" typed, boxes 0 to 2 are filled and box 3 is active. A full code of six
            // has no active box, because `i` stops at 5.
            const active = i === code.length && focused && keyboardShown;
            return (
              <Block
                key={i}
                square={45}
                radius={5}
                borderWidth={1}
                borderColor={active ? COLORS.primary : COLORS.brightGray}
                contentCenter
                marginRight={15}
                testID={`${testID}.box.${i}`}
              >
                {show && filled ? (
                  <Text font="bold" fontSize={16} color={COLORS.raisinBlack}>
                    {code[i]}
                  </Text>
                ) : (
                  <Text
                    font="bold"
                    fontSize={30}
                    color={filled ? COLORS.raisinBlack : COLORS.brightGray}
                    marginTop={filled ? 0 : 7.5}
                  >
                    {placeholder}
                  </Text>
                )}
              </Block>
            );
          })}
        </Block>
      </Pressable>
      {!!message && (
        <Text marginTop={10} color={COLORS.red} font="regular" fontSize={13} testID={`${testID}.error`}>
          {message}
        </Text>
      )}
    </Block>
  );
}

/**
 * Invisible but stretched over the whole area, so the input stays mounted and able to take focus.
 * The boxes above it ignore touches.
 */
const styles = StyleSheet.create({ hidden: { opacity: 0, position: 'absolute', width: '100%', height: '100%' } });
