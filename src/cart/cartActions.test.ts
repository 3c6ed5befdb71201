/*
 * Exercises the cart actions through a real store together with key-value storage and the error
 * reporter, checking what the cart shows against what was stored. Tests usually seed the state
 * directly, the storage entry directly, or both with different content, then dispatch an action
 * and read both back. Several start two actions at once to prove that neither loses the other's
 * lines. A new store is made before each test, and the checks for null entries and exact exception
 * counts also need storage and reporter to start empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { categoryOf, lineOf, productOf, productSetOf, setLineOf } from '../catalog/__testkit__/catalogFixtures';
import { SET_DATA_CATEGORIES } from '../catalog/catalogActionTypes';
import type { CatalogProduct } from '../catalog/CatalogProduct';
import { createTestStore } from '../core/company/__testkit__/createTestStore';
import type { AppStore } from '../core/store/createAppStore';
import { sleep } from '../core/utils/sleep';
import { keyValueStore } from '../platform/keyValueStore';
import { createMemoryKeyValueStore } from '../platform/keyValueStore/memoryKeyValueStore';
import { reporter } from '../platform/reporter';
import { cartActions } from './cartActions';
import { SET_DATA_CART } from './cartActionTypes';
import type { CartItem } from './CartItem';
import type { CartProductSet } from './CartProductSet';
import { cartToJSON, dataCartStorage, restorableCartStorageKey } from './cartStorage';

let store: AppStore;

beforeEach(() => {
  store = createTestStore();
});

/**
 * Puts the given products into a single category, which is enough for the actions that look
 * products up in the catalogue.
 */
function catalogue(...products: CatalogProduct[]) {
  store.dispatch({ type: SET_DATA_CATEGORIES, dataCategories: [categoryOf('All', products)] });
}

/**
 * Dispatches straight to the store and bypasses the cart actions, so the stored cart is not
 * touched. That lets a test make the cart on screen differ from the stored one. Leaving out the
 * sets passes an empty list.
 */
function setLines(items: CartItem[], productSets: CartProductSet[] = []) {
  store.dispatch({ type: SET_DATA_CART, items, productSets });
}

/**
 * A function and not a value, because a state object taken before a dispatch would not show the
 * change.
 */
const cart = () => store.getState().cart;
const ids = (lines: readonly { id: number | string }[]) => lines.map((line) => line.id);

/**
 * Null means that there is no entry at all, which the tests keep apart from an entry with two
 * empty lists.
 */
async function stored(): Promise<{ items: CartItem[]; productSets: CartProductSet[] } | null> {
  const text = await keyValueStore.get().getItem(dataCartStorage);
  return text === null ? null : (JSON.parse(text) as { items: CartItem[]; productSets: CartProductSet[] });
}

/**
 * Looks at exceptions alone, so records of other kinds do not disturb the counts.
 */
const exceptions = () => reporter.memory().records.filter((record) => record.kind === 'exception');

/** A set as a banner hands it to the cart. */
const starterBanner = () => ({
  id: 500,
  name: 'Starter',
  description: '',
  price: 900,
  image: '',
  image_thumbnail: '',
  min_quantity_in_order: null,
  max_quantity_in_order: null,
  products: [],
});

