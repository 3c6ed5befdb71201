import type { CatalogCategory } from '../../src/catalog/CatalogCategory';
import type { CatalogProduct } from '../../src/catalog/CatalogProduct';
import type { ProductSet } from '../../src/catalog/ProductSet';

/**
 * The demo partner's one sample catalogue: the catalogue and product-set routes serve it, the cart
 * pricing prices it, and the order history builds its orders from it.
 */

/** The city of the sample addresses; equipment is sold only there. */
export const demoCityId = 12;

/** The returnable 19 l bottle sold as a deposit when the customer hands back fewer empties. */
export const demoBottleProductId = 101;

/** A category as the demo sends it: the record plus an id and the cities it is sold in. */
export interface DemoCategory extends CatalogCategory {
  id: number;
  /** Cities the category is sold in; none: everywhere. */
  cities?: number[];
  products: DemoProduct[];
}

export interface DemoProduct extends CatalogProduct {
  id: number;
  price: number;
  cash_back_sum: number;
  /** Each unit comes in a returnable 19 l bottle. */
  returnable_bottle?: boolean;
}

export interface DemoProductSet extends ProductSet {
  id: number;
  price: number;
  cashBackSum: number;
}

export const demoProductImage = (id: number, thumbnail = false) =>
  `/images/products/${id}${thumbnail ? '-thumb' : ''}.svg`;
export const demoProductSetImage = (id: number, thumbnail = false) =>
  `/images/sets/${id}${thumbnail ? '-thumb' : ''}.svg`;

