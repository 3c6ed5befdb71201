import { cartActions } from '../cart/cartActions';
import type { CartItem } from '../cart/CartItem';
import type { CartProductSet } from '../cart/CartProductSet';
import { showAndWrite } from '../cart/cartStorage';
import { showCartLines } from '../cart/clearCart';
import { findProduct, findProductSet } from '../catalog/catalogLookups';
import { ProductEntity } from '../catalog/ProductEntity';
import type { AppThunk } from '../core/store/AppDispatch';
import { catalogueDecimal } from '../core/utils/amounts';
import type { OrderAddress, OrderRecord } from './OrderRecord';

/** What the checkout needs to place a repeated order again. */
export interface RepeatOrderResult {
  address: OrderAddress | null | undefined;
  typeId: number | string | null | undefined;
  note: string | undefined;
}

/**
 * Replaces the cart with the order's lines that can still be ordered; null when none can, and the
 * cart is then left alone.
 */
export const repeatOrder =
  (order: OrderRecord): AppThunk<Promise<RepeatOrderResult | null>> =>
  async (dispatch, getState) => {
    const state = getState();
    const items: CartItem[] = [];
    for (const line of order.cart?.products ?? []) {
      if (line.productId === undefined || line.productId === null) continue;
      const product = findProduct(state, String(line.productId));
      if (!product || !ProductEntity.isAvailableForOrder(product) || product.is_visible === false) continue;
      // A line without a quantity shows as 1 everywhere, so it is ordered as 1.
      items.push({
        ...product,
        price: catalogueDecimal(product.price),
        isCustomPrice: false,
        quantity: line.quantity ?? 1,
      });
    }
    const productSets: CartProductSet[] = [];
    for (const line of order.cart?.productSets ?? []) {
      if (line.productSetId === undefined || line.productSetId === null) continue;
      const set = findProductSet(state, String(line.productSetId));
      if (!set || !ProductEntity.isAvailableForOrder(set)) continue;
      productSets.push({
        ...set,
        price: catalogueDecimal(set.price),
        isCustomPrice: false,
        quantity: line.quantity ?? 1,
      });
    }
    if (items.length === 0 && productSets.length === 0) return null;
    // The new lines replace the cart, shown and stored in one turn of the cart's storage queue, so
    // that a load or a check of the cart already waiting there cannot put the older cart back.
    const turn = showAndWrite(() => ({ items, productSets }), showCartLines(dispatch));
    await turn.shown;
    // The pricing is the cart's own: its failure shows there.
    dispatch(cartActions.calculateCart()).catch(() => undefined);
    await turn.written;
    return { address: order.delivery?.address, typeId: order.payment?.monolithMethodId, note: order.clientComment };
  };
