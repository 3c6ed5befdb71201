import type { Middleware } from 'redux';
import { withExtraArgument } from 'redux-thunk';

import { filterDispatchMiddlewere } from './filterDispatchMiddlewere';
import type { RootState } from './RootState';
import type { StoreAction } from './StoreAction';
import type { StoreExtraArgument } from './StoreExtraArgument';

/** The store's middleware in order: the asynchronous-action runner with `{api}`, then the type filter. */
export function createMiddleware(extra: StoreExtraArgument): Middleware[] {
  return [withExtraArgument<RootState, StoreAction, StoreExtraArgument>(extra) as Middleware, filterDispatchMiddlewere];
}
