import { lazyBody, useShownOnce } from '../overlays/lazyBody';
import { useModalUpdateApp, type ModalUpdateAppState } from './useModalUpdateApp';
import { showsProgress, UpdateState } from './updateState';

// The checks run from the start; the dialogs' drawing is fetched the first time one shows.
const Body = lazyBody<ModalUpdateAppState, typeof import('./UpdateDialogs')>(
  () => import('./UpdateDialogs'),
  'UpdateDialogs',
);

/** The update overlay, mounted once by the root: store-version rule, over-the-air updates, tester panel. */
export function ModalUpdateApp() {
  const s = useModalUpdateApp();
  const shown =
    s.storeState !== UpdateState.LATEST ||
    s.panelVisible ||
    s.otaState === UpdateState.REQUIRE_UPDATE ||
    showsProgress(s.syncStatus);
  const loaded = useShownOnce(shown);
  return loaded ? <Body {...s} /> : null;
}
