/*
 * Maps the app's permission kinds onto react-native-permissions. Notifications go through the
 * library's own pair of functions; every other kind is first turned into the platform's permission
 * constant and then checked or requested. Nothing is cached, so each call asks the library afresh.
 */
import { Platform } from 'react-native';
import {
  PERMISSIONS,
  check,
  checkNotifications,
  request,
  requestNotifications,
  type Permission,
  type PermissionStatus as LibraryStatus,
} from 'react-native-permissions';
import type { PermissionKind, PermissionStatus, Permissions } from './types';

export type { PermissionKind, PermissionStatus, Permissions } from './types';

/**
 * A kind added to `PermissionKind` lands here too, and both tables below fail to compile until
 * they map it.
 */
type DeviceKind = Exclude<PermissionKind, 'notification'>;

const ANDROID: Record<DeviceKind, Permission> = {
  camera: PERMISSIONS.ANDROID.CAMERA,
  locationWhenInUse: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  locationAlways: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  microphone: PERMISSIONS.ANDROID.RECORD_AUDIO,
  photo: PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
};

const IOS: Record<DeviceKind, Permission> = {
  camera: PERMISSIONS.IOS.CAMERA,
  locationWhenInUse: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  locationAlways: PERMISSIONS.IOS.LOCATION_ALWAYS,
  microphone: PERMISSIONS.IOS.MICROPHONE,
  photo: PERMISSIONS.IOS.PHOTO_LIBRARY,
};

const permissionOf = (kind: DeviceKind): Permission => (Platform.OS === 'ios' ? IOS : ANDROID)[kind];

/**
 * No conversion at run time: the assignment compiles only while every library status is also one
 * of the app's.
 */
const toStatus = (status: LibraryStatus): PermissionStatus => status;

export const permissions: Permissions = {
  async check(kind) {
    // The notification functions resolve with an object, of which only `status` is used.
    if (kind === 'notification') return toStatus((await checkNotifications()).status);
    return toStatus(await check(permissionOf(kind)));
  },
  async request(kind) {
    if (kind === 'notification') {
      return toStatus((await requestNotifications(['alert', 'badge', 'sound', 'criticalAlert'])).status);
    }
    return toStatus(await request(permissionOf(kind)));
  },
};
