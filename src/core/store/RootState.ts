import type { CartState } from '../../cart/CartState';
import type { CatalogState } from '../../catalog/CatalogState';
import type { ProductState } from '../../catalog/ProductState';
import type { AppState } from './slices/app/AppState';
import type { AuthState } from './slices/auth/AuthState';
import type { BannersState } from './slices/banners/BannersState';
import type { ChatState } from './slices/chat/ChatState';
import type { CompanyState } from './slices/company/CompanyState';
import type { HistoryState } from './slices/history/HistoryState';
import type { IntervalsState } from './slices/intervals/IntervalsState';
import type { OrderState } from './slices/order/OrderState';
import type { PaymentState } from './slices/payment/PaymentState';
import type { PromotionsState } from './slices/promotions/PromotionsState';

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
  banners: BannersState;
}
