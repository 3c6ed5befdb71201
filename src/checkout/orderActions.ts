import { isAxiosError, isCancel } from 'axios';

import { AddressEntity } from '../addresses/AddressEntity';
import type { UserAddress } from '../addresses/UserAddress';
import { authActions } from '../auth/authActions';
import { userActions } from '../auth/userActions';
import { cartActions } from '../cart/cartActions';
import { Analytics } from '../core/analytics/Analytics';
import { AnalyticsEvents } from '../core/analytics/AnalyticsEvents';
import { apiPath } from '../core/api/apiPath';
import { companyActions } from '../core/company/companyActions';
import { Response } from '../core/errors/Response';
import { SubmissionError } from '../core/errors/SubmissionError';
import { tokenStore } from '../core/identity/tokenStore';
import type { AppThunk } from '../core/store/AppDispatch';
import type { RootState } from '../core/store/RootState';
import type { OrderAction } from '../core/store/slices/order/OrderAction';
import { ORDER_TOGGLE_PROCESS, SET_ORDER_CART } from '../core/store/slices/order/orderActionTypes';
import { isPlainRecord, isRecord } from '../core/utils/isRecord';
import { URLHelper } from '../core/utils/URLHelper';
import { historyActions } from '../history/historyActions';
import type { OrderRecord } from '../history/OrderRecord';
import { parseOrderId } from '../history/parseOrderId';
import type { OrderReceipt } from '../history/receipts/OrderReceipt';
import { translateMap } from '../localisation/translateMap';
import { t } from '../localisation/Translator';
import { NavigationRoutes } from '../navigation/NavigationRoutes';
import { NavigationService } from '../navigation/NavigationService';
import { clampPushedOrder } from '../navigation/push/clampPushedOrder';
import { trustedPushUrl } from '../navigation/push/pushReportUrl';
import { PaymentMethodEntity } from '../payments/PaymentMethodEntity';
import type { PaymentMethodRecord } from '../payments/PaymentMethodRecord';
import { reporter } from '../platform/reporter';
import type { CreateOrderParams } from './CreateOrderParams';
import { buildCreateOrderRequest, orderMethodId } from './CreateOrderRequest';
import { intervalHelper } from './intervalHelper';

export type { CreateOrderParams } from './CreateOrderParams';
export type { CreateOrderRequest } from './CreateOrderRequest';

const toggleProcess = (state: boolean): OrderAction => ({ type: ORDER_TOGGLE_PROCESS, state });
const setOrder = (order: OrderRecord): OrderAction => ({ type: SET_ORDER_CART, order });

const statusOf = (error: unknown): number | undefined =>
  isAxiosError(error) && !isCancel(error) ? error.response?.status : undefined;

const messageOf = (body: unknown): string =>
  isPlainRecord(body) && typeof body.message === 'string' ? body.message : '';

const orderError = () => t(translateMap.screens.order.createOrder.messages.error);

/** A step after the order exists: its failure is reported, never turned into a failed order. */
function afterCreation(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch((error: unknown) => reporter.get().captureException(error));
  } catch (error: unknown) {
    reporter.get().captureException(error);
  }
}

/**
 * The `legal_person_id` of the client-service token. Without a token one is obtained, as the
 * pricing does; failing to obtain one leaves the claim out, and only a token that cannot be read
 * fails the order.
 */
async function legalPersonId(
  dispatch: Parameters<AppThunk>[0],
  state: RootState,
  address: UserAddress | null,
): Promise<unknown> {
  let token = state.auth.token;
  if (!token && state.auth.data) {
    try {
      token = await dispatch(authActions.authToServices(address?.uuid ?? null));
    } catch {
      return undefined;
    }
  }
  if (!token) return undefined;
  const claims: unknown = tokenStore.decodeToken(token);
  return isRecord(claims) ? claims.legal_person_id : undefined;
}

