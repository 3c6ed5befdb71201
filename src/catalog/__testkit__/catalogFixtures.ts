/*
 * Builds complete catalogue and cart records for tests from just the fields a test cares about.
 * The product and set builders lay the given fields over fixed defaults. The two cart line
 * builders start from those records and add a quantity and a custom price flag, while the category
 * builder takes its products ready made.
 */
import type { CartItem } from '../../cart/CartItem';
import type { CartProductSet } from '../../cart/CartProductSet';
import type { CatalogCategory } from '../CatalogCategory';
import type { CatalogProduct } from '../CatalogProduct';
import type { ProductSet } from '../ProductSet';

/** A complete product record; `fields` override the defaults. */
export function productOf(fields: Partial<CatalogProduct> & Pick<CatalogProduct, 'id'>): CatalogProduct {
  return {
    name: `Product ${String(fields.id)}`,
    price: 100,
    image: '',
    image_thumbnail: '',
    images: [],
    volume: '1 l',
    description: '',
    stock: null,
    min_quantity: null,
    max_quantity: null,
    cash_back_sum: 0,
    is_visible: true,
    sequence: 0,
    related_products: [],
    ...fields,
  };
}

export function productSetOf(fields: Partial<ProductSet> & Pick<ProductSet, 'id'>): ProductSet {
  return {
    name: `Set ${String(fields.id)}`,
    price: 500,
    cashBackSum: 0,
    minQuantityInOrder: null,
    maxQuantityInOrder: null,
    description: '',
    mainImageUrl: '',
    mainImageThumbUrl: '',
    products: [],
    ...fields,
  };
}

export function categoryOf(name: string, products: CatalogProduct[]): CatalogCategory {
  return { name, is_visible: true, products };
}

export function lineOf(fields: Partial<CartItem> & Pick<CartItem, 'id'>): CartItem {
  // The fields are spread twice because the quantity default would otherwise overwrite the
  // caller's: a given quantity of 3 becomes 1 and then 3 again.
  return { ...productOf(fields), quantity: 1, isCustomPrice: false, ...fields };
}

export function setLineOf(fields: Partial<CartProductSet> & Pick<CartProductSet, 'id'>): CartProductSet {
  return { ...productSetOf(fields), quantity: 1, isCustomPrice: false, ...fields };
}
