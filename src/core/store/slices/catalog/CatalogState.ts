import type { LoadingStatus } from '../../LoadingStatus';
import type { StoreRecord } from '../../StoreRecord';

export interface CatalogState {
  /** Categories with their products. */
  data: StoreRecord[];
  networkStatus: LoadingStatus;
  /** True after an explicit clearing, false after every load. */
  isClear: boolean;
  productSets: StoreRecord[];
}
