/*
 * Gives screens one object for reading and changing the cart. A line change is dispatched to the
 * store at once and then restarts a debounce timer, so the screen updates immediately while the
 * server is asked for prices later. The explicit calls to price, save and refresh return promises
 * that reject on failure, and their callers must handle that. Promo codes are the exception: a
 * failed calculation ends up in a shared error value that other users of the hook see as well.
 */
import { useCallback, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { useDebounce } from '../common/layout/useDebounce';
import { useCompanySelector } from '../core/company/useCompanySelector';
import type { LoadingStatus } from '../core/store/LoadingStatus';
import { useAppDispatch } from '../core/store/useAppDispatch';
import { useAppSelector } from '../core/store/useAppSelector';
import type { CartCalculationOptions } from './calculateCart';
import type { CalculationResult } from './CalculationResult';
import { cartActions } from './cartActions';
import { CartEntity } from './CartEntity';
import type { CartItem } from './CartItem';
import type { CartProductSet } from './CartProductSet';
import { promoError, usePromoError } from './promoError';

/** Lines are priced this long after the last change of a burst. */
export const RECALCULATE_DEBOUNCE_MS = 800;

type LineId = number | string;

/**
 * The message comes from the last calculation result, while the error comes from the last failed
 * submission, so the two are independent of each other.
 */
export interface CartPromocode {
  value: string | null | undefined;
  error: string;
  hasError: boolean;
  message: string;
  enabled: boolean;
  onChange: (code: string) => Promise<void>;
}

/**
 * Line changes return nothing and can't be awaited; only the calls typed as promises tell the
 * caller when they have finished.
 */
export interface CartFacade {
  items: CartItem[];
  productSets: CartProductSet[];
  calculationResult: CalculationResult | null;
  networkStatus: LoadingStatus;
  emptyCart: boolean;
  recalculateCart: (options?: CartCalculationOptions) => Promise<void>;
  saveCart: () => Promise<void>;
  refreshCart: () => Promise<void>;
  debounceRecalculate: () => void;
  /**
   * Without the previous quantity a lowered container line can't be recognised, and the bottles
   * flag stays as it was.
   */
  changeQuantity: (id: LineId, quantity: number, previousQuantity?: number) => void;
  changeProductSetQuantity: (id: LineId, quantity: number) => void;
  removeCartItem: (id: LineId) => void;
  removeProductSetFromCart: (id: LineId) => void;
  recoveryCartItem: (id: LineId) => void;
  recoveryProductSetCart: (id: LineId) => void;
  promocode: CartPromocode;
}

/**
 * Reads an id sent as text or as a number: '7' and 7 both give 7, while null, undefined and an
 * empty string give NaN.
 */
const asWholeNumber = (value: unknown): number => Number.parseInt(String(value ?? ''), 10);

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error ?? '');

/**
 * `debounceRecalculate` of the cart facade on its own: the cart is priced 800 ms after the last call
 * made through this screen element. Cards use it alone so that a cart change does not redraw them.
 */
export function useDebounceRecalculate(): () => void {
  const dispatch = useAppDispatch();
  const debounced = useDebounce(() => {
    // A failed pricing leaves the last one in place; nothing to tell the customer here.
    dispatch(cartActions.calculateCart()).catch(() => undefined);
  }, RECALCULATE_DEBOUNCE_MS);
  // Hands out a function without arguments whose identity changes only with the debounced one, so
  // it can sit in dependency lists.
  return useCallback(() => debounced(undefined), [debounced]);
}

/**
 * The cart for a screen: its lines and pricing from the store, line changes through the cart
 * actions, each followed by a pricing 800 ms after the last change of this screen element.
 */
