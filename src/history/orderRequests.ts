import { isAxiosError } from 'axios';

import { apiPath } from '../core/api/apiPath';
import type { AppThunk } from '../core/store/AppDispatch';
import { ORDER_TOGGLE_PROCESS } from '../core/store/slices/order/orderActionTypes';
import { isPlainRecord } from '../core/utils/isRecord';
import { URLHelper } from '../core/utils/URLHelper';
import { translateMap } from '../localisation/translateMap';
import { t } from '../localisation/Translator';
import { historyActions } from './historyActions';
import type { OrderReceipt } from './receipts/OrderReceipt';

// The order requests of the cancel, rating and receipts screens. They belong with the order
// actions of the checkout and move there once those stand; until then they live here, once.

export interface CancelOrderValues {
  orderId: number;
  note: string | null;
  orderCancelReasonId: number | null;
}

export interface OrderFeedbackValues {
  orderId: number;
  clientMark: number;
  clientComment?: string;
}

const busy = (state: boolean) => ({ type: ORDER_TOGGLE_PROCESS, state }) as const;

/**
 * A refusal of the back end as an error carrying the answer: its `message`, or when it gives none the
 * general text (never a transport message such as "Request failed with status code 403").
 */
function refusal(body: unknown): Error {
  const message =
    isPlainRecord(body) && typeof body.message === 'string' && body.message
      ? body.message
      : t(translateMap.errors.error500);
  return Object.assign(new Error(message), { body });
}

/** Cancels an order; only an answer of status 200 counts as done. */
const canceledOrder =
  (values: CancelOrderValues): AppThunk<Promise<unknown>> =>
  async (dispatch, getState, { api }) => {
    dispatch(busy(true));
    try {
      const { status, data } = await api.fetch.post<unknown>(apiPath(getState(), 'cancelOrder'), values, {
        validateStatus: (code) => code < 500,
      });
      if (status !== 200) throw refusal(data);
      return data;
    } finally {
      dispatch(busy(false));
    }
  };

/** Rates a delivered order; an empty comment is left out of the body. */
const feedback =
  ({ orderId, clientMark, clientComment }: OrderFeedbackValues): AppThunk<Promise<unknown>> =>
  async (dispatch, getState, { api }) => {
    dispatch(busy(true));
    try {
      const body = { orderId, clientMark, ...(clientComment ? { clientComment } : {}) };
      const { data } = await api.fetch.post<unknown>(apiPath(getState(), 'orderFeedback'), body);
      return data;
    } catch (error: unknown) {
      // An answer refuses; without one (no connection) the failure keeps its own words.
      if (isAxiosError(error) && error.response) throw refusal(error.response.data);
      throw error;
    } finally {
      dispatch(busy(false));
    }
  };

/** The receipts of an order, also put on the order in the history; nothing on any failure. */
const getOrderReceipts =
  (orderId: number): AppThunk<Promise<OrderReceipt[] | undefined>> =>
  async (dispatch, getState, { api }) => {
    try {
      const path = URLHelper.buildUrl(apiPath(getState(), 'getOrderReceipts'), { id: orderId });
      const { data } = await api.fetch.get<unknown>(path);
      if (!Array.isArray(data)) return undefined;
      const receipts = data.filter(isPlainRecord) as OrderReceipt[];
      dispatch(historyActions.updateOrderReceipts(receipts));
      return receipts;
    } catch {
      return undefined;
    }
  };

export const orderRequests = { canceledOrder, feedback, getOrderReceipts };
