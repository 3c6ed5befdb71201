import type { OrderRecord } from '../../src/history/OrderRecord';
import { demoOrderHistory, demoPaymentCodes } from '../data/orders';
import { badRequest } from '../http';
import type { DemoContext, DemoModule } from '../server';
import { type DemoClaims, demoTestUsers, withPartnerToken } from './auth';
import { demoMonolithPrefix } from './config';
import { demoState } from './demoState';

/**
 * The orders of each customer as the demo holds them (tests and the payment page change them): the
 * first test user has the sample history of 23 orders, the second the three newest of them under
 * numbers of her own, everyone else none.
 */
export function demoOrders(context: DemoContext, uuid: string): OrderRecord[] {
  const byUser = demoState(context, 'history.orders', () => new Map<string, OrderRecord[]>());
  let orders = byUser.get(uuid);
  if (!orders) {
    orders = sampleOrdersOf(uuid);
    byUser.set(uuid, orders);
  }
  return orders;
}

function sampleOrdersOf(uuid: string): OrderRecord[] {
  const [first, second] = demoTestUsers;
  if (uuid === first?.uuid) return demoOrderHistory();
  if (uuid !== second?.uuid) return [];
  return demoOrderHistory()
    .slice(0, 3)
    .map((order, index) => ({ ...order, id: 7003 - index, uuid: `ord-${7003 - index}` }));
}

/** One order of a customer by its number, or undefined. */
export function findDemoOrder(context: DemoContext, uuid: string, id: unknown): OrderRecord | undefined {
  return demoOrders(context, uuid).find((entry) => entry.id === id);
}

/** The monolith's payment types: the ids are the orders' payment codes. */
export const demoPaymentTypes = Object.values(demoPaymentCodes).map(({ code, title }) => ({
  id: Number(code),
  name: title,
}));

const positive = (text: string | undefined, max: number): number | null => {
  if (!text || !/^[1-9]\d*$/.test(text)) return null;
  const value = Number(text);
  return value <= max ? value : null;
};

const ordersOf = (context: DemoContext, claims: DemoClaims) =>
  claims.roles.includes('ROLE_USER') ? demoOrders(context, claims.uuid) : [];

/** History pages with the paging headers, single orders and the payment types. */
export const historyRoutes: DemoModule = (router) => {
  const path = (tail: string) => `${demoMonolithPrefix}${tail}`;

  router.on(
    'GET',
    path('/v2/orders/history/:page/:count'),
    withPartnerToken((request, context, claims) => {
      const page = positive(request.params.page, 10000);
      const count = positive(request.params.count, 100);
      if (page === null || count === null) return badRequest('page and count are whole numbers (count up to 100)');
      const orders = ordersOf(context, claims);
      const pageCount = Math.max(1, Math.ceil(orders.length / count));
      return {
        headers: {
          'x-pagination-total-count': String(orders.length),
          'x-pagination-page-count': String(pageCount),
          'x-pagination-current-page': String(page),
          'x-pagination-per-page': String(count),
        },
        body: orders.slice((page - 1) * count, page * count),
      };
    }),
  );

  router.on(
    'GET',
    path('/v1/order/:id'),
    withPartnerToken((request, context, claims) => {
      const id = positive(request.params.id, Number.MAX_SAFE_INTEGER);
      if (id === null) return badRequest('The order id is a whole number');
      const order = ordersOf(context, claims).find((entry) => entry.id === id);
      return order ? { body: order } : { status: 404, body: { message: 'Заказ не найден' } };
    }),
  );

  router.on(
    'GET',
    path('/v2/payment-types'),
    withPartnerToken(() => ({ body: { success: true, data: demoPaymentTypes, message: null } })),
  );
};
