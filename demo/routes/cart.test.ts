/*
 * Drives the cart calculation endpoint over HTTP and checks the priced answer, the blocking errors
 * and the refusals. Tests build a body with request, which holds a valid cart that single fields
 * override, then post it through calculate and read sums with amount. The demo server and its
 * switches are shared by the tests, so the switches are reset before each one. Expected sums are
 * whole minor units, so they compare exactly.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { setUpDemoServer } from '../__testkit__/setUpDemoServer';

const demo = setUpDemoServer();
// The switches live in the one shared server context, so a lock set by one test would otherwise
// carry over into the next. Object.assign touches just these two and leaves other switches as they
// are.
beforeEach(() => {
  Object.assign(demo.context.switches, { partnerLocked: false, largeCatalog: false });
});

/**
 * The query is appended as given, so callers include the leading "?". The body is parsed as JSON
 * whatever the status, which lets refusals go through the same helper.
 */
async function calculate(body: unknown, query = '') {
  const answer = await fetch(`${demo.origin}/monolith/v2/cart/calculate${query}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${demo.userToken}` },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

/**
 * The spread is shallow: a cart or shipping passed in replaces the default one whole, so an
 * override must be complete in itself. The two returned bottles match the two ordered, which keeps
 * the default free of bottle errors.
 */
const request = (fields: Record<string, unknown> = {}) => ({
  cart: { products: [{ productId: 100, name: 'Вода', quantity: 2, isRelated: false }], productSets: [] },
  returnedBottles: 2,
  haveBottlesToReturn: true,
  shipping: { addressId: 'addr-1' },
  ...fields,
});

/**
 * A missing field yields NaN, which equals no expected number, so the assertion fails on the value
 * instead of throwing on an undefined record.
 */
const amount = (body: Record<string, unknown>, field: string) =>
  ((body.data as Record<string, { amount: number }>)[field] ?? { amount: Number.NaN }).amount;

describe('demo cart pricing', () => {
  // Two at 39000 make 78000, which is under the free-delivery sum of 150000, so 20000 is added for
  // a total of 98000. Points may cover 30 % of the goods without delivery: 23400.
  it('prices lines in minor units with delivery below the free-delivery sum', async () => {
    const { status, body } = await calculate(request());
    expect(status).toBe(200);
    expect(body.success).toBe(true);
    expect(amount(body, 'sum')).toBe(78000);
    expect(amount(body, 'deliveryCost')).toBe(20000);
    expect(amount(body, 'total')).toBe(98000);
    expect(amount(body, 'maxCashbackPoints')).toBe(23400);
    expect(body.data).toMatchObject({
      errors: [],
      cart: { products: [{ productId: 100, price: { amount: 39000 }, sum: { amount: 78000 } }] },
    });
  });

  // Three at 41990 make 125970. That is still below 150000, so the zero delivery cost can come
  // from self-delivery alone, not from the size of the order.
  it('adds decimal prices without drift and delivers free for self-delivery', async () => {
    const { body } = await calculate(
      request({
        cart: { products: [{ productId: 111, name: 'x', quantity: 3, isRelated: false }], productSets: [] },
        shipping: { selfDelivery: true },
      }),
    );
    expect(amount(body, 'sum')).toBe(125970);
    expect(amount(body, 'deliveryCost')).toBe(0);
  });

  // Spread after the other fields, this replaces the default cart with the same two bottles plus a
  // line of deposits. The count must be at least 1, as a line with quantity 0 is refused.
  const withDeposits = (count: number) => ({
    cart: {
      products: [
        { productId: 100, name: 'x', quantity: 2, isRelated: false },
        { productId: 101, name: 'x', quantity: count, isRelated: false },
      ],
      productSets: [],
    },
  });

  // While haveBottlesToReturn is true, uncovered bottles are reported as insufficient; when it is
  // false, they become required deposits. With 2 bottles, 0 returned and 1 deposit in the cart, 2
  // - 0 - 1 leaves 1 deposit to ask for.
  it.each([
    [
      'no count stated: the empties to hand back are asked for',
      { returnedBottles: 0 },
      'INSUFFICIENT_RETURNED_BOTTLES',
      { insufficientReturnedBottles: 2, requiredProducts: [] },
    ],
    ['more returned than ordered', { returnedBottles: 5 }, null, { redundantReturnedBottles: 3 }],
    [
      'a stated count below the bottles: deposits are required',
      { returnedBottles: 0, haveBottlesToReturn: false },
      'INSUFFICIENT_RETURNED_BOTTLES',
      { insufficientReturnedBottles: 0, requiredProducts: [{ productId: 101, quantity: 2 }] },
    ],
    [
      'deposits in the cart count against the required ones',
      { returnedBottles: 0, haveBottlesToReturn: false, ...withDeposits(1) },
      'INSUFFICIENT_RETURNED_BOTTLES',
      { requiredProducts: [{ productId: 101, quantity: 1 }] },
    ],
    [
      'deposits bought for the missing empties',
      { returnedBottles: 0, haveBottlesToReturn: false, ...withDeposits(2) },
      null,
      { insufficientReturnedBottles: 0, requiredProducts: [] },
    ],
    [
      'a stated count that covers the bottles',
      { returnedBottles: 2, haveBottlesToReturn: false },
      null,
      { insufficientReturnedBottles: 0, redundantReturnedBottles: 0, requiredProducts: [] },
    ],
    [
      'an out-of-stock product',
      { cart: { products: [{ productId: 103, name: 'x', quantity: 2, isRelated: false }], productSets: [] } },
      'OUT_OF_STOCK',
      {},
    ],
    [
      'below the minimum order sum',
      {
        returnedBottles: 0,
        haveBottlesToReturn: false,
        cart: { products: [{ productId: 110, name: 'x', quantity: 1, isRelated: false }], productSets: [] },
      },
      'MIN_QUANTITY,MIN_ORDER_SUM',
      {},
    ],
    [
      'equipment outside its city',
      { cart: { products: [{ productId: 120, name: 'x', quantity: 1, isRelated: false }], productSets: [] } },
      'PRODUCT_NOT_AVAILABLE',
      {},
    ],
  ])('%s', async (_case, fields, errorType, expected) => {
    const { body } = await calculate(request(fields));
    const data = body.data as { errors: { type: string }[] };
    // Joining the types checks their number and order too: line errors such as MIN_QUANTITY are
    // pushed before MIN_ORDER_SUM, which needs the finished sum. A null type stands for no errors.
    expect(data.errors.map((error) => error.type).join(',')).toBe(errorType ?? '');
    expect(data).toMatchObject(expected);
  });

  // The same cart fails in the table above, where no city is given; only the query differs here.
  it('sells equipment in its own city', async () => {
    const { body } = await calculate(
      request({
        cart: { products: [{ productId: 120, name: 'x', quantity: 1, isRelated: false }], productSets: [] },
      }),
      '?cityId=12',
    );
    expect((body.data as { errors: unknown[] }).errors).toEqual([]);
  });

  // The set's bottles must be covered by the 4 returned, or an INSUFFICIENT_RETURNED_BOTTLES error
  // would break the empty list. At 950000 the goods pass the free-delivery sum.
  it('prices sets and counts their bottles', async () => {
    const { body } = await calculate(
      request({
        cart: { products: [], productSets: [{ productSetId: 501, name: 'x', quantity: 1 }] },
        returnedBottles: 4,
      }),
      '?cityId=12',
    );
    expect(body.data).toMatchObject({
      sum: { amount: 950000 },
      deliveryCost: { amount: 0 },
      cart: { productSets: [{ productSetId: 501, cashBackSum: { amount: 30000 } }] },
      errors: [],
    });
  });

  // The code matches in any letter case, and 10 % of 78000 takes off 7800. An unknown code adds an
  // error but the cart is still priced in full, while an empty one counts as no code.
  it.each([
    ['the known code', 'вода10', 70200, 'Скидка 10 % применена', []],
    ['an unknown code', 'NOPE', 78000, null, [{ type: 'PROMOTION_CODE_NOT_FOUND', message: 'Такого промокода нет' }]],
    ['the empty code', '', 78000, null, []],
  ])('a promo code: %s', async (_case, promotionCode, sum, message, errors) => {
    const { body } = await calculate(request({ promotionCode }));
    expect(amount(body, 'sum')).toBe(sum);
    expect(body.data).toMatchObject({ promotionCodeMessage: message, errors });
  });

  it('comes to rest once the app has followed its answer about bottles', async () => {
    // The count stated as 0: deposits asked for, added, and then nothing more is asked.
    const first = await calculate(request({ returnedBottles: 0, haveBottlesToReturn: false }));
    const asked = (first.body.data as { requiredProducts: { quantity: number }[] }).requiredProducts[0]?.quantity;
    const second = await calculate(
      request({ returnedBottles: 0, haveBottlesToReturn: false, ...withDeposits(asked ?? 0) }),
    );
    expect(second.body.data).toMatchObject({ errors: [], requiredProducts: [], insufficientReturnedBottles: 0 });
  });

  it.each([
    ['no cart', {}],
    ['a line without a quantity', { cart: { products: [{ productId: 100 }], productSets: [] } }],
    ['two shipping forms', { shipping: { selfDelivery: true, addressId: 'a' } }],
    ['coordinates that are no numbers', { shipping: { coordinates: { latitude: 'north', longitude: 1 } } }],
    ['a day with leading zeros', { deliveryPeriod: { date: '2024-05-07', intervalId: 3 } }],
    ['an unknown payment code', { payment: { methodId: 99, isPayWithPoints: false } }],
  ])('refuses %s with 400', async (_case, fields) => {
    // The default body already has a cart, so overriding fields cannot remove it; this case needs
    // a body of its own.
    const body = _case === 'no cart' ? { returnedBottles: 0 } : request(fields);
    expect((await calculate(body)).status).toBe(400);
  });

  it('accepts a day without leading zeros and answers an empty cart as a failure', async () => {
    expect((await calculate(request({ deliveryPeriod: { date: '2024-5-7', intervalId: 3 } }))).body.success).toBe(true);
    // Emptiness is checked after validation and before pricing, so the answer carries no data and
    // no minimum-sum error.
    const empty = await calculate(request({ cart: { products: [], productSets: [] } }));
    expect(empty.body).toEqual({ success: false, message: 'Корзина пуста' });
  });

  it('answers 401 without a token and 423 while the partner is locked', async () => {
    const anonymous = await fetch(`${demo.origin}/monolith/v2/cart/calculate`, {
      method: 'POST',
      body: JSON.stringify(request()),
    });
    expect(anonymous.status).toBe(401);
    // The lock is tested before the token, so the anonymous request has to come first; once
    // locked, it would get the locked answer instead of 401.
    demo.context.switches.partnerLocked = true;
    expect((await calculate(request())).status).toBe(423);
  });
});
