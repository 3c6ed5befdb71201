import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { RootState } from './RootState';
import type { StoreAction } from './StoreAction';
import type { StoreExtraArgument } from './StoreExtraArgument';

/** The store's dispatch: plain actions, and asynchronous actions that get (dispatch, getState, {api}). */
export type AppDispatch = ThunkDispatch<RootState, StoreExtraArgument, StoreAction>;

/** An asynchronous store action yielding `R`. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, StoreExtraArgument, StoreAction>;
