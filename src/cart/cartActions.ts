import { findProduct } from '../catalog/catalogLookups';
import type { CatalogProduct } from '../catalog/CatalogProduct';
import { ProductEntity } from '../catalog/ProductEntity';
import type { ProductSet, ProductSetLine } from '../catalog/ProductSet';
import type { AppDispatch, AppThunk } from '../core/store/AppDispatch';
import type { RootState } from '../core/store/RootState';
import { reporter } from '../platform/reporter';
import { calculateCart } from './calculateCart';
import type { CartAction } from './CartAction';
import {
  SET_CART_PROMOCODE,
  SET_HAVE_BOTTLES_TO_RETURN,
  SET_RESTORABLE_CART_DATA,
  SET_RETURNED_BOTTLES_QUANTITY,
} from './cartActionTypes';
import type { CartItem } from './CartItem';
import type { CartProductSet } from './CartProductSet';
import {
  type CartLines,
  type CartStorageReads,
  removeRestorableCartEntry,
  showAndWrite,
  showStored,
  writeRestorableCart,
} from './cartStorage';
import { clearCart, setCartLines, showCartLines } from './clearCart';

export * from './cartActionTypes';
export { cartToJSON, dataCartStorage, restorableCartStorageKey } from './cartStorage';

type Id = number | string;

/** The product-set record of a product-set banner, as the marketing service sends it. */
export interface ProductSetBannerRecord {
  id: Id;
  name: string;
  description: string;
  price: number | string;
  image: string;
  image_thumbnail: string;
  min_quantity_in_order: number | null;
  max_quantity_in_order: number | null;
  products: ProductSetLine[];
}

const sameId = (line: { id: Id }, id: Id) => String(line.id) === String(id);

const setRestorableCartData = (data: CartItem[]): CartAction => ({ type: SET_RESTORABLE_CART_DATA, data });

const setReturnedBottlesQuantity = (returnedBottlesQuantity: number): CartAction => ({
  type: SET_RETURNED_BOTTLES_QUANTITY,
  returnedBottlesQuantity,
});

const setHaveBottlesToReturn = (haveBottlesToReturn: boolean): CartAction => ({
  type: SET_HAVE_BOTTLES_TO_RETURN,
  haveBottlesToReturn,
});

/** A write the caller does not wait for: its failure is reported instead of going unheard. */
function unawaited(write: Promise<void>): void {
  write.catch((error: unknown) => reporter.get().captureException(error));
}

/** Lines of one list with `change` applied to those with the id; nothing is stored. */
function changeItems(id: Id, change: Partial<CartItem>): AppThunk {
  return async (dispatch, getState) => {
    const { items, productSets } = getState().cart;
    dispatch(
      setCartLines(
        items.map((line) => (sameId(line, id) ? { ...line, ...change } : line)),
        productSets,
      ),
    );
  };
}

function changeProductSets(id: Id, change: Partial<CartProductSet>): AppThunk {
  return async (dispatch, getState) => {
    const { items, productSets } = getState().cart;
    dispatch(
      setCartLines(
        items,
        productSets.map((line) => (sameId(line, id) ? { ...line, ...change } : line)),
      ),
    );
  };
}

/** The line taking the place of the one with the same id (revived), or appended at the end. */
function withLine<T extends { id: Id; isDeleted?: boolean; isCustomPrice?: boolean }>(
  lines: readonly T[],
  line: T,
): T[] {
  const index = lines.findIndex((held) => sameId(held, line.id));
  if (index === -1) return [...lines, { ...line, isCustomPrice: false }];
  return lines.map((held, at) => (at === index ? { ...line, isDeleted: false } : held));
}

/**
 * The lines to build on: the slice's, or the stored cart's while the slice holds none (the stored
 * cart is not loaded yet). Read in the turn that writes, so no write of another change is pending.
 */
async function currentLines(getState: () => RootState, reads: CartStorageReads): Promise<CartLines> {
  const { items, productSets } = getState().cart;
  if (items.length > 0 || productSets.length > 0) return { items, productSets };
  const stored = await reads.storedCart();
  return { items: stored?.items ?? [], productSets: stored?.productSets ?? [] };
}

