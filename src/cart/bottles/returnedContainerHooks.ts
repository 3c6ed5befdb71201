import { useCallback, useEffect, useMemo, useRef } from 'react';
import { shallowEqual, useStore } from 'react-redux';

import { findProduct } from '../../catalog/catalogLookups';
import type { CatalogProduct } from '../../catalog/CatalogProduct';
import { ProductEntity } from '../../catalog/ProductEntity';
import type { CompanyFlag } from '../../core/company/CompanyInfo';
import { useCompanySelector } from '../../core/company/useCompanySelector';
import type { RootState } from '../../core/store/RootState';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { useAppSelector } from '../../core/store/useAppSelector';
import { generateHtml } from '../../core/utils/commonUtils';
import { t, translateMap } from '../../localisation';
import { calculateCart } from '../calculateCart';
import { cartActions } from '../cartActions';
import type { CartItem } from '../CartItem';
import { reconcileReturnedBottles, reconciliationFlag } from './reconcileReturnedBottles';

/** A count change reaches the store this long after the last press. */
export const RETURNED_BOTTLES_DEBOUNCE_MS = 500;

const ignore = () => undefined;

/** "Add containers" refused by the cart: fewer than the container product's minimum quantity. */
export class ContainersBelowMinimum extends Error {
  constructor(readonly minimum: number) {
    super(t(translateMap.screens.cart.errors.minCount, { count: minimum }));
    this.name = 'ContainersBelowMinimum';
  }
}

const isOn = (flag: CompanyFlag | undefined): boolean => flag !== undefined && flag !== null && flag !== false;

function useContainerId(): number | string {
  return useCompanySelector((slice) => slice.company?.product_id_returns_bottle, '');
}

/** The company's text about returnable containers, and a whole page around it for a web view. */
export function useInfoAboutReturnedContainer(): { info: string; infoHtml: string } {
  const info = useCompanySelector((slice) => slice.company?.info_returned_package_before_first_order, '');
  const infoHtml = useMemo(() => generateHtml({ content: info }), [info]);
  return { info, infoHtml };
}

/** The catalogue product of the container, or nothing when the company names none or the catalogue lacks it. */
export function useReturnedContainerProduct(): CatalogProduct | undefined {
  const id = useContainerId();
  // Follows the catalogue as well as the id: a cart opened before the catalogue has loaded finds the
  // container once it has.
  return useAppSelector((state) => (id === '' ? undefined : findProduct(state, id)));
}

/** A function giving the container line of the cart that is not soft-deleted. */
export function useReturnedContainerCartItem(): () => CartItem | undefined {
  const id = useContainerId();
  const dispatch = useAppDispatch();
  return useCallback(() => (id === '' ? undefined : dispatch(cartActions.getProductInCart(id))), [dispatch, id]);
}

export interface ReturnedContainerState {
  containerInCart: CartItem | undefined;
  containerProductInList: CatalogProduct | undefined;
  returnedBottlesQuantity: number;
  haveBottlesToReturn: boolean;
  productIdReturnsBottle: number | string;
  enabled: boolean;
}

export function useReturnedContainer(): ReturnedContainerState {
  const productIdReturnsBottle = useContainerId();
  const switchedOn = useCompanySelector((slice) => isOn(slice.company?.enable_work_with_returns_bottles), false);
  const containerProductInList = useReturnedContainerProduct();
  const [returnedBottlesQuantity, haveBottlesToReturn] = useAppSelector(
    (state) => [state.cart.returnedBottlesQuantity, state.cart.haveBottlesToReturn] as const,
    shallowEqual,
  );
  // Subscribed so that the line below is looked up again when the cart changes.
  useAppSelector((state) => state.cart.items);
  const containerInCart = useReturnedContainerCartItem()();
  return {
    containerInCart,
    containerProductInList,
    returnedBottlesQuantity,
    haveBottlesToReturn,
    productIdReturnsBottle,
    enabled: switchedOn && containerProductInList !== undefined,
  };
}

export interface ReturnedContainerActions {
  /** Puts the returned count into the cart as containers; rejects, keeping the count, below their minimum. */
  addContainerToCart: () => Promise<void>;
  /** A new returned count, stored and priced 500 ms after the last change. */
  changeReturnedBottles: (count: number) => void;
}

export function useReturnedContainerActions(): ReturnedContainerActions {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const containerId = useContainerId();
  const findLine = useReturnedContainerCartItem();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A pending change is not cancelled when the row closes: the count the customer set still lands.
  const changeReturnedBottles = useCallback(
    (count: number) => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        if (store.getState().cart.haveBottlesToReturn) dispatch(cartActions.setHaveBottlesToReturn(false));
        dispatch(cartActions.setReturnedBottlesQuantity(count));
        dispatch(calculateCart()).catch(ignore);
      }, RETURNED_BOTTLES_DEBOUNCE_MS);
    },
    [dispatch, store],
  );

  const addContainerToCart = useCallback(async () => {
    const count = store.getState().cart.returnedBottlesQuantity;
    const line = findLine();
    if (line) {
      await dispatch(cartActions.setQuantity(line.id, line.quantity + count));
    } else {
      const product = containerId === '' ? undefined : findProduct(store.getState(), containerId);
      if (product) {
        if (ProductEntity.isReachedMinQuantity(product, count)) {
          throw new ContainersBelowMinimum(product.min_quantity ?? count);
        }
        await dispatch(cartActions.addProductToCart(product, count));
        dispatch(cartActions.setReturnedBottlesQuantity(0));
      }
    }
    await dispatch(calculateCart()).catch(ignore);
  }, [dispatch, store, containerId, findLine]);

  return useMemo(() => ({ addContainerToCart, changeReturnedBottles }), [addContainerToCart, changeReturnedBottles]);
}

/** Runs the returned-bottle reconciliation in the calling screen element on every new pricing. */
export function useReturnedBottlesLogic(): void {
  const dispatch = useAppDispatch();
  const result = useAppSelector((state) => state.cart.calculationResult);
  // Declared first, so that on a new result the flag is cleared before the run below sets it.
  useEffect(() => {
    reconciliationFlag.clear();
  });
  useEffect(() => () => reconciliationFlag.clear(), []);
  useEffect(() => {
    dispatch(reconcileReturnedBottles()).catch(ignore);
  }, [dispatch, result]);
}
