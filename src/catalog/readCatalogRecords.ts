import { isPlainRecord } from '../core/utils/isRecord';
import { readRecords } from '../core/utils/readRecords';
import type { CatalogCategory } from './CatalogCategory';
import type { CatalogProduct, CatalogProductImage } from './CatalogProduct';
import { readLimit } from './ProductEntity';
import type { ProductSet, ProductSetLine } from './ProductSet';

// The catalogue's records are read here, once, as they arrive: a record without the shape the
// screens need is left out and reported, and the fields the screens compute with get their types.

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

const isAmount = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function readImage(value: unknown): CatalogProductImage | null {
  if (!isPlainRecord(value) || typeof value.image !== 'string') return null;
  return { ...value, image: value.image, image_thumbnail: text(value.image_thumbnail) };
}

const readRelated = (value: unknown): { id: number | string } | null =>
  isPlainRecord(value) && isId(value.id) ? (value as { id: number | string }) : null;

/** A product the screens can show and the cart can hold, or null. */
export function readProduct(value: unknown): CatalogProduct | null {
  if (!isPlainRecord(value) || !isId(value.id) || typeof value.name !== 'string' || !isAmount(value.price)) return null;
  const { stock: _stock, min_quantity: _min, max_quantity: _max, ...fields } = value;
  const product: Record<string, unknown> = {
    ...fields,
    image: text(value.image),
    image_thumbnail: text(value.image_thumbnail),
    images: readRecords(value.images, readImage, 'product images'),
    related_products: readRecords(value.related_products, readRelated, 'related products'),
    volume: text(value.volume),
    description: text(value.description),
    cash_back_sum: isAmount(value.cash_back_sum) ? value.cash_back_sum : 0,
    sequence: typeof value.sequence === 'number' && Number.isFinite(value.sequence) ? value.sequence : 0,
  };
  // A limit that is not a number (nor numeric text) is no limit: the field is left out.
  for (const limit of ['stock', 'min_quantity', 'max_quantity'] as const) {
    const read = limit in value ? readLimit(value[limit]) : undefined;
    if (read !== undefined) product[limit] = read;
  }
  return product as unknown as CatalogProduct;
}

function readCategory(value: unknown): CatalogCategory | null {
  if (!isPlainRecord(value) || typeof value.name !== 'string') return null;
  return {
    ...value,
    name: value.name,
    products: readRecords(value.products, readProduct, 'products'),
  } as CatalogCategory;
}

/** The categories of a catalogue answer, each with its readable products. */
export const readCategories = (list: unknown): CatalogCategory[] => readRecords(list, readCategory, 'categories');

function readSetLine(value: unknown): ProductSetLine | null {
  if (!isPlainRecord(value) || !isId(value.id) || typeof value.name !== 'string') return null;
  const quantity = readLimit(value.quantity);
  return {
    ...value,
    name: value.name,
    quantity: typeof quantity === 'number' && quantity > 0 ? quantity : 1,
    price: isAmount(value.price) ? value.price : 0,
    mainImageUrl: text(value.mainImageUrl),
    mainImageThumbUrl: text(value.mainImageThumbUrl),
  } as ProductSetLine;
}

const setLimit = (value: unknown): number | null => readLimit(value) ?? null;

function readProductSet(value: unknown): ProductSet | null {
  if (!isPlainRecord(value) || !isId(value.id) || typeof value.name !== 'string' || !isAmount(value.price)) return null;
  return {
    ...value,
    name: value.name,
    cashBackSum: isAmount(value.cashBackSum) ? value.cashBackSum : 0,
    minQuantityInOrder: setLimit(value.minQuantityInOrder),
    maxQuantityInOrder: setLimit(value.maxQuantityInOrder),
    description: text(value.description),
    mainImageUrl: text(value.mainImageUrl),
    mainImageThumbUrl: text(value.mainImageThumbUrl),
    products: readRecords(value.products, readSetLine, 'product-set lines'),
  } as ProductSet;
}

/** The product sets of a catalogue answer. */
export const readProductSets = (list: unknown): ProductSet[] => readRecords(list, readProductSet, 'product sets');
