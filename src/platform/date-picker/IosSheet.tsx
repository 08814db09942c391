/*
 * Shows the iOS date wheel whenever the picker session has an open request. The host follows the
 * session and draws nothing while it is idle. The sheet keeps the wheel's date to itself until a
 * button ends the session: confirm passes that date, cancel and the backdrop pass null.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { OpenPicker, PickerSession } from './session';
import { PICKER_LOCALE, PICKER_TIME_ZONE } from './zone';

/** iOS has no picker dialog: the wheel in a sheet with a confirm and a cancel button. */
export function IosPickerHost({ session }: { session: PickerSession }) {
  // The session's functions are passed bare, so they must work without `this`. `current` must also
  // return the same object until the request changes, or React would keep rendering.
  const open = useSyncExternalStore(session.subscribe, session.current, session.current);
  if (!open) return null;
  return (
    <View style={styles.overlay}>
      <Pressable style={styles.backdrop} onPress={() => session.finish(null)} />
      <Sheet key={open.id} open={open} session={session} />
    </View>
  );
}

function Sheet({ open, session }: { open: OpenPicker; session: PickerSession }) {
  const { value, mode = 'date', minimumDate, maximumDate } = open.request;
  // The initial value is read only on mount. The host keys the sheet by `open.id`, so a new
  // request starts from its own date and not from where the last wheel stopped.
  const [working, setWorking] = useState(value);
  return (
    <View style={styles.card}>
      <DateTimePicker
        value={working}
        mode={mode}
        display="spinner"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        timeZoneName={PICKER_TIME_ZONE}
        locale={PICKER_LOCALE}
        themeVariant="light"
        textColor="black"
        onChange={(_e, d) => d && setWorking(d)}
      />
      <View style={styles.row}>
        <Pressable style={[styles.button, styles.confirm]} onPress={() => session.finish(working)}>
          <Text style={styles.buttonText}>Xác nhận</Text>
        </Pressable>
        <Pressable style={[styles.button, styles.cancel]} onPress={() => session.finish(null)}>
          <Text style={styles.buttonText}>Hủy</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The backdrop fills the overlay but is drawn before the card, so only taps outside the card reach
 * it.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 99999, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { backgroundColor: '#FFFFFF', marginHorizontal: 15, marginBottom: 30, borderRadius: 10, paddingVertical: 15 },
  row: { flexDirection: 'row', paddingHorizontal: 10 },
  button: { flex: 1, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  confirm: { backgroundColor: '#009CE1', marginRight: 10 },
  cancel: { backgroundColor: '#E53935' },
  buttonText: { color: '#FFFFFF', fontWeight: '600', fontSize: 15 },
});
