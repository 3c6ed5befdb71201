import type { CatalogProduct } from './CatalogProduct';

/** One category of the catalogue answer; categories are shown in the order of the answer. */
export interface CatalogCategory {
  name: string;
  /** Only visible categories are shown. */
  is_visible: boolean;
  products: CatalogProduct[];
}
