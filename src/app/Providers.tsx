import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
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
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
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
