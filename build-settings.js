// Environment variables read at build time. Every one has a default in src/common/buildConfig.ts.
module.exports = {
  names: [
    'ZARVO_ENV', // "production" for store builds; anything else is a development build
    'ZARVO_API_URL', // production server base URL
    'ZARVO_REMOTE_URL',
    'ZARVO_LOCAL_URL',
    'ZARVO_SANDBOX_URL', // the local sandbox (browser build, development)
    'ZARVO_IP_LOOKUP_URL',
  ],
};
