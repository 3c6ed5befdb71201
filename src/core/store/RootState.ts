/*
 * Joins the slices' own state types into the one shape that selectors, asynchronous actions and
 * the persistence settings are typed against, so a renamed or retyped field shows up as a type
 * error where it is read.
 */
import type { AuthState } from '../../auth/AuthState';
import type { CartState } from '../../cart/CartState';
import type { CatalogState } from '../../catalog/CatalogState';
import type { ProductState } from '../../catalog/ProductState';
import type { HistoryState } from '../../history/HistoryState';
import type { BannersState } from '../../marketing/banners/BannersState';
import type { PromotionsState } from '../../marketing/promotions/PromotionsState';
import type { PaymentState } from '../../payments/PaymentState';
import type { AppState } from './slices/app/AppState';
import type { ChatState } from './slices/chat/ChatState';
import type { CompanyState } from './slices/company/CompanyState';
import type { IntervalsState } from './slices/intervals/IntervalsState';
import type { OrderState } from './slices/order/OrderState';

/** The whole store state: one field per slice, in the root reducer's order. */
export interface RootState {
  auth: AuthState;
  app: AppState;
  catalog: CatalogState;
  cart: CartState;
  order: OrderState;
  history: HistoryState;
  promotions: PromotionsState;
  company: CompanyState;
  payment: PaymentState;
  product: ProductState;
  chat: ChatState;
  intervals: IntervalsState;
  /**
   * The one slice kept across starts: the persistence whitelist and the reconciler find it by this
   * name, and stored entries carry it too.
   */
  banners: BannersState;
}
