import { lazy, Suspense } from 'react';
import { LoginExpiredModal } from './overlays/LoginExpiredModal';
import { ModalInternetOffline } from './overlays/ModalInternetOffline';
import { QRScanner } from './overlays/QRScanner';
import { RenderToast } from './overlays/toast/RenderToast';

// The update checks start right after the first screen; their dialogs stay off the start path.
const ModalUpdateApp = lazy(async () => ({ default: (await import('./updates/ModalUpdateApp')).ModalUpdateApp }));

/**
 * The app-wide overlays, mounted once and never unmounted; each decides for itself when it
 * shows. `PortalOverlays` sit in the portal provider after the host "root"; `AppOverlays` follow
 * the portal provider, in their stacking order.
 */
export function PortalOverlays() {
  return <LoginExpiredModal />;
}

export function AppOverlays() {
  return (
    <>
      <QRScanner />
      <RenderToast />
      <Suspense fallback={null}>
        <ModalUpdateApp />
      </Suspense>
      <ModalInternetOffline />
    </>
  );
}
