import type { ComponentType } from 'react';

/** When a downloaded update replaces the running bundle. */
export type OtaInstallMode = 'immediate' | 'onNextRestart' | 'onNextResume';

/** The update service's steps and outcomes of a synchronisation. */
export type OtaSyncStatus =
  | 'upToDate'
  | 'updateInstalled'
  | 'updateIgnored'
  | 'unknownError'
  | 'syncInProgress'
  | 'checkingForUpdate'
  | 'awaitingUserAction'
  | 'downloadingPackage'
  | 'installingUpdate';

/** A release newer than the running bundle, as a check finds it. */
export interface OtaRelease {
  label: string;
  description?: string;
  isMandatory: boolean;
  /** Already downloaded and waiting to be installed. */
  isPending: boolean;
}

/** The running or the pending update. */
export interface OtaPackageMetadata {
  deploymentKey: string;
  label: string;
  description?: string;
}

export interface OtaProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface OtaSyncOptions {
  deploymentKey: string;
  installMode: OtaInstallMode;
  /** Seconds the app must have spent in the background before an on-resume install. */
  minimumBackgroundDuration: number;
  /** A rolled-back release is offered again after this delay, at most this many times. */
  rollbackRetry: { delayInHours: number; maxRetryAttempts: number };
}

export interface Ota {
  /** The newest release of a deployment newer than the running bundle, or null. */
  checkForUpdate(deploymentKey: string): Promise<OtaRelease | null>;
  /** Checks, downloads, verifies and installs; resolves with the final status. */
  sync(
    options: OtaSyncOptions,
    onStatus?: (status: OtaSyncStatus) => void,
    onProgress?: (progress: OtaProgress) => void,
  ): Promise<OtaSyncStatus>;
  /** Null while the app runs the bundle it was installed with. */
  getRunningMetadata(): Promise<OtaPackageMetadata | null>;
  getPendingMetadata(): Promise<OtaPackageMetadata | null>;
  /** Removes every installed update; the next start runs the installed bundle. */
  clearUpdates(): void;
  restart(): void;
}

/** Wraps the root component for the update service (the app checks by itself, never the service). */
export type OtaRootWrapper = <P extends object>(root: ComponentType<P>) => ComponentType<P>;