const isBelowMinimum = (minimum: number | null | undefined, quantity: number) =>
  typeof minimum === 'number' && minimum !== 0 && minimum > quantity;

/**
 * The line as the day's catalogue allows it, or null when it must go: the product is gone, hidden,
 * out of stock or not orderable; the quantity is pulled into the minimum, the maximum and the stock,
 * in that order, so that the stock wins.
 */
function renewedLine(line: CartItem, product: CatalogProduct | undefined): CartItem | null {
  if (!product || product.is_visible !== true) return null;
  // A product without a stock field is unlimited here, as everywhere else.
  const stock = product.stock ?? null;
  if (stock !== null && !(stock > 0)) return null;
  if (!ProductEntity.isAvailableForOrder(product)) return null;
  let quantity = line.quantity;
  const min = product.min_quantity ?? null;
  const max = product.max_quantity ?? null;
  if (min !== null && quantity < min) quantity = min;
  if (max !== null && quantity > max) quantity = max;
  if (stock !== null && stock > 0 && quantity > stock) quantity = stock;
  if (!(quantity > 0)) return null;
  const renewed: CartItem = { ...product, price: line.price, isCustomPrice: line.isCustomPrice, quantity };
  // The customer's own marks survive a catalogue load: a soft-deleted line stays restorable and a
  // related line stays related.
  if (line.isDeleted !== undefined) renewed.isDeleted = line.isDeleted;
  if (line.isRelated !== undefined) renewed.isRelated = line.isRelated;
  return renewed;
}

const isProductAvailableForAdding =
  (line: { id: Id }): AppThunk<boolean> =>
  (_dispatch, getState) => {
    const product = findProduct(getState(), line.id);
    return product !== undefined && ProductEntity.isAvailableForOrder(product) && product.is_visible === true;
  };

/**
 * The lines are taken in the storage queue's turn, not when the save is asked for: an add queued
 * before the save has shown its line by then, and the save must not store or show the list without it.
 */
const saveCart = (): AppThunk => (dispatch, getState) =>
  showAndWrite(() => {
    const { items, productSets } = getState().cart;
    return {
      items: items.filter((line) => !line.isDeleted),
      productSets: productSets.filter((line) => !line.isDeleted),
    };
  }, showCartLines(dispatch)).written;

const restorableLines = (dispatch: AppDispatch, lines: CartItem[]) =>
  lines.filter((line) => dispatch(isProductAvailableForAdding(line)));

const extractRestorableCart = (): AppThunk => (dispatch) =>
  showStored(async (reads) => {
    dispatch(setRestorableCartData(restorableLines(dispatch, await reads.restorableCart())));
  });

const removeRestorableCart = (): AppThunk => async (dispatch) => {
  await removeRestorableCartEntry();
  dispatch(setRestorableCartData([]));
};

