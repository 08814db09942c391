/** The device permissions the app asks for, in the app's words. */
export type PermissionKind =
  'camera' | 'locationWhenInUse' | 'locationAlways' | 'microphone' | 'photo' | 'notification';

/**
 * "denied": not decided yet, can still be asked; "blocked": refused for good (only the settings
 * can change it); "limited": granted in part; "unavailable": the device lacks the facility.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface Permissions {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** Shows the system dialog when the permission can still be asked; resolves with the answer. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
}
