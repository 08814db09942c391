import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { Files } from './types';

export type { Files } from './types';

const SAFE_NAME = /^[A-Za-z0-9_.-]+$/;

// The legacy download folder is the one a driver finds in the Files app; iOS has no such folder.
export const files: Files = {
  canSaveDownloads: Platform.OS === 'android',
  async saveBase64Download(name, base64) {
    if (Platform.OS !== 'android' || !SAFE_NAME.test(name) || !base64) return false;
    try {
      const path = `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}/${name}`;
      await ReactNativeBlobUtil.fs.writeFile(path, base64, 'base64');
      await ReactNativeBlobUtil.fs.scanFile([{ path, mime: 'image/png' }]).catch(() => undefined);
      return true;
    } catch {
      return false;
    }
  },
};