describe('addProductToCart and addProductSetToCart', () => {
  it('below the minimum quantity nothing changes and nothing is stored; at the minimum the line is added', async () => {
    // With a minimum of 3, asking for 2 is ignored and not raised to 3; the later call with
    // exactly 3 passes.
    const product = productOf({ id: 1, min_quantity: 3 });
    await store.dispatch(cartActions.addProductToCart(product, 2));
    expect(cart().items).toEqual([]);
    expect(await stored()).toBeNull();
    await store.dispatch(cartActions.addProductToCart(product, 3));
    expect(cart().items).toEqual([{ ...product, quantity: 3, isCustomPrice: false }]);
    expect(await stored()).toEqual({ items: cart().items, productSets: [] });
  });

  it('sets a soft-deleted line to the given quantity and revives it, leaving the other lines as they were', async () => {
    const before = lineOf({ id: 2, quantity: 3 });
    const after = lineOf({ id: 3 });
    setLines([before, lineOf({ id: 1, quantity: 5, isDeleted: true }), after]);
    // The cart holds the number 1 and the product carries the text "1", so ids must match as text.
    // The quantity is replaced: 5 becomes 2, not 7. The line keeps its middle place and takes over
    // the product's form of the id.
    await store.dispatch(cartActions.addProductToCart(productOf({ id: '1' }), 2));
    expect(cart().items).toHaveLength(3);
    expect(cart().items[1]).toMatchObject({ id: '1', quantity: 2, isDeleted: false });
    expect([cart().items[0], cart().items[2]]).toEqual([before, after]);
  });

  it('keeps the other lines with their quantities and soft deletes, in order, and stores the same', async () => {
    setLines([lineOf({ id: 'A' }), lineOf({ id: 'B', quantity: 4, isDeleted: true })], [setLineOf({ id: 9 })]);
    await store.dispatch(cartActions.addProductToCart(productOf({ id: 'C' }), 1));
    expect(ids(cart().items)).toEqual(['A', 'B', 'C']);
    expect(cart().items[1]).toMatchObject({ quantity: 4, isDeleted: true });
    // B is stored with its soft delete, unlike with saveCart, which drops such lines. An add must
    // not make a removed line impossible to recover.
    expect(await stored()).toEqual({ items: cart().items, productSets: cart().productSets });
  });

  it('builds the list from the cart on screen, so lines the stored cart lacks are kept', async () => {
    // Screen and storage disagree on purpose. Building from storage would bring back "old" and
    // lose "shown".
    await keyValueStore.get().setItem(dataCartStorage, cartToJSON([lineOf({ id: 'old' })], []));
    setLines([lineOf({ id: 'shown' })]);
    await store.dispatch(cartActions.addProductToCart(productOf({ id: 'new' }), 1));
    expect(ids(cart().items)).toEqual(['shown', 'new']);
  });

  it('two quick adds keep both lines, in the cart and in storage, even when the first write is slower', async () => {
    const memory = createMemoryKeyValueStore();
    let writes = 0;
    keyValueStore.install({
      ...memory,
      // Replaces just the write of the in-memory store; the other operations come from the spread,
      // so the read at the end sees what really landed.
      async setItem(key, value) {
        writes += 1;
        // The first write takes longer than the second: without one queue the older list would land last.
        await sleep(writes === 1 ? 60 : 5);
        await memory.setItem(key, value);
      },
    });
    // Both adds start before either has finished, so the second must build on a list that already
    // holds the first one's line.
    await Promise.all([
      store.dispatch(cartActions.addProductToCart(productOf({ id: 1 }), 1)),
      store.dispatch(cartActions.addProductToCart(productOf({ id: 2 }), 1)),
    ]);
    expect(ids(cart().items)).toEqual([1, 2]);
    expect(ids((await stored())?.items ?? [])).toEqual([1, 2]);
  });

  it('an add before the stored cart is loaded builds on the stored lines', async () => {
    // The screen cart is still empty here while storage holds X and set 7. An add that trusted the
    // empty screen would overwrite both with Y alone.
    await keyValueStore.get().setItem(dataCartStorage, cartToJSON([lineOf({ id: 'X' })], [setLineOf({ id: 7 })]));
    await store.dispatch(cartActions.addProductToCart(productOf({ id: 'Y' }), 1));
    expect(ids(cart().items)).toEqual(['X', 'Y']);
    expect(ids(cart().productSets)).toEqual([7]);
    expect(ids((await stored())?.items ?? [])).toEqual(['X', 'Y']);
  });

  it('the stored cart loaded at launch and an add right after it both show', async () => {
    await keyValueStore.get().setItem(dataCartStorage, cartToJSON([lineOf({ id: 'X' })], []));
    // Either order could lose a line: a load applied after the add would hide Y, and an add that
    // ignored the load would store Y without X.
    await Promise.all([
      store.dispatch(cartActions.getCart()),
      store.dispatch(cartActions.addProductToCart(productOf({ id: 'Y' }), 1)),
    ]);
    expect(ids(cart().items)).toEqual(['X', 'Y']);
    expect(ids((await stored())?.items ?? [])).toEqual(['X', 'Y']);
  });

  // The rows hold functions because the table is built before beforeEach has made a store; the
  // dispatch must wait until the test runs.
  it.each([
    ['a reload of the stored cart', (): Promise<unknown> => store.dispatch(cartActions.getCart())],
    ['a save', (): Promise<unknown> => store.dispatch(cartActions.saveCart())],
  ])('an add and %s asked for right after it both keep the new line', async (_name, next) => {
    await keyValueStore.get().setItem(dataCartStorage, cartToJSON([lineOf({ id: 'A' })], []));
    setLines([lineOf({ id: 'A' })]);
    // The add is dispatched first, then next() starts without waiting for it. Storage still holds
    // A alone at that moment, so a reload that did not wait its turn would take B off the screen.
    await Promise.all([store.dispatch(cartActions.addProductToCart(productOf({ id: 'B' }), 1)), next()]);
    expect(ids(cart().items)).toEqual(['A', 'B']);
    expect(ids((await stored())?.items ?? [])).toEqual(['A', 'B']);
  });

  it('adds product sets the same way and leaves the product lines alone', async () => {
    setLines([lineOf({ id: 1 })], [setLineOf({ id: 5, quantity: 2, isDeleted: true })]);
    // The minimum of 2 makes the first add of 1 have no effect: the line keeps quantity 2 and
    // stays soft-deleted. The add of 3 then sets the quantity to 3 and revives it.
    const set = productSetOf({ id: 5, minQuantityInOrder: 2 });
    await store.dispatch(cartActions.addProductSetToCart(set, 1));
    expect(cart().productSets[0]).toMatchObject({ quantity: 2, isDeleted: true });
    await store.dispatch(cartActions.addProductSetToCart(set, 3));
    await store.dispatch(cartActions.addProductSetToCart(productSetOf({ id: 6 }), 1));
    expect(cart().productSets).toMatchObject([
      { id: 5, quantity: 3, isDeleted: false },
      { id: 6, quantity: 1, isCustomPrice: false },
    ]);
    expect(ids(cart().items)).toEqual([1]);
    expect(await stored()).toEqual({ items: cart().items, productSets: cart().productSets });
  });
});

