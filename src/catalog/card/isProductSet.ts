import type { CatalogProduct } from '../CatalogProduct';
import type { ProductSet } from '../ProductSet';

export type CatalogItem = CatalogProduct | ProductSet;

/** A record is a product set when it carries a `products` list; anything else is a plain product. */
export function isProductSet(item: CatalogItem | null | undefined): item is ProductSet {
  return Boolean(item && (item as Partial<ProductSet>).products);
}
