/*
 * Shows the browser's date or time field whenever the picker session has an open request. The host
 * follows the session, and the card holds what the field contains as text, turning it into a date
 * on each render. Confirm sends that date through the limits to `session.finish`; cancel and the
 * backdrop send null.
 */
import { useState, useSyncExternalStore, type ChangeEvent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { OpenPicker, PickerSession } from './session';
import { clampDate, fromInputValue, PICKER_TIME_ZONE, toInputValue } from './zone';

/**
 * HTML has no working `datetime` input type, so that mode maps to `datetime-local`.
 */
const inputType = { date: 'date', time: 'time', datetime: 'datetime-local' } as const;

/** The browser's picker: the browser's own date or time field in a small card over the screen. */
export function WebPickerHost({ session }: { session: PickerSession }) {
  // `current` must return the same object while the request is unchanged, or React would keep
  // rendering.
  const open = useSyncExternalStore(session.subscribe, session.current, session.current);
  if (!open) return null;
  return (
    <View style={styles.overlay} testID="date_picker">
      <Pressable style={styles.backdrop} onPress={() => session.finish(null)} testID="date_picker.backdrop" />
      <PickerCard key={open.id} open={open} session={session} />
    </View>
  );
}

function PickerCard({ open, session }: { open: OpenPicker; session: PickerSession }) {
  const { value, minimumDate, maximumDate } = open.request;
  const mode = open.request.mode ?? 'date';
  // Text is kept rather than a date because the field can be cleared or incomplete. It is set once
  // per mount, and the key on `open.id` gives each request a fresh card.
  const [text, setText] = useState(() => toInputValue(value, mode));
  // Nothing picked means confirm is dimmed and disabled.
  const picked = fromInputValue(text, mode, value);
  // Time limits bound a time pick only within the day, so they are left to the clamp below.
  const limit = (d: Date | undefined) => (d && mode !== 'time' ? toInputValue(d, mode) : undefined);
  // The field's `min` and `max` do not stop a typed date outside them, so confirming clamps to the
  // limits again.
  return (
    <View style={styles.card}>
      <input
        type={inputType[mode]}
        lang="vi"
        value={text}
        min={limit(minimumDate)}
        max={limit(maximumDate)}
        onChange={(e: ChangeEvent<HTMLInputElement>) => setText(e.currentTarget.value)}
        data-testid="date_picker.input"
        data-time-zone={PICKER_TIME_ZONE}
        style={inputStyle}
      />
      <View style={styles.row}>
        <Pressable
          style={[styles.button, styles.confirm, !picked && styles.disabled]}
          disabled={!picked}
          onPress={() => picked && session.finish(clampDate(picked, minimumDate, maximumDate))}
          testID="date_picker.confirm"
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>Xác nhận</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.cancel]}
          onPress={() => session.finish(null)}
          testID="date_picker.cancel"
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>Hủy</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A plain object, since `input` is a DOM element and not a React Native view. With `border-box`
 * the width includes padding and border; otherwise the field would be 22 px wider than its row (2
 * × 10 + 2 × 1).
 */
const inputStyle = {
  fontSize: 18,
  padding: 10,
  border: '1px solid #C4C4C4',
  borderRadius: 5,
  width: '100%',
  boxSizing: 'border-box',
} as const;

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 99999, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { backgroundColor: '#FFFFFF', marginHorizontal: 15, marginBottom: 15, borderRadius: 10, padding: 15 },
  row: { flexDirection: 'row', marginTop: 15 },
  button: { flex: 1, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  confirm: { backgroundColor: '#009CE1', marginRight: 10 },
  cancel: { backgroundColor: '#E53935' },
  disabled: { opacity: 0.5 },
  buttonText: { color: '#FFFFFF', fontWeight: '600', fontSize: 15 },
});