describe('checkProductInCart', () => {
  const noStockField = (() => {
    const product = productOf({ id: 'nostock', name: 'No stock field' });
    // Deleting makes the key absent, which is a different case from a stock that is present but
    // null.
    delete product.stock;
    return product;
  })();

  // Columns are the case, the catalogue's product, the quantity in the cart and the quantity kept,
  // with null for a dropped line. Limits apply in order: the minimum raises, then maximum and
  // stock lower. So 7 with a maximum of 5 and a stock of 4 ends at 4, and 1 with a minimum of 5
  // and a maximum of 3 ends at 3. A result of 0 drops the line.
  it.each<[string, CatalogProduct | null, number, number | null]>([
    ['stock 0: dropped', productOf({ id: 1, stock: 0 }), 1, null],
    ['hidden: dropped', productOf({ id: 1, is_visible: false }), 1, null],
    ['missing from the catalogue: dropped', null, 1, null],
    ['stock below the minimum: dropped', productOf({ id: 1, stock: 1, min_quantity: 2 }), 1, null],
    ['7 units, max 5, stock 4: 4 units', productOf({ id: 1, max_quantity: 5, stock: 4 }), 7, 4],
    ['1 unit, min 2, unlimited stock: 2 units', productOf({ id: 1, min_quantity: 2 }), 1, 2],
    ['a maximum below the minimum wins', productOf({ id: 1, min_quantity: 5, max_quantity: 3 }), 1, 3],
    ['the stock wins over the minimum', productOf({ id: 1, min_quantity: 2, stock: 2 }), 1, 2],
    ['a quantity within every limit stays', productOf({ id: 1, max_quantity: 9, stock: 20 }), 6, 6],
    ['5 units, min 2: 5 units', productOf({ id: 1, min_quantity: 2 }), 5, 5],
    ['0 units: dropped', productOf({ id: 1 }), 0, null],
    ['a maximum of 0: dropped', productOf({ id: 1, max_quantity: 0 }), 3, null],
  ])('%s', async (_case, product, quantity, kept) => {
    // For the null row nothing is dispatched, so the line's product cannot be found in the
    // catalogue.
    if (product) catalogue(product);
    setLines([lineOf({ id: 1, quantity })]);
    await store.dispatch(cartActions.checkProductInCart());
    expect(cart().items.map((line) => line.quantity)).toEqual(kept === null ? [] : [kept]);
  });

  it('a product without a stock field counts as unlimited and stays', async () => {
    catalogue(noStockField);
    setLines([lineOf({ id: 'nostock', quantity: 30 })]);
    await store.dispatch(cartActions.checkProductInCart());
    expect(cart().items).toMatchObject([{ id: 'nostock', quantity: 30 }]);
  });

  it('renews a line from the catalogue, keeping its price, custom-price, soft-delete and related flags', async () => {
    catalogue(productOf({ id: 1, name: 'New name', price: 150, volume: '5 l' }));
    // The line's price of 120 must survive the catalogue's 150, while name, volume and the form of
    // the id come from the catalogue.
    const old = lineOf({ id: '1', name: 'Old', price: 120, quantity: 2, isDeleted: true, isRelated: true });
    setLines([old], [setLineOf({ id: 'unchecked' })]);
    await store.dispatch(cartActions.checkProductInCart());
    expect(cart().items).toEqual([
      {
        ...productOf({ id: 1, name: 'New name', price: 120, volume: '5 l' }),
        quantity: 2,
        isCustomPrice: false,
        isDeleted: true,
        isRelated: true,
      },
    ]);
    // Product sets pass through the check as they are, although no catalogue entry for this one
    // was set up.
    expect(ids(cart().productSets)).toEqual(['unchecked']);
    // Gives a write that may still be under way a turn to land before storage is read.
    await sleep(0);
    expect(await stored()).toEqual({ items: cart().items, productSets: cart().productSets });
  });

  it('a reload of the stored cart asked for right after the check finds the checked lines', async () => {
    catalogue(productOf({ id: 1, max_quantity: 2 }));
    await keyValueStore
      .get()
      .setItem(dataCartStorage, cartToJSON([lineOf({ id: 1, quantity: 5 }), lineOf({ id: 2 })], []));
    setLines([lineOf({ id: 1, quantity: 5 }), lineOf({ id: 2 })]);
    await Promise.all([store.dispatch(cartActions.checkProductInCart()), store.dispatch(cartActions.getCart())]);
    expect(cart().items).toMatchObject([{ id: 1, quantity: 2 }]);
    expect((await stored())?.items).toMatchObject([{ id: 1, quantity: 2 }]);
  });

  it('with an empty cart takes the lines from the stored cart', async () => {
    catalogue(productOf({ id: 1 }), productOf({ id: 2, stock: 0 }));
    await keyValueStore
      .get()
      .setItem(dataCartStorage, cartToJSON([lineOf({ id: 1 }), lineOf({ id: 2 })], [setLineOf({ id: 7 })]));
    await store.dispatch(cartActions.checkProductInCart());
    expect(ids(cart().items)).toEqual([1]);
    expect(ids(cart().productSets)).toEqual([7]);
  });
});

