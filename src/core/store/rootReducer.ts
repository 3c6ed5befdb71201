import { authReducer } from '../../auth/authReducer';
import { cartReducer } from '../../cart/cartReducer';
import { catalogReducer } from '../../catalog/catalogReducer';
import { productReducer } from '../../catalog/productReducer';
import { historyReducer } from '../../history/historyReducer';
import { bannersReducer } from '../../marketing/banners/bannersReducer';
import { promoReducer } from '../../marketing/promotions/promoReducer';
import { paymentReducer } from '../../payments/paymentReducer';
import type { RootState } from './RootState';
import { appReducer } from './slices/app/appReducer';
import { ChatReducer } from './slices/chat/ChatReducer';
import { companyReducer } from './slices/company/companyReducer';
import { intervalsReducer } from './slices/intervals/intervalsReducer';
import { orderReducer } from './slices/order/orderReducer';
import type { StoreAction } from './StoreAction';

/** Each slice reducer is typed with its own slice's actions (its union in the slice's folder). */
type SliceReducers = { [K in keyof RootState]: (slice: RootState[K] | undefined, action: never) => RootState[K] };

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

type WholeUnionReducers = {
  [K in keyof RootState]: (slice: RootState[K] | undefined, action: StoreAction) => RootState[K];
};

// The one cast. A slice reducer hears every store action and gives its slice back untouched for
// those of other slices (its `default` branch), so handing it the whole union is sound.
const reducers = sliceReducers as WholeUnionReducers;

/** True when every slice came back as it was; `state` then holds all of them. */
function isUnchanged(state: Partial<RootState>, next: RootState): state is RootState {
  const held: Partial<Record<string, unknown>> = state;
  return Object.entries(next).every(([name, slice]) => held[name] === slice);
}

/**
 * Joins the slice reducers. A slice missing from `state` starts from its initial record; when no
 * slice changed, the very same state record comes back.
 */
export function rootReducer(state: Partial<RootState> | undefined, action: StoreAction): RootState {
  const reduce = <K extends keyof RootState>(name: K): RootState[K] => reducers[name](state?.[name], action);
  // In state order, as `sliceReducers` lists them.
  const next: RootState = {
    auth: reduce('auth'),
    app: reduce('app'),
    catalog: reduce('catalog'),
    cart: reduce('cart'),
    order: reduce('order'),
    history: reduce('history'),
    promotions: reduce('promotions'),
    company: reduce('company'),
    payment: reduce('payment'),
    product: reduce('product'),
    chat: reduce('chat'),
    intervals: reduce('intervals'),
    banners: reduce('banners'),
  };
  return state !== undefined && isUnchanged(state, next) ? state : next;
}
