import type { AppThunk } from '../core/store/AppDispatch';
import { isPlainRecord } from '../core/utils/isRecord';
import { URLHelper } from '../core/utils/URLHelper';
import { selectedCityId } from './catalogActions';
import { lastOrderMethodId } from './catalogPaymentType';
import type { ProductAction } from './ProductAction';
import { SET_PRICE, TOGGLE_PROCESS } from './productActionTypes';
import { productInitialState } from './productInitialState';
import type { PriceInfo } from './ProductState';

/** The `id` of the first payment type as a number; nothing for an empty list. */
export function getPaymentTypeByDefault(paymentTypes: readonly { id?: unknown }[] | null | undefined) {
  const first = paymentTypes?.[0];
  return first ? Number(first.id) : undefined;
}

const toggle = (state: boolean): ProductAction => ({ type: TOGGLE_PROCESS, state });

// Price answers are not tied to the quantity they were asked for: only the latest request's answer
// may be stored, or a slow earlier answer would show the wrong total for the chosen quantity.
let latestRequest = 0;
let askedProduct: string | undefined;

function getPrice(productId: number | string, quantity: number): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, { api }) => {
    latestRequest += 1;
    const request = latestRequest;
    const state = getState();
    const asked = String(productId);
    // Another product's price, total and cashback must never show on this product's screen, not
    // even until the first answer arrives.
    if (askedProduct !== asked) {
      askedProduct = asked;
      dispatch({ type: SET_PRICE, priceInfo: productInitialState.priceInfo });
    }
    dispatch(toggle(true));
    const paymentTypes = (state.payment as { paymentTypes?: { id?: unknown }[] }).paymentTypes;
    const paymentType = lastOrderMethodId(state) ?? getPaymentTypeByDefault(paymentTypes);
    const path = URLHelper.buildGetParams(state.app.settings?.api.getPrice ?? '', {
      productId: asked,
      quantity: String(quantity),
      paymentType: paymentType === undefined || Number.isNaN(paymentType) ? undefined : String(paymentType),
      cityId: selectedCityId(state),
    });
    try {
      const answer = await api.fetch.get<{ success?: unknown; data?: PriceInfo }>(path);
      if (request !== latestRequest) return answer.data?.success === true;
      // An answer without a price record is no price: storing it would leave the screen nothing to read.
      if (answer.data?.success !== true || !isPlainRecord(answer.data.data)) {
        dispatch(toggle(false));
        return false;
      }
      dispatch({ type: SET_PRICE, priceInfo: answer.data.data, pricedFor: { productId: asked, quantity } });
      dispatch(toggle(false));
      return true;
    } catch (failure) {
      if (request === latestRequest) dispatch(toggle(false));
      throw new Error(failure instanceof Error ? failure.message : String(failure), { cause: failure });
    }
  };
}

/**
 * A product screen that opens starts without a price: what the slice holds was asked for an earlier
 * screen (of another product, or of this one in another quantity), and the answers still on their
 * way belong to that screen.
 */
function resetPrice(): AppThunk<void> {
  return (dispatch) => {
    latestRequest += 1;
    askedProduct = undefined;
    dispatch({ type: SET_PRICE, priceInfo: productInitialState.priceInfo });
    dispatch(toggle(false));
  };
}

/** For tests: forget which product was asked last. */
export function resetPriceRequests(): void {
  latestRequest = 0;
  askedProduct = undefined;
}

/** The product screen's price of a product in a quantity. */
export const productActions = { getPrice, getPaymentTypeByDefault, resetPrice };
