import type { LoadingStatus } from '../../core/store/LoadingStatus';
import type { PromotionProduct, PromotionProductSet } from './PromotionProduct';

export interface PromotionsState {
  products: PromotionProduct[];
  productSets: PromotionProductSet[];
  networkStatus: LoadingStatus;
  networkStatusProductSets: LoadingStatus;
  /** When the customer last looked at the tab. */
  lastViewDate?: Date | null;
  isEndReached: boolean;
  /** Pages loaded since the last reset: the next page is the one after. */
  pagesLoaded: number;
}