export function useCart(): CartFacade {
  const dispatch = useAppDispatch();
  const items = useAppSelector((state) => state.cart.items);
  const productSets = useAppSelector((state) => state.cart.productSets);
  const calculationResult = useAppSelector((state) => state.cart.calculationResult);
  const networkStatus = useAppSelector((state) => state.cart.networkStatus);
  const promocodeValue = useAppSelector((state) => state.cart.promocode);
  const error = usePromoError();
  // The selector builds a new array on each call, so it is compared by its elements; by reference
  // it would look changed every time.
  const [promotionCodeEnable, containerProductId] = useCompanySelector(
    (slice) => [Boolean(slice.company?.promotion_code_enable), slice.company?.product_id_returns_bottle ?? ''] as const,
    [false, ''] as const,
    shallowEqual,
  );

  const isContainer = useCallback(
    (id: LineId) => {
      const container = asWholeNumber(containerProductId);
      return !Number.isNaN(container) && asWholeNumber(id) === container;
    },
    [containerProductId],
  );

  const debounceRecalculate = useDebounceRecalculate();

  const recalculateCart = useCallback(
    async (options?: CartCalculationOptions) => {
      await dispatch(cartActions.calculateCart(options ?? {}));
    },
    [dispatch],
  );
  const saveCart = useCallback(async () => {
    await dispatch(cartActions.saveCart());
  }, [dispatch]);
  // Saving comes first because the load that follows would otherwise bring back a cart without the
  // local changes. If the save fails, the load is skipped and the error reaches the caller.
  const refreshCart = useCallback(async () => {
    await dispatch(cartActions.saveCart());
    await dispatch(cartActions.getCart());
  }, [dispatch]);

  const changeQuantity = useCallback(
    (id: LineId, quantity: number, previousQuantity?: number) => {
      // Only a real decrease counts as bottles to return: 3 to 2 sets the flag, 2 to 3 doesn't.
      // Raising the quantity never clears a flag already set.
      if (isContainer(id) && previousQuantity !== undefined && previousQuantity > quantity) {
        dispatch(cartActions.setHaveBottlesToReturn(true));
      }
      void dispatch(cartActions.setQuantity(id, quantity));
      debounceRecalculate();
    },
    [dispatch, isContainer, debounceRecalculate],
  );
  const changeProductSetQuantity = useCallback(
    (id: LineId, quantity: number) => {
      void dispatch(cartActions.setProductSetQuantity(id, quantity));
      debounceRecalculate();
    },
    [dispatch, debounceRecalculate],
  );
  const removeCartItem = useCallback(
    (id: LineId) => {
      // Removing the container line counts as lowering it, so no previous quantity is needed here.
      if (isContainer(id)) dispatch(cartActions.setHaveBottlesToReturn(true));
      void dispatch(cartActions.removeItemCart(id));
      debounceRecalculate();
    },
    [dispatch, isContainer, debounceRecalculate],
  );
  const removeProductSetFromCart = useCallback(
    (id: LineId) => {
      void dispatch(cartActions.removeProductSetFromCart(id));
      debounceRecalculate();
    },
    [dispatch, debounceRecalculate],
  );
  const recoveryCartItem = useCallback(
    (id: LineId) => {
      void dispatch(cartActions.recoveryItemCart(id));
      debounceRecalculate();
    },
    [dispatch, debounceRecalculate],
  );
  const recoveryProductSetCart = useCallback(
    (id: LineId) => {
      void dispatch(cartActions.recoveryProductSetCart(id));
      debounceRecalculate();
    },
    [dispatch, debounceRecalculate],
  );

  // Prices at once instead of through the debounce, so the returned promise settles only after the
  // server's answer to the code is known.
  const submitPromocode = useCallback(
    async (code: string) => {
      // The code is stored before the pricing starts and stays there when the pricing fails, so
      // the input keeps what the customer typed.
      dispatch(cartActions.setPromocode(code));
      try {
        await dispatch(cartActions.calculateCart());
        promoError.set('');
      } catch (failure) {
        // The failure ends here as text, so callers needn't catch a rejected code and read the
        // error from the promo state instead.
        promoError.set(errorText(failure));
      }
    },
    [dispatch],
  );

  const emptyCart = useMemo(() => CartEntity.isEmptyCart(items, productSets), [items, productSets]);
  const message = calculationResult?.promotionCodeMessage ?? '';
  // Memoised so that a quantity change, which leaves these values alone, doesn't hand a new object
  // to components that take only the promo part.
  const promocode = useMemo<CartPromocode>(
    () => ({
      value: promocodeValue,
      error,
      hasError: error !== '',
      message,
      enabled: promotionCodeEnable,
      onChange: submitPromocode,
    }),
    [promocodeValue, error, message, promotionCodeEnable, submitPromocode],
  );

  return {
    items,
    productSets,
    calculationResult,
    networkStatus,
    emptyCart,
    recalculateCart,
    saveCart,
    refreshCart,
    debounceRecalculate,
    changeQuantity,
    changeProductSetQuantity,
    removeCartItem,
    removeProductSetFromCart,
    recoveryCartItem,
    recoveryProductSetCart,
    promocode,
  };
}
