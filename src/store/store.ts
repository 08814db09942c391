import { combineReducers, configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
  type Storage as PersistStorage,
} from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { actionLogMiddleware } from './actionLog';
import { backgroundLoadsMiddleware } from './backgroundLoads';
import { kvPersistStorage, splitPersistStorage } from './persistence';
import { sliceEntries } from './registry';
import type { SliceEntry } from './sliceEntry';

type Entries = typeof sliceEntries;
type SliceState<E> = E extends SliceEntry<infer S> ? S : never;
/** The root state: each slice's own state (the persistence layer's bookkeeping left out). */
export type RootState = { [K in keyof Entries]: SliceState<Entries[K]> };

const PERSIST_ACTIONS: ReadonlySet<unknown> = new Set([FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER]);

/**
 * redux-persist copies a slice's state on every action before asking the slice; position fixes and
 * request phases arrive many times a second, and most slices ignore them. A slice that returns its
 * state unchanged keeps it without that copy; everything else goes through redux-persist as before.
 */
function skipIgnored<S extends object>(
  persisted: Reducer<S & PersistPartial>,
  base: Reducer<S>,
): Reducer<S & PersistPartial> {
  return (state, action) => {
    if (state === undefined || PERSIST_ACTIONS.has(action.type) || base(state, action) !== state)
      return persisted(state, action);
    return state;
  };
}

function buildRootReducer(persist: PersistStorage): Reducer<RootState> {
  const reducers = Object.fromEntries(
    Object.entries(sliceEntries).map(([key, entry]) => {
      const e = entry as SliceEntry<unknown>;
      const storage = e.secure?.length ? splitPersistStorage(persist, e.secure) : persist;
      const config = { key: e.persistKey, keyPrefix: '', storage, whitelist: [...(e.persisted ?? [])], timeout: 0 };
      const base = e.reducer as Reducer<object, UnknownAction>;
      return [key, skipIgnored(persistReducer(config, base), base)];
    }),
  );
  return combineReducers(reducers) as unknown as Reducer<RootState>;
}

/** Slices given in part are completed from their initial state. */
export type PreloadedState = { [K in keyof RootState]?: Partial<RootState[K]> };

export function createAppStore({
  preloadedState,
  persist = kvPersistStorage(),
}: { preloadedState?: PreloadedState; persist?: PersistStorage } = {}) {
  const reducer = buildRootReducer(persist);
  const initial = reducer(undefined, { type: '@@zarvo/init' });
  const merged = Object.fromEntries(
    Object.entries(initial).map(([k, v]) => [
      k,
      { ...(v as object), ...(preloadedState?.[k as keyof RootState] ?? {}) },
    ]),
  ) as RootState;
  return configureStore({
    reducer,
    preloadedState: merged,
    middleware: getDefault =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(actionLogMiddleware, backgroundLoadsMiddleware),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** Starts restoring the persisted fields at once; the app's gate waits for it. */
export function createPersistor(appStore: AppStore): Persistor {
  return persistStore(appStore);
}

export const store = createAppStore();
export const persistor = createPersistor(store);
