/*
 * Turns the cart held in the store into a pricing request, posts it and puts the answer back into
 * the store. The thunk at the end drives the work: it finds the legal person from a token, reads
 * the cart, lets the builder compose the body, then posts and judges the answer. The builder and
 * the shipping choice are pure and get their data as arguments. A module-level counter, shared by
 * overlapping runs, decides whose answer counts. Failures of the latest run reach the caller as
 * thrown errors once the loading state has ended.
 */
import { isAxiosError, isCancel } from 'axios';

import { getSelectedCityIdStr } from '../addresses/getSelectedCityIdStr';
import type { UserAddress } from '../addresses/UserAddress';
import { authToServices } from '../auth/authToServices';
import { apiPath } from '../core/api/apiPath';
import { Response, type ResponseEnvelope } from '../core/errors/Response';
import { tokenStore } from '../core/identity/tokenStore';
import type { AppThunk } from '../core/store/AppDispatch';
import { batch } from '../core/store/batch';
import { LoadingStatus } from '../core/store/LoadingStatus';
import type { RootState } from '../core/store/RootState';
import { isRecord } from '../core/utils/isRecord';
import { URLHelper } from '../core/utils/URLHelper';
import { t, translateMap } from '../localisation';
import type { CalculationResult } from './CalculationResult';
import type { CartAction } from './CartAction';
import { SET_SUMMA_CART, TOGGLE_PROCESS_CART } from './cartActionTypes';
import { CartCalculationErrors } from './CartCalculationErrors';
import type { CartCalculationOptions } from './CartCalculationOptions';
import type { CalculationCoordinates, CalculationShipping, CartCalculationRequest } from './CartCalculationRequest';
import type { CartItem } from './CartItem';
import type { CartProductSet } from './CartProductSet';
import { clearCart } from './clearCart';

export type { CartCalculationOptions } from './CartCalculationOptions';

export const setCalculationResult = (calculationResult: CalculationResult | null): CartAction => ({
  type: SET_SUMMA_CART,
  calculationResult,
});

export const setCartNetworkStatus = (networkStatus: LoadingStatus): CartAction => ({
  type: TOGGLE_PROCESS_CART,
  networkStatus,
});

