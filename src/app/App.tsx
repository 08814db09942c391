import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { useSetAppColorScheme } from '@common/hooks/useSetAppColorScheme';
import { RemoteConfigAccessors } from '@common/remoteConfig';
import { withOtaRoot } from '@platform/ota';
import { persistor, store } from '@store/store';
import { AppOverlays, PortalOverlays } from './AppOverlays';
import { DevPage } from './DevPage';
import { earlySetupSettled } from './earlySetup';
import { devPage } from './devRoute';
import { RootStack } from './navigation/RootStack';
import { Providers } from './Providers';
import { RestoredGate } from './RestoredGate';

/** Holds everything back until remote configuration has settled, whatever its outcome. */
function useRemoteConfigSettled(): boolean {
  // The browser draws only once its early start has settled it (index.web.js).
  const [settled, setSettled] = useState(earlySetupSettled);
  useEffect(() => {
    if (earlySetupSettled()) return undefined;
    let live = true;
    RemoteConfigAccessors.setup()
      .catch(() => undefined)
      .finally(() => {
        if (live) setSettled(true);
      });
    return () => {
      live = false;
    };
  }, []);
  return settled;
}

/** The root component. */
function App() {
  useSetAppColorScheme('light');
  const settled = useRemoteConfigSettled();
  const page = devPage();
  // The splash screen stays up meanwhile.
  if (!settled) return null;
  if (page) return <DevPage name={page} />;
  return (
    <Provider store={store}>
      <RestoredGate persistor={persistor}>
        <Providers portalOverlays={<PortalOverlays />} overlays={<AppOverlays />}>
          <RootStack />
        </Providers>
      </RestoredGate>
    </Provider>
  );
}

// The update service never checks by itself: the update overlay decides when.
export default withOtaRoot(App);
