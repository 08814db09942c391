import { CodePushProgressDialog } from './CodePushProgressDialog';
import { TesterPanel } from './TesterPanel';
import { MandatoryUpdateCard, StoreCard } from './UpdateCards';
import { useModalUpdateApp } from './useModalUpdateApp';
import { DEPLOYMENTS, showsProgress, UpdateState } from './updateState';

/** The update overlay: one dialog at most (store, else tester panel, else mandatory update), progress above. */
export function ModalUpdateApp() {
  const s = useModalUpdateApp();
  let dialog = null;
  if (s.storeState !== UpdateState.LATEST) dialog = <StoreCard mandatory={s.storeState === UpdateState.REQUIRE_UPDATE} onLater={s.later} />;
  else if (s.panelVisible) dialog = <TesterPanel running={s.running} offered={s.offered} onUpdate={s.startUpdate} onClear={s.clearUpdates} onSkip={s.closePanel} />;
  else if (s.otaState === UpdateState.REQUIRE_UPDATE) dialog = <MandatoryUpdateCard onUpdate={() => s.startUpdate(DEPLOYMENTS.Production)} />;
  return (
    <>
      {dialog}
      {showsProgress(s.syncStatus) ? <CodePushProgressDialog progress={s.progress} /> : null}
    </>
  );
}