describe('line changes', () => {
  // The ids are passed partly as numbers and partly as text while the line holds "12", so each
  // action has to compare ids as text.
  it.each([
    ['setQuantity', () => cartActions.setQuantity(12, 7), { quantity: 7 }],
    ['removeItemCart', () => cartActions.removeItemCart(12), { isDeleted: true }],
    ['recoveryItemCart', () => cartActions.recoveryItemCart('12'), { isDeleted: false }],
  ])('%s changes the line with the id as text and stores nothing', async (_case, action, change) => {
    // The set shares the id 12 with the product line. Product actions must leave it alone, since
    // the two lists have separate ids.
    setLines([lineOf({ id: '12', isDeleted: true }), lineOf({ id: 13 })], [setLineOf({ id: 12 })]);
    await store.dispatch(action());
    expect(cart().items[0]).toMatchObject(change);
    expect(cart().items[1]).toEqual(lineOf({ id: 13 }));
    expect(cart().productSets).toEqual([setLineOf({ id: 12 })]);
    // Line changes live in the state until something saves the cart; a caller that wants them kept
    // has to save.
    expect(await stored()).toBeNull();
  });

  it.each([
    ['setProductSetQuantity', () => cartActions.setProductSetQuantity('5', 3), { quantity: 3 }],
    ['removeProductSetFromCart', () => cartActions.removeProductSetFromCart(5), { isDeleted: true }],
    ['recoveryProductSetCart', () => cartActions.recoveryProductSetCart(5), { isDeleted: false }],
  ])('%s changes only the product-set line', async (_case, action, change) => {
    // The mirror of the case above: a product line with the same id 5 must stay as it was.
    setLines([lineOf({ id: 5 })], [setLineOf({ id: 5, isDeleted: true })]);
    await store.dispatch(action());
    expect(cart().productSets[0]).toMatchObject(change);
    expect(cart().items).toEqual([lineOf({ id: 5 })]);
  });

  it('getProductInCart skips soft-deleted lines and product sets; 12 finds "12"', () => {
    // The soft-deleted line comes first, so a search that stopped at the first matching id would
    // return the wrong one.
    setLines([lineOf({ id: '12', isDeleted: true }), lineOf({ id: '12', name: 'live' })], [setLineOf({ id: 13 })]);
    expect(store.dispatch(cartActions.getProductInCart(12))?.name).toBe('live');
    expect(store.dispatch(cartActions.getProductInCart(13))).toBeUndefined();
  });
});

