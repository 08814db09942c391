import { useCallback, useEffect, useRef, useState } from 'react';
import { deviceInfo } from '@platform/device-info';
import { ota, type OtaPackageMetadata, type OtaProgress, type OtaSyncStatus } from '@platform/ota';
import { shake } from '@platform/shake';
import { vibration } from '@platform/vibration';
import { RemoteConfigAccessors } from '@common/remoteConfig';
import { isNewerVersion } from '@common/utils';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { increaseCountShake } from '@store/slices/other';
import { useIsInternalIp } from '@store/useIsInternalIp';
import { useAppState } from '@common/hooks/useAppState';
import {
  DEPLOYMENT_NAMES,
  DEPLOYMENTS,
  PANEL_VIBRATION_MS,
  syncOptions,
  UpdateState,
  type OfferedUpdate,
} from './updateState';

export interface ModalUpdateAppState {
  storeState: UpdateState;
  otaState: UpdateState;
  syncStatus: OtaSyncStatus;
  progress?: OtaProgress;
  panelVisible: boolean;
  offered: OfferedUpdate[];
  running: OtaPackageMetadata | null;
  /** "Để sau" of the optional store card. */
  later(): void;
  /** A press on "Cập nhật ngay" or on an offered deployment. */
  startUpdate(deploymentKey: string): void;
  /** "Gỡ cập nhật": back to the installed bundle. */
  clearUpdates(): void;
  /** "Bỏ qua". */
  closePanel(): void;
}

/** The store-version rule, the over-the-air check, started updates and the tester panel. */
export function useModalUpdateApp(): ModalUpdateAppState {
  const dispatch = useAppDispatch();
  const countShake = useAppSelector(state => state.other.countShake);
  const internal = useIsInternalIp();
  const appState = useAppState();

  const [storeState, setStoreState] = useState(UpdateState.LATEST);
  const [otaState, setOtaState] = useState(UpdateState.LATEST);
  const [syncStatus, setSyncStatus] = useState<OtaSyncStatus>('upToDate');
  const [progress, setProgress] = useState<OtaProgress | undefined>(undefined);
  const [panelVisible, setPanelVisible] = useState(false);
  const [offered, setOffered] = useState<OfferedUpdate[]>([]);
  const [running, setRunning] = useState<OtaPackageMetadata | null>(null);

  const otaStateRef = useRef(otaState);
  otaStateRef.current = otaState;
  const panelVisibleRef = useRef(panelVisible);
  panelVisibleRef.current = panelVisible;
  const busy = useRef(false);

  // The shake listener lives as long as the overlay.
  useEffect(() => shake.addListener(() => dispatch(increaseCountShake())), [dispatch]);

  // Store-version rule: on mount and on each activation.
  useEffect(() => {
    if (appState !== 'active') return;
    const rule = RemoteConfigAccessors.getCurrentStoreVersion();
    if (!rule || !isNewerVersion(deviceInfo.getVersion(), rule.version)) return;
    const found = rule.mandatory ? UpdateState.REQUIRE_UPDATE : UpdateState.HAVE_NEW_VERSION;
    // A must lasts for the rest of the process.
    setStoreState(prev => (prev === UpdateState.REQUIRE_UPDATE ? prev : found));
  }, [appState]);

  // Over-the-air check: on activation, and when the address test changes while active; never on an internal device.
  useEffect(() => {
    if (appState !== 'active' || internal !== false || otaStateRef.current === UpdateState.REQUIRE_UPDATE) return;
    let live = true;
    void (async () => {
      try {
        if (await ota.getPendingMetadata()) return;
        const release = await ota.checkForUpdate(DEPLOYMENTS.Production);
        if (!release || !live) return;
        if (release.isMandatory) setOtaState(UpdateState.REQUIRE_UPDATE);
        else if (!release.isPending) await ota.sync(syncOptions(DEPLOYMENTS.Production, 'onNextResume'));
      } catch {
        // Dropped silently; the next activation tries again.
      }
    })();
    return () => {
      live = false;
    };
  }, [appState, internal]);

  // Tester panel: opens on a gesture or a change of the test, only on an internal device.
  useEffect(() => {
    if (countShake <= 0 || internal !== true || panelVisibleRef.current || busy.current) return;
    busy.current = true;
    void (async () => {
      try {
        vibration.vibrate(PANEL_VIBRATION_MS);
        const runningMeta = await ota.getRunningMetadata();
        const found = await Promise.all(
          DEPLOYMENT_NAMES.map(name => ota.checkForUpdate(DEPLOYMENTS[name]).catch(() => null)),
        );
        const list = DEPLOYMENT_NAMES.flatMap((name, i): OfferedUpdate[] => {
          const update = found[i];
          return update ? [{ name, key: DEPLOYMENTS[name], update }] : [];
        });
        setRunning(runningMeta);
        setOffered(list);
        setPanelVisible(true);
      } catch {
        // The panel stays closed.
      } finally {
        busy.current = false;
      }
    })();
  }, [countShake, internal]);

  const startUpdate = useCallback((deploymentKey: string) => {
    setOtaState(UpdateState.LATEST);
    setProgress(undefined);
    ota
      .sync(syncOptions(deploymentKey, 'immediate'), setSyncStatus, setProgress)
      .catch(() => setSyncStatus('unknownError'));
  }, []);

  const later = useCallback(() => setStoreState(UpdateState.LATEST), []);
  const clearUpdates = useCallback(() => {
    ota.clearUpdates();
    ota.restart();
  }, []);
  const closePanel = useCallback(() => {
    setPanelVisible(false);
    setOffered([]);
    setRunning(null);
  }, []);

  return {
    storeState,
    otaState,
    syncStatus,
    progress,
    panelVisible,
    offered,
    running,
    later,
    startUpdate,
    clearUpdates,
    closePanel,
  };
}
