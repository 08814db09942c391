/*
 * Turns the update state into what is on screen. The dialog is chosen by a fixed order of
 * precedence, while the progress depends on the sync status alone and can therefore show with or
 * without a dialog.
 */
import { CodePushProgressDialog } from './CodePushProgressDialog';
import { TesterPanel } from './TesterPanel';
import { MandatoryUpdateCard, StoreCard } from './UpdateCards';
import type { ModalUpdateAppState } from './useModalUpdateApp';
import { DEPLOYMENTS, showsProgress, UpdateState } from './updateState';

/** One dialog at most (store, else tester panel, else mandatory update), the progress above it. */
export function UpdateDialogs(s: ModalUpdateAppState) {
  let dialog = null;
  // Both the optional and the required store state land here, so even an optional store card holds
  // back the tester panel until it is put off.
  if (s.storeState !== UpdateState.LATEST)
    dialog = <StoreCard mandatory={s.storeState === UpdateState.REQUIRE_UPDATE} onLater={s.later} />;
  else if (s.panelVisible)
    dialog = (
      <TesterPanel
        running={s.running}
        offered={s.offered}
        onUpdate={s.startUpdate}
        onClear={s.clearUpdates}
        onSkip={s.closePanel}
      />
    );
  else if (s.otaState === UpdateState.REQUIRE_UPDATE)
    dialog = <MandatoryUpdateCard onUpdate={() => s.startUpdate(DEPLOYMENTS.Production)} />;
  // Drawn last and with the higher zIndex, so the progress covers a tester panel that is still
  // open.
  return (
    <>
      {dialog}
      {showsProgress(s.syncStatus) ? <CodePushProgressDialog progress={s.progress} /> : null}
    </>
  );
}
