/*
 * Gathers fixed values shared by the app and works out its upload and store addresses once, when
 * the module loads, from the base address, the environment and the platform.
 */
import { Platform } from 'react-native';
import { BASE_URL } from './baseUrl';

export const BUILD_VERSION = '1730.0310';

export const CHATS_CHANEL = { chats_user_driver: 'chats_user_driver' } as const;

export const DEFAULT_MAP_DELTA = { latitudeDelta: 0.005, longitudeDelta: 0.005 } as const;
/**
 * A larger delta shows a larger area: 0.0175 degrees of latitude is about 1.9 km, against some 550
 * m for 0.005.
 */
export const DEFAULT_MAP_DELTA_DRIVER = { latitudeDelta: 0.0175, longitudeDelta: 0.0065 } as const;
export const HO_CHI_MINH_CITY_REGION = { latitude: 10.762622, longitude: 106.660172, ...DEFAULT_MAP_DELTA } as const;

/** A stored picture's relative path appended to this gives its address. */
export const URI_IMG = `${BASE_URL}/media/api/uploads/`;

export const IS_IOS = Platform.OS === 'ios';

export const APP_INFO = {
  androidBundleId: 'com.ordavi.zarvodriver',
  iosBundleId: 'com.ordavi.zarvodriver',
  iosAppStoreId: process.env.ZARVO_IOS_APP_STORE_ID || '',
} as const;

const ANDROID_STORE_URL = process.env.ZARVO_ANDROID_STORE_URL || 'https://play.google.com/store/apps/details';
const IOS_STORE_URL = process.env.ZARVO_IOS_STORE_URL || 'https://apps.apple.com/app/id';

/**
 * Android passes the bundle id as a query parameter, so an address set through the environment
 * must not carry a query already; on iOS the id is joined straight onto the end.
 */
export const INSTALL_APP_URL = IS_IOS
  ? `${IOS_STORE_URL}${APP_INFO.iosAppStoreId}`
  : `${ANDROID_STORE_URL}?id=${encodeURIComponent(APP_INFO.androidBundleId)}`;

/** Where drivers may register in person. */
export const OFFICE_ADDRESS =
  'Văn phòng Zarvo: Tầng 6, Tòa nhà Sông Xanh, 215 Nguyễn Hữu Thọ, Phường Tân Hưng, Quận 7, Thành phố Hồ Chí Minh. Giờ làm việc: 8:00 - 17:30, từ thứ Hai đến thứ Bảy.';
