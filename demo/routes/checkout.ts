/*
 * Answers the delivery-day lists and creates orders, holding what it must remember in the demo
 * context's state. Windows are not stored: a list computes them from the day and the address, and
 * an order computes them again from its own date and address to find the chosen id. Reading the
 * regular list also records tomorrow's full window, which order creation checks later. An accepted
 * order is priced, takes its coins from the customer's profile, and goes both to the customer's
 * history and to the list behind the test hook.
 */
import type { UserAddress } from '../../src/addresses/UserAddress';
import { isPlainRecord } from '../../src/core/utils/isRecord';
import type { OrderRecord } from '../../src/history/OrderRecord';
import { demoPaymentCodes, demoPaymentMethodIds } from '../data/orders';
import { badRequest } from '../http';
import type { DemoAnswer, DemoContext, DemoModule, DemoRequest } from '../server';
import { demoAddressState } from './addresses';
import { priceDemoCart } from './cart';
import { cityIdOf } from './catalog';
import { demoMonolithPrefix } from './config';
import { demoState } from './demoState';
import { demoOrders } from './history';
import { requireDemoUser } from './user';

/**
 * Delivery days and order creation. Days are the next five from today; the windows differ by the
 * address (the digits of its uuid choose one of two timetables), the third day has no windows, and
 * the evening window of tomorrow is full: the days offer it, an order for it is refused. A window
 * offered as full stays full after midnight, so that a customer who chose from the list before it
 * meets the same answer. Any window of a listed day is taken, a passed one too, so that an order
 * placed late in the evening or across midnight goes in as it would by day.
 */

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local date parts, since toISOString would give the UTC day, which differs from the
 * local one for part of the day in most zones.
 */
const isoDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const orderDay = (date: Date) => `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;

const timetables = [
  [
    ['09:00:00', '12:00:00'],
    ['12:00:00', '15:00:00'],
    ['18:00:00', '21:00:00'],
  ],
  [
    ['10:00:00', '14:00:00'],
    ['14:00:00', '18:00:00'],
    ['18:00:00', '21:00:00'],
  ],
] as const;

export const demoNoWindowsMessage = 'В этот день доставки нет — выберите другой день';
export const demoFullPeriodMessage = 'На это время заказы больше не принимаются, выберите другой интервал';

/**
 * The last digit decides: addr-uuid-501 gives 501, then 1, so timetable 1, the second one. An
 * absent uuid or one without digits gives timetable 0.
 */
function timetableOf(addressUuid: string | null): number {
  const digits = (addressUuid ?? '').replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits.slice(-1)) % 2;
}

/** The id of a window: the day (yyyymmdd), the timetable and the window's place, in one number. */
const windowId = (day: Date, table: number, index: number) =>
  Number(`${isoDay(day).replace(/-/g, '')}${String(table)}${String(index + 1)}`);

/**
 * Local midnight, so that days compare as whole days whatever the hour.
 */
function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * Adds to the calendar date, not to the milliseconds, so a day of 23 or 25 hours still counts as
 * one. 31 December plus 1 becomes day 32 of December, which Date turns into 1 January.
 */
const plusDays = (date: Date, days: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** The day that is never delivered on, and the window that is full, relative to today. */
const noWindowsDay = (today: Date) => plusDays(today, 2);
/**
 * Place 2 is the 18:00 window in both timetables. With today at 2 January 2027 and timetable 1 the
 * id is 2027010313: the day, then 1 for the timetable, then 3 for the place counted from one.
 */
const fullWindowId = (addressUuid: string | null, today: Date) =>
  windowId(plusDays(today, 1), timetableOf(addressUuid), 2);

/**
 * Takes today apart from the day itself, because whether a day is closed depends on its distance
 * from today: the same date has no windows when asked for two days ahead and has three a day
 * later.
 */
function dayRecord(day: Date, addressUuid: string | null, label: string, today: Date) {
  const table = timetableOf(addressUuid);
  const closed = isoDay(day) === isoDay(noWindowsDay(today));
  // getDay gives 0 for Sunday, while the records count it as 7.
  const weekday = day.getDay() === 0 ? 7 : day.getDay();
  return {
    date: isoDay(day),
    label,
    message: closed ? demoNoWindowsMessage : '',
    intervals: closed
      ? []
      : timetables[table].map(([start, end], index) => ({
          id: windowId(day, table, index),
          label: '',
          time_start: start,
          time_end: end,
          default: index === 1 ? 1 : 0,
          day_of_week: weekday,
        })),
  };
}

/**
 * Looked up by offset from today; from offset 2 on there is no entry and the label falls back to
 * day and month.
 */
const labels = ['Сегодня', 'Завтра'];

/** One "today" for the whole list: a list asked for at midnight is of one day. */
function regularDays(addressUuid: string | null, today: Date) {
  return Array.from({ length: 5 }, (_, offset) => {
    const day = plusDays(today, offset);
    return dayRecord(day, addressUuid, labels[offset] ?? `${pad(day.getDate())}.${pad(day.getMonth() + 1)}`, today);
  });
}

/**
 * Builds the day's record again and searches it, so an id from another day or from the other
 * timetable is not found. Ids are compared as text, which lets a number and its string form both
 * match. The day without windows yields undefined.
 */
function findWindow(addressUuid: string | null, date: Date, id: unknown, today: Date) {
  return dayRecord(date, addressUuid, '', today).intervals.find((window) => String(window.id) === String(id));
}

interface CheckoutState {
  created: OrderRecord[];
  nextId: number;
  /** The full windows the lists have offered so far. */
  offeredFull: Set<number>;
}

/**
 * Created on first use and kept until the context's state is cleared; then order ids start from
 * 9100 again and the full windows offered so far are forgotten.
 */
export function demoCheckoutState(context: DemoContext): CheckoutState {
  return demoState<CheckoutState>(context, 'checkout', () => ({ created: [], nextId: 9100, offeredFull: new Set() }));
}

/**
 * For choices the customer can correct: the body carries the message and the errors by field, and
 * no status is set. Malformed requests go through badRequest instead.
 */
const refusal = (errors: Record<string, string[]>, message: string): DemoAnswer => ({
  body: { success: false, data: null, errors, errorType: 'validationError', message },
});

/**
 * The request names its payment method by path, so the table of ids is turned round to get from
 * the path to the key. An unknown path finds nothing and the order is refused.
 */
const methodByPath = new Map<string, keyof typeof demoPaymentMethodIds>(
  Object.entries(demoPaymentMethodIds).map(([key, path]) => [path, key as keyof typeof demoPaymentMethodIds]),
);

/**
 * Date rolls impossible days over, so the result is written out again and compared: 31.02.2027
 * becomes 03.03.2027, differs from the input and gives null.
 */
function readOrderDay(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  return orderDay(date) === text ? date : null;
}

function orderAddress(address: UserAddress) {
  return {
    identity: { monolithId: address.id, monolithUuid: address.uuid, serviceUuid: address.external_id },
    name: address.name,
    city: address.city,
    cityId: address.city_id,
    street: address.street,
    house: address.house,
    housing: address.housing,
    building: address.building,
    entrance: text(address.entrance),
    floor: text(address.floor),
    room: text(address.room),
    comment: address.comment,
    district: address.district,
    coordinates: {
      latitude: address.coordinates?.latitude ?? undefined,
      longitude: address.coordinates?.longitude ?? undefined,
    },
  };
}

/**
 * Decides only the flag kept with the order for the test hook; the order in the answer does not
 * carry it.
 */
const inApp = new Set(['online', 'googlePay', 'applePay']);

/**
 * Checks run from the form of the request to the customer's choices, and the first failure
 * answers. The order number, the coins and both order lists are touched only after the last check,
 * so keep new checks above that point.
 */
function createOrder(request: DemoRequest, context: DemoContext): DemoAnswer {
  const user = requireDemoUser(request, context);
  // Without claims the value is already the answer to send, so it is passed on as it is.
  if (!('claims' in user)) return user;
  const body = request.body;
  if (!isPlainRecord(body) || !isPlainRecord(body.cart) || !isPlainRecord(body.payment)) {
    return badRequest('cart and payment are required');
  }
  if (!isPlainRecord(body.deliveryPeriod)) return badRequest('deliveryPeriod is required');
  const day = readOrderDay(body.deliveryPeriod.date);
  if (!day) return badRequest('deliveryPeriod.date is written DD.MM.YYYY');
  if (typeof body.clientNote !== 'string') return badRequest('clientNote is a text');
  if (typeof body.doNotCall !== 'boolean' || typeof body.leaveAtTheDoor !== 'boolean') {
    return badRequest('doNotCall and leaveAtTheDoor are true or false');
  }
  const shipping = isPlainRecord(body.shipping) ? body.shipping : null;
  if (!shipping) return badRequest('shipping is required');
  const selfDelivery = shipping.selfDelivery === true;

  const method = typeof body.payment.methodUrl === 'string' ? methodByPath.get(body.payment.methodUrl) : undefined;
  if (!method) return refusal({ payment: ['Выберите способ оплаты'] }, 'Выберите способ оплаты');

  let address: UserAddress | undefined;
  let window: ReturnType<typeof findWindow>;
  if (!selfDelivery) {
    const list = demoAddressState(context).byUser.get(user.claims.uuid) ?? [];
    address = list.find((entry) => entry.external_id === shipping.addressId);
    if (!address) return refusal({ address: ['Выберите адрес доставки'] }, 'Выберите адрес доставки');
    // Read once for both the lookup and the full-window check, so midnight falling between them
    // cannot make them disagree.
    const today = startOfToday();
    window = findWindow(address.uuid ?? null, day, body.deliveryPeriod.intervalId, today);
    if (!window) return refusal({ deliveryPeriod: ['Выберите время доставки'] }, 'Выберите время доставки');
    // The first test covers the window that is full today, the second those offered as full
    // earlier. After a list read on 2 January, an order on the 3rd for that evening passes the
    // first test, which now looks at the 4th, and is stopped by the second.
    if (
      window.id === fullWindowId(address.uuid ?? null, today) ||
      demoCheckoutState(context).offeredFull.has(window.id)
    ) {
      return refusal({ deliveryPeriod: [demoFullPeriodMessage] }, demoFullPeriodMessage);
    }
  }

  const products = Array.isArray(body.cart.products) ? body.cart.products : [];
  const sets = Array.isArray(body.cart.productSets) ? body.cart.productSets : [];
  const lines = (list: unknown[], idField: string) =>
    list.filter(isPlainRecord).map((entry) => ({
      id: entry[idField] as number | string,
      quantity: Number(entry.quantity),
      isRelated: entry.isRelated === true,
    }));
  const returned = typeof body.returnedBottles === 'number' ? body.returnedBottles : 0;
  const priced = priceDemoCart(
    { ...body, haveBottlesToReturn: returned > 0, returnedBottles: returned },
    lines(products, 'productId'),
    lines(sets, 'productSetId'),
    address ? Number(address.city_id) : cityIdOf(request.query),
  );
  // Looks at the priced cart, not at the request, so an order is refused when pricing leaves no
  // line in it.
  if (priced.cart.products.length + priced.cart.productSets.length === 0) {
    return refusal({ cart: ['Корзина пуста'] }, 'Корзина пуста');
  }

  const totalMinor = priced.total.amount;
  // Coins are whole and money is in hundredths, so the balance is multiplied by 100 before the two
  // are compared.
  const balanceMinor = (user.profile.coins ?? 0) * 100;
  // The smallest of three limits wins. With 150 coins (15000), a cap of 9000 and a total of 25000,
  // 9000 is deducted, 16000 is left to pay and 60 coins remain.
  const coinsMinor =
    body.payment.isPayWithPoints === true ? Math.min(balanceMinor, priced.maxCashbackPoints.amount, totalMinor) : 0;
  const state = demoCheckoutState(context);
  const id = state.nextId++;
  // The windows are the partner's local times (Moscow, UTC+3).
  const start = window ? new Date(`${isoDay(day)}T${window.time_start}+03:00`) : null;
  // A window from 18:00 to 21:00 is stored as 15:00 to 18:00 UTC. Self-delivery has no window, so
  // both ends are null and the order gets no times.
  const end = window ? new Date(`${isoDay(day)}T${window.time_end}+03:00`) : null;
  // Names come from the request's own lines, looked up by id as text; a line sent without a name
  // gets an empty one.
  const names = new Map(
    [...products, ...sets]
      .filter(isPlainRecord)
      .map((entry) => [String(entry.productId ?? entry.productSetId), entry.name]),
  );
  const order: OrderRecord = {
    id,
    uuid: `ord-${id}`,
    status: 'NEW',
    createdAt: new Date().toISOString(),
    repeatable: true,
    context: { orderId: id, channel: 'app' },
    clientComment: body.clientNote,
    leaveAtTheDoor: body.leaveAtTheDoor,
    total: priced.total,
    payment: {
      status: 'CREATED',
      amountToPaid: { amount: Math.max(totalMinor - coinsMinor, 0), currency: 'RUB' },
      monolithMethodId: Number(demoPaymentCodes[method].code),
      monolithMethodTitle: demoPaymentCodes[method].title,
      serviceMethodId: demoPaymentMethodIds[method],
      url: null,
      deductedCoins: { amount: coinsMinor, currency: 'RUB' },
    },
    delivery: {
      selfDelivery,
      address: address ? orderAddress(address) : null,
      price: priced.deliveryCost,
      ...(start && end ? { startDateTime: start.toISOString(), endDateTime: end.toISOString() } : {}),
      deliveredAt: null,
    },
    cashback: { amount: priced.cashbackSum, accrued: false },
    cart: {
      products: priced.cart.products.map((line) => ({
        productId: line.productId,
        name: String(names.get(String(line.productId)) ?? ''),
        quantity: line.quantity,
        price: line.price,
        sum: line.sum,
      })),
      productSets: priced.cart.productSets.map((line) => ({
        productSetId: line.productSetId,
        name: String(names.get(String(line.productSetId)) ?? ''),
        quantity: line.quantity,
        price: line.price,
        sum: line.sum,
      })),
    },
  };
  if (coinsMinor > 0) user.profile.coins = Math.round((balanceMinor - coinsMinor) / 100);
  // The test hook gets a copy with the request body and the flag added, so neither shows up in the
  // history or in the answer.
  state.created.push({ ...order, request: body, inApp: inApp.has(method) });
  // Put in front, so the newest order comes first.
  demoOrders(context, user.claims.uuid).unshift(order);
  return { status: 201, body: order };
}

function days(request: DemoRequest, context: DemoContext, calendar: boolean): DemoAnswer {
  const user = requireDemoUser(request, context);
  if (!('claims' in user)) return user;
  const addressUuid = request.query.get('addressUuid');
  const today = startOfToday();
  if (!calendar) {
    // Recorded while the list is being answered, because after midnight the window can no longer
    // be worked out from the new today.
    demoCheckoutState(context).offeredFull.add(fullWindowId(addressUuid, today));
    return { body: { success: true, data: regularDays(addressUuid, today), message: null } };
  }
  // This local text hides the helper of the same name. A missing date becomes an empty string and
  // fails the pattern.
  const text = request.query.get('date') ?? '';
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const day = match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
  if (!day || isoDay(day) !== text) return badRequest('date is written YYYY-MM-DD');
  // Both are local midnights, so today itself is not less than today and is still answered.
  if (day < today) return { body: { success: false, data: [], message: 'Этот день уже прошёл' } };
  return { body: { success: true, data: [dayRecord(day, addressUuid, orderDay(day), today)], message: null } };
}

export const checkoutRoutes: DemoModule = (router) => {
  const path = (tail: string) => `${demoMonolithPrefix}${tail}`;
  router.on('GET', path('/v2/intervals'), (request, context) => days(request, context, false));
  router.on('GET', path('/v2/intervals/calendar'), (request, context) => days(request, context, true));
  router.on('POST', path('/v2/orders/create'), createOrder);
  // Both paths share one handler, and so the same order numbers and coins.
  router.on('POST', path('/v1/order'), createOrder);
  // Test hook: the orders created so far, with the request bodies they came from.
  router.on('GET', '/__checkout/orders', (_request, context) => {
    const { created } = demoCheckoutState(context);
    return { body: { count: created.length, orders: created } };
  });
};
