import codePush from '@code-push-next/react-native-code-push';
import type { Ota, OtaInstallMode, OtaPackageMetadata, OtaRootWrapper, OtaSyncStatus } from './types';

export type * from './types';

// The retired CodePush SDK's maintained successor; packages are verified against the public key
// in the app's native resources (CodePushPublicKey) before they install.
const INSTALL_MODE: Record<OtaInstallMode, codePush.InstallMode> = {
  immediate: codePush.InstallMode.IMMEDIATE,
  onNextRestart: codePush.InstallMode.ON_NEXT_RESTART,
  onNextResume: codePush.InstallMode.ON_NEXT_RESUME,
};

const STATUS: Record<codePush.SyncStatus, OtaSyncStatus> = {
  [codePush.SyncStatus.UP_TO_DATE]: 'upToDate',
  [codePush.SyncStatus.UPDATE_INSTALLED]: 'updateInstalled',
  [codePush.SyncStatus.UPDATE_IGNORED]: 'updateIgnored',
  [codePush.SyncStatus.UNKNOWN_ERROR]: 'unknownError',
  [codePush.SyncStatus.SYNC_IN_PROGRESS]: 'syncInProgress',
  [codePush.SyncStatus.CHECKING_FOR_UPDATE]: 'checkingForUpdate',
  [codePush.SyncStatus.AWAITING_USER_ACTION]: 'awaitingUserAction',
  [codePush.SyncStatus.DOWNLOADING_PACKAGE]: 'downloadingPackage',
  [codePush.SyncStatus.INSTALLING_UPDATE]: 'installingUpdate',
};

const metadata = (
  p: { deploymentKey: string; label: string; description?: string } | null,
): OtaPackageMetadata | null =>
  p
    ? { deploymentKey: p.deploymentKey, label: p.label, ...(p.description ? { description: p.description } : {}) }
    : null;

export const ota: Ota = {
  async checkForUpdate(key) {
    const r = await codePush.checkForUpdate(key);
    return r
      ? {
          label: r.label,
          ...(r.description ? { description: r.description } : {}),
          isMandatory: r.isMandatory,
          isPending: r.isPending,
        }
      : null;
  },
  async sync(options, onStatus, onProgress) {
    const status = await codePush.sync(
      {
        deploymentKey: options.deploymentKey,
        installMode: INSTALL_MODE[options.installMode],
        minimumBackgroundDuration: options.minimumBackgroundDuration,
        rollbackRetryOptions: options.rollbackRetry,
      },
      s => onStatus?.(STATUS[s] ?? 'unknownError'),
      p => onProgress?.({ receivedBytes: p.receivedBytes, totalBytes: p.totalBytes }),
    );
    return STATUS[status] ?? 'unknownError';
  },
  getRunningMetadata: async () => metadata(await codePush.getUpdateMetadata(codePush.UpdateState.RUNNING)),
  getPendingMetadata: async () => metadata(await codePush.getUpdateMetadata(codePush.UpdateState.PENDING)),
  clearUpdates: () => codePush.clearUpdates(),
  restart: () => codePush.restartApp(),
};

export const withOtaRoot: OtaRootWrapper = root => codePush({ checkFrequency: codePush.CheckFrequency.MANUAL })(root);
