import type { LoadingStatus } from '../core/store/LoadingStatus';
import type { CatalogCategory } from './CatalogCategory';
import type { ProductSet } from './ProductSet';

/** The `catalog` slice: the catalogue of the day for the selected city. */
export interface CatalogState {
  /** Categories with their products. */
  data: CatalogCategory[];
  networkStatus: LoadingStatus;
  /** True after an explicit clearing, false after every load. */
  isClear: boolean;
  productSets: ProductSet[];
}
