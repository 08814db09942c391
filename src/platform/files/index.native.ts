import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { Files } from './types';

export type { Files, TempFile } from './types';

const FILE_SCHEME = 'file://';
const pathOf = (uri: string) => (uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri);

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
};
