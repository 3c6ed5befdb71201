/*
 * Lets a customer cancel and rate orders, read receipts and drop an online payment link, on top of
 * the order list the history module holds. Each handler validates the body, finds the order under
 * the uuid from the token, and only then records or changes anything. Changes go through one
 * function that swaps the record in the held list; the payment module uses it too, to attach a
 * payment page and to mark an order paid.
 */
import { isPlainRecord } from '../../src/core/utils/isRecord';
import type { OrderRecord } from '../../src/history/OrderRecord';
import { badRequest } from '../http';
import type { DemoAnswer, DemoContext, DemoModule, DemoRequest } from '../server';
import { type DemoClaims, withPartnerToken } from './auth';
import { demoMonolithPrefix } from './config';
import { demoState } from './demoState';
import { demoOrders, findDemoOrder } from './history';

/** The partner's cancel reasons; the hidden one is never offered. */
export const demoCancelReasons = [
  { id: 3, name: 'Заказал по ошибке', visible: 1, sequence: 2 },
  { id: 1, name: 'Изменились планы', visible: 1, sequence: 1 },
  { id: 2, name: 'Долгая доставка', visible: 1, sequence: 3 },
  { id: 4, name: 'Служебная причина', visible: 0, sequence: 4 },
];

interface OrdersState {
  cancels: Record<string, unknown>[];
  feedback: Record<string, unknown>[];
}

/** Test hook: the cancels and ratings the demo received, in order. */
export function demoOrderRequests(context: DemoContext): OrdersState {
  // The handlers push into these lists through this same function, so it has to give back the held
  // object and not a copy.
  return demoState<OrdersState>(context, 'orders', () => ({ cancels: [], feedback: [] }));
}

const CLOSED = new Set(['COMPLETED', 'CANCELLED']);

/** Replaces a customer's order by a changed copy (the history answers the copy from now on). */
export function changeDemoOrder(
  context: DemoContext,
  uuid: string,
  id: unknown,
  change: (order: OrderRecord) => OrderRecord,
): OrderRecord | undefined {
  // The replacement is written into this very array, so the history shows it without a further
  // step. For an unknown id findIndex gives -1, orders[-1] is undefined, and the function returns
  // before change is called.
  const orders = demoOrders(context, uuid);
  const index = orders.findIndex((entry) => entry.id === id);
  const found = orders[index];
  if (!found) return undefined;
  // The callback should return a new record, as the callers here do by spreading, so that a
  // reference taken earlier keeps its old values.
  const changed = change(found);
  orders[index] = changed;
  return changed;
}

/** The order as paid in full: nothing left to pay, no payment window, no payment page. */
export function markDemoOrderPaid(context: DemoContext, uuid: string, id: unknown): void {
  // The result is ignored, so nothing happens if the order is not found. The currency of the
  // former amount is kept, with RUB when there was none.
  changeDemoOrder(context, uuid, id, (order) => ({
    ...order,
    paymentExpirationDate: null,
    payment: {
      ...order.payment,
      status: 'PAID',
      url: null,
      amountToPaid: { amount: 0, currency: order.payment?.amountToPaid?.currency ?? 'RUB' },
    },
  }));
}

function receiptsOf(context: DemoContext, order: OrderRecord) {
  // Only a paid order has receipts; any other gives an empty list, not an error.
  const paid = order.payment?.status === 'PAID';
  if (!paid || order.id === undefined) return [];
  // The method id is compared as text, so 1 and "1" count alike. Ids 1 and 3 give a single
  // FULL_PAYMENT receipt and every other method two: order 9019 gets "9019-1" for the prepayment
  // and "9019-2" for the full payment.
  const online = String(order.payment?.monolithMethodId) !== '1' && String(order.payment?.monolithMethodId) !== '3';
  const types = online ? ['FULL_PREPAYMENT', 'FULL_PAYMENT'] : ['FULL_PAYMENT'];
  return types.map((type, index) => {
    const receiptId = `${order.id}-${index + 1}`;
    return { receiptId, orderId: order.id, type, receiptUrl: `${context.origin}/receipts/${receiptId}` };
  });
}

/**
 * Returns the number itself only if it is a positive safe integer; 0, -1, 1.5, NaN and any text
 * become null.
 */
const whole = (value: unknown): number | null =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;

type UserHandler = (request: DemoRequest, context: DemoContext, claims: DemoClaims) => DemoAnswer;

/**
 * The token is checked first by withPartnerToken; a valid token without the user role then gets
 * 403.
 */
const asCustomer = (handle: UserHandler) =>
  withPartnerToken((request, context, claims) =>
    claims.roles.includes('ROLE_USER')
      ? handle(request, context, claims)
      : { status: 403, body: { message: 'Forbidden' } },
  );

