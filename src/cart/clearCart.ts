import type { AppDispatch, AppThunk } from '../core/store/AppDispatch';
import type { CartAction } from './CartAction';
import { SET_DATA_CART } from './cartActionTypes';
import type { CartItem } from './CartItem';
import type { CartProductSet } from './CartProductSet';
import { type CartLines, showAndWrite } from './cartStorage';

export const setCartLines = (items: CartItem[], productSets: CartProductSet[]): CartAction => ({
  type: SET_DATA_CART,
  items,
  productSets,
});

/** The `show` step of a cart turn: the lines into the slice. */
export const showCartLines =
  (dispatch: AppDispatch) =>
  ({ items, productSets }: CartLines) => {
    dispatch(setCartLines(items, productSets));
  };

/** Removes the stored cart and waits for it, then empties both lists (soft-deleted lines too). */
export const clearCart = (): AppThunk => (dispatch) => showAndWrite(() => 'remove', showCartLines(dispatch)).written;
