/**
 * The app-wide overlays, mounted once and never unmounted; each decides for itself when it
 * shows. `PortalOverlays` sit in the portal provider after the host "root" (the expired-login
 * notice); `AppOverlays` follow the portal provider: the QR scanner, the toast host, the update
 * dialogs and the offline page, in that order.
 */
export function PortalOverlays() {
  return null;
}

export function AppOverlays() {
  return null;
}
