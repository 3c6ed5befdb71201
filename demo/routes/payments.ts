/*
 * Plays the payment service for the demo: it lists methods, saved cards and bindings, takes
 * payment requests and serves the page where a test card is entered. A request is checked against
 * the customer's order, then stored under a random id. It is finished either by a wallet capture
 * or by the card page, and both end in the same delayed step that marks the order paid. Cards,
 * bindings and open requests live in the context's state, while the order itself is changed
 * through the orders module.
 */
import { randomUUID } from 'node:crypto';

import { isPlainRecord } from '../../src/core/utils/isRecord';
import type { OrderRecord } from '../../src/history/OrderRecord';
import { demoPaymentCodes, demoPaymentMethodIds } from '../data/orders';
import { badRequest } from '../http';
import type { DemoAnswer, DemoContext, DemoModule, DemoRequest } from '../server';
import { refuseToken, verifyDemoToken } from './auth';
import { demoState } from './demoState';
import { findDemoOrder } from './history';
import { demoLockedAnswer } from './monolith';
import { changeDemoOrder, markDemoOrderPaid } from './orders';

/**
 * The payment service: methods per delivery location (from the client-service token's claims),
 * saved cards and fast-payment bindings per customer, payment requests and the wallet capture.
 * Answers are Hydra records; "@id" is a path under the service's own prefix.
 */

const prefix = '/payment';

type MethodKey = keyof typeof demoPaymentMethodIds;

/**
 * Fields that do not concern the method are undefined, and JSON leaves them out, so only applePay
 * carries a merchant id and only googlePay the gateway fields.
 */
function method(key: MethodKey, position: number) {
  return {
    '@id': demoPaymentMethodIds[key],
    '@type': 'PaymentMethod',
    position,
    setup: {
      code: demoPaymentCodes[key].code,
      description: demoPaymentCodes[key].title,
      legacy: key === 'cash' || key === 'cardCourier',
      applePayMerchantId: key === 'applePay' ? 'merchant.example.mirelta' : undefined,
      gatewayId: key === 'googlePay' ? 'demo-gateway' : undefined,
      gatewayMerchantId: key === 'googlePay' ? 'demo-merchant-1' : undefined,
    },
  };
}

/** Collection offers cash and the payment page; a delivery address every method, coins included. */
export function demoPaymentMethods(location: string | null | undefined) {
  // Null, undefined and an empty location all count as collection. Positions follow the order of
  // this list from 1, so for collection online is 1 and cash is 2.
  const keys: MethodKey[] = location
    ? ['online', 'cash', 'cardCourier', 'googlePay', 'applePay', 'coins']
    : ['online', 'cash'];
  return keys.map((key, index) => method(key, index + 1));
}

/**
 * Cards and bindings are keyed by the customer's uuid, requests by the payment id.
 */
interface PaymentServiceState {
  cards: Map<string, { '@id': string; cardMask: string }[]>;
  bindings: Map<string, { '@id': string; name: string }[]>;
  requests: Map<string, Record<string, unknown>>;
}

export function demoPaymentState(context: DemoContext): PaymentServiceState {
  return demoState(context, 'payments', () => ({ cards: new Map(), bindings: new Map(), requests: new Map() }));
}

function cardsOf(context: DemoContext, user: string) {
  const state = demoPaymentState(context);
  // Tests for the key, not for an empty list: a customer who has deleted every card keeps an empty
  // list and is not given the samples again.
  if (!state.cards.has(user)) {
    state.cards.set(user, [
      { '@id': '/v1/cards/4001', cardMask: '4276********1234' },
      { '@id': '/v1/cards/4002', cardMask: '5536********9876' },
    ]);
  }
  if (!state.bindings.has(user)) {
    state.bindings.set(user, [{ '@id': '/v1/client_sbps/7001', name: 'Сбербанк ••• 4410' }]);
  }
  // These are the held arrays themselves, which is what lets the DELETE routes remove an entry for
  // good.
  return { cards: state.cards.get(user) ?? [], bindings: state.bindings.get(user) ?? [] };
}

