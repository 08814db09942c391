import type {
  Ota,
  OtaPackageMetadata,
  OtaProgress,
  OtaRelease,
  OtaRootWrapper,
  OtaSyncOptions,
  OtaSyncStatus,
} from './types';
import { resetWithEachTest } from '../fakeResets';

export type * from './types';

export interface FakeSync {
  options: OtaSyncOptions;
  status(status: OtaSyncStatus): void;
  progress(progress: OtaProgress): void;
  /** Ends the synchronisation with this status (its last report too). */
  finish(status: OtaSyncStatus): void;
  fail(error?: Error): void;
}

type CheckAnswer = OtaRelease | null | Error | { hold: Promise<OtaRelease | null> };

let releases = new Map<string, CheckAnswer>();
let running: OtaPackageMetadata | null = null;
let pending: OtaPackageMetadata | null = null;
let metadataError: Error | null = null;
const checks: string[] = [];
const syncs: FakeSync[] = [];
let restarts = 0;
let clears = 0;

export const ota: Ota = {
  async checkForUpdate(key) {
    checks.push(key);
    const answer = releases.get(key) ?? null;
    if (answer instanceof Error) throw answer;
    if (answer && 'hold' in answer) return answer.hold;
    return answer;
  },
  sync(options, onStatus, onProgress) {
    return new Promise<OtaSyncStatus>((resolve, reject) => {
      syncs.push({
        options,
        status: s => onStatus?.(s),
        progress: p => onProgress?.(p),
        finish: s => {
          onStatus?.(s);
          resolve(s);
        },
        fail: e => reject(e ?? new Error('sync failed')),
      });
    });
  },
  async getRunningMetadata() {
    if (metadataError) throw metadataError;
    return running;
  },
  async getPendingMetadata() {
    if (metadataError) throw metadataError;
    return pending;
  },
  clearUpdates() {
    clears += 1;
    running = null;
    pending = null;
  },
  restart() {
    restarts += 1;
  },
};

export const withOtaRoot: OtaRootWrapper = root => root;

/** Releases per deployment key, the installed updates, and what the app asked of the service. */
export const otaFake = {
  /** The check's answer for a key: a release, none, an error, or a promise held by the test. */
  setRelease(key: string, answer: CheckAnswer) {
    releases.set(key, answer);
  },
  setRunning(meta: OtaPackageMetadata | null) {
    running = meta;
  },
  setPending(meta: OtaPackageMetadata | null) {
    pending = meta;
  },
  failMetadata(error: Error | null = new Error('metadata unreadable')) {
    metadataError = error;
  },
  get checks(): readonly string[] {
    return checks;
  },
  get syncs(): readonly FakeSync[] {
    return syncs;
  },
  get lastSync(): FakeSync | undefined {
    return syncs[syncs.length - 1];
  },
  get restarts() {
    return restarts;
  },
  get clears() {
    return clears;
  },
  reset() {
    releases = new Map();
    running = null;
    pending = null;
    metadataError = null;
    checks.length = 0;
    syncs.length = 0;
    restarts = 0;
    clears = 0;
  },
};

resetWithEachTest('ota', () => otaFake.reset());