function product(fields: Partial<DemoProduct> & Pick<DemoProduct, 'id' | 'name' | 'price'>): DemoProduct {
  return {
    image: demoProductImage(fields.id),
    image_thumbnail: demoProductImage(fields.id, true),
    images: [
      { image: demoProductImage(fields.id), image_thumbnail: demoProductImage(fields.id, true), description: '' },
    ],
    volume: '',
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

export const demoCategories: DemoCategory[] = [
  {
    id: 1,
    name: 'Вода 19 л',
    is_visible: true,
    products: [
      product({
        id: 100,
        name: 'Артезианская вода 19 л',
        price: 390,
        volume: '19 л',
        description: 'Вода из скважины глубиной 120 м. Подробнее о составе: https://mirelta.example/water',
        min_quantity: 2,
        cash_back_sum: 19.5,
        sequence: 1,
        returnable_bottle: true,
        related_products: [{ id: 120 }, { id: 101 }],
      }),
      product({
        id: 102,
        name: 'Детская вода 19 л',
        price: 450,
        volume: '19 л',
        stock: 8,
        max_quantity: 6,
        cash_back_sum: 22.5,
        sequence: 2,
        returnable_bottle: true,
      }),
      product({
        id: 103,
        name: 'Минеральная вода 19 л',
        price: 520.5,
        volume: '19 л',
        stock: 0,
        sequence: 3,
        returnable_bottle: true,
      }),
      product({
        id: demoBottleProductId,
        name: 'Бутыль 19 л (залог)',
        price: 350,
        volume: '19 л',
        description: 'Оборотная тара: залог за бутыль, если пустых на обмен нет.',
        sequence: 4,
      }),
    ],
  },
  {
    id: 2,
    name: 'Вода 5 л и меньше',
    is_visible: true,
    products: [
      product({ id: 110, name: 'Вода 5 л', price: 150, volume: '5 л', min_quantity: 2, sequence: 2 }),
      product({
        id: 111,
        name: 'Вода 0,5 л × 12',
        price: 419.9,
        volume: '12 × 0,5 л',
        stock: 40,
        max_quantity: 20,
        cash_back_sum: 4.2,
        sequence: 1,
      }),
      product({ id: 112, name: 'Вода 1,5 л × 6 (снята с продажи)', price: 300, is_visible: false, sequence: 3 }),
    ],
  },
  {
    id: 3,
    name: 'Оборудование',
    is_visible: true,
    cities: [demoCityId],
    products: [
      product({ id: 120, name: 'Помпа механическая', price: 590, stock: 15, sequence: 1 }),
      product({ id: 121, name: 'Кулер напольный', price: 8900, stock: 3, max_quantity: 2, sequence: 2 }),
    ],
  },
];

const setLine = (id: number, quantity: number) => {
  const found = demoCategories.flatMap((category) => category.products).find((entry) => entry.id === id);
  if (!found) throw new Error(`No demo product ${id}`);
  return {
    id,
    name: found.name,
    quantity,
    price: found.price,
    mainImageUrl: found.image,
    mainImageThumbUrl: found.image_thumbnail,
  };
};

export const demoProductSets: DemoProductSet[] = [
  {
    id: 500,
    name: 'Стартовый набор',
    price: 900,
    cashBackSum: 45,
    minQuantityInOrder: null,
    maxQuantityInOrder: 1,
    description: 'Две бутыли артезианской воды и помпа.',
    mainImageUrl: demoProductSetImage(500),
    mainImageThumbUrl: demoProductSetImage(500, true),
    products: [setLine(100, 2), setLine(120, 1)],
  },
  {
    id: 501,
    name: 'Офисный набор',
    price: 9500,
    cashBackSum: 300,
    minQuantityInOrder: 1,
    maxQuantityInOrder: 3,
    description: 'Четыре бутыли и напольный кулер.',
    mainImageUrl: demoProductSetImage(501),
    mainImageThumbUrl: demoProductSetImage(501, true),
    products: [setLine(100, 4), setLine(121, 1)],
  },
];

/** How many products the large catalogue holds, for list and scrolling checks. */
export const demoLargeCatalogSize = 5000;

const generated = new Map<number, DemoCategory[]>();
const GENERATED_CATEGORIES = 10;
const GENERATED_STRIDE = demoLargeCatalogSize / GENERATED_CATEGORIES;

/**
 * Ten categories of generated products after the sample ones, `size` products in all (at most the
 * large catalogue's), built once per size. A product's id gives its name, price and stock, so one id
 * is the same product in every size.
 */
function generatedCategories(size: number): DemoCategory[] {
  const total = Math.min(Math.max(1, Math.floor(size)), demoLargeCatalogSize);
  const known = generated.get(total);
  if (known) return known;
  const categories = Array.from({ length: GENERATED_CATEGORIES }, (_, index) => ({
    id: 100 + index,
    name: `Ассортимент ${index + 1}`,
    is_visible: true,
    products: Array.from(
      { length: Math.floor(total / GENERATED_CATEGORIES) + (index < total % GENERATED_CATEGORIES ? 1 : 0) },
      (_unused, position) => {
        const id = 10000 + index * GENERATED_STRIDE + position;
        return product({
          id,
          name: `Вода «Родник ${id}»`,
          price: 100 + (id % 50) * 10,
          volume: `${(id % 5) + 1} л`,
          stock: id % 7 === 0 ? 0 : null,
          cash_back_sum: (id % 10) / 2,
          sequence: position,
        });
      },
    ),
  })).filter((category) => category.products.length > 0);
  generated.set(total, categories);
  return categories;
}

const everyGenerated = () => [...generated.values()].flat();

export interface DemoCatalogOptions {
  cityId?: number | null;
  /** The 5,000-product catalogue instead of the sample one. */
  large?: boolean;
  /** A generated catalogue of this many products instead of the sample one (0: none). */
  size?: number;
}

/** The categories sold in the city (all cities: only those sold everywhere). */
export function demoCatalog({
  cityId = null,
  large: isLarge = false,
  size = 0,
}: DemoCatalogOptions = {}): DemoCategory[] {
  let categories = demoCategories;
  if (size > 0) categories = generatedCategories(size);
  else if (isLarge) categories = generatedCategories(demoLargeCatalogSize);
  return categories.filter((category) => !category.cities || (cityId !== null && category.cities.includes(cityId)));
}

/** Every product the partner sells anywhere, sample and generated, by id. */
export function findDemoProduct(id: number | string): DemoProduct | undefined {
  const wanted = String(id);
  for (const category of [...demoCategories, ...everyGenerated()]) {
    const found = category.products.find((entry) => String(entry.id) === wanted);
    if (found) return found;
  }
  return undefined;
}

export function findDemoProductSet(id: number | string): DemoProductSet | undefined {
  return demoProductSets.find((set) => String(set.id) === String(id));
}

/** Whether the product is sold in that city. */
export function isDemoProductSoldIn(id: number | string, cityId: number | null): boolean {
  return demoCategories
    .concat(everyGenerated())
    .some(
      (category) =>
        category.products.some((entry) => String(entry.id) === String(id)) &&
        (!category.cities || (cityId !== null && category.cities.includes(cityId))),
    );
}
