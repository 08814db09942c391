// Build settings (environment variables inlined at build time), each with its default.
// The defaults point at the local sandbox, so a build without settings runs against it.
const env = (value: string | undefined, fallback: string) => (value ? value : fallback);

export const IS_PRODUCTION = process.env.ZARVO_ENV === 'production';
export const SANDBOX_URL = env(process.env.ZARVO_SANDBOX_URL, 'http://127.0.0.1:4010');
/** The production API base URL (path "/v1"). */
export const REMOTE_URL = env(process.env.ZARVO_REMOTE_URL, env(process.env.ZARVO_API_URL, `${SANDBOX_URL}/v1`));
/** The production server base URL used when no override is stored. */
export const PRODUCTION_API_URL = env(process.env.ZARVO_API_URL, REMOTE_URL);
/** The test gateway base URL offered by the tester panel. */
export const LOCAL_URL = env(process.env.ZARVO_LOCAL_URL, `${SANDBOX_URL}/zarvo/gateway/v1`);
/** Further origins the tester panel may switch the server to (comma-separated build setting). */
export const TESTER_ORIGINS: readonly string[] = (process.env.ZARVO_TESTER_ORIGINS ?? '')
  .split(',')
  .map(s => s.trim())
  .filter(Boolean);
/** The deep-link service's REST base: links are made and looked up at `${DEEPLINK_API_URL}/v1/url`. */
export const DEEPLINK_API_URL = env(process.env.ZARVO_DEEPLINK_API_URL, `${SANDBOX_URL}/branch`).replace(/\/+$/, '');

export type DeploymentName = 'Alpha' | 'Beta' | 'Production';
export const DEPLOYMENT_NAMES: readonly DeploymentName[] = ['Alpha', 'Beta', 'Production'];
export type DeploymentTable = Readonly<Record<DeploymentName, string>>;

/** "Alpha=<key>,Beta=<key>,Production=<key>"; a deployment the text leaves out keeps its default key. */
export function parseDeployments(text: string | undefined, fallback: DeploymentTable): DeploymentTable {
  const table = { ...fallback };
  for (const pair of (text ?? '').split(',')) {
    const [name, key] = pair.split('=').map(s => s.trim());
    if (key && DEPLOYMENT_NAMES.includes(name as DeploymentName)) table[name as DeploymentName] = key;
  }
  return table;
}

// The sandbox's own keys; store builds set their own.
const SANDBOX_DEPLOYMENTS_ANDROID: DeploymentTable = {
  Alpha: 'sbx-android-alpha_6cKv4dYRA5qAZbkzML5',
  Beta: 'sbx-android-beta_WNhbcyeVv1T9MmPdG2Lz',
  Production: 'sbx-android-production_RhAjqoZo8xmyZN',
};
const SANDBOX_DEPLOYMENTS_IOS: DeploymentTable = {
  Alpha: 'sbx-ios-alpha_QwH5SejjHKaFZFlvVFChI0e',
  Beta: 'sbx-ios-beta_y9jmHmaZ8HLZqYrP2TZjBzxJ',
  Production: 'sbx-ios-production_lj8CMHputwIdTgdpgE',
};
export const OTA_DEPLOYMENTS_ANDROID = parseDeployments(
  process.env.ZARVO_OTA_DEPLOYMENTS_ANDROID,
  SANDBOX_DEPLOYMENTS_ANDROID,
);
export const OTA_DEPLOYMENTS_IOS = parseDeployments(process.env.ZARVO_OTA_DEPLOYMENTS_IOS, SANDBOX_DEPLOYMENTS_IOS);
/** The support group whose topics the driver sees when no group is chosen. */
/** The directions service's REST address (the sandbox stands in for it by default). */
export const DIRECTIONS_URL = env(process.env.ZARVO_DIRECTIONS_URL, `${SANDBOX_URL}/goong`);
export const SUPPORT_GROUP_ID = env(process.env.ZARVO_SUPPORT_GROUP_ID, '659b9fe45d4358b7230aef9b');