/** The created order of an answer, or the reason the answer is a refusal. */
function readCreationAnswer(status: number, body: unknown): OrderRecord {
  // An order record in a 2xx answer means the order exists: it is never reported as failed, since
  // the customer would then send it again.
  if (status >= 200 && status < 300 && isPlainRecord(body) && body.id !== undefined && body.id !== null) {
    return body;
  }
  const envelope = isPlainRecord(body) ? body : {};
  const errors = isPlainRecord(envelope.errors) ? Object.values(envelope.errors) : [];
  const first: unknown = errors[0];
  const firstMessages = Array.isArray(first) ? first : first === undefined ? [] : [first];
  if (firstMessages.length > 0 && firstMessages[0] !== '' && firstMessages[0] !== undefined) {
    throw new Error(firstMessages.map(String).join(','));
  }
  if (envelope.success !== true && messageOf(envelope) !== '') throw new Error(messageOf(envelope));
  throw new SubmissionError(new Response(isPlainRecord(body) ? body : {}).getErrors());
}

/** The label of the chosen window among those of the address's first delivery day (for analytics). */
function chosenIntervalLabel(state: RootState, params: CreateOrderParams): string | undefined {
  const first = intervalHelper.getIntervals(state.intervals.items, params.address)[0];
  const interval = first?.intervals.find((entry) => String(entry.id) === String(params.intervalId));
  return interval ? interval.label || intervalHelper.toStr(interval) : undefined;
}

const createOrder =
  (params: CreateOrderParams): AppThunk<Promise<OrderRecord | false>> =>
  async (dispatch, getState, { api }) => {
    dispatch(toggleProcess(true));
    let order: OrderRecord;
    let dateText: string;
    try {
      const state = getState();
      const address = params.address ? AddressEntity.decodeAddress(params.address) : null;
      if (!params.selfDelivery && !address) {
        throw new Error(t(translateMap.screens.order.createOrder.fields.address.errors.required));
      }
      const personId = await legalPersonId(dispatch, state, address);
      const methods = PaymentMethodEntity.getPaymentMethodsByAddress<PaymentMethodRecord>(
        getState().payment.paymentMethods,
        params.address,
      );
      // The cart is read after the token step, as the pricing reads it.
      const cart = getState().cart;
      const body = buildCreateOrderRequest(params, cart, {
        address,
        methodId: orderMethodId(methods, params.payment),
        legalPersonId: personId,
      });
      dateText = body.deliveryPeriod.date;
      const path = apiPath(state, params.legacy ? 'order' : 'createOrder');
      const answer = await api.fetch.post<unknown>(path, body);
      order = readCreationAnswer(answer.status, answer.data);
    } catch (error: unknown) {
      dispatch(toggleProcess(false));
      const status = statusOf(error);
      if (status === 401) {
        // Signed out with the anonymous pair in place; the cart's lines wait in the restorable cart.
        await dispatch(authActions.logoutAfterUnauthorized());
        NavigationService.navigate(NavigationRoutes.Login);
        return false;
      }
      if (status === 500) throw new Error(orderError());
      if (status !== undefined && status < 500) {
        throw new Error(messageOf(isAxiosError(error) ? error.response?.data : undefined) || orderError());
      }
      throw error;
    }

    const state = getState();
    afterCreation(() =>
      Analytics.trackEvent(AnalyticsEvents.NewOrder, {
        paymentType: order.payment?.monolithMethodTitle,
        paymentTypeId: order.payment?.monolithMethodId,
        shippingDate: dateText,
        shippingTime: params.selfDelivery ? 'Self delivery' : (chosenIntervalLabel(state, params) ?? 'Express'),
        promotionCode: state.cart.promocode ?? '',
        countOfReturnedBottles: state.cart.returnedBottlesQuantity,
        sum: state.cart.calculationResult?.sum ?? 0,
        coinsSpent: params.coins ?? 0,
        doNotCall: params.notCallMe,
      }),
    );
    dispatch(setOrder(order));
    afterCreation(() => dispatch(historyActions.addOrder(order)));
    try {
      await dispatch(cartActions.clearCart());
    } catch (error: unknown) {
      reporter.get().captureException(error);
    }
    afterCreation(() => dispatch(cartActions.getCart()));
    dispatch(cartActions.setPromocode(null));
    afterCreation(() => dispatch(companyActions.getCompanyInfo()));
    afterCreation(() => dispatch(userActions.getProfile()));
    dispatch(toggleProcess(false));
    return order;
  };

/**
 * A refusal of the back end as an error carrying the answer: its `message`, or when it gives none the
 * general text (never a transport message such as "Request failed with status code 403").
 */
function refusal(body: unknown): Error {
  const message = messageOf(body) || t(translateMap.errors.error500);
  return Object.assign(new Error(message), { body });
}

