import type { AuthAction } from '../../auth/AuthAction';
import type { CartAction } from '../../cart/CartAction';
import type { CatalogAction } from '../../catalog/CatalogAction';
import type { ProductAction } from '../../catalog/ProductAction';
import type { HistoryAction } from '../../history/HistoryAction';
import type { BannersAction } from '../../marketing/banners/BannersAction';
import type { PromotionsAction } from '../../marketing/promotions/PromotionsAction';
import type { PaymentAction } from '../../payments/PaymentAction';
import type { AppAction } from './slices/app/AppAction';
import type { ChatAction } from './slices/chat/ChatAction';
import type { CompanyAction } from './slices/company/CompanyAction';
import type { IntervalsAction } from './slices/intervals/IntervalsAction';
import type { OrderAction } from './slices/order/OrderAction';
import type { StoreWideAction } from './StoreWideAction';

/** Every store action: those no slice owns, then each slice's own union. Payload fields stand on the action. */
export type StoreAction =
  | StoreWideAction
  | AppAction
  | AuthAction
  | CompanyAction
  | OrderAction
  | IntervalsAction
  | ChatAction
  | HistoryAction
  | PaymentAction
  | PromotionsAction
  | BannersAction
  | CartAction
  | CatalogAction
  | ProductAction;
