// Environment variables read at build time. Each has its default where it is read (src/common/buildConfig.ts, constants.ts).
module.exports = {
  names: [
    'ZARVO_ENV', // "production" for store builds; anything else is a development build
    'ZARVO_API_URL', // production server base URL
    'ZARVO_REMOTE_URL',
    'ZARVO_LOCAL_URL',
    'ZARVO_SANDBOX_URL', // the local sandbox (browser build, development)
    'ZARVO_IP_LOOKUP_URL',
    'ZARVO_SUPPORT_GROUP_ID', // the server's default support group
    'ZARVO_DIRECTIONS_URL', // the directions service's REST address (default: the sandbox's stand-in under /goong)
    'ZARVO_IOS_APP_STORE_ID', // the app's id in the iOS app store
    'ZARVO_ANDROID_STORE_URL', // the store's details page; the bundle id is added as `id`
    'ZARVO_IOS_STORE_URL', // the app-store link; the app's id is appended
    'ZARVO_OTA_URL', // the browser build's update service (default: the sandbox's /_ota)
    'ZARVO_OTA_PUBLIC_KEY', // ECDSA P-256 public key (SPKI, base64) that update packages must be signed with
    'ZARVO_OTA_DEPLOYMENTS_ANDROID', // "Alpha=<key>,Beta=<key>,Production=<key>"
    'ZARVO_OTA_DEPLOYMENTS_IOS',
    'ZARVO_DEEPLINK_API_URL', // the deep-link service's REST base; links are made and read at <it>/v1/url
    'ZARVO_DEEPLINK_DOMAIN', // the origin of the app's links (the browser build opens only these)
    'ZARVO_DEEPLINK_KEY', // the browser build's link-service key (on a phone the SDK's own set-up holds it)
    'ZARVO_DOC_VIEWER_URL', // the online document viewer Android shows contracts through (its page "gview")
    'ZARVO_TESTER_ORIGINS', // extra server origins the tester panel may switch to, comma separated
  ],
};
