import type { StoreRecord } from '../../StoreRecord';
import type { ResetAction, ResetCompanyAggregatorAction } from '../../StoreWideAction';
import type * as types from './orderActionTypes';

/** The actions of the `order` slice. */
export type OrderAction =
  | { type: typeof types.SET_ORDER_CART; order: StoreRecord | undefined }
  | { type: typeof types.ORDER_TOGGLE_PROCESS; state: boolean }
  | ResetAction
  | ResetCompanyAggregatorAction;
