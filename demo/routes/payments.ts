import { randomUUID } from 'node:crypto';

import { isPlainRecord } from '../../src/core/utils/isRecord';
import { demoPaymentCodes, demoPaymentMethodIds } from '../data/orders';
import { badRequest } from '../http';
import type { DemoAnswer, DemoContext, DemoModule, DemoRequest } from '../server';
import { refuseToken, verifyDemoToken } from './auth';
import { demoState } from './demoState';
import { demoLockedAnswer } from './monolith';

/**
 * The payment service: methods per delivery location (from the client-service token's claims),
 * saved cards and fast-payment bindings per customer, payment requests and the wallet capture.
 * Answers are Hydra records; "@id" is a path under the service's own prefix.
 */

const prefix = '/payment';

type MethodKey = keyof typeof demoPaymentMethodIds;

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
  const keys: MethodKey[] = location
    ? ['online', 'cash', 'cardCourier', 'googlePay', 'applePay', 'coins']
    : ['online', 'cash'];
  return keys.map((key, index) => method(key, index + 1));
}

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
  if (!state.cards.has(user)) {
    state.cards.set(user, [
      { '@id': '/v1/cards/4001', cardMask: '4276********1234' },
      { '@id': '/v1/cards/4002', cardMask: '5536********9876' },
    ]);
  }
  if (!state.bindings.has(user)) {
    state.bindings.set(user, [{ '@id': '/v1/client_sbps/7001', name: 'Сбербанк ••• 4410' }]);
  }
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

function paymentRequest(request: DemoRequest, context: DemoContext, claims: { uuid: string }): DemoAnswer {
  const body = request.body;
  if (!isPlainRecord(body)) return problem(400, 'The payment request is a JSON object');
  if (!isWhole(body.orderNumber)) return problem(400, 'orderNumber: a positive whole number');
  if (typeof body.documentId !== 'string' || !body.documentId) return problem(400, 'documentId: the order uuid');
  if (!isWhole(body.amount)) return problem(400, 'amount: minor units, a positive whole number');
  if (typeof body.paymentMethod !== 'string' || !knownMethods.has(body.paymentMethod)) {
    return problem(400, 'paymentMethod: unknown payment method');
  }
  if (body.clientId !== claims.uuid) return problem(400, 'clientId does not match the token');
  if (typeof body.appLink !== 'string' || !body.appLink) return problem(400, 'appLink: the return link');
  const id = randomUUID();
  demoPaymentState(context).requests.set(id, body);
  const wallet = body.paymentToken !== undefined && body.paymentToken !== null;
  const paymentUrl = wallet
    ? `${context.origin}${prefix}/v1/payments/${id}/capture`
    : `${context.origin}${prefix}/pay/${id}`;
  return { status: 201, body: { '@id': `/v1/payments/${id}`, '@type': 'PaymentRequest', paymentUrl } };
}

/** Test hook: the payment requests the service received, in order. */
export function demoPaymentRequests(context: DemoContext): Record<string, unknown>[] {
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
        list.splice(index, 1);
        return { status: 204 };
      }),
    );
  }
  router.on('POST', path('/v1/payments'), withToken(paymentRequest));
  router.on(
    'GET',
    path('/v1/payments/:id/capture'),
    withToken((request, context) => {
      const found = demoPaymentState(context).requests.get(request.params.id ?? '');
      if (!found) return problem(404, 'Not Found');
      return { body: { success: true, error: null, redirectUrl: null } };
    }),
  );
  router.on('GET', path('/pay/:id'), (request, context) => {
    if (!demoPaymentState(context).requests.has(request.params.id ?? '')) return badRequest('Unknown payment');
    return { body: '<!doctype html><title>Оплата</title><p>Демонстрационная страница оплаты</p>' };
  });
};