/** The action set of the `cart` slice. */
export const cartActions = {
  clearCart,

  /** Keeps the live product lines for the next sign-in; product sets are not kept. */
  saveRestorableCart: (): AppThunk => async (_dispatch, getState) => {
    await writeRestorableCart(getState().cart.items.filter((line) => !line.isDeleted));
  },

  removeRestorableCart,

  /** The restorable lines still orderable become the cart, shown and stored in one turn. */
  restoreCart: (): AppThunk => async (dispatch) => {
    const turn = showAndWrite(async (reads) => {
      const lines = restorableLines(dispatch, await reads.restorableCart());
      dispatch(setRestorableCartData(lines));
      return { items: lines, productSets: [] };
    }, showCartLines(dispatch));
    await turn.shown;
    await dispatch(removeRestorableCart());
    await turn.written;
  },

  extractRestorableCart,
  isProductAvailableForAdding,

  /** Loads the stored cart into the slice; false (and an empty cart) when nothing is stored. */
  getCart: (): AppThunk<Promise<boolean>> => (dispatch) =>
    // Read and shown in one turn of the queue, so that no add lands between the two.
    showStored(async (reads) => {
      const stored = await reads.storedCart();
      dispatch(setCartLines(stored?.items ?? [], stored?.productSets ?? []));
      return stored !== null;
    }),

  saveCart,
  calculateCart,

  setQuantity: (id: Id, quantity: number) => changeItems(id, { quantity }),
  setProductSetQuantity: (id: Id, quantity: number) => changeProductSets(id, { quantity }),
  removeItemCart: (id: Id) => changeItems(id, { isDeleted: true }),
  removeProductSetFromCart: (id: Id) => changeProductSets(id, { isDeleted: true }),
  recoveryItemCart: (id: Id) => changeItems(id, { isDeleted: false }),
  recoveryProductSetCart: (id: Id) => changeProductSets(id, { isDeleted: false }),

  /**
   * Sets the product's line to `quantity` (reviving a soft-deleted one) or appends it. The list is
   * built from the slice, what the customer sees, and the write goes through the storage queue, so
   * two quick adds both keep their lines.
   */
  addProductToCart:
    (product: CatalogProduct, quantity: number): AppThunk =>
    async (dispatch, getState) => {
      if (isBelowMinimum(product.min_quantity, quantity)) return;
      await showAndWrite(async (reads) => {
        const lines = await currentLines(getState, reads);
        return { items: withLine<CartItem>(lines.items, { ...product, quantity }), productSets: lines.productSets };
      }, showCartLines(dispatch)).written;
    },

  addProductSetToCart:
    (productSet: ProductSet, quantity: number): AppThunk =>
    async (dispatch, getState) => {
      if (isBelowMinimum(productSet.minQuantityInOrder, quantity)) return;
      await showAndWrite(async (reads) => {
        const lines = await currentLines(getState, reads);
        return {
          items: lines.items,
          productSets: withLine<CartProductSet>(lines.productSets, { ...productSet, quantity }),
        };
      }, showCartLines(dispatch)).written;
    },

  /** Puts a banner's product set alone into the cart. */
  setCartFromWidget:
    (banner: ProductSetBannerRecord): AppThunk =>
    (dispatch) => {
      const turn = showAndWrite(() => {
        // The cart is emptied and the set stored in one turn: whatever the cart held is replaced.
        dispatch(setCartLines([], []));
        const line: CartProductSet = {
          id: banner.id,
          name: banner.name,
          price: banner.price,
          cashBackSum: 0,
          description: banner.description,
          products: banner.products,
          mainImageUrl: banner.image,
          mainImageThumbUrl: banner.image_thumbnail,
          minQuantityInOrder: banner.min_quantity_in_order,
          maxQuantityInOrder: banner.max_quantity_in_order,
          quantity: 1,
          isDeleted: false,
        };
        return { items: [], productSets: [line] };
      }, showCartLines(dispatch));
      unawaited(turn.written);
      return turn.shown;
    },

  getProductInCart:
    (id: Id): AppThunk<CartItem | undefined> =>
    (_dispatch, getState) =>
      getState().cart.items.find((line) => !line.isDeleted && sameId(line, id)),

  /** Drops, clamps and renews the product lines against the catalogue just loaded. */
  checkProductInCart: (): AppThunk => (dispatch, getState) => {
    const turn = showAndWrite(async (reads) => {
      const lines = await currentLines(getState, reads);
      const state = getState();
      const renewed = lines.items.flatMap((line) => renewedLine(line, findProduct(state, line.id)) ?? []);
      return { items: renewed, productSets: lines.productSets };
    }, showCartLines(dispatch));
    unawaited(turn.written);
    return turn.shown;
  },

  setPromocode: (promocode: string | null | undefined): CartAction => ({ type: SET_CART_PROMOCODE, promocode }),

  setReturnedBottlesQuantity:
    (returnedBottlesQuantity: number): AppThunk<void> =>
    (dispatch) => {
      dispatch(setReturnedBottlesQuantity(returnedBottlesQuantity));
    },

  setHaveBottlesToReturn:
    (haveBottlesToReturn: boolean): AppThunk<void> =>
    (dispatch) => {
      dispatch(setHaveBottlesToReturn(haveBottlesToReturn));
    },
};
