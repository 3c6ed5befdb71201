/*
 * Checks repeating an old order against a real test store: which lines reach the cart, what the
 * checkout gets back, and what is written to the key-value storage. Each test starts from a small
 * catalogue and a cart holding only product 999, so a replaced cart and an untouched one are easy
 * to tell apart. The later tests cover the order of work in the cart's storage and a write that
 * fails.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { cartActions } from '../cart/cartActions';
import { categoryOf, lineOf, productOf, productSetOf } from '../catalog/__testkit__/catalogFixtures';
import { createTestStore } from '../core/company/__testkit__/createTestStore';
import { foreignAction } from '../core/store/__testkit__/foreignAction';
import type { AppStore } from '../core/store/createAppStore';
import { StoreAccessor } from '../core/store/StoreAccessor';
import type { StoreAction } from '../core/store/StoreAction';
import { keyValueStore } from '../platform/keyValueStore';
import { historyActions } from './historyActions';
import type { OrderRecord } from './OrderRecord';

let store: AppStore;

/**
 * Quantities follow the position in the list: the first product gets 2, the second 3, the third 4.
 * A line that is dropped therefore leaves a visible gap in the quantities of those that remain.
 */
const order = (products: (number | string)[], sets: (number | string)[] = []): OrderRecord => ({
  id: 1,
  clientComment: 'Ring twice',
  delivery: { address: { street: 'Lenina', house: '5' } },
  payment: { monolithMethodId: 6 },
  cart: {
    products: products.map((productId, index) => ({ productId, quantity: index + 2 })),
    productSets: sets.map((productSetId) => ({ productSetId, quantity: 3 })),
  },
});

beforeEach(() => {
  store = createTestStore();
  // Products 100 and 104 can be ordered; 101, 102 and 103 each fail for a different reason. Prices
  // come both as text and as a number, to cover the conversion.
  store.dispatch({
    type: 'SET_DATA_CATEGORIES',
    dataCategories: [
      categoryOf('Water', [
        productOf({ id: 100, price: '390.50' }),
        productOf({ id: 101, stock: 0 }),
        productOf({ id: 102, is_visible: false }),
        productOf({ id: 103, stock: 1, min_quantity: 2 }),
        productOf({ id: 104, price: 150 }),
      ]),
    ],
  });
  store.dispatch({ type: 'SET_LIST_OF_PRODUCTSETS', productSets: [productSetOf({ id: 500, price: '900' })] });
  store.dispatch({ type: 'SET_DATA_CART', items: [lineOf({ id: 999 })], productSets: [] });
});
afterEach(() => StoreAccessor.resetForTests());

describe('repeatOrder', () => {
  it('puts exactly the available lines into the cart, replacing what it held', async () => {
    // 101 has no stock and set 501 is not in the catalogue, so both drop out. The text id '104'
    // still finds product 104, which keeps quantity 4 from its third place.
    const result = await store.dispatch(historyActions.repeatOrder(order([100, 101, '104'], [500, 501])));
    expect(result).toEqual({ address: { street: 'Lenina', house: '5' }, typeId: 6, note: 'Ring twice' });
    const { items, productSets } = store.getState().cart;
    expect(items.map((item) => [item.id, item.quantity, item.price, item.isCustomPrice])).toEqual([
      [100, 2, 390.5, false],
      [104, 4, 150, false],
    ]);
    expect(productSets.map((set) => [set.id, set.quantity, set.price])).toEqual([[500, 3, 900]]);
    const stored = JSON.parse((await keyValueStore.get().getItem('dataBasketStorage')) ?? '{}') as {
      items: { id: number }[];
    };
    expect(stored.items.map((item) => item.id)).toEqual([100, 104]);
  });

  it.each<[string, (number | string)[]]>([
    ['out of stock', [101]],
    ['hidden', [102]],
    ['stock below the minimum', [103]],
    ['unknown', [7]],
  ])('an order whose every product is %s resolves to null and keeps the cart', async (_name, products) => {
    await expect(store.dispatch(historyActions.repeatOrder(order(products)))).resolves.toBeNull();
    expect(store.getState().cart.items.map((item) => item.id)).toEqual([999]);
    // Nothing may be written either: a stored empty cart would replace the customer's own at the
    // next load.
    expect(await keyValueStore.get().getItem('dataBasketStorage')).toBeNull();
  });

  it('finds a promoted product that the catalogue lacks', async () => {
    store.dispatch(foreignAction<StoreAction>({ type: 'SET_PROMO_PRODUCTS', products: [productOf({ id: 300 })] }));
    await store.dispatch(historyActions.repeatOrder(order([300])));
    expect(store.getState().cart.items.map((item) => item.id)).toEqual([300]);
  });

  it('a load of the stored cart already waiting when the order is repeated does not put the older cart back', async () => {
    await keyValueStore
      .get()
      .setItem('dataBasketStorage', JSON.stringify({ items: [lineOf({ id: 999 })], productSets: [] }));
    // Deliberately not awaited, so the load of the stored 999 is already under way when the order
    // is repeated. Awaiting it afterwards gives a late load its chance to overwrite the cart
    // before the check.
    const reload = store.dispatch(cartActions.getCart());
    await store.dispatch(historyActions.repeatOrder(order([100])));
    await reload;
    expect(store.getState().cart.items.map((item) => item.id)).toEqual([100]);
  });

  it('raises when the cart cannot be written', async () => {
    // The spread keeps the memory storage's other methods; the failing `setItem` has to come after
    // it to take effect.
    keyValueStore.install({
      ...keyValueStore.memory(),
      setItem: () => Promise.reject(new Error('disk full')),
    });
    await expect(store.dispatch(historyActions.repeatOrder(order([100])))).rejects.toThrow('disk full');
  });
});
