import { findProduct } from '../../catalog/catalogLookups';
import type { AppThunk } from '../../core/store/AppDispatch';
import { LoadingStatus } from '../../core/store/LoadingStatus';
import { calculateCart } from '../calculateCart';
import { cartActions } from '../cartActions';

// One flag for the whole application: when the cart screen and the checkout both reconcile, only
// the first of them acts on a new result. Their hosts clear it whenever they render again or close.
let running = false;

export const reconciliationFlag = {
  isSet: (): boolean => running,
  clear(): void {
    running = false;
  },
};

const quietly = (calculation: Promise<void>) => calculation.catch(() => undefined);

const asWholeNumber = (value: unknown): number => Number.parseInt(String(value ?? ''), 10);

const nonZero = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * Brings the returned-bottle count and the container line in line with the latest pricing: too few
 * returned bottles raise the count, too many lower it, and containers the answer requires are added
 * to (or restored in) the cart. Each change is priced again; every pricing failure is ignored.
 */
export const reconcileReturnedBottles = (): AppThunk => async (dispatch, getState) => {
  if (running) return;
  const start = getState();
  const { calculationResult: result, returnedBottlesQuantity: count, items, networkStatus } = start.cart;
  if (networkStatus === LoadingStatus.loading) return;
  running = true;
  try {
    if (nonZero(result?.insufficientReturnedBottles)) {
      dispatch(cartActions.setReturnedBottlesQuantity(Math.max(0, count + result.insufficientReturnedBottles)));
      await quietly(dispatch(calculateCart()));
    }

    if (nonZero(result?.redundantReturnedBottles)) {
      const next = count - result.redundantReturnedBottles;
      const changed = next > 0 ? next !== count : count !== 0;
      dispatch(cartActions.setReturnedBottlesQuantity(next > 0 ? next : 0));
      if (changed) await quietly(dispatch(calculateCart()));
    }

    if (!result?.cart) return;
    const containerId = start.company.company?.product_id_returns_bottle ?? '';
    const container = asWholeNumber(containerId);
    if (Number.isNaN(container)) return;
    const required = (result.requiredProducts ?? []).find((entry) => asWholeNumber(entry.productId) === container);
    if (!required || !(required.quantity > 0)) return;
    const line = items.find((item) => asWholeNumber(item.id) === container);
    const priced = (result.cart.products ?? []).find((entry) => asWholeNumber(entry.productId) === container);
    // An answer for another cart than the one shown (a change made while it was computed): wait for
    // the pricing of the cart as it is.
    if (priced?.quantity !== line?.quantity && !line?.isDeleted) return;

    const before = getState().cart.items;
    if (!line) {
      const product = findProduct(getState(), containerId);
      if (product) await dispatch(cartActions.addProductToCart(product, required.quantity));
    } else if (!line.isDeleted) {
      await dispatch(cartActions.setQuantity(containerId, line.quantity + required.quantity));
    } else {
      await dispatch(cartActions.recoveryItemCart(containerId));
      await dispatch(cartActions.setQuantity(containerId, required.quantity));
    }
    // Priced again only when the cart took the containers: a container the catalogue lacks, or a
    // quantity below its minimum, would otherwise be asked for and priced again without end.
    if (getState().cart.items !== before) await quietly(dispatch(calculateCart()));
  } finally {
    running = false;
  }
};
