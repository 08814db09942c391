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
  ],
};
