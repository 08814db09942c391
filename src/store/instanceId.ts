/** The key-value instance reserved for the store, apart from the default one of `Storage`. */
export const STORE_INSTANCE_ID = 'zarvo-store';