const collection = (members: unknown[]) => ({
  '@type': 'hydra:Collection',
  'hydra:member': members,
  'hydra:totalItems': members.length,
});

const problem = (status: number, description: string): DemoAnswer => ({
  status,
  body: { '@type': 'hydra:Error', 'hydra:title': 'An error occurred', 'hydra:description': description },
});

type Handler = (
  request: DemoRequest,
  context: DemoContext,
  claims: { uuid: string; location: string | null },
) => DemoAnswer;

/**
 * The lock is tested before the token, so a locked partner answers 423 even to a request without a
 * valid token. A token without a location claim reaches the handler as null, the value that
 * fitsLocation compares with.
 */
function withToken(handle: Handler) {
  return (request: DemoRequest, context: DemoContext): DemoAnswer => {
    if (context.switches.partnerLocked) return demoLockedAnswer;
    const check = verifyDemoToken(request.headers.authorization);
    if (!check.ok) return refuseToken(check);
    return handle(request, context, { uuid: check.claims.uuid, location: check.claims.externalLocationId ?? null });
  };
}

const isWhole = (value: unknown) => typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
const knownMethods = new Set<string>(Object.values(demoPaymentMethodIds));

/** The test cards of the payment page: one pays, one is declined by the bank. */
export const demoTestCards = { paying: '4242424242424242', declined: '4000000000000002' } as const;

/** How long after a paying card (or a capture) the order shows as paid, so that the app's polling sees it. */
export const demoPaymentSettleMs = 3000;

/** Whether the token's location fits the order: none for a collection, else the order's address. */
function fitsLocation(order: OrderRecord, location: string | null): boolean {
  // An order without an address identity is a collection and takes only a token without a
  // location. For a delivery, a token without a location also passes; otherwise the location must
  // equal one of the address's two uuids.
  const identity = order.delivery?.address?.identity;
  if (!identity) return location === null;
  return location === null || location === identity.monolithUuid || location === identity.serviceUuid;
}

/**
 * The checks run from the shape of the body to its agreement with the token and then with the
 * order, and nothing is stored until all have passed. Each refusal is a 400 whose description
 * names the cause.
 */
function paymentRequest(
  request: DemoRequest,
  context: DemoContext,
  claims: { uuid: string; location: string | null },
): DemoAnswer {
  const body = request.body;
  if (!isPlainRecord(body)) return problem(400, 'The payment request is a JSON object');
  // Unlike the cancel endpoint, an order number sent as text is refused here.
  if (!isWhole(body.orderNumber)) return problem(400, 'orderNumber: a positive whole number');
  if (typeof body.documentId !== 'string' || !body.documentId) return problem(400, 'documentId: the order uuid');
  if (!isWhole(body.amount)) return problem(400, 'amount: minor units, a positive whole number');
  if (typeof body.paymentMethod !== 'string' || !knownMethods.has(body.paymentMethod)) {
    return problem(400, 'paymentMethod: unknown payment method');
  }
  if (body.clientId !== claims.uuid) return problem(400, 'clientId does not match the token');
  if (
    typeof body.appLink !== 'string' ||
    !/^[a-z][a-z0-9+.-]*:/i.test(body.appLink) ||
    /^(javascript|data):/i.test(body.appLink)
  ) {
    return problem(400, 'appLink: the return link');
  }
  const order = findDemoOrder(context, claims.uuid, body.orderNumber);
  // Number and document id must both point to the same order of this customer.
  if (!order || order.uuid !== body.documentId) return problem(400, 'orderNumber: no such order of this customer');
  if (order.payment?.status === 'PAID') return problem(400, 'Заказ уже оплачен');
  // The amount must equal what is still owed, in minor units, so part payments are refused. An
  // order with no amount to pay fails here too.
  if (order.payment?.amountToPaid?.amount !== body.amount) return problem(400, 'amount: not the amount to pay');
  if (!fitsLocation(order, claims.location)) return problem(400, 'The token is made for another location');
  const id = randomUUID();
  // clientUuid is written after the spread, so a field of that name in the body cannot replace the
  // token's uuid, which later decides whose order gets paid.
  demoPaymentState(context).requests.set(id, { ...body, clientUuid: claims.uuid });
  // A payment token means a wallet: the returned address is then the capture endpoint. Without one
  // it is the card page.
  const wallet = body.paymentToken !== undefined && body.paymentToken !== null;
  const paymentUrl = wallet
    ? `${context.origin}${prefix}/v1/payments/${id}/capture`
    : `${context.origin}${prefix}/pay/${id}`;
  // Only the card page's address is kept on the order, where the customer can open it again later;
  // a capture address goes to the caller alone.
  if (!wallet) {
    changeDemoOrder(context, claims.uuid, order.id, (held) => ({
      ...held,
      payment: { ...held.payment, url: paymentUrl },
    }));
  }
  return { status: 201, body: { '@id': `/v1/payments/${id}`, '@type': 'PaymentRequest', paymentUrl } };
}

