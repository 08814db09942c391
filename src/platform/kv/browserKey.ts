// react-native-mmkv's browser backend keeps every instance in localStorage, each key under
// "<instance>\<key>". Named here so code that reads an entry before the app runs (the page's
// early script) finds it where the library wrote it.

/** The localStorage key under which the browser keeps `key` of the key-value instance `id`. */
export const browserStorageKey = (id: string, key: string): string => `${id}\\${key}`;
