import type { AppThunk } from '../core/store/AppDispatch';
import type { RootState } from '../core/store/RootState';
import type { CatalogProduct } from './CatalogProduct';
import type { ProductSet } from './ProductSet';

type Id = number | string;

const sameId = (left: unknown, right: Id) => String(left) === String(right);

/**
 * The catalogue product with that id (compared as text), from the categories first and then from
 * the promoted products; a product in several categories is taken from the last of them.
 */
export function findProduct(state: RootState, id: Id): CatalogProduct | undefined {
  let found: CatalogProduct | undefined;
  for (const category of state.catalog.data) {
    // A category sent without a product list holds none.
    for (const product of category.products ?? []) {
      if (sameId(product.id, id)) found = product;
    }
  }
  if (found) return found;
  const promoted = state.promotions.products.find((product) => sameId(product.id, id));
  // The promotions answer sends its products in the catalogue's product form.
  return promoted as CatalogProduct | undefined;
}

/** The first product set of the catalogue with that id; promoted sets are not searched. */
export function findProductSet(state: RootState, id: Id): ProductSet | undefined {
  return state.catalog.productSets.find((set) => sameId(set.id, id));
}

/** Look-ups of one record by id; members of the catalogue's action set. They send no request. */
export const catalogLookups = {
  getProduct:
    (id: Id): AppThunk<CatalogProduct | undefined> =>
    (_dispatch, getState) =>
      findProduct(getState(), id),
  getProductSet:
    (id: Id): AppThunk<ProductSet | undefined> =>
    (_dispatch, getState) =>
      findProductSet(getState(), id),
};
