/*
 * Builds a repeatable order list by arithmetic on an index. Each order takes its status, payment
 * method, basket, product set, delivery kind and coins from remainders of that index, and its
 * dates from `now`, so the same index and `now` give the same dates and choices. Prices come from
 * the catalogue in roubles, and `money` turns them into the minor units that the totals are added
 * in. Changing the length or order of one of the cycled lists therefore reshuffles which
 * combinations appear.
 */
import type { OrderRecord } from '../../src/history/OrderRecord';
import { demoCityId, findDemoProduct, findDemoProductSet } from './catalog';

/**
 * The sample customer's order history, built from the sample catalogue: newest first, with every
 * status and payment state the app shows, online and wallet orders still to be paid among them.
 */

/** The payment service's method paths ("@id"), shared by the orders and the payment service. */
export const demoPaymentMethodIds = {
  cash: '/v1/payment-methods/cash',
  cardCourier: '/v1/payment-methods/card-courier',
  online: '/v1/payment-methods/online',
  googlePay: '/v1/payment-methods/google-pay',
  applePay: '/v1/payment-methods/apple-pay',
  coins: '/v1/payment-methods/coins',
} as const;

/** The payment code and title of each method. */
export const demoPaymentCodes: Record<keyof typeof demoPaymentMethodIds, { code: string; title: string }> = {
  cash: { code: '1', title: 'Наличными курьеру' },
  cardCourier: { code: '3', title: 'Картой курьеру' },
  online: { code: '8', title: 'Онлайн на сайте' },
  googlePay: { code: '12', title: 'Google Pay' },
  applePay: { code: '6', title: 'Apple Pay' },
  coins: { code: '15', title: 'Баллами' },
};

/** The sample delivery address of the orders (the address service's "Home"). */
export const demoOrderAddress = {
  identity: { monolithId: 301, monolithUuid: 'a7f0c2d4-0000-4000-8000-000000000301', serviceUuid: 'loc-301' },
  name: 'Дом',
  city: 'Демоград',
  cityId: demoCityId,
  street: 'ул. Ленина',
  house: '5',
  housing: '',
  building: '',
  entrance: '2',
  floor: '7',
  room: '41',
  comment: '',
  district: 'Центральный',
  districtId: 1,
  coordinates: { latitude: 55.7558, longitude: 37.6173 },
};

/**
 * Rounding removes the floating-point remainder: 19.99 * 100 is 1998.9999999999998, which becomes
 * 1999.
 */
const money = (decimal: number) => ({ amount: Math.round(decimal * 100), currency: 'RUB' });

/**
 * Seven entries against five methods make the two cycles drift: NEW falls on indexes 0, 7, 14 and
 * 21, which pair it with cash, cardCourier, applePay and online.
 */
const statuses = ['NEW', 'APPROVED', 'IN_PROCESS', 'COMPLETED', 'COMPLETED', 'CANCELLED', 'UNDELIVERED'];
/**
 * This list is as long as `baskets`, so a method stays paired with one basket: every online order
 * holds products 100 and 110. `coins` is left out, so coins appear here only as a deduction.
 */
const methods: (keyof typeof demoPaymentMethodIds)[] = ['cash', 'online', 'cardCourier', 'googlePay', 'applePay'];

/** [product id, quantity] lines of each sample basket. */
const baskets: [number, number][][] = [
  [[100, 2]],
  [
    [100, 1],
    [110, 2],
  ],
  [
    [102, 2],
    [120, 1],
  ],
  [[111, 3]],
  [
    [100, 4],
    [101, 1],
  ],
];

const HOUR = 3600 * 1000;

