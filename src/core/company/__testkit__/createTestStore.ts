import { monolithRestClient } from '../../api/monolithRestClient';
import type { HttpClient } from '../../http/HttpClient';
import { type AppStore, createAppStore } from '../../store/createAppStore';
import { createMiddleware } from '../../store/createMiddleware';
import { StoreAccessor } from '../../store/StoreAccessor';

/**
 * A fresh store whose asynchronous actions get `api` (the monolith client unless given), registered
 * with `StoreAccessor` as `initSettings` does, so the HTTP pipeline can dispatch into it.
 */
export function createTestStore(api: HttpClient = monolithRestClient): AppStore {
  const { store } = createAppStore(createMiddleware({ api }));
  StoreAccessor.setDispatcher(store.dispatch);
  StoreAccessor.setGetterState(store.getState);
  return store;
}
