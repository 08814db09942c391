import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { mimeOfName } from './decode';
import type { Files } from './types';

export type { Files, TempFile } from './types';

const FILE_SCHEME = 'file://';
const pathOf = (uri: string) => (uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri);
const SAFE_NAME = /^[A-Za-z0-9_.-]+$/;

export const files: Files = {
  async writeTemp(name, base64) {
    // The name is the app's own; a separator in it would leave the cache folder.
    const path = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${name.replace(/[/\\]/g, '_')}`;
    await ReactNativeBlobUtil.fs.writeFile(path, base64, 'base64');
    return { uri: Platform.OS === 'android' ? `${FILE_SCHEME}${path}` : path, name };
  },
  async remove(uri) {
    const path = pathOf(uri);
    if (await ReactNativeBlobUtil.fs.exists(path)) await ReactNativeBlobUtil.fs.unlink(path);
  },
  // The legacy download folder is the one a driver finds in the Files app; iOS has no such folder.
  canSaveDownloads: Platform.OS === 'android',
  async saveBase64Download(name, base64) {
    if (Platform.OS !== 'android' || !SAFE_NAME.test(name) || !base64) return false;
    try {
      const path = `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}/${name}`;
      await ReactNativeBlobUtil.fs.writeFile(path, base64, 'base64');
      await ReactNativeBlobUtil.fs.scanFile([{ path, mime: mimeOfName(name) }]).catch(() => undefined);
      return true;
    } catch {
      return false;
    }
  },
};