function demoOrder(index: number, now: number): OrderRecord {
  // Ids fall as the orders get older: index 0 is 9022 and index 22 is 9000.
  const id = 9022 - index;
  // Steps of 26 hours keep the list newest first and move the time of day by two hours per order:
  // index 0 is 26 hours old, index 3 is 104 hours old.
  const created = now - (index + 1) * 26 * HOUR;
  const status = statuses[index % statuses.length] ?? 'NEW';
  const method = methods[index % methods.length] ?? 'cash';
  const basket = baskets[index % baskets.length] ?? [];
  const products = basket.map(([productId, quantity]) => {
    const product = findDemoProduct(productId);
    // A product id the catalogue doesn't know still gives a line, with price 0 and an empty name,
    // so the order is built all the same.
    const price = product?.price ?? 0;
    return {
      productId,
      name: product?.name ?? '',
      quantity,
      price: money(price),
      sum: money(price * quantity),
      imageUrl: product?.image ?? '',
      imageThumbnailUrl: product?.image_thumbnail ?? '',
    };
  });
  // Indexes 2, 8, 14 and 20 carry the set beside their basket; if the catalogue has no set 500
  // they have products only.
  const set = index % 6 === 2 ? findDemoProductSet(500) : undefined;
  const productSets = set
    ? [
        {
          productSetId: set.id,
          name: set.name,
          quantity: 1,
          price: money(set.price),
          sum: money(set.price),
          imageUrl: set.mainImageUrl,
          imageThumbnailUrl: set.mainImageThumbUrl,
          products: set.products.map((line) => ({ name: line.name, quantity: line.quantity })),
        },
      ]
    : [];
  const selfDelivery = index % 8 === 7;
  // Self-delivery wins over the paid delivery: index 15 is divisible by 3 but is also a
  // self-delivery order (15 % 8 is 7), so it costs 0, while index 3 costs 150.
  const deliveryPrice = selfDelivery ? 0 : index % 3 === 0 ? 150 : 0;
  const goods =
    products.reduce((sum, line) => sum + line.sum.amount, 0) +
    productSets.reduce((sum, line) => sum + line.sum.amount, 0);
  // `goods` is already in minor units while `deliveryPrice` is in roubles, hence the factor: 150
  // adds 15000.
  const totalMinor = goods + deliveryPrice * 100;
  // 5000 minor units are 50 roubles. The remainder 1 is also that of `online`, so only online
  // orders have coins deducted. They lower the amount still to pay, never below 0, and leave
  // `total` as it is.
  const coinsMinor = index % 5 === 1 ? 5000 : 0;
  const inApp = method === 'online' || method === 'googlePay' || method === 'applePay';
  // A completed order counts as paid whatever its method; otherwise only in-app methods at an even
  // index do. Index 6 is online and paid; index 1 is online and unpaid, so its payment expires 2 *
  // 15 = 30 minutes after `now`. The expiry counts from `now` because the order itself was created
  // more than a day earlier.
  const paid = status === 'COMPLETED' || (inApp && index % 2 === 0);
  // Delivery starts 20 hours after creation and its window lasts three hours; a completed order is
  // delivered one hour into it. Even for index 0 the window ended three hours before `now`, so no
  // delivery time lies in the future.
  const start = created + 20 * HOUR;
  // Orders with an address share the one `demoOrderAddress` object, so a change made through one
  // shows in the others. Cashback is a fiftieth of the goods without delivery: 30000 gives 600.
  return {
    id,
    uuid: `ord-${id}`,
    status,
    createdAt: new Date(created).toISOString(),
    paymentExpirationDate: inApp && !paid ? new Date(now + (index + 1) * 15 * 60 * 1000).toISOString() : null,
    repeatable: status !== 'CANCELLED',
    context: { orderId: id, channel: 'app' },
    clientComment: index % 4 === 1 ? 'Позвоните за час' : '',
    leaveAtTheDoor: index % 3 === 2,
    total: { amount: totalMinor, currency: 'RUB' },
    payment: {
      status: paid ? 'PAID' : status === 'CANCELLED' ? 'NOT_PAID' : 'CREATED',
      amountToPaid: { amount: paid ? 0 : Math.max(totalMinor - coinsMinor, 0), currency: 'RUB' },
      monolithMethodId: Number(demoPaymentCodes[method].code),
      monolithMethodTitle: demoPaymentCodes[method].title,
      serviceMethodId: demoPaymentMethodIds[method],
      url: null,
      deductedCoins: { amount: coinsMinor, currency: 'RUB' },
    },
    delivery: {
      selfDelivery,
      address: selfDelivery ? null : demoOrderAddress,
      price: money(deliveryPrice),
      startDateTime: new Date(start).toISOString(),
      endDateTime: new Date(start + 3 * HOUR).toISOString(),
      deliveredAt: status === 'COMPLETED' ? new Date(start + HOUR).toISOString() : null,
    },
    cashback: { amount: { amount: Math.round(goods / 50), currency: 'RUB' }, accrued: status === 'COMPLETED' },
    cart: { products, productSets },
  };
}

/** 23 orders of a signed-in customer, newest first; `now` fixes the dates for a test. */
export function demoOrderHistory(now = Date.now()): OrderRecord[] {
  return Array.from({ length: 23 }, (_, index) => demoOrder(index, now));
}
