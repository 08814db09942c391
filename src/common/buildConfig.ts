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
export const LOCAL_URL = env(process.env.ZARVO_LOCAL_URL, `${SANDBOX_URL}/v1`);
/** The support group whose topics the driver sees when no group is chosen. */
export const SUPPORT_GROUP_ID = env(process.env.ZARVO_SUPPORT_GROUP_ID, '659b9fe45d4358b7230aef9b');
