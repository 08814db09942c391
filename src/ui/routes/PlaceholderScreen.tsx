import { StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { COLORS } from '@theme/index';
import { Text } from '../Text';

/**
 * Undefined is answered first because `JSON.stringify(undefined)` gives undefined, not a string;
 * null still prints as "null".
 */
const paramsText = (params: unknown): string => {
  if (params === undefined) return 'Không có tham số';
  try {
    return JSON.stringify(params, null, 2);
  } catch {
    // `JSON.stringify` throws on a circular object or a BigInt; a plain circular object then reads
    // "[object Object]".
    return String(params);
  }
};

/** Stands in for a screen that is not built yet: names the route and shows what it was given. */
export function PlaceholderScreen({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return (
    <View style={styles.fill} testID={`screen.${route.name}`}>
      <Text style={styles.title} testID="placeholder.name">
        {route.name}
      </Text>
      <Text style={styles.note}>Màn hình đang được xây dựng</Text>
      <Text style={styles.params} testID="placeholder.params">
        {paramsText(route.params)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: COLORS.white },
  title: { fontSize: 18, fontWeight: '700', color: COLORS.primary, textAlign: 'center' },
  note: { marginTop: 8, fontSize: 14, color: COLORS.raisinBlack },
  params: { marginTop: 16, fontSize: 12, color: COLORS.raisinBlack },
});
