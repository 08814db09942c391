// The update service's stand-in: releases per deployment key, each a small data package and a
// manifest (label, deployment key, app version, mandatory, description, package hash) signed with
// the fixture's test key (ECDSA P-256). The reply's plain fields are the service's usual ones;
// only the signed manifest is to be believed.
import { createHash, createPrivateKey, generateKeyPairSync, randomBytes, sign } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { version as appVersion } from '../package.json';
import otaFixture from './fixtures/ota.json';

export type OtaPlatform = 'android' | 'ios';
/**
 * The tuple is both the runtime list that publish checks against and the source of the type below.
 * A new name also needs a key under each platform in the fixture, because otaDeploymentKey looks
 * it up there.
 */
export const OTA_DEPLOYMENT_NAMES = ['Alpha', 'Beta', 'Production'] as const;
export type OtaDeploymentName = (typeof OTA_DEPLOYMENT_NAMES)[number];

export interface OtaRelease {
  id: string;
  deploymentKey: string;
  label: string;
  description: string;
  mandatory: boolean;
  appVersion: string;
  bytes: Buffer;
  hash: string;
  /** Signature of the package's hash alone, as the service has always sent it. */
  signature: string;
  /** The manifest's JSON text, and its signature. */
  manifest: string;
  manifestSignature: string;
}

/** What a release claims, as signed. */
export interface OtaManifest {
  label: string;
  deployment_key: string;
  app_version: string;
  is_mandatory: boolean;
  description: string;
  package_hash: string;
}

export interface PublishOptions {
  deployment: string;
  description?: string;
  mandatory?: boolean;
  /** Signed with another key: the app must refuse it. */
  badSignature?: boolean;
  platform?: OtaPlatform;
  /** The app version the package is for; the sandbox's own by default. */
  appVersion?: string;
}

/**
 * Parsed once when the module loads, so a malformed key in the fixture fails at import and not at
 * the first publish.
 */
const signingKey = createPrivateKey({
  key: Buffer.from(otaFixture.testSigningKey, 'base64'),
  format: 'der',
  type: 'pkcs8',
});
/**
 * The ieee-p1363 encoding gives the raw r and s values side by side, 64 bytes for P-256, and not
 * the DER sequence Node produces by default. A verifier has to expect the same form.
 */
const signText = (text: string, key = signingKey) =>
  sign('sha256', Buffer.from(text), { key, dsaEncoding: 'ieee-p1363' }).toString('base64');

export const otaDeploymentKey = (name: OtaDeploymentName, platform: OtaPlatform = 'android'): string =>
  otaFixture.deployments[platform][name];

/**
 * Both maps hold the same release objects: one lists them per deployment key in order of
 * publishing, the other finds one by id for download. publish writes to both and reset empties
 * both, so an id stays downloadable after newer releases arrive.
 */
export class OtaService {
  private releases = new Map<string, OtaRelease[]>();
  private byId = new Map<string, OtaRelease>();

  reset(): void {
    this.releases.clear();
    this.byId.clear();
  }

  knows(key: string): boolean {
    return Object.values(otaFixture.deployments).some(table => Object.values(table).includes(key));
  }