/** Test hook: the payment requests the service received, in order. */
export function demoPaymentRequests(context: DemoContext): Record<string, unknown>[] {
  // A Map iterates in the order of insertion. A request paid by card on the page is deleted from
  // it, so it no longer appears here.
  return [...demoPaymentState(context).requests.values()];
}

export const paymentRoutes: DemoModule = (router) => {
  const path = (tail: string) => `${prefix}${tail}`;

  router.on(
    'GET',
    path('/v1/payment-methods'),
    withToken((_request, _context, claims) => ({ body: collection(demoPaymentMethods(claims.location)) })),
  );
  router.on(
    'GET',
    path('/v1/payment-methods/:key'),
    withToken((request) => {
      // Any non-empty location yields the full list, so a single method can be read whatever the
      // token's location is.
      const found = demoPaymentMethods('any').find(
        (entry) => entry['@id'] === `/v1/payment-methods/${request.params.key}`,
      );
      return found ? { body: found } : problem(404, 'Not Found');
    }),
  );
  router.on(
    'GET',
    path('/v1/cards'),
    withToken((_request, context, claims) => ({ body: collection(cardsOf(context, claims.uuid).cards) })),
  );
  router.on(
    'GET',
    path('/v1/sbp-bindings'),
    withToken((_request, context, claims) => ({ body: collection(cardsOf(context, claims.uuid).bindings) })),
  );
  for (const [kind, base] of [
    ['cards', '/v1/cards'],
    ['bindings', '/v1/client_sbps'],
  ] as const) {
    router.on(
      'DELETE',
      path(`${base}/:id`),
      withToken((request, context, claims) => {
        const lists = cardsOf(context, claims.uuid);
        const list: { '@id': string }[] = lists[kind];
        const index = list.findIndex((entry) => entry['@id'] === `${base}/${request.params.id}`);
        if (index < 0) return problem(404, 'Not Found');
        // Removes the entry from the held list in place, so the next listing no longer has it.
        list.splice(index, 1);
        return { status: 204 };
      }),
    );
  }
  router.on('POST', path('/v1/payments'), withToken(paymentRequest));
  router.on(
    'GET',
    path('/v1/payments/:id/capture'),
    withToken((request, context, claims) => {
      const found = demoPaymentState(context).requests.get(request.params.id ?? '');
      // Another customer's payment is answered just like an unknown one.
      if (!found || found.clientUuid !== claims.uuid) return problem(404, 'Not Found');
      // The wallet's stand-in for a declined card.
      if (found.paymentToken === 'declined') {
        return { body: { success: false, error: { message: 'Платёж отклонён банком' }, redirectUrl: null } };
      }
      // Success is reported at once, but the order turns paid only after the settling delay.
      settle(context, found);
      return { body: { success: true, error: null, redirectUrl: null } };
    }),
  );
  // A browser opens this page from a link and sends no bearer token, so the payment is found by
  // its random id alone.
  router.on('GET', path('/pay/:id'), (request, context) => {
    const found = demoPaymentState(context).requests.get(request.params.id ?? '');
    if (!found) return badRequest('Unknown payment');
    return { body: paymentPage(request.params.id ?? '', found) };
  });
  router.on('GET', path('/pay/:id/card'), (request, context) => {
    const id = request.params.id ?? '';
    const found = demoPaymentState(context).requests.get(id);
    if (!found) return badRequest('Unknown payment');
    // Spaces and dashes are dropped, so "4242 4242 4242 4242" matches the paying card. A missing
    // number becomes an empty text and ends as an unknown card.
    const number = (request.query.get('number') ?? '').replace(/\D/g, '');
    if (number === demoTestCards.paying) {
      // Deleting the request makes the page single-use: loading the same address again answers
      // "Unknown payment". The local reference still serves the two lines below.
      demoPaymentState(context).requests.delete(id);
      settle(context, found);
      return { status: 302, headers: { location: String(found.appLink) }, body: '' };
    }
    // The request stays in the map after a refusal, so the form shown again can be submitted with
    // another card.
    const error = number === demoTestCards.declined ? 'Платёж отклонён банком' : 'Неизвестная тестовая карта';
    return { body: paymentPage(id, found, error) };
  });
};

