/*
 * Starts the promotions slice empty and idle; a `pagesLoaded` of 0 makes the first `loadMore` ask
 * for page 1.
 */
import { LoadingStatus } from '../../core/store/LoadingStatus';
import type { PromotionsState } from './PromotionsState';

export const promotionsInitialState: PromotionsState = {
  products: [],
  productSets: [],
  networkStatus: LoadingStatus.ready,
  networkStatusProductSets: LoadingStatus.ready,
  isEndReached: false,
  pagesLoaded: 0,
};