describe('the stored cart', () => {
  it('saveCart drops soft-deleted lines, stores the rest and then shows them', async () => {
    // The soft-deleted lines vanish from the state as well as from storage, so after a save they
    // can no longer be recovered.
    setLines([lineOf({ id: 1 }), lineOf({ id: 2, isDeleted: true })], [setLineOf({ id: 3, isDeleted: true })]);
    await store.dispatch(cartActions.saveCart());
    expect(ids(cart().items)).toEqual([1]);
    expect(cart().productSets).toEqual([]);
    expect(await stored()).toEqual({ items: [lineOf({ id: 1 })], productSets: [] });
  });

  it('getCart loads the stored cart, a missing list as empty; false and an empty cart when nothing is stored', async () => {
    // The cart is filled first, so the empty lists afterwards prove that getCart replaced them and
    // did not simply leave them empty.
    setLines([lineOf({ id: 9 })], [setLineOf({ id: 8 })]);
    expect(await store.dispatch(cartActions.getCart())).toBe(false);
    expect(cart()).toMatchObject({ items: [], productSets: [] });
    // Nothing stored is the first start, not a damaged entry.
    expect(exceptions()).toEqual([]);
    // Written by hand instead of with cartToJSON, so that the entry lacks the product-set list.
    await keyValueStore.get().setItem(dataCartStorage, JSON.stringify({ items: [lineOf({ id: 1 })] }));
    expect(await store.dispatch(cartActions.getCart())).toBe(true);
    expect(cart()).toMatchObject({ items: [lineOf({ id: 1 })], productSets: [] });
  });

  // The last two texts are valid JSON, so parsing alone is no sufficient check; the value must
  // also be a record.
  it.each([
    ['text that is no JSON', '{"items": ['],
    ['a list instead of a record', '[1, 2]'],
    ['a number', '42'],
  ])('a stored cart holding %s reads as empty, is removed and reported', async (_case, text) => {
    await keyValueStore.get().setItem(dataCartStorage, text);
    expect(await store.dispatch(cartActions.getCart())).toBe(false);
    expect(cart().items).toEqual([]);
    // With the damaged entry gone, the next load meets the plain case of nothing stored instead of
    // the same failure.
    expect(await keyValueStore.get().getItem(dataCartStorage)).toBeNull();
    expect(exceptions()).toHaveLength(1);
  });

  it('lines that are not records with an id are left out of a stored cart', async () => {
    const text = JSON.stringify({ items: [lineOf({ id: 1 }), null, 'x', { quantity: 2 }], productSets: {} });
    await keyValueStore.get().setItem(dataCartStorage, text);
    expect(await store.dispatch(cartActions.getCart())).toBe(true);
    expect(cart()).toMatchObject({ items: [lineOf({ id: 1 })], productSets: [] });
  });

  // Columns are the case, the stored quantity, limits set on the line and the quantity kept, null
  // meaning dropped. Fractions are cut, so 2.5 gives 2, and numeric text is converted. The minimum
  // lifts 1 to 4 and a stock of 5 lowers 9 to 5. The value 1e308 is kept as 6 where a maximum
  // brings it down and is dropped where nothing does.
  it.each<[string, unknown, Partial<CartItem>, number | null]>([
    ['2.5', 2.5, {}, 2],
    ['the text "3"', '3', {}, 3],
    ['1 below a minimum of 4', 1, { min_quantity: 4 }, 4],
    ['9 above a stock of 5', 9, { stock: 5 }, 5],
    ['1e308 with a maximum of 6', 1e308, { max_quantity: 6 }, 6],
    ['1e308 without a maximum', 1e308, {}, null],
    ['"y"', 'y', {}, null],
    ['0', 0, {}, null],
  ])(
    'a stored line of quantity %s is repaired to the product’s rules or dropped',
    async (_case, quantity, limits, kept) => {
      // Stock starts as null so that it sets no limit unless the row gives one. The cast is needed
      // because some rows put text where the type wants a number.
      const line = { ...lineOf({ id: 1, stock: null, ...limits }), quantity } as unknown as CartItem;
      // The second line is sound and must come through with its quantity of 1, showing that a
      // repair or drop touches the bad line alone.
      await keyValueStore.get().setItem(dataCartStorage, cartToJSON([line, lineOf({ id: 2 })], []));
      await store.dispatch(cartActions.getCart());
      expect(cart().items.map((item) => [item.id, item.quantity])).toEqual(
        kept === null
          ? [[2, 1]]
          : [
              [1, kept],
              [2, 1],
            ],
      );
    },
  );

  it('an unreadable restorable cart reads as empty, is removed and reported', async () => {
    // The restorable cart has its own key but follows the same rule for damaged text as the main
    // entry.
    await keyValueStore.get().setItem(restorableCartStorageKey, 'not json');
    await store.dispatch(cartActions.extractRestorableCart());
    expect(cart().restorableCart).toEqual([]);
    expect(await keyValueStore.get().getItem(restorableCartStorageKey)).toBeNull();
    expect(exceptions()).toHaveLength(1);
  });

  it('a storage failure passes to the caller', async () => {
    // Storage that fails is not the same as a damaged entry: getCart must reject here, since
    // showing an empty cart would hide that the lines could not be read.
    keyValueStore.memory().failWith(new Error('disk full'));
    await expect(store.dispatch(cartActions.saveCart())).rejects.toThrow('disk full');
    await expect(store.dispatch(cartActions.getCart())).rejects.toThrow('disk full');
  });

  it('clearCart removes the stored cart and empties both lists, soft-deleted lines too', async () => {
    await keyValueStore.get().setItem(dataCartStorage, cartToJSON([lineOf({ id: 1 })], []));
    // Screen and storage both hold lines, one of them soft-deleted, so clearing has to reach the
    // state as well as the entry.
    setLines([lineOf({ id: 1, isDeleted: true })], [setLineOf({ id: 2 })]);
    await store.dispatch(cartActions.clearCart());
    expect(cart()).toMatchObject({ items: [], productSets: [] });
    expect(await stored()).toBeNull();
  });

  it('setCartFromWidget puts the banner’s set alone into the cart', async () => {
    setLines([lineOf({ id: 1 })], [setLineOf({ id: 2 })]);
    await store.dispatch(
      cartActions.setCartFromWidget({
        id: 500,
        name: 'Starter',
        description: 'Two bottles',
        price: 900,
        image: '/s.svg',
        image_thumbnail: '/s-t.svg',
        min_quantity_in_order: null,
        max_quantity_in_order: 1,
        products: [],
      }),
    );
    expect(cart().items).toEqual([]);
    // The banner's fields are renamed on the way to a set line: image becomes mainImageUrl and the
    // thumbnail mainImageThumbUrl. The line starts with quantity 1, as the banner gives no
    // minimum.
    expect(cart().productSets).toEqual([
      expect.objectContaining({
        id: 500,
        mainImageUrl: '/s.svg',
        mainImageThumbUrl: '/s-t.svg',
        minQuantityInOrder: null,
        maxQuantityInOrder: 1,
        quantity: 1,
        isDeleted: false,
      }),
    ]);
    await sleep(0);
    expect(ids((await stored())?.productSets ?? [])).toEqual([500]);
  });

  it('setCartFromWidget and a reload right after it both show the banner’s set alone', async () => {
    // Storage still has the old product line when both actions start, so the reload must read
    // after the banner's set has been written.
    await keyValueStore.get().setItem(dataCartStorage, cartToJSON([lineOf({ id: 1 })], []));
    setLines([lineOf({ id: 1 })]);
    const banner = starterBanner();
    await Promise.all([store.dispatch(cartActions.setCartFromWidget(banner)), store.dispatch(cartActions.getCart())]);
    expect(cart().items).toEqual([]);
    expect(ids(cart().productSets)).toEqual([500]);
  });

  it('setCartFromWidget shows the set and reports a storage failure of its write', async () => {
    const memory = createMemoryKeyValueStore();
    // Only the cart's own write fails: the persisted store goes on writing its entry as before.
    keyValueStore.install({
      ...memory,
      // Fails by key: a rejection for the cart's entry, the ordinary in-memory write for the rest.
      setItem: (key, value) =>
        key === dataCartStorage ? Promise.reject(new Error('disk')) : memory.setItem(key, value),
    });
    // This dispatch must resolve despite the failed write. saveCart rejects in the same situation;
    // here the failure goes to the reporter.
    await store.dispatch(cartActions.setCartFromWidget(starterBanner()));
    expect(ids(cart().productSets)).toEqual([500]);
    // The report may come after the action has resolved, so it gets a turn before the count.
    await sleep(0);
    expect(exceptions()).toHaveLength(1);
  });
});

