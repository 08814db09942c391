// Where the browser's secure storage keeps its encryption key, named once for the storage and for
// the page's early script (built into index.html), which opens the database before the app's code
// is evaluated so a returning driver's first requests need not wait for it.

/** The IndexedDB database, its version and object store, and the key's name in it. */
export const SECURE_DB = { name: 'zarvo-secure', version: 1, store: 'keys', key: 'main' } as const;

/** Where the early script leaves its read of the key: a promise of the key, or of nothing. */
export const EARLY_SECURE_KEY_GLOBAL = '__zarvoEarlySecureKey';