function cancel(request: DemoRequest, context: DemoContext, claims: DemoClaims): DemoAnswer {
  const body = request.body;
  if (!isPlainRecord(body)) return badRequest('A JSON object is expected');
  // The order number may come as text: "9022" becomes 9022, while "" becomes 0 and "abc" NaN, and
  // both of those end as null.
  const id = whole(typeof body.orderId === 'string' ? Number(body.orderId) : body.orderId);
  const reason = body.orderCancelReasonId;
  const note = body.note;
  if (id === null) return badRequest('orderId is an order number');
  // An explicit null means no reason was picked. An absent field is undefined and is refused, as
  // are the hidden reason and an id sent as text, since the comparison is strict.
  if (reason !== null && !demoCancelReasons.some((entry) => entry.visible === 1 && entry.id === reason)) {
    return badRequest('orderCancelReasonId: an offered reason or null');
  }
  // The note must be present too, as null or as a text; 255 characters pass and 256 do not.
  if (note !== null && (typeof note !== 'string' || note.length > 255)) return badRequest('note: up to 255 characters');
  if (reason === null && !note) return badRequest('A reason or a note is required');
  // The search is limited to the token's customer, so someone else's order number gives the same
  // 404 as an unknown one.
  const order = findDemoOrder(context, claims.uuid, id);
  if (!order) return { status: 404, body: { message: 'Заказ не найден' } };
  // An order without a status counts as open.
  if (CLOSED.has(order.status ?? '')) return badRequest('Этот заказ уже нельзя отменить');
  // Recorded only after every check has passed, so refused attempts never appear in the list.
  demoOrderRequests(context).cancels.push({ ...body });
  // A paid order becomes REFUNDED and any other NOT_PAID. The payment link and deadline go as
  // well, so that a cancelled order no longer offers payment.
  changeDemoOrder(context, claims.uuid, id, (held) => ({
    ...held,
    status: 'CANCELLED',
    paymentExpirationDate: null,
    payment: { ...held.payment, status: held.payment?.status === 'PAID' ? 'REFUNDED' : 'NOT_PAID', url: null },
  }));
  return { body: { success: true } };
}

function feedback(request: DemoRequest, context: DemoContext, claims: DemoClaims): DemoAnswer {
  const body = request.body;
  if (!isPlainRecord(body)) return badRequest('A JSON object is expected');
  const id = whole(typeof body.orderId === 'string' ? Number(body.orderId) : body.orderId);
  if (id === null) return badRequest('orderId is an order number');
  // The strict comparison refuses a mark sent as text, such as "2", although orderId is accepted
  // in that form.
  if (body.clientMark !== 1 && body.clientMark !== 2 && body.clientMark !== 3)
    return badRequest('clientMark: 1, 2 or 3');
  // The comment may be left out, but null is refused, unlike the note of a cancel.
  if (body.clientComment !== undefined && typeof body.clientComment !== 'string') {
    return badRequest('clientComment is a text');
  }
  const order = findDemoOrder(context, claims.uuid, id);
  if (!order) return { status: 404, body: { message: 'Заказ не найден' } };
  // Rating leaves the order record untouched; only the request is kept.
  if (order.status !== 'COMPLETED') return badRequest('Оценить можно только доставленный заказ');
  demoOrderRequests(context).feedback.push({ ...body });
  return { body: { success: true } };
}

/** Cancel reasons, cancelling, rating, receipts and the reset of an online payment. */
export const orderRoutes: DemoModule = (router) => {
  const path = (tail: string) => `${demoMonolithPrefix}${tail}`;

  // Any token that withPartnerToken accepts may read the reasons; the routes below also require
  // the user role.
  router.on(
    'GET',
    path('/v2/orders/cancel-reasons'),
    withPartnerToken(() => ({ body: { success: true, data: demoCancelReasons, message: null } })),
  );
  router.on('POST', path('/v2/orders/cancel'), asCustomer(cancel));
  router.on('POST', path('/v2/orders/feedback'), asCustomer(feedback));
  router.on(
    'GET',
    path('/v2/orders/:id/receipts'),
    asCustomer((request, context, claims) => {
      const order = findDemoOrder(context, claims.uuid, Number(request.params.id));
      if (!order) return { status: 404, body: { message: 'Заказ не найден' } };
      return { body: receiptsOf(context, order) };
    }),
  );
  router.on(
    'POST',
    path('/v2/orders/payment-status/clear'),
    asCustomer((request, context, claims) => {
      // This endpoint identifies the order by its uuid, not by its number. Only the payment link
      // is cleared; status and amount stay.
      const uuid = isPlainRecord(request.body) ? request.body.uuid : undefined;
      const order = demoOrders(context, claims.uuid).find((entry) => entry.uuid === uuid);
      if (!order) return { status: 404, body: { success: false, message: 'Заказ не найден' } };
      changeDemoOrder(context, claims.uuid, order.id, (held) => ({ ...held, payment: { ...held.payment, url: null } }));
      return { body: { success: true } };
    }),
  );
  // Opened from a receiptUrl without a token. The page is made from the id alone, and since the
  // pattern admits only digits and one hyphen, the id can go into the HTML unescaped.
  router.on('GET', '/receipts/:id', (request) => {
    const id = request.params.id ?? '';
    if (!/^\d+-\d+$/.test(id)) return badRequest('Unknown receipt');
    return {
      body: `<!doctype html><html lang="ru"><meta charset="utf-8"><title>Чек ${id}</title><h1>Кассовый чек ${id}</h1><p>Демонстрационный чек.</p></html>`,
    };
  });
};