export interface OrderFeedback {
  orderId: number | string;
  clientMark: number;
  /** Left out of the request when absent or empty. */
  clientComment?: string;
}

/** Rates a delivered order. */
const feedback =
  ({ orderId, clientMark, clientComment }: OrderFeedback): AppThunk<Promise<unknown>> =>
  async (dispatch, getState, { api }) => {
    dispatch(toggleProcess(true));
    try {
      const body = { orderId, clientMark, ...(clientComment ? { clientComment } : {}) };
      const { data } = await api.fetch.post<unknown>(apiPath(getState(), 'orderFeedback'), body);
      return data;
    } catch (error: unknown) {
      // An answer refuses; without one (no connection) the failure keeps its own words.
      if (isAxiosError(error) && error.response) throw refusal(error.response.data);
      throw new Error(error instanceof Error ? error.message : String(error));
    } finally {
      dispatch(toggleProcess(false));
    }
  };

export interface OrderCancellation {
  orderId: number | string;
  note: string | null;
  orderCancelReasonId: number | null;
}

/**
 * Cancels an order; only an answer of status 200 counts as done. Any other answer below 500 fails
 * with its `message` (the answer itself rides on the error as `body`).
 */
const canceledOrder =
  ({ orderId, note, orderCancelReasonId }: OrderCancellation): AppThunk<Promise<unknown>> =>
  async (dispatch, getState, { api }) => {
    dispatch(toggleProcess(true));
    try {
      const answer = await api.fetch.post<unknown>(
        apiPath(getState(), 'cancelOrder'),
        { orderId, note, orderCancelReasonId },
        { validateStatus: (status) => status < 500 },
      );
      if (answer.status !== 200) throw refusal(answer.data);
      return answer.data;
    } finally {
      dispatch(toggleProcess(false));
    }
  };

/** Asks the partner's back end for the order behind a pushed address and puts its lines into the cart. */
const repeat =
  (url: string): AppThunk<Promise<unknown>> =>
  async (dispatch, getState, { api }) => {
    // A push is outside input: only an address on the partner's own back end is asked.
    const trusted = trustedPushUrl(url);
    if (!trusted) throw new Error(orderError());
    const { data } = await api.fetch.post<unknown>(trusted, undefined, { headers: { Authorization: '' } });
    if (isRecord(data) && Object.keys(data).length > 0) {
      // Quantities are held to the catalogue's rules like those of any pushed order.
      void Promise.resolve(dispatch(historyActions.repeatOrder(clampPushedOrder(data, getState())))).catch(
        () => undefined,
      );
    }
    return data;
  };

/** The path of one order's resource; nothing is asked for an id that is no order number. */
function orderPath(state: RootState, key: 'getOrder' | 'getOrderReceipts', orderId: unknown): string {
  const id = parseOrderId(orderId);
  if (id === null) throw new Error(orderError());
  return URLHelper.buildUrl(apiPath(state, key), { id, orderId: id });
}

const getOrder =
  (orderId: unknown): AppThunk<Promise<unknown>> =>
  async (dispatch, getState, { api }) => {
    const { data } = await api.fetch.get<unknown>(orderPath(getState(), 'getOrder', orderId));
    if (isPlainRecord(data)) dispatch(historyActions.updateOrder(data));
    return data;
  };

/**
 * The receipts of an order, also put on the order in the history. Nothing on any failure, and an
 * answer that is no list changes nothing (an empty list would take every order's receipts away).
 */
const getOrderReceipts =
  (orderId: unknown): AppThunk<Promise<OrderReceipt[] | undefined>> =>
  async (dispatch, getState, { api }) => {
    try {
      const { data } = await api.fetch.get<unknown>(orderPath(getState(), 'getOrderReceipts', orderId));
      if (!Array.isArray(data)) return undefined;
      const receipts = data.filter(isPlainRecord) as OrderReceipt[];
      dispatch(historyActions.updateOrderReceipts(receipts));
      return receipts;
    } catch {
      return undefined;
    }
  };

const setOrdersNetworkState = (state: boolean): OrderAction => toggleProcess(state);

/** The action set of the `order` slice: placing an order and the operations on one order. */
export const orderActions = {
  createOrder,
  feedback,
  canceledOrder,
  repeat,
  getOrder,
  getOrderReceipts,
  setOrdersNetworkState,
};
