import { SET_DATA_CART } from '../cart/cartActionTypes';
import type { CartItem } from '../cart/CartItem';
import type { CartProductSet } from '../cart/CartProductSet';
import type { AppThunk } from '../core/store/AppDispatch';
import { keyValueStore } from '../platform/keyValueStore';

/** The key-value entry of the cart. */
const dataCartStorage = 'dataBasketStorage';

/**
 * The cart steps of a repeated order: the new lines replace the cart, the calculation starts without
 * being awaited, and the lines are written under "dataBasketStorage" (a failed write is raised).
 */
export const cartPort = {
  replaceCart:
    (items: CartItem[], productSets: CartProductSet[]): AppThunk<Promise<void>> =>
    async (dispatch) => {
      dispatch({ type: SET_DATA_CART, items, productSets });
      await keyValueStore.get().setItem(dataCartStorage, JSON.stringify({ items, productSets }));
    },
};
