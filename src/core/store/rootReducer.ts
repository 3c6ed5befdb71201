import { cartReducer } from '../../cart/cartReducer';
import { catalogReducer } from '../../catalog/catalogReducer';
import { productReducer } from '../../catalog/productReducer';
import { historyReducer } from '../../history/historyReducer';
import { bannersReducer } from '../../marketing/banners/bannersReducer';
import { promoReducer } from '../../marketing/promotions/promoReducer';
import { paymentReducer } from '../../payments/paymentReducer';
import type { RootState } from './RootState';
import { appReducer } from './slices/app/appReducer';
import { authReducer } from './slices/auth/authReducer';
import { ChatReducer } from './slices/chat/ChatReducer';
import { companyReducer } from './slices/company/companyReducer';
import { intervalsReducer } from './slices/intervals/intervalsReducer';
import { orderReducer } from './slices/order/orderReducer';
import type { StoreAction } from './StoreAction';

type SliceReducers = { [K in keyof RootState]: (slice: RootState[K] | undefined, action: StoreAction) => RootState[K] };

/** The slice reducers in state order; every one of them sees every action. */
export const sliceReducers: SliceReducers = {
  auth: authReducer,
  app: appReducer,
  catalog: catalogReducer,
  cart: cartReducer,
  order: orderReducer,
  history: historyReducer,
  promotions: promoReducer,
  company: companyReducer,
  payment: paymentReducer,
  product: productReducer,
  chat: ChatReducer,
  intervals: intervalsReducer,
  banners: bannersReducer,
};

const sliceNames = Object.keys(sliceReducers) as (keyof RootState)[];

/**
 * Joins the slice reducers. A slice missing from `state` starts from its initial record; when no
 * slice changed, the very same state record comes back.
 */
export function rootReducer(state: Partial<RootState> | undefined, action: StoreAction): RootState {
  const next = {} as Record<keyof RootState, unknown>;
  let changed = state === undefined;
  for (const name of sliceNames) {
    const previous = state?.[name];
    const reduce = sliceReducers[name] as (slice: unknown, action: StoreAction) => unknown;
    next[name] = reduce(previous, action);
    if (next[name] !== previous) changed = true;
  }
  return changed ? (next as unknown as RootState) : (state as RootState);
}
