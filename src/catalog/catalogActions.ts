/*
 * Loads the catalogue into the store and offers the actions that set, look up and clear it. A load
 * marks the progress, fills the configured path from the state, checks the answer and stores the
 * categories together with a cart check, while the product sets load beside it on their own. Both
 * loads note the domain before the request and drop an answer that arrives after it changed. They
 * resolve to null when the data was stored, to undefined or a message when it was not, and reject
 * on failures other than a cancelled request.
 */
import { isCancel } from 'axios';

import { getSelectedCityIdStr } from '../addresses/getSelectedCityIdStr';
import { cartActions } from '../cart/cartActions';
import type { AppThunk } from '../core/store/AppDispatch';
import { batch } from '../core/store/batch';
import { LoadingStatus } from '../core/store/LoadingStatus';
import type { RootState } from '../core/store/RootState';
import { URLHelper } from '../core/utils/URLHelper';
import { t, translateMap } from '../localisation';
import { DateHelper } from '../localisation/DateHelper';
import type { CatalogAction } from './CatalogAction';
import {
  CLEAR_DATA_CATEGORIES,
  SET_DATA_CATEGORIES,
  SET_LIST_OF_PRODUCTSETS,
  TOGGLE_PROCESS,
} from './catalogActionTypes';
import type { CatalogCategory } from './CatalogCategory';
import { catalogLookups } from './catalogLookups';
import { catalogPaymentType } from './catalogPaymentType';
import type { ProductSet } from './ProductSet';

/**
 * Reads the HTTP status off whatever was thrown; a failure without a response, such as a lost
 * connection, gives undefined.
 */
const statusOf = (failure: unknown): number | undefined =>
  (failure as { response?: { status?: number } } | null)?.response?.status;

/**
 * The values for the placeholders {date}, {paymentType} and {cityId}. Without a selected city the
 * text is empty, so the placeholder is still filled.
 */
function pathValues(state: RootState) {
  return {
    date: DateHelper.format(new Date(), 'DD-MM-YYYY'),
    paymentType: catalogPaymentType(state),
    cityId: selectedCityId(state) ?? '',
  };
}

/** The city of the selected partner address, as text; nothing without one. */
export function selectedCityId(state: RootState): string | undefined {
  const domain = state.app.settings?.domain ?? '';
  const city = getSelectedCityIdStr(state.auth.partnersAddresses, domain, state.auth.selectedAddressId);
  return city === undefined || city === null || city === '' ? undefined : String(city);
}

function setCategories(dataCategories: CatalogCategory[]): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // One change for the screens: the new catalogue and the cart checked against it together.
    await batch(() => {
      // The catalogue has to be stored before the cart check is dispatched, as the check is meant
      // to see the new products.
      dispatch({ type: SET_DATA_CATEGORIES, dataCategories });
      dispatch({ type: TOGGLE_PROCESS, networkStatus: LoadingStatus.ready });
      // Returning the promise lets callers of setCategories wait until the cart has been checked.
      return dispatch(cartActions.checkProductInCart());
    });
  };
}

function setProductSets(productSets: ProductSet[]): CatalogAction {
  return { type: SET_LIST_OF_PRODUCTSETS, productSets };
}

function getListOfProductSets(): AppThunk<Promise<null | undefined>> {
  return async (dispatch, getState, { api }) => {
    const state = getState();
    // Noted before the request, to be compared with the domain in force when the answer arrives.
    const domain = state.app.settings?.domain;
    const template = state.app.settings?.api.catalogWithProductSets ?? '';
    try {
      // The null header sends this request without the bearer token.
      const answer = await api.fetch.get<unknown>(URLHelper.buildUrl(template, pathValues(state)), {
        headers: { Authorization: null },
      });
      // The state is read afresh here, because the snapshot above still holds the old domain. The
      // sets already stored stay as they are.
      if (answer.status !== 200 || getState().app.settings?.domain !== domain) return undefined;
      // Anything but a list is stored as no sets. Unlike an empty category list, this does not
      // start a cart check.
      dispatch(setProductSets(Array.isArray(answer.data) ? (answer.data as ProductSet[]) : []));
      return null;
    } catch (failure) {
      // A cancelled request is not an error to show, so it ends quietly.
      if (isCancel(failure)) return undefined;
      if (statusOf(failure) === 500) throw new Error(t(translateMap.errors.error500));
      throw failure;
    }
  };
}

/** The older loading road, kept for callers outside the cached queries. */
function getCategoriesWithProducts(refetch = false): AppThunk<Promise<string | null | undefined>> {
  return async (dispatch, getState, { api }) => {
    // Set before the first await, so the progress shows as soon as the action is dispatched.
    dispatch({ type: TOGGLE_PROCESS, networkStatus: refetch ? LoadingStatus.refetch : LoadingStatus.loading });
    const state = getState();
    const domain = state.app.settings?.domain;
    const template = state.app.settings?.api.category ?? '';
    // Used on the paths that store nothing; on success setCategories sets the same status along
    // with the data.
    const ready = () => dispatch({ type: TOGGLE_PROCESS, networkStatus: LoadingStatus.ready });
    try {
      const answer = await api.fetch.get<{ success?: unknown; data?: unknown; message?: string }>(
        URLHelper.buildUrl(template, pathValues(state)),
      );
      const body = answer.data;
      // A success without a category list counts as refused: read as empty, it would empty the cart.
      const refused = body?.success !== true || !Array.isArray(body.data);
      // Each of the three reasons leaves the catalogue and the cart untouched. The message is
      // handed back for the caller to show and is undefined when the server sent none.
      if (answer.status !== 200 || refused || getState().app.settings?.domain !== domain) {
        ready();
        return body?.message;
      }
      // Not awaited, so slow sets do not hold up the categories. The catch keeps their failure
      // from becoming an unhandled rejection or failing this load.
      dispatch(getListOfProductSets()).catch(() => undefined);
      await dispatch(setCategories(body.data as CatalogCategory[]));
      return null;
    } catch (failure) {
      // Comes before the checks below because each of them leaves the function, and the progress
      // must end for a cancelled request as well.
      ready();
      if (isCancel(failure)) return undefined;
      if (statusOf(failure) === 500) throw new Error(t(translateMap.errors.error500));
      throw failure;
    }
  };
}

/**
 * Empties the categories and marks the catalogue as cleared; the reducer leaves the product sets
 * in place.
 */
function clearCatalog(): CatalogAction {
  return { type: CLEAR_DATA_CATEGORIES };
}

/** The catalogue's action set. */
export const catalogActions = {
  setCategories,
  setProductSets,
  getProduct: catalogLookups.getProduct,
  getProductSet: catalogLookups.getProductSet,
  getCategoriesWithProducts,
  getListOfProductSets,
  clearCatalog,
};
