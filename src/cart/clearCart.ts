import type { AppThunk } from '../core/store/AppDispatch';
import type { CartAction } from './CartAction';
import { SET_DATA_CART } from './cartActionTypes';
import type { CartItem } from './CartItem';
import type { CartProductSet } from './CartProductSet';
import { removeStoredCart } from './cartStorage';

export const setCartLines = (items: CartItem[], productSets: CartProductSet[]): CartAction => ({
  type: SET_DATA_CART,
  items,
  productSets,
});

/** Removes the stored cart and waits for it, then empties both lists (soft-deleted lines too). */
export const clearCart = (): AppThunk => async (dispatch) => {
  await removeStoredCart();
  dispatch(setCartLines([], []));
};
