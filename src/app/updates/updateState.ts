/*
 * Supplies the values and small pure helpers that the update flow shares: its states, the
 * deployment table of the running platform, the sync options and the reading of a sync status. The
 * table is picked once, when the module loads, so a caller passes a deployment name or key and
 * never tests the platform itself. useModalUpdateApp keeps the changing state; nothing here
 * changes after load.
 */
import type { OtaInstallMode, OtaRelease, OtaSyncOptions, OtaSyncStatus } from '@platform/ota';
import {
  DEPLOYMENT_NAMES,
  OTA_DEPLOYMENTS_ANDROID,
  OTA_DEPLOYMENTS_IOS,
  type DeploymentName,
  type DeploymentTable,
} from '@common/buildConfig';
import { IS_IOS } from '@common/constants';

/**
 * LATEST is also the hook's starting value and what later() and startUpdate() set, so it means
 * "nothing to ask of the user", not that a check found the newest version.
 */
export enum UpdateState {
  LATEST = 0,
  /**
   * In useModalUpdateApp only the store rule yields this; an optional over-the-air release is
   * synced without a card.
   */
  HAVE_NEW_VERSION = 1,
  /**
   * While the over-the-air state holds this, the hook skips further checks.
   */
  REQUIRE_UPDATE = 2,
}

/** A release offered by the tester panel. */
export interface OfferedUpdate {
  name: DeploymentName;
  key: string;
  /**
   * Present in each entry the hook builds: a deployment with no release, or whose check failed, is
   * left out of the list.
   */
  update: OtaRelease;
}

// The browser counts as Android.
export const DEPLOYMENTS: DeploymentTable = IS_IOS ? OTA_DEPLOYMENTS_IOS : OTA_DEPLOYMENTS_ANDROID;
export { DEPLOYMENT_NAMES };

export const PANEL_VIBRATION_MS = 400;

/** The same for every synchronisation but the install mode. */
export const syncOptions = (deploymentKey: string, installMode: OtaInstallMode): OtaSyncOptions => ({
  deploymentKey,
  installMode,
  minimumBackgroundDuration: 10,
  rollbackRetry: { delayInHours: 4, maxRetryAttempts: 3 },
});

/**
 * A status outside this set, such as 'upToDate' or 'unknownError', counts as no work under way.
 */
const PROGRESS_STATUSES: ReadonlySet<OtaSyncStatus> = new Set([
  'checkingForUpdate',
  'downloadingPackage',
  'installingUpdate',
]);
export const showsProgress = (status: OtaSyncStatus): boolean => PROGRESS_STATUSES.has(status);

/**
 * Reverse lookup from key to name. The first match in DEPLOYMENT_NAMES order wins, and a key that
 * matches no deployment of this platform gives undefined.
 */
export function deploymentName(key: string | undefined): DeploymentName | undefined {
  return DEPLOYMENT_NAMES.find(name => DEPLOYMENTS[name] === key);
}

/** "<name> | <description>", each part empty when absent. */
export const joinTitle = (name?: string, description?: string): string => `${name ?? ''} | ${description ?? ''}`;
