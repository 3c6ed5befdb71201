import type { LoadingStatus } from '../../LoadingStatus';
import type { StoreRecord } from '../../StoreRecord';

export interface PromotionsState {
  products: StoreRecord[];
  productSets: StoreRecord[];
  networkStatus: LoadingStatus;
  networkStatusProductSets: LoadingStatus;
  lastViewDate?: Date | string | null;
  isEndReached: boolean;
}
