import type { LoadingStatus } from '../../core/store/LoadingStatus';
import type {
  ResetAction,
  ResetCompanyAggregatorAction,
  ToggleProcessNetworkStatusAction,
} from '../../core/store/StoreWideAction';
import type { PromotionProduct, PromotionProductSet } from './PromotionProduct';
import type {
  SET_END_REACHED_STATUS,
  SET_LAST_VIEW_DATE,
  SET_PROMO_PRODUCT_SETS,
  SET_PROMO_PRODUCTS,
  TOGGLE_PROCESS_NETWORK_STATUS_PRODUCT_SETS,
} from './promotionsActionTypes';

/** The actions the `promotions` slice takes ("TOGGLE_PROCESS_NETWORK_STATUS" is shared with auth and chat). */
export type PromotionsAction =
  | { type: typeof SET_PROMO_PRODUCTS; products: PromotionProduct[]; pagesLoaded?: number }
  | { type: typeof SET_PROMO_PRODUCT_SETS; productSets: PromotionProductSet[] }
  | { type: typeof SET_LAST_VIEW_DATE; date: Date | null | undefined }
  | { type: typeof TOGGLE_PROCESS_NETWORK_STATUS_PRODUCT_SETS; networkStatusProductSets: LoadingStatus }
  | { type: typeof SET_END_REACHED_STATUS; payload: { isEndReached: boolean } }
  | ToggleProcessNetworkStatusAction
  | ResetAction
  | ResetCompanyAggregatorAction;
