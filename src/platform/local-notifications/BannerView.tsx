import { useEffect, useReducer, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NotificationShelf } from './shelf';

/** How long a new notification stays over the screen, as a phone's heads-up notification does. */
export const HEADS_UP_MS = 8000;

/**
 * The newest notification as a banner at the top for a while: a tap presses it, the cross
 * dismisses it. Afterwards it stays shown (cancel and press still find it) but no longer covers
 * the screen.
 */
export function NotificationBannerView({
  shelf,
  named = true,
}: {
  shelf: NotificationShelf;
  /** False: a sample drawn out of sight names nothing. */ named?: boolean;
}) {
  const id = (name: string) => (named ? name : undefined);
  const top = useSyncExternalStore(shelf.subscribe, shelf.top, shelf.top);
  const [, expire] = useReducer((n: number) => n + 1, 0);
  const left = top ? top.shownAt + HEADS_UP_MS - Date.now() : 0;
  useEffect(() => {
    if (!top || left <= 0) return undefined;
    const timer = setTimeout(expire, left);
    return () => clearTimeout(timer);
  }, [top, left]);
  if (!top || left <= 0) return null;
  return (
    <View style={styles.wrap} pointerEvents="box-none">
      <View style={styles.card} testID={id('local_notification')} accessibilityRole="alert">
        <Pressable
          style={styles.texts}
          onPress={() => shelf.press(top.id)}
          accessibilityRole="button"
          testID={id('local_notification.open')}
        >
          {top.title ? (
            <Text style={styles.title} numberOfLines={1} testID={id('local_notification.title')}>
              {top.title}
            </Text>
          ) : null}
          {top.body ? (
            <Text style={styles.body} numberOfLines={2} testID={id('local_notification.body')}>
              {top.body}
            </Text>
          ) : null}
        </Pressable>
        <Pressable
          onPress={() => shelf.dismiss(top.id)}
          style={styles.close}
          accessibilityLabel="Đóng"
          testID={id('local_notification.close')}
        >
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