/** The calendar day on the device, as "2024-5-7": no leading zeros. */
export function calculationDate(date: Date): string {
  // getMonth counts from 0, so May gives 4 and the sum is 5. These getters read local time; a UTC
  // date could name the neighbouring day near midnight.
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

type AuthSlice = RootState['auth'];

/**
 * Yields nulls while no company is loaded or it has no default city, so a request can go out with
 * null coordinates.
 */
function defaultCityCentre(state: RootState): CalculationCoordinates {
  const city = state.company.company?.defaultCity;
  return { latitude: city?.center_latitude ?? null, longitude: city?.center_longitude ?? null };
}

/** Collection first, then the checkout's address, then the selected one; a point where no id will do. */
export function calculationShipping(
  options: CartCalculationOptions,
  auth: AuthSlice,
  centre: CalculationCoordinates,
): CalculationShipping {
  if (options.selfDelivery === true) return { selfDelivery: true };
  const externalId = options.address?.external_id;
  if (!externalId && !auth.selectedAddressId) return { coordinates: centre };
  if (externalId) return { addressId: externalId };
  const selectedId = auth.selectedAddressId ?? '';
  // The comparison is strict, and an id that matches no listed address leaves found undefined,
  // which leads to the coordinates below.
  const found: UserAddress | undefined = auth.addresses.find((address) => address.external_id === selectedId);
  // A selected id is sent only for a listed address that is not anonymous. Otherwise a point goes
  // out, each coordinate falling back to the centre on its own: a found latitude of 10 with no
  // longitude gives 10 and the centre's longitude.
  if (auth.addresses.length > 0 && found && found.isAnonymous !== true) return { addressId: selectedId };
  return {
    coordinates: {
      latitude: found?.coordinates?.latitude ?? centre.latitude,
      longitude: found?.coordinates?.longitude ?? centre.longitude,
    },
  };
}

function lastOrderMethodId(state: RootState): unknown {
  // The payment of the last order is checked for being a record first, so an absent or oddly
  // shaped one gives undefined and not a crash.
  const payment = state.order.data?.payment;
  return isRecord(payment) ? payment.monolithMethodId : undefined;
}

interface CartSnapshot {
  items: readonly CartItem[];
  productSets: readonly CartProductSet[];
  promocode?: string | null;
  returnedBottlesQuantity: number;
  haveBottlesToReturn: boolean;
}

/** The request body for the cart as it stands; nothing when no line is left to price. */
export function buildCalculationRequest(
  cart: CartSnapshot,
  options: CartCalculationOptions,
  context: {
    auth: AuthSlice;
    centre: CalculationCoordinates;
    legalPersonId?: unknown;
    lastOrderMethodId?: unknown;
  },
): CartCalculationRequest | null {
  // Soft-deleted lines remain in the cart so they can be recovered, but they must not be priced.
  const products = cart.items
    .filter((line) => !line.isDeleted)
    .map((line) => ({
      productId: line.id,
      name: line.name,
      quantity: line.quantity,
      isRelated: line.isRelated === true,
    }));
  const productSets = cart.productSets
    .filter((line) => !line.isDeleted)
    .map((line) => ({ productSetId: line.id, name: line.name, quantity: line.quantity ?? 1 }));
  // Null tells calculateCart to clear the cart and skip the request; a cart holding nothing but
  // soft-deleted lines ends here too.
  if (products.length === 0 && productSets.length === 0) return null;

  // Fields go in the order the back end documents them; the optional ones only when known.
  const body: CartCalculationRequest = {
    cart: { products, productSets },
    returnedBottles: cart.returnedBottlesQuantity,
    ...(cart.promocode === undefined || cart.promocode === null ? {} : { promotionCode: cart.promocode }),
    ...(context.legalPersonId === undefined || context.legalPersonId === null
      ? {}
      : { legalPersonId: context.legalPersonId }),
    haveBottlesToReturn: cart.haveBottlesToReturn,
    shipping: calculationShipping(options, context.auth, context.centre),
  };
  const { date, periodId } = options;
  // The period is compared with each empty value by name because a plain truth test would also
  // reject an id of 0.
  if (date && periodId !== undefined && periodId !== null && periodId !== '') {
    body.deliveryPeriod = { date: calculationDate(date), intervalId: periodId };
  }
  const isPayWithPoints = options.isPayWithPoints ?? false;
  // The payment type chosen now wins over the method of the last order. With neither there is no
  // payment field, and the points flag is then not sent either.
  if (options.paymentType) {
    body.payment = { methodId: Number(options.paymentType), isPayWithPoints };
  } else if (context.lastOrderMethodId !== undefined && context.lastOrderMethodId !== null) {
    body.payment = { methodId: context.lastOrderMethodId, isPayWithPoints };
  }
  return body;
}

function legalPersonOf(token: string): unknown {
  const payload: unknown = tokenStore.decodeToken(token);
  return isRecord(payload) ? payload.legal_person_id : undefined;
}

/** The first blocking error of an answer: a message, and a type other than missing returned bottles. */
function blockingError(result: CalculationResult): string | null {
  const errors = Array.isArray(result.errors) ? result.errors : [];
  for (const error of errors) {
    if (!isRecord(error)) continue;
    if (typeof error.message !== 'string' || error.message === '') continue;
    // Skipping goes on to the next error: with a bottle error first and another message second,
    // the second is returned.
    if (error.type === CartCalculationErrors.INSUFFICIENT_RETURNED_BOTTLES) continue;
    return error.message;
  }
  return null;
}

let latestCalculation = 0;

/**
 * Prices the cart at the back end and stores the answer. Calculations overlap (the cart facade,
 * the checkout and the returned-bottle logic each start their own), and nothing ties an answer
 * to the cart it was computed for, so only the latest calculation started may store its answer,
 * raise its blocking error and end the loading state; an older one that ends later is dropped.
 */
export const calculateCart =
  (options: CartCalculationOptions = {}): AppThunk =>
  async (dispatch, getState, { api }) => {
    // Runs before the first await, so calculations are numbered in the order they were started,
    // and starting one at once makes the earlier ones outdated.
    latestCalculation += 1;
    const id = latestCalculation;
    const isLatest = () => id === latestCalculation;
    dispatch(setCartNetworkStatus(LoadingStatus.loading));
    try {
      const auth = getState().auth;
      let legalPersonId: unknown;
      // A token at hand is decoded directly; without one, auth data allows a token to be requested
      // for the given address. With neither, the legal person stays undefined and is left out of
      // the body.
      if (auth.token) {
        legalPersonId = legalPersonOf(auth.token);
      } else if (auth.data) {
        const token = await dispatch(authToServices(options.address?.uuid ?? null));
        legalPersonId = legalPersonOf(token);
      }

      // The cart is read after the token step, so a line changed meanwhile is priced too.
      const state = getState();
      const body = buildCalculationRequest(state.cart, options, {
        auth,
        centre: defaultCityCentre(state),
        legalPersonId,
        lastOrderMethodId: lastOrderMethodId(state),
      });
      // The token step may have taken long enough for a newer run to start. Leaving here keeps an
      // outdated run from posting, and also from clearing the cart.
      if (!isLatest()) return;
      if (body === null) {
        dispatch(setCalculationResult(null));
        await dispatch(clearCart());
        // Checked again because clearing is awaited, and a run started meanwhile owns the loading
        // state.
        if (isLatest()) dispatch(setCartNetworkStatus(LoadingStatus.ready));
        return;
      }

      const city = auth.selectedAddressId
        ? getSelectedCityIdStr(auth.partnersAddresses, state.app.settings?.domain, auth.selectedAddressId)
        : undefined;
      const cityId = city === undefined || city === null ? undefined : String(city);
      const url = URLHelper.buildGetParams(apiPath(state, 'calculate'), { cityId });
      const answer = await api.fetch.post<ResponseEnvelope<CalculationResult>>(url, body);
      if (!isLatest()) return;

      const envelope = new Response(answer.data);
      const result = envelope.data;
      // An HTTP 200 is not enough: the envelope must report success and its data must be a record
      // before it may be stored.
      if (answer.status !== 200 || !envelope.isSuccess() || !isRecord(result)) {
        // Set before the throw, so the catch block below finds the state ready and does not
        // dispatch it a second time.
        dispatch(setCartNetworkStatus(LoadingStatus.ready));
        const message = isRecord(answer.data) ? answer.data.message : undefined;
        throw new Error(
          typeof message === 'string' && message ? message : t(translateMap.screens.cart.errors.cantCalculateCart),
        );
      }
      batch(() => {
        dispatch(setCalculationResult(result));
        dispatch(setCartNetworkStatus(LoadingStatus.ready));
      });
      // Thrown after the result is stored, so the new prices are in the store even though the
      // caller gets an error.
      const blocking = blockingError(result);
      if (blocking !== null) throw new Error(blocking);
    } catch (error: unknown) {
      // A failure of an outdated run is swallowed: its promise resolves, and the newer run reports
      // for itself.
      if (!isLatest()) return;
      if (getState().cart.networkStatus !== LoadingStatus.ready) dispatch(setCartNetworkStatus(LoadingStatus.ready));
      // Only a status 500 is replaced by the translated text. Cancellations, other statuses and
      // the errors thrown above pass on unchanged.
      if (!isCancel(error) && isAxiosError(error) && error.response?.status === 500) {
        throw new Error(t(translateMap.screens.cart.errors.cantCalculateCart));
      }
      throw error;
    }
  };