/** The order is paid a few seconds later, as a bank's answer would arrive. */
function settle(context: DemoContext, request: Record<string, unknown>): void {
  // The order is looked up when the timer fires, not now, so changes made in the meantime are kept
  // under the paid status.
  const timer = setTimeout(() => {
    markDemoOrderPaid(context, String(request.clientUuid), request.orderNumber);
  }, demoPaymentSettleMs);
  // A pending payment must not keep the Node process alive once everything else has finished.
  timer.unref();
}

/**
 * All signs are replaced in one pass, so the ampersand of a fresh "&lt;" is not escaped a second
 * time.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (sign) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[sign] ?? sign,
  );

function paymentPage(id: string, request: Record<string, unknown>, error?: string): string {
  // Turns minor units into a price with two decimals: 125000 shows as 1250.00.
  const amount = typeof request.amount === 'number' ? (request.amount / 100).toFixed(2) : '';
  const order = escapeHtml(String(request.orderNumber));
  const failure = error ? `<p role="alert" class="error">${escapeHtml(error)}</p>` : '';
  // The form uses GET, so the browser itself appends "?number=..." to the card address, which is
  // where that route reads it. The action has no origin and therefore stays on the host that
  // served the page.
  return `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Оплата заказа №${order}</title>
<style>body{font-family:sans-serif;margin:20px;color:#1d2433}label{display:block;margin:16px 0 6px}input{font-size:18px;padding:10px;width:100%;box-sizing:border-box}
button{margin-top:16px;font-size:18px;padding:12px;width:100%;background:#1f5fd6;color:#fff;border:0;border-radius:8px}.error{color:#a3122f;font-weight:bold}.hint{color:#4a5160;font-size:14px}</style></head>
<body><main><h1>Оплата заказа №${order}</h1><p>К оплате: ${escapeHtml(amount)} ₽</p>${failure}
<form method="get" action="${prefix}/pay/${escapeHtml(id)}/card"><label for="number">Номер карты</label>
<input id="number" name="number" inputmode="numeric" autocomplete="off" required><button type="submit">Оплатить</button></form>
<p class="hint">Тестовые карты: ${demoTestCards.paying} оплачивает, ${demoTestCards.declined} отклоняется.</p></main></body></html>`;
}
