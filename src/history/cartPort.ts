import { cartActions } from '../cart/cartActions';
import { SET_DATA_CART } from '../cart/cartActionTypes';
import type { CartItem } from '../cart/CartItem';
import type { CartProductSet } from '../cart/CartProductSet';
import { writeStoredCart } from '../cart/cartStorage';
import type { AppThunk } from '../core/store/AppDispatch';

/**
 * The cart steps of a repeated order: the new lines replace the cart, the pricing starts without
 * being awaited (its failure is the cart's own), and the lines are written through the cart's
 * storage queue under "dataBasketStorage"; a failed write is raised.
 */
export const cartPort = {
  replaceCart:
    (items: CartItem[], productSets: CartProductSet[]): AppThunk<Promise<void>> =>
    async (dispatch) => {
      dispatch({ type: SET_DATA_CART, items, productSets });
      dispatch(cartActions.calculateCart()).catch(() => undefined);
      await writeStoredCart(items, productSets);
    },
};
