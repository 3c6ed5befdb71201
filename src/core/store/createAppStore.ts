import type { Middleware, Reducer, Store, StoreEnhancer } from 'redux';
import { applyMiddleware, compose, legacy_createStore } from 'redux';
import type { Persistor } from 'redux-persist';
import { persistReducer, persistStore } from 'redux-persist';

import type { AppDispatch } from './AppDispatch';
import { appPersistConfig } from './appPersistConfig';
import { batchedNotifications } from './batch';
import { rehydrateReducer } from './rehydrateReducer';
import type { RootState } from './RootState';
import type { StoreAction } from './StoreAction';

/** The store as the rest of the app sees it: the state getter, dispatch with `{api}`, subscribe. */
export type AppStore = Omit<Store<RootState, StoreAction>, 'dispatch'> & { dispatch: AppDispatch };

export interface CreatedAppStore {
  store: AppStore;
  /** The restoring of the persisted entry, started at creation; the persistence gate waits on it. */
  persistor: Persistor;
}

/**
 * Creates the store over the persisted root reducer with the given middleware (in order) and
 * subscribers that hear a `batch` of dispatches once, and starts restoring "@app".
 */
export function createAppStore(middleware: readonly Middleware[]): CreatedAppStore {
  const reducer = persistReducer(appPersistConfig, rehydrateReducer as Reducer<RootState, StoreAction>);
  const enhancer = compose(applyMiddleware(...middleware), batchedNotifications) as StoreEnhancer;
  const store = legacy_createStore(
    reducer as unknown as Reducer<RootState, StoreAction>,
    enhancer,
  ) as unknown as AppStore;
  const persistor = persistStore(store as unknown as Store);
  return { store, persistor };
}
