import type { CatalogProduct } from './CatalogProduct';
import { MoneyEntity, type MoneyRecord } from './MoneyEntity';
import type { ProductSet, ProductSetLine } from './ProductSet';

/** Product kinds with their labels; part of the module's interface, read nowhere in the app. */
export const ProductType = {
  water: 'Вода',
  equipment: 'Оборудование',
} as const;

/** A record the quantity rules apply to: a product (or a cart line of one) or a product set. */
export type OrderableRecord = CatalogProduct | ProductSet;

/** What the mappers read of a product line of a past order. */
export interface OrderProductLineFields {
  productId: number | string;
  name: string;
  imageUrl: string;
  imageThumbnailUrl: string;
  price?: MoneyRecord | null;
  quantity?: number;
}

/** What the mappers read of a product-set line of a past order. */
export interface OrderProductSetLineFields {
  productSetId: number | string;
  name: string;
  imageUrl: string;
  imageThumbnailUrl: string;
  products: ProductSetLine[];
  price?: MoneyRecord | null;
  quantity?: number;
}

/** What an order's product line and set line both show of themselves. */
function orderedFields(
  line: Pick<OrderProductLineFields, 'name' | 'imageUrl' | 'imageThumbnailUrl' | 'price'>,
): OrderedProduct {
  return {
    name: line.name,
    imageUrl: line.imageUrl,
    imageThumbnailUrl: line.imageThumbnailUrl,
    price: MoneyEntity.toDecimal(line.price),
  };
}

export interface OrderedProduct {
  name: string;
  imageUrl: string;
  imageThumbnailUrl: string;
  price: number | undefined;
}

export interface HistoryProduct extends OrderedProduct {
  id: number | string;
}

export interface OrderedProductSet {
  name: string;
  mainImageUrl: string;
  mainImageThumbUrl: string;
  products: ProductSetLine[];
  maxQuantityInOrder: null;
  minQuantityInOrder: null;
  price: number | undefined;
}

type Limit = 'stock' | 'min_quantity' | 'max_quantity';

/**
 * A limit as a back end may send it: a finite number, or a numeric text ("2") read as that number;
 * null stays null; anything else (a word, an object, a blank text) is absent (undefined).
 */
export function readLimit(value: unknown): number | null | undefined {
  if (value === null) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/** The limit as the record holds it: a number, null, or absent (undefined); sets hold none. */
function limitOf(record: OrderableRecord | null | undefined, name: Limit): number | null | undefined {
  if (!record || !(name in record)) return undefined;
  return readLimit((record as Partial<Record<Limit, unknown>>)[name]);
}

/** Whether a product can be ordered and how many units one line may hold. */
export class ProductEntity {
  static isAvailableForOrder(product: OrderableRecord, quantity: number | null = null): boolean {
    const stock = limitOf(product, 'stock');
    if (typeof stock === 'number') {
      const min = limitOf(product, 'min_quantity');
      // A null minimum counts as 0; an absent one is never compared.
      const belowMinimum = min === undefined ? false : stock < (min ?? 0);
      if (stock === 0 || belowMinimum) return false;
    }
    if (quantity === null) return true;
    const max = ProductEntity.getProductMaxQuantity(product);
    return max === null || quantity <= max;
  }

  /** The smaller of the stock and the maximum, whichever are set; null for no limit. */
  static getProductMaxQuantity(product?: OrderableRecord | null): number | null {
    const stock = limitOf(product, 'stock') ?? null;
    const max = limitOf(product, 'max_quantity') ?? null;
    if (stock !== null && max !== null) return Math.min(stock, max);
    return stock ?? max;
  }

  /** The quantity is above `max_quantity` (the stock is not consulted). */
  static isReachedMaxQuantity(product: OrderableRecord, quantity: number): boolean {
    const max = limitOf(product, 'max_quantity');
    return typeof max === 'number' && quantity > max;
  }

  /** The least quantity of a line: `min_quantity` when it is set and above 0, else 1 (0 means no minimum). */
  static getProductMinQuantity(product?: OrderableRecord | null): number {
    const min = limitOf(product, 'min_quantity');
    return typeof min === 'number' && min > 1 ? Math.ceil(min) : 1;
  }

  /** The quantity is below `min_quantity`. */
  static isReachedMinQuantity(product: OrderableRecord, quantity: number): boolean {
    const min = limitOf(product, 'min_quantity');
    return typeof min === 'number' && quantity < min;
  }

  static orderToProduct(line: OrderProductLineFields): OrderedProduct {
    return orderedFields(line);
  }

  static historyItemToProduct(line: OrderProductLineFields): HistoryProduct {
    return { id: line.productId, ...ProductEntity.orderToProduct(line) };
  }

  static historySetItemToProduct(line: OrderProductSetLineFields): HistoryProduct {
    return { id: line.productSetId, ...orderedFields(line) };
  }

  /** A set record without an id: the set may no longer be sold, so no limits are known. */
  static orderToProductSet(line: OrderProductSetLineFields): OrderedProductSet {
    return {
      name: line.name,
      mainImageUrl: line.imageUrl,
      mainImageThumbUrl: line.imageThumbnailUrl,
      products: line.products,
      maxQuantityInOrder: null,
      minQuantityInOrder: null,
      price: MoneyEntity.toDecimal(line.price),
    };
  }
}
