import type { KeyValueStore } from '../kv/types';
import type { Ota, OtaInstallMode, OtaPackageMetadata, OtaRelease, OtaSyncStatus } from './types';

// In the browser a package is data, not code: installing one changes the running metadata, and the
// page keeps running the script it loaded. What it proves is the path a package takes: checked,
// streamed, verified against the build's key, kept pending, installed at a load or a resume.

interface StoredPackage extends OtaPackageMetadata {
  packageHash: string;
  installMode?: OtaInstallMode;
  minimumBackgroundDuration?: number;
}

// Everything shown or acted on comes from the signed manifest; the reply's plain fields
// (label, description, is_mandatory) are not believed.
interface ServiceRelease {
  label: string;
  description?: string;
  isMandatory: boolean;
  packageHash: string;
  packageSize?: number;
  downloadUrl: string;
}

export interface BrowserOtaOptions {
  /** The update service's base address (check at `/check`, packages below it). */
  serviceUrl: string;
  /** ECDSA P-256 public key, SPKI in base64: every release's manifest must carry a signature it verifies. */
  publicKey: string;
  appVersion: string;
  /** Where the running and the pending package are kept. */
  store: KeyValueStore;
  reload: () => void;
  fetch?: typeof fetch;
  subtle?: SubtleCrypto;
  now?: () => number;
}

const RUNNING = 'running';
const PENDING = 'pending';

// The platform layer sits below src/common, so it keeps its own reader of the service's fields.
const text = (v: unknown): string | undefined => (typeof v === 'string' && v ? v : undefined);

const hex = (buf: ArrayBuffer) => [...new Uint8Array(buf)].map(b => b.toString(16).padStart(2, '0')).join('');
const fromBase64 = (b64: string) => Uint8Array.from(atob(b64), c => c.charCodeAt(0));

/** The release number of a label ("v12" → 12), or null for a label the service does not make. */
const labelNumber = (label: string): number | null => {
  const m = /^v([1-9]\d{0,8})$/.exec(label);
  return m ? Number(m[1]) : null;
};

