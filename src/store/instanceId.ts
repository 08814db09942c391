/** The key-value instance reserved for the store, apart from the default one of `Storage`. */
export const STORE_INSTANCE_ID = 'zarvo-store';

/** The store's entry that holds the driver record, read before the store restores it (the first screen's guess). */
export const DRIVER_INFO_PERSIST_KEY = 'driverInfo';
