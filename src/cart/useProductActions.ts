import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { CatalogProduct } from '../catalog/CatalogProduct';
import { readLimit } from '../catalog/ProductEntity';
import type { ProductSet } from '../catalog/ProductSet';
import { Analytics } from '../core/analytics/Analytics';
import type { EcomItem } from '../core/analytics/EcomItem';
import { useCompanySelector } from '../core/company/useCompanySelector';
import { useAppDispatch } from '../core/store/useAppDispatch';
import { useAppSelector } from '../core/store/useAppSelector';
import { catalogueDecimal } from '../core/utils/amounts';
import { cartActions } from './cartActions';

// The reports name the catalogue and roubles whatever screen and partner currency: that is what the
// analytics account was set up with.
const SCREEN_NAME = 'Catalog';
const CURRENCY = 'RUB';

function ecomItem(record: CatalogProduct | ProductSet, price: number, quantity: number): EcomItem {
  return {
    screenName: SCREEN_NAME,
    searchQuery: record.name,
    price: price.toFixed(2),
    currency: CURRENCY,
    sku: String(record.id),
    name: record.name,
    quantity: String(quantity),
  };
}

/** A minimum that binds: a number (or numeric text) above 0; 0, null, absent or unreadable mean none. */
function minimumOf(value: unknown): number | null {
  const min = readLimit(value);
  return typeof min === 'number' && min > 0 ? min : null;
}

export interface ProductActions {
  addProductToCart: (product: CatalogProduct, quantity?: number) => Promise<void>;
  addProductSetToCart: (set: ProductSet, quantity?: number) => Promise<void>;
  changeQuantity: (product: CatalogProduct, current: number) => (next: number) => void;
  changeQuantityProductSet: (set: ProductSet, current: number) => (next: number) => void;
}

/**
 * Adding, re-counting and removing catalogue products and sets with the minimum-quantity rules.
 * Quantity changes wait on a 0 ms timer shared by this user's products and sets, so that of several
 * requests in one turn only the last acts.
 */
export function useProductActions(): ProductActions {
  const dispatch = useAppDispatch();
  const haveBottlesToReturn = useAppSelector((state) => state.cart.haveBottlesToReturn);
  const containerProductId = useCompanySelector((slice) => slice.company?.product_id_returns_bottle, undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ haveBottlesToReturn, containerProductId });
  useEffect(() => {
    latest.current = { haveBottlesToReturn, containerProductId };
  });

  const addProductToCart = useCallback(
    async (product: CatalogProduct, quantity?: number) => {
      const count = typeof quantity === 'number' ? quantity : (minimumOf(product.min_quantity) ?? 1);
      await dispatch(cartActions.addProductToCart(product, count));
      Analytics.EcomAddToCart(ecomItem(product, catalogueDecimal(product.price) * count, count));
    },
    [dispatch],
  );

  const addProductSetToCart = useCallback(
    async (set: ProductSet, quantity?: number) => {
      const count = typeof quantity === 'number' ? quantity : (minimumOf(set.minQuantityInOrder) ?? 1);
      void dispatch(cartActions.addProductSetToCart(set, count));
      Analytics.EcomAddToCart(ecomItem(set, catalogueDecimal(set.price) * count, count));
    },
    [dispatch],
  );

  // The removal, the save and the reload run one after the other: a reload that overtook the save
  // would read the stored cart with the line still in it and bring it back.
  const removeProduct = useCallback(
    async (product: CatalogProduct) => {
      await dispatch(cartActions.removeItemCart(String(product.id)));
      await dispatch(cartActions.saveCart());
      await dispatch(cartActions.getCart());
      Analytics.EcomRemoveFromCart(ecomItem(product, catalogueDecimal(product.price), 0));
    },
    [dispatch],
  );
  const removeProductSet = useCallback(
    async (set: ProductSet) => {
      await dispatch(cartActions.removeProductSetFromCart(String(set.id)));
      await dispatch(cartActions.saveCart());
      await dispatch(cartActions.getCart());
      Analytics.EcomRemoveFromCart(ecomItem(set, catalogueDecimal(set.price), 0));
    },
    [dispatch],
  );

  const schedule = useCallback((step: () => Promise<void>) => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      // The card reports nothing: a failed change leaves the cart as the store has it.
      step().catch(() => undefined);
    }, 0);
  }, []);

  const changeQuantity = useCallback(
    (product: CatalogProduct, current: number) => (next: number) =>
      schedule(async () => {
        const min = minimumOf(product.min_quantity);
        if (current !== 0 && min !== null && next < min) return removeProduct(product);
        if (min === null && next <= 0) return removeProduct(product);
        if (current === 0 && next !== 0) return addProductToCart(product, min ?? 1);
        const { haveBottlesToReturn: bottlesFlag, containerProductId: container } = latest.current;
        // Compared as given (text or number), as the company record and the catalogue send them.
        if (product.id === container && current > next && !bottlesFlag) {
          dispatch(cartActions.setHaveBottlesToReturn(true));
        }
        return addProductToCart(product, next);
      }),
    [schedule, removeProduct, addProductToCart, dispatch],
  );

  const changeQuantityProductSet = useCallback(
    (set: ProductSet, current: number) => (next: number) =>
      schedule(async () => {
        const min = minimumOf(set.minQuantityInOrder);
        if (current !== 0 && min !== null && next < min) return removeProductSet(set);
        if (min === null && next <= 0) return removeProductSet(set);
        if (current === 0 && next !== 0) return addProductSetToCart(set, min ?? 1);
        return addProductSetToCart(set, next);
      }),
    [schedule, removeProductSet, addProductSetToCart],
  );

  return useMemo(
    () => ({ addProductToCart, addProductSetToCart, changeQuantity, changeQuantityProductSet }),
    [addProductToCart, addProductSetToCart, changeQuantity, changeQuantityProductSet],
  );
}