describe('the restorable cart', () => {
  it('saveRestorableCart keeps the live product lines only; an empty cart replaces an older list', async () => {
    setLines([lineOf({ id: 1 }), lineOf({ id: 2, isDeleted: true })], [setLineOf({ id: 3 })]);
    await store.dispatch(cartActions.saveRestorableCart());
    expect(JSON.parse((await keyValueStore.get().getItem(restorableCartStorageKey)) ?? '')).toEqual([
      lineOf({ id: 1 }),
    ]);
    // An empty cart must overwrite the list with "[]" and not skip the write, or the earlier lines
    // could be restored later.
    setLines([]);
    await store.dispatch(cartActions.saveRestorableCart());
    expect(await keyValueStore.get().getItem(restorableCartStorageKey)).toBe('[]');
  });

  it('extractRestorableCart leaves out lines whose product is gone, and leaves the stored list alone', async () => {
    // Of the four stored lines just 1 is orderable: 2 is hidden, 3 has no stock and 4 is not in
    // the catalogue.
    catalogue(productOf({ id: 1 }), productOf({ id: 2, is_visible: false }), productOf({ id: 3, stock: 0 }));
    const text = JSON.stringify([1, 2, 3, 4].map((id) => lineOf({ id })));
    await keyValueStore.get().setItem(restorableCartStorageKey, text);
    await store.dispatch(cartActions.extractRestorableCart());
    expect(ids(cart().restorableCart)).toEqual([1]);
    // Compared as exact text: extracting filters what is shown, and the dropped lines stay stored
    // for a later attempt.
    expect(await keyValueStore.get().getItem(restorableCartStorageKey)).toBe(text);
  });

  it('restoreCart brings back the orderable lines, empties the sets, removes the key and saves', async () => {
    catalogue(productOf({ id: 1 }));
    await keyValueStore.get().setItem(restorableCartStorageKey, JSON.stringify([lineOf({ id: 1 }), lineOf({ id: 9 })]));
    setLines([], [setLineOf({ id: 5 })]);
    await store.dispatch(cartActions.restoreCart());
    expect(ids(cart().items)).toEqual([1]);
    expect(cart().productSets).toEqual([]);
    expect(cart().restorableCart).toEqual([]);
    // Removing the key makes the restore a one-time step; the lines now live in the ordinary
    // stored cart.
    expect(await keyValueStore.get().getItem(restorableCartStorageKey)).toBeNull();
    expect(await stored()).toEqual({ items: [lineOf({ id: 1 })], productSets: [] });
  });

  it('restoreCart and a reload of the stored cart asked for at once both show the restored lines', async () => {
    catalogue(productOf({ id: 1 }));
    await keyValueStore.get().setItem(dataCartStorage, cartToJSON([lineOf({ id: 7 })], []));
    await keyValueStore.get().setItem(restorableCartStorageKey, JSON.stringify([lineOf({ id: 1 })]));
    await Promise.all([store.dispatch(cartActions.restoreCart()), store.dispatch(cartActions.getCart())]);
    expect(ids(cart().items)).toEqual([1]);
    expect(ids((await stored())?.items ?? [])).toEqual([1]);
  });
});

describe('plain setters', () => {
  it('set the promo code and the returned-bottle values', () => {
    // These are dispatched without await because the new values must be in the state as soon as
    // dispatch returns.
    store.dispatch(cartActions.setPromocode('SPRING'));
    store.dispatch(cartActions.setReturnedBottlesQuantity(3));
    store.dispatch(cartActions.setHaveBottlesToReturn(false));
    expect(cart()).toMatchObject({ promocode: 'SPRING', returnedBottlesQuantity: 3, haveBottlesToReturn: false });
    // Null takes the code back off the cart, and buildCalculationRequest then sends no
    // promotionCode.
    store.dispatch(cartActions.setPromocode(null));
    expect(cart().promocode).toBeNull();
  });
});