  /**
   * Validation comes first, so a refused deployment name leaves both maps unchanged.
   */
  publish(o: PublishOptions): OtaRelease {
    const name = OTA_DEPLOYMENT_NAMES.find(n => n === o.deployment);
    if (!name) throw new Error(`deployment is one of ${OTA_DEPLOYMENT_NAMES.join(', ')}`);
    const deploymentKey = otaDeploymentKey(name, o.platform ?? 'android');
    const list = this.releases.get(deploymentKey) ?? [];
    // Numbering runs per deployment key: with two releases in the list the next is v3, and after a
    // reset it starts at v1 again.
    const label = `v${list.length + 1}`;
    const description = o.description ?? '';
    // The nonce gives each package its own bytes and hash. Without it, a v1 published after a
    // reset with the same options would hash like the earlier v1, and the check would report no
    // update.
    const bytes = Buffer.from(
      JSON.stringify({
        deployment: name,
        label,
        description,
        mandatory: o.mandatory === true,
        nonce: randomBytes(8).toString('hex'),
      }),
    );
    const hash = createHash('sha256').update(bytes).digest('hex');
    // A throwaway key signs both the hash and the manifest, so the signatures are well formed but
    // do not verify against the fixture's key.
    const key = o.badSignature ? createPrivateKey({ key: randomEcKey(), format: 'der', type: 'pkcs8' }) : signingKey;
    const mandatory = o.mandatory === true;
    const forVersion = o.appVersion ?? appVersion;
    const claims: OtaManifest = {
      label,
      deployment_key: deploymentKey,
      app_version: forVersion,
      is_mandatory: mandatory,
      description,
      package_hash: hash,
    };
    // This exact string is both signed and sent. Serialising the claims a second time for the
    // reply could change the bytes and break the signature.
    const manifest = JSON.stringify(claims);
    const release: OtaRelease = {
      id: randomBytes(8).toString('hex'),
      deploymentKey,
      label,
      description,
      mandatory,
      appVersion: forVersion,
      bytes,
      hash,
      signature: signText(hash, key),
      manifest,
      manifestSignature: signText(manifest, key),
    };
    list.push(release);
    this.releases.set(deploymentKey, list);
    this.byId.set(release.id, release);
    return release;
  }

  latest(key: string): OtaRelease | undefined {
    const list = this.releases.get(key);
    return list?.[list.length - 1];
  }

  package(id: string): OtaRelease | undefined {
    return this.byId.get(id);
  }
}

function randomEcKey(): Buffer {
  return generateKeyPairSync('ec', { namedCurve: 'P-256' }).privateKey.export({ format: 'der', type: 'pkcs8' });
}

export function registerOta(app: FastifyInstance, ota: OtaService): void {
  app.get('/_ota/check', async (req, reply) => {
    const q = req.query as Record<string, string | undefined>;
    const key = q.deployment_key ?? '';
    if (!ota.knows(key)) return reply.status(404).send({ error: { code: 404, message: 'Unknown deployment key' } });
    const release = ota.latest(key);
    // Only the hash is compared: an app that sends any other hash, or none, is offered the newest
    // release. The release's app version is not among the plain fields, so the client learns it
    // from the manifest.
    if (!release || release.hash === q.package_hash) return { update: null };
    return {
      update: {
        label: release.label,
        description: release.description,
        is_mandatory: release.mandatory,
        package_hash: release.hash,
        package_size: release.bytes.length,
        download_url: `packages/${release.id}`,
        signature: release.signature,
        manifest: release.manifest,
        manifest_signature: release.manifestSignature,
      },
    };
  });

  app.get('/_ota/packages/:id', async (req, reply) => {
    const release = ota.package((req.params as { id: string }).id);
    if (!release) return reply.status(404).send({ error: { code: 404, message: 'No such package' } });
    return reply.type('application/octet-stream').send(release.bytes);
  });

  app.post('/_sandbox/ota', async (req, reply) => {
    const b = (req.body ?? {}) as Record<string, unknown>;
    try {
      // Only a literal true sets the flags, so the string "true" counts as false. Any platform but
      // ios is left out and falls back to android.
      const r = ota.publish({
        deployment: String(b.deployment ?? ''),
        ...(typeof b.description === 'string' ? { description: b.description } : {}),
        mandatory: b.mandatory === true,
        badSignature: b.badSignature === true,
        ...(b.platform === 'ios' ? { platform: 'ios' as const } : {}),
        ...(typeof b.appVersion === 'string' && b.appVersion ? { appVersion: b.appVersion } : {}),
      });
      return { ok: true, label: r.label, deploymentKey: r.deploymentKey, packageHash: r.hash };
    } catch (e) {
      return reply.status(400).send({ ok: false, message: (e as Error).message });
    }
  });
}
