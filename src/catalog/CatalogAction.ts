import type { LoadingStatus } from '../core/store/LoadingStatus';
import type {
  CLEAR_DATA_CATEGORIES,
  CLEAR_LIST_OF_PRODUCTSETS,
  RESET,
  SET_DATA_CATEGORIES,
  SET_LIST_OF_PRODUCTSETS,
  TOGGLE_PROCESS,
} from './catalogActionTypes';
import type { CatalogCategory } from './CatalogCategory';
import type { ProductSet } from './ProductSet';

/** Every action the `catalog` slice handles. */
export type CatalogAction =
  | { type: typeof SET_DATA_CATEGORIES; dataCategories: CatalogCategory[] }
  | { type: typeof CLEAR_DATA_CATEGORIES }
  | { type: typeof SET_LIST_OF_PRODUCTSETS; productSets: ProductSet[] }
  | { type: typeof CLEAR_LIST_OF_PRODUCTSETS }
  | { type: typeof TOGGLE_PROCESS; networkStatus: LoadingStatus }
  | { type: typeof RESET };
