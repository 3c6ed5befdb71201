import { getSelectedCityIdStr } from '../../addresses/getSelectedCityIdStr';
import { apiPath } from '../../core/api/apiPath';
import type { CloudConfigApiKey } from '../../core/config/CloudConfig';
import type { ResponseEnvelope } from '../../core/errors/Response';
import type { HttpClient } from '../../core/http/HttpClient';
import type { AppThunk } from '../../core/store/AppDispatch';
import { batch } from '../../core/store/batch';
import { LoadingStatus } from '../../core/store/LoadingStatus';
import type { RootState } from '../../core/store/RootState';
import { URLHelper } from '../../core/utils/URLHelper';
import { keyValueStore } from '../../platform/keyValueStore';
import type { PromotionProduct, PromotionProductSet } from './PromotionProduct';
import type { PromotionsAction } from './PromotionsAction';
import {
  SET_END_REACHED_STATUS,
  SET_LAST_VIEW_DATE,
  SET_PROMO_PRODUCT_SETS,
  SET_PROMO_PRODUCTS,
  TOGGLE_PROCESS_NETWORK_STATUS,
  TOGGLE_PROCESS_NETWORK_STATUS_PRODUCT_SETS,
} from './promotionsActionTypes';

/** The key-value entry of the last view date: milliseconds since the epoch as text, or "". */
export const PROMOTION_LAST_VIEW_DATE_KEY = 'dateUpdate';

/** The page size when the company record names none. */
const DEFAULT_PAGE_SIZE = 20;

export interface GetPromotionsOptions {
  page?: number;
}

export interface LoadMoreOptions {
  resetProducts?: boolean;
}

const networkStatus = (status: LoadingStatus): PromotionsAction => ({
  type: TOGGLE_PROCESS_NETWORK_STATUS,
  networkStatus: status,
});
const productSetsStatus = (status: LoadingStatus): PromotionsAction => ({
  type: TOGGLE_PROCESS_NETWORK_STATUS_PRODUCT_SETS,
  networkStatusProductSets: status,
});
const setEndReachedState = (isEndReached: boolean): PromotionsAction => ({
  type: SET_END_REACHED_STATUS,
  payload: { isEndReached },
});

/** The selected partner address's city, as text; nothing when there is none. */
function cityIdOf(state: RootState): string | undefined {
  const city = getSelectedCityIdStr(
    state.auth.partnersAddresses,
    state.app.settings?.domain,
    state.auth.selectedAddressId,
  );
  return city === undefined || city === null || city === '' ? undefined : String(city);
}

/** The company's promotions page size; a missing or unusable one reads as 20. */
function pageSizeOf(state: RootState): number {
  const size = Number(state.company.company?.productPageSize);
  return Number.isInteger(size) && size > 0 ? size : DEFAULT_PAGE_SIZE;
}

/** One GET of a promotions path; `success` false raises the answer's message. */
async function requestList<T>(
  api: HttpClient,
  state: RootState,
  key: Extract<CloudConfigApiKey, 'promotions' | 'promotionsProductSets'>,
  query: Record<string, unknown>,
): Promise<T[]> {
  const { data } = await api.fetch.get<ResponseEnvelope<T[]>>(URLHelper.buildGetParams(apiPath(state, key), query));
  if (data?.success !== true) throw new Error(typeof data?.message === 'string' ? data.message : '');
  return Array.isArray(data.data) ? data.data : [];
}

const getPromotions =
  ({ page = 1 }: GetPromotionsOptions = {}): AppThunk<Promise<PromotionProduct[]>> =>
  async (dispatch, getState, { api }) => {
    const state = getState();
    dispatch(networkStatus(LoadingStatus.loading));
    try {
      const list = await requestList<PromotionProduct>(api, state, 'promotions', { cityId: cityIdOf(state), page });
      dispatch(networkStatus(LoadingStatus.ready));
      return list;
    } catch (error: unknown) {
      dispatch(networkStatus(LoadingStatus.ready));
      throw error;
    }
  };

const getPromotionsOfProductSets =
  (): AppThunk<Promise<PromotionProductSet[]>> =>
  async (dispatch, getState, { api }) => {
    const state = getState();
    dispatch(productSetsStatus(LoadingStatus.loading));
    try {
      const list = await requestList<PromotionProductSet>(api, state, 'promotionsProductSets', {
        cityId: cityIdOf(state),
      });
      dispatch(productSetsStatus(LoadingStatus.ready));
      dispatch({ type: SET_PROMO_PRODUCT_SETS, productSets: list });
      return list;
    } catch (error: unknown) {
      dispatch(productSetsStatus(LoadingStatus.ready));
      throw error;
    }
  };

/**
 * Loads the next page (the first with `resetProducts`). The page number counts the pages loaded
 * since the reset, whatever size the back end pages by (held ÷ page size would repeat or skip pages
 * when that differs from the company's), and the list ends at a short page, an empty page or one
 * with no new product.
 */
const loadMore =
  ({ resetProducts = false }: LoadMoreOptions = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const held = resetProducts ? [] : state.promotions.products;
    const pageSize = pageSizeOf(state);
    const page = (resetProducts ? 0 : state.promotions.pagesLoaded) + 1;
    const answer = (await dispatch(getPromotions({ page }))) ?? [];
    const heldIds = new Set(held.map((product) => String(product.id)));
    const fresh = answer.filter((product) => !heldIds.has(String(product.id)));
    batch(() => {
      dispatch(setEndReachedState(answer.length < pageSize || fresh.length === 0));
      dispatch({ type: SET_PROMO_PRODUCTS, products: [...held, ...fresh], pagesLoaded: page });
      dispatch(networkStatus(LoadingStatus.ready));
    });
  };

const setLastViewDate =
  (date?: Date | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const time = date ? date.getTime() : Number.NaN;
    await keyValueStore.get().setItem(PROMOTION_LAST_VIEW_DATE_KEY, Number.isFinite(time) ? String(time) : '');
    dispatch({ type: SET_LAST_VIEW_DATE, date: date ?? undefined });
  };

/** The date of a stored "dateUpdate" text: milliseconds since the epoch; none for an empty or unreadable one. */
export function readLastViewDate(text: string | null | undefined): Date | undefined {
  if (!text || !/^\d+$/.test(text.trim())) return undefined;
  const date = new Date(Number(text));
  // Digits beyond the dates a clock can hold give no date at all: that counts as none.
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The action set of the `promotions` slice. */
export const promotionsActions = {
  getPromotions,
  getPromotionsOfProductSets,
  loadMore,
  setLastViewDate,
  setEndReachedState,
};