export function createBrowserOta(options: BrowserOtaOptions): Ota & {
  /** Run once when the page loads: a pending package becomes the running one. */
  installPendingAtLoad(): void;
  /** Follows the page's visibility: a return after the pending package's minimum background time reloads. */
  visibilityChanged(hidden: boolean): void;
} {
  const { store, reload } = options;
  const fetchFn = options.fetch ?? ((...a: Parameters<typeof fetch>) => fetch(...a));
  const subtle = options.subtle ?? globalThis.crypto?.subtle;
  const now = options.now ?? Date.now;
  const base = options.serviceUrl.replace(/\/+$/, '');
  let syncing = false;
  let hiddenAt: number | undefined;

  const read = (key: string): StoredPackage | null => {
    const raw = store.getString(key);
    if (!raw) return null;
    try {
      const v = JSON.parse(raw) as StoredPackage;
      return v &&
        typeof v.deploymentKey === 'string' &&
        typeof v.label === 'string' &&
        typeof v.packageHash === 'string'
        ? v
        : null;
    } catch {
      return null;
    }
  };
  const meta = (p: StoredPackage | null): OtaPackageMetadata | null =>
    p
      ? { deploymentKey: p.deploymentKey, label: p.label, ...(p.description ? { description: p.description } : {}) }
      : null;

  async function signedBy(signature: string, data: string): Promise<boolean> {
    if (!subtle) return false;
    try {
      const key = await subtle.importKey(
        'spki',
        fromBase64(options.publicKey),
        { name: 'ECDSA', namedCurve: 'P-256' },
        false,
        ['verify'],
      );
      return await subtle.verify(
        { name: 'ECDSA', hash: 'SHA-256' },
        key,
        fromBase64(signature),
        new TextEncoder().encode(data),
      );
    } catch {
      return false;
    }
  }

  // A label no newer than the running or the pending package of the same deployment is a replay;
  // the pending package itself is still offered, as pending.
  const isNewer = (deploymentKey: string, label: string, packageHash: string): boolean => {
    const n = labelNumber(label);
    if (n === null) return false;
    const pending = read(PENDING);
    if (
      pending &&
      pending.deploymentKey === deploymentKey &&
      pending.packageHash === packageHash &&
      pending.label === label
    )
      return true;
    return [read(RUNNING), pending].every(p => {
      if (!p || p.deploymentKey !== deploymentKey) return true;
      const have = labelNumber(p.label);
      return have === null || n > have;
    });
  };

  /** The release of a check reply, from its verified manifest; null when it offers nothing this app may take. */
  async function readRelease(body: unknown, deploymentKey: string): Promise<ServiceRelease | null> {
    const u = body && typeof body === 'object' ? (body as { update?: unknown }).update : undefined;
    if (!u || typeof u !== 'object') return null;
    const r = u as Record<string, unknown>;
    const manifestText = text(r.manifest);
    const signature = text(r.manifest_signature);
    const downloadUrl = text(r.download_url);
    if (!manifestText || !signature || !downloadUrl) throw new Error('the update service sent an unreadable release');
    if (!(await signedBy(signature, manifestText)))
      throw new Error('the release manifest is not signed by the update key');
    let m: Record<string, unknown>;
    try {
      const parsed: unknown = JSON.parse(manifestText);
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not an object');
      m = parsed as Record<string, unknown>;
    } catch {
      throw new Error('the release manifest is unreadable');
    }
    const label = text(m.label);
    const packageHash = text(m.package_hash);
    if (!label || !packageHash || typeof m.is_mandatory !== 'boolean')
      throw new Error('the release manifest is unreadable');
    // Signed, but for another deployment or app version, or no newer than what the app has.
    if (
      m.deployment_key !== deploymentKey ||
      m.app_version !== options.appVersion ||
      !isNewer(deploymentKey, label, packageHash)
    )
      return null;
    return {
      label,
      description: text(m.description),
      isMandatory: m.is_mandatory,
      packageHash,
      packageSize: typeof r.package_size === 'number' ? r.package_size : undefined,
      downloadUrl,
    };
  }

  async function fetchRelease(deploymentKey: string): Promise<ServiceRelease | null> {
    const q = new URLSearchParams({ deployment_key: deploymentKey, app_version: options.appVersion });
    const runningHash = read(RUNNING)?.packageHash;
    if (runningHash) q.set('package_hash', runningHash);
    const res = await fetchFn(`${base}/check?${q.toString()}`);
    if (!res.ok) throw new Error(`update check answered ${res.status}`);
    return readRelease(await res.json(), deploymentKey);
  }

  // Packages come only from the update service's own origin.
  function packageUrl(path: string): string {
    const url = new URL(path, `${base}/`);
    if (url.origin !== new URL(base).origin) throw new Error('a package outside the update service');
    return url.toString();
  }

  async function download(
    release: ServiceRelease,
    onProgress?: (p: { receivedBytes: number; totalBytes: number }) => void,
  ): Promise<Uint8Array<ArrayBuffer>> {
    const res = await fetchFn(packageUrl(release.downloadUrl));
    if (!res.ok || !res.body) throw new Error(`package download answered ${res.status}`);
    const totalBytes = release.packageSize ?? Number(res.headers.get('content-length') ?? 0);
    const reader = res.body.getReader();
    const chunks: Uint8Array[] = [];
    let receivedBytes = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      receivedBytes += value.byteLength;
      onProgress?.({ receivedBytes, totalBytes: Math.max(totalBytes, receivedBytes) });
    }
    const bytes = new Uint8Array(receivedBytes);
    let at = 0;
    for (const c of chunks) {
      bytes.set(c, at);
      at += c.byteLength;
    }
    return bytes;
  }

  // The manifest was verified at the check; the bytes must be the package it names.
  async function verified(release: ServiceRelease, bytes: Uint8Array<ArrayBuffer>): Promise<boolean> {
    if (!subtle) return false;
    return hex(await subtle.digest('SHA-256', bytes)) === release.packageHash;
  }

  return {
    async checkForUpdate(deploymentKey): Promise<OtaRelease | null> {
      const r = await fetchRelease(deploymentKey);
      if (!r) return null;
      return {
        label: r.label,
        ...(r.description ? { description: r.description } : {}),
        isMandatory: r.isMandatory,
        isPending: read(PENDING)?.packageHash === r.packageHash,
      };
    },

    async sync(o, onStatus, onProgress): Promise<OtaSyncStatus> {
      if (syncing) {
        onStatus?.('syncInProgress');
        return 'syncInProgress';
      }
      syncing = true;
      const end = (s: OtaSyncStatus) => {
        onStatus?.(s);
        return s;
      };
      try {
        onStatus?.('checkingForUpdate');
        const release = await fetchRelease(o.deploymentKey);
        if (!release) return end('upToDate');
        if (read(PENDING)?.packageHash === release.packageHash) return end('updateInstalled');
        onStatus?.('downloadingPackage');
        const bytes = await download(release, onProgress);
        if (!(await verified(release, bytes))) return end('unknownError');
        onStatus?.('installingUpdate');
        const pkg: StoredPackage = {
          deploymentKey: o.deploymentKey,
          label: release.label,
          ...(release.description ? { description: release.description } : {}),
          packageHash: release.packageHash,
          installMode: o.installMode,
          minimumBackgroundDuration: o.minimumBackgroundDuration,
        };
        store.set(PENDING, JSON.stringify(pkg));
        end('updateInstalled');
        if (o.installMode === 'immediate') reload();
        return 'updateInstalled';
      } catch {
        return end('unknownError');
      } finally {
        syncing = false;
      }
    },

    getRunningMetadata: async () => meta(read(RUNNING)),
    getPendingMetadata: async () => meta(read(PENDING)),
    clearUpdates() {
      store.remove(RUNNING);
      store.remove(PENDING);
    },
    restart: () => reload(),

    installPendingAtLoad() {
      const pending = read(PENDING);
      if (!pending) return;
      const { installMode: _m, minimumBackgroundDuration: _d, ...running } = pending;
      store.set(RUNNING, JSON.stringify(running));
      store.remove(PENDING);
    },

    visibilityChanged(hidden) {
      if (hidden) {
        hiddenAt = now();
        return;
      }
      const since = hiddenAt;
      hiddenAt = undefined;
      const pending = read(PENDING);
      if (since === undefined || pending?.installMode !== 'onNextResume') return;
      if (now() - since >= (pending.minimumBackgroundDuration ?? 0) * 1000) reload();
    },
  };
}
