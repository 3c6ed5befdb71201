import { isAxiosError, isCancel } from 'axios';

import { apiPath } from '../core/api/apiPath';
import type { AppThunk } from '../core/store/AppDispatch';
import { batch } from '../core/store/batch';
import { LoadingStatus } from '../core/store/LoadingStatus';
import { isPlainRecord } from '../core/utils/isRecord';
import { URLHelper } from '../core/utils/URLHelper';
import { translateMap } from '../localisation/translateMap';
import { t } from '../localisation/Translator';
import type { HistoryAction } from './HistoryAction';
import { HAS_MORE_HISTORY, SET_HISTORY, TOGGLE_PROCESS_HISTORY } from './historyActionTypes';
import type { OrderRecord } from './OrderRecord';
import { parseOrderId } from './parseOrderId';
import { readOrderRecords } from './readOrderRecords';
import { repeatOrder } from './repeatOrder';

export interface GetHistoryOptions {
  page?: number;
  refreshing?: boolean;
  count?: number;
}

/** A receipt of an order; only `orderId` is read here. */
export interface OrderReceiptLike {
  orderId?: number | string;
  [field: string]: unknown;
}

const DEFAULT_PAGE_SIZE = 10;

const setHistoryList = (dataHistory: OrderRecord[] | undefined): HistoryAction => ({ type: SET_HISTORY, dataHistory });
const toggleProcess = (networkStatus: LoadingStatus): HistoryAction => ({
  type: TOGGLE_PROCESS_HISTORY,
  networkStatus,
});
const hasMore = (hasMorePage: boolean): HistoryAction => ({ type: HAS_MORE_HISTORY, hasMorePage });

/**
 * Ids of orders merged one by one (a single-order read). The cached query's page writes keep these
 * when no loaded page holds them, so a screen waiting for such an order does not lose it. Only an
 * id still in the list counts, so ids left from before a sign-out do no harm.
 */
const singlyMerged = new Set<number | string>();

function mergeOrder(list: OrderRecord[] | undefined, order: OrderRecord): OrderRecord[] {
  if (!list || list.length === 0) return [order];
  if (!list.some((held) => held.id === order.id)) return [order, ...list];
  return list.map((held) => (held.uuid === order.uuid ? order : held));
}

const getHistory =
  ({ page, refreshing = false, count }: GetHistoryOptions = {}): AppThunk<Promise<null | undefined>> =>
  async (dispatch, getState, { api }) => {
    if (!getState().auth.data) return undefined;
    const further = page !== undefined && page !== 0;
    dispatch(
      toggleProcess(refreshing ? LoadingStatus.refetch : further ? LoadingStatus.loadMore : LoadingStatus.loading),
    );
    const pageNumber = further ? page : 1;
    if (!further) dispatch(hasMore(true));
    try {
      const path = URLHelper.buildUrl(apiPath(getState(), 'history'), {
        page: pageNumber,
        count: count ?? DEFAULT_PAGE_SIZE,
      });
      const { data } = await api.fetch.get<unknown>(path);
      // A page is a list; anything else (an envelope refusing the request) is a failed load, and the
      // orders shown stay.
      if (!Array.isArray(data)) {
        dispatch(toggleProcess(LoadingStatus.ready));
        return null;
      }
      const answer = readOrderRecords(data);
      if (answer.length > 0) {
        const current = getState().history.dataHistory;
        let next: OrderRecord[];
        if (!further || !current || current.length === 0) {
          next = answer;
        } else if (String(current[current.length - 1]?.id) === String(answer[answer.length - 1]?.id)) {
          dispatch(hasMore(false));
          next = current;
        } else {
          next = [...current, ...answer];
        }
        dispatch(setHistoryList(next));
      } else {
        if (pageNumber === 1) dispatch(setHistoryList([]));
        dispatch(hasMore(false));
      }
      dispatch(toggleProcess(LoadingStatus.ready));
      return null;
    } catch (error: unknown) {
      // The newer request that replaced a cancelled one sets the status itself.
      if (isCancel(error)) return undefined;
      dispatch(toggleProcess(LoadingStatus.ready));
      if (isAxiosError(error) && error.response?.status === 500) throw new Error(t(translateMap.errors.error500));
      return null;
    }
  };

const updateOrder =
  (order: OrderRecord): AppThunk<void> =>
  (dispatch, getState) => {
    if (order.id !== undefined) singlyMerged.add(order.id);
    dispatch(setHistoryList(mergeOrder(getState().history.dataHistory, order)));
  };

/** Reads one order and merges it into the list; nothing for an id that is no order number. */
const fetchOrder =
  (orderId: unknown): AppThunk<Promise<OrderRecord | undefined>> =>
  async (dispatch, getState, { api }) => {
    if (!getState().auth.data) return undefined;
    const id = parseOrderId(orderId);
    if (id === null) return undefined;
    const { data } = await api.fetch.get<unknown>(`${apiPath(getState(), 'order')}/${id}`);
    if (!isPlainRecord(data) || Object.keys(data).length === 0) return undefined;
    const order = data as OrderRecord;
    dispatch(updateOrder(order));
    return order;
  };

const getOrder =
  (orderId: unknown): AppThunk<OrderRecord | null | undefined> =>
  (_dispatch, getState) => {
    const state = getState();
    if (!state.auth.data) return undefined;
    return state.history.dataHistory?.find((order) => order.id === orderId) ?? null;
  };

const addOrder =
  (order: OrderRecord): AppThunk<void> =>
  (dispatch, getState) => {
    try {
      dispatch(setHistoryList([order, ...(getState().history.dataHistory ?? [])]));
    } catch {
      // A failed insert leaves the list as it was; the next load brings the order.
    }
  };

/**
 * Stores the cached query's pages. Orders merged one by one that none of the pages holds stay at
 * the end of the list instead of dropping out.
 */
const setHistory =
  (orders: OrderRecord[]): AppThunk<void> =>
  (dispatch, getState) => {
    const paged = new Set(orders.map((order) => order.id));
    const kept = (getState().history.dataHistory ?? []).filter(
      (order) => order.id !== undefined && singlyMerged.has(order.id) && !paged.has(order.id),
    );
    batch(() => {
      dispatch(setHistoryList(kept.length > 0 ? [...orders, ...kept] : orders));
      dispatch(toggleProcess(LoadingStatus.ready));
    });
  };

const updateOrderReceipts =
  (receipts: OrderReceiptLike[]): AppThunk<void> =>
  (dispatch, getState) => {
    const list = getState().history.dataHistory;
    if (!list) return;
    const owner = receipts[0]?.orderId;
    dispatch(
      setHistoryList(
        list.map((order) => ({
          ...order,
          receipts: owner !== undefined && String(order.id) === String(owner) ? receipts : [],
        })),
      ),
    );
  };

/** The action set of the `history` slice. */
export const historyActions = {
  getHistory,
  fetchOrder,
  getOrder,
  updateOrder,
  addOrder,
  setHistory,
  updateOrderReceipts,
  repeatOrder,
};
