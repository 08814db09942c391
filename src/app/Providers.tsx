import type { ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { PortalProvider, PortalHost } from '@gorhom/portal';
import { DialogHost, type DialogFaces } from '@platform/dialog';
import { DatePickerHost } from '@platform/date-picker';
import { LocalNotificationHost } from '@platform/local-notifications';
import { FontBeVietnamPro } from '@assets/fonts';

// The dialog card is drawn in the app's face, as every other text.
const DIALOG_FACES: DialogFaces = {
  title: FontBeVietnamPro.bold,
  text: FontBeVietnamPro.regular,
  button: FontBeVietnamPro.semiBold,
};

/**
 * The safe area known before the first draw, so the provider draws the screen in its first
 * render instead of after measuring the page. The browser has no insets to know of: the page
 * does not ask to cover the notch (no `viewport-fit=cover`); the provider measures afterwards.
 */
const firstMetrics = (): Metrics | null => {
  if (Platform.OS !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
};

/** The app-wide providers, shared by the root component and the test renderer; the root component adds the overlays. */
export function Providers({
  children,
  portalOverlays,
  overlays,
}: {
  children: ReactNode;
  portalOverlays?: ReactNode;
  overlays?: ReactNode;
}) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={firstMetrics()}>
        {/* The provider would add a second host named "root" of its own; one host draws each modal once. */}
        <PortalProvider shouldAddRootHost={false}>
          {children}
          <PortalHost name="root" />
          {portalOverlays}
          {/* Where the platform has no dialog or picker of its own, the app draws one over everything. */}
          <DatePickerHost />
          <LocalNotificationHost />
          <DialogHost faces={DIALOG_FACES} />
        </PortalProvider>
        {overlays}
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
