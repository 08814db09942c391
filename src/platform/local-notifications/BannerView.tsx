import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NotificationShelf } from './shelf';

/** The newest notification as a banner at the top: a tap presses it, the cross dismisses it. */
export function NotificationBannerView({ shelf }: { shelf: NotificationShelf }) {
  const top = useSyncExternalStore(shelf.subscribe, shelf.top, shelf.top);
  if (!top) return null;
  return (
    <View style={styles.wrap} pointerEvents="box-none">
      <View style={styles.card} testID="local_notification" accessibilityRole="alert">
        <Pressable style={styles.texts} onPress={() => shelf.press(top.id)} accessibilityRole="button" testID="local_notification.open">
          {top.title ? (
            <Text style={styles.title} numberOfLines={1} testID="local_notification.title">
              {top.title}
            </Text>
          ) : null}
          {top.body ? (
            <Text style={styles.body} numberOfLines={2} testID="local_notification.body">
              {top.body}
            </Text>
          ) : null}
        </Pressable>
        <Pressable onPress={() => shelf.dismiss(top.id)} style={styles.close} accessibilityLabel="Đóng" testID="local_notification.close">
          <Text style={styles.closeText}>×</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 99999 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingLeft: 14,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  texts: { flex: 1, paddingVertical: 10 },
  title: { fontSize: 15, fontWeight: '700', color: '#1D1D1D' },
  body: { fontSize: 14, color: '#444444', marginTop: 2 },
  close: { paddingHorizontal: 14, paddingVertical: 10 },
  closeText: { fontSize: 20, color: '#707070' },
});
