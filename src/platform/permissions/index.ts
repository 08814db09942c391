/*
 * Permissions in a browser, where no single call covers every kind. A check reads the current
 * state without prompting; a request uses the feature itself, since that is what makes the browser
 * show its prompt. Both translate the outcome into the app's statuses, and photos count as granted
 * throughout.
 */
import type { PermissionKind, PermissionStatus, Permissions } from './types';

export type { PermissionKind, PermissionStatus, Permissions } from './types';

// The browser's own permission model: "prompt" can still be asked, "denied" is final.
const QUERY_NAME: Partial<Record<PermissionKind, string>> = {
  camera: 'camera',
  locationWhenInUse: 'geolocation',
  locationAlways: 'geolocation',
  microphone: 'microphone',
  notification: 'notifications',
};

/**
 * "prompt" is the Permissions API's word for undecided and "default" is the Notification API's;
 * both become "denied", which can still be asked. Any other state than "granted" becomes
 * "blocked".
 */
const fromBrowser = (state: string): PermissionStatus =>
  state === 'granted' ? 'granted' : state === 'prompt' || state === 'default' ? 'denied' : 'blocked';

async function query(kind: PermissionKind): Promise<PermissionStatus> {
  // A file input needs no permission in the browser.
  if (kind === 'photo') return 'granted';
  if (kind === 'notification') {
    if (typeof Notification === 'undefined') return 'unavailable';
    return fromBrowser(Notification.permission);
  }
  const name = QUERY_NAME[kind];
  // Without a way to query, "denied" leaves the request open to the caller, whereas "blocked"
  // would rule it out.
  if (!name || typeof navigator === 'undefined' || !navigator.permissions) return 'denied';
  try {
    const result = await navigator.permissions.query({ name: name as PermissionName });
    return fromBrowser(result.state);
  } catch {
    // Some browsers cannot query a name; asking will tell.
    return 'denied';
  }
}

async function ask(kind: PermissionKind): Promise<PermissionStatus> {
  switch (kind) {
    case 'photo':
      return 'granted';
    case 'notification':
      if (typeof Notification === 'undefined') return 'unavailable';
      return fromBrowser(await Notification.requestPermission());
    case 'locationWhenInUse':
    case 'locationAlways':
      if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
      // Asking for a position triggers the prompt. Only an explicit refusal gives "blocked"; a
      // timeout or a missing position fix still resolves as "granted", because the user did not
      // refuse.
      return new Promise(resolve =>
        navigator.geolocation.getCurrentPosition(
          () => resolve('granted'),
          error => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'granted'),
        ),
      );
    case 'camera':
    case 'microphone': {
      if (typeof navigator === 'undefined' || !navigator.mediaDevices) return 'unavailable';
      try {
        const stream = await navigator.mediaDevices.getUserMedia(kind === 'camera' ? { video: true } : { audio: true });
        // The stream was opened only for its prompt; unless its tracks are stopped, the camera or
        // microphone stays in use.
        stream.getTracks().forEach(track => track.stop());
        return 'granted';
      } catch (error) {
        // NotFoundError means that no matching device exists; every other failure is reported as
        // "blocked".
        return (error as { name?: string }).name === 'NotFoundError' ? 'unavailable' : 'blocked';
      }
    }
  }
}

export const permissions: Permissions = { check: query, request: ask };
