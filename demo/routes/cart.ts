import { isPlainRecord } from '../../src/core/utils/isRecord';
import { demoBottleProductId, findDemoProduct, findDemoProductSet, isDemoProductSoldIn } from '../data/catalog';
import { badRequest } from '../http';
import type { DemoAnswer, DemoModule, DemoRequest } from '../server';
import { requirePartnerToken } from './auth';
import { cityIdOf } from './catalog';
import { demoMonolithPrefix } from './config';
import { demoLockedAnswer } from './monolith';

/**
 * The partner's cart pricing, as a partner's back end would do it. Every sum is kept in whole
 * kopecks (minor units) and only written out as money records, so no floating-point drift creeps
 * into totals.
 */

/** Below this sum of goods an order is refused (a blocking error). */
export const demoMinimumOrderMinor = 300_00;
/** From this sum of goods the delivery is free. */
export const demoFreeDeliveryFromMinor = 1500_00;
export const demoDeliveryCostMinor = 200_00;
/** The share of the goods that coins may pay for (the company's `pointsMaxPercentageLimit`). */
export const demoPointsMaxPercentage = 30;
/** The promo code the demo knows: 10 % off the goods. */
export const demoPromoCode = 'ВОДА10';

const money = (amount: number) => ({ amount, currency: 'RUB' });
const toMinor = (decimal: number) => Math.round(Number(`${String(decimal)}e2`));

interface Line {
  id: number | string;
  quantity: number;
  isRelated: boolean;
}

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isInteger(value)) || (typeof value === 'string' && /^\d{1,9}$/.test(value));
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;
const isDegree = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/** A day of the calculation: year, month and day without leading zeros ("2024-5-7"). */
const calculationDay = /^\d{4}-([1-9]|1[0-2])-([1-9]|[12]\d|3[01])$/;

function linesOf(value: unknown, idField: string): Line[] | string {
  if (!Array.isArray(value)) return `cart.${idField === 'productId' ? 'products' : 'productSets'} must be a list`;
  const lines: Line[] = [];
  for (const entry of value) {
    if (!isPlainRecord(entry) || !isId(entry[idField]) || !isCount(entry.quantity)) {
      return `every cart line needs a numeric ${idField} and a positive whole quantity`;
    }
    lines.push({ id: entry[idField], quantity: entry.quantity, isRelated: entry.isRelated === true });
  }
  return lines;
}

/** A shipping record with exactly one of its three forms, or the reason it is not one. */
function shippingProblem(shipping: unknown): string | null {
  if (!isPlainRecord(shipping)) return 'shipping is required';
  const forms = ['selfDelivery', 'addressId', 'coordinates'].filter((key) => key in shipping);
  if (forms.length !== 1) return 'shipping holds exactly one of selfDelivery, addressId and coordinates';
  if ('selfDelivery' in shipping && shipping.selfDelivery !== true) return 'shipping.selfDelivery must be true';
  if ('addressId' in shipping && (typeof shipping.addressId !== 'string' || shipping.addressId === '')) {
    return 'shipping.addressId must be a text';
  }
  if ('coordinates' in shipping) {
    const point = shipping.coordinates;
    if (!isPlainRecord(point) || !isDegree(point.latitude) || !isDegree(point.longitude)) {
      return 'shipping.coordinates needs a latitude and a longitude';
    }
  }
  return null;
}

function bodyProblem(body: Record<string, unknown>): string | null {
  if (typeof body.returnedBottles !== 'number' || !Number.isInteger(body.returnedBottles) || body.returnedBottles < 0) {
    return 'returnedBottles must be a whole number, 0 or more';
  }
  if (typeof body.haveBottlesToReturn !== 'boolean') return 'haveBottlesToReturn must be true or false';
  if ('promotionCode' in body && typeof body.promotionCode !== 'string') return 'promotionCode must be a text';
  const shipping = shippingProblem(body.shipping);
  if (shipping) return shipping;
  if ('deliveryPeriod' in body) {
    const period = body.deliveryPeriod;
    if (!isPlainRecord(period) || typeof period.date !== 'string' || !calculationDay.test(period.date)) {
      return 'deliveryPeriod.date must be year-month-day without leading zeros';
    }
    if (!isId(period.intervalId)) return 'deliveryPeriod.intervalId is required';
  }
  if ('payment' in body) {
    const payment = body.payment;
    if (!isPlainRecord(payment) || typeof payment.isPayWithPoints !== 'boolean') {
      return 'payment needs methodId and isPayWithPoints';
    }
    const method = Number(payment.methodId);
    if (!Number.isInteger(method) || method < 1 || method > 15) return 'payment.methodId must be a code from 1 to 15';
  }
  return null;
}

interface CalculationError {
  type: string;
  message: string;
}

/** Prices a well-formed request; a pricing problem becomes an error in the answer, not a refusal. */
export function priceDemoCart(body: Record<string, unknown>, products: Line[], sets: Line[], cityId: number | null) {
  const errors: CalculationError[] = [];
  let goods = 0;
  let cashback = 0;
  let bottles = 0;
  let deposits = 0;

  const pricedProducts = products.flatMap((line) => {
    const product = findDemoProduct(line.id);
    if (!product || !product.is_visible) {
      errors.push({ type: 'PRODUCT_NOT_FOUND', message: `Товар ${String(line.id)} больше не продаётся` });
      return [];
    }
    if (!isDemoProductSoldIn(product.id, cityId)) {
      errors.push({ type: 'PRODUCT_NOT_AVAILABLE', message: `«${product.name}» не продаётся в вашем городе` });
    } else if (product.stock === 0) {
      errors.push({ type: 'OUT_OF_STOCK', message: `«${product.name}» закончился` });
    } else if (typeof product.stock === 'number' && line.quantity > product.stock) {
      errors.push({ type: 'OUT_OF_STOCK', message: `«${product.name}»: осталось ${product.stock} шт.` });
    }
    if (typeof product.min_quantity === 'number' && line.quantity < product.min_quantity) {
      errors.push({ type: 'MIN_QUANTITY', message: `«${product.name}»: не меньше ${product.min_quantity} шт.` });
    }
    if (typeof product.max_quantity === 'number' && line.quantity > product.max_quantity) {
      errors.push({ type: 'MAX_QUANTITY', message: `«${product.name}»: не больше ${product.max_quantity} шт.` });
    }
    const price = toMinor(product.price);
    const lineCashback = toMinor(product.cash_back_sum) * line.quantity;
    goods += price * line.quantity;
    cashback += lineCashback;
    if (product.returnable_bottle) bottles += line.quantity;
    if (product.id === demoBottleProductId) deposits += line.quantity;
    return [
      {
        productId: product.id,
        quantity: line.quantity,
        price: money(price),
        sum: money(price * line.quantity),
        cashbackSum: money(lineCashback),
      },
    ];
  });

  const pricedSets = sets.flatMap((line) => {
    const set = findDemoProductSet(line.id);
    if (!set) {
      errors.push({ type: 'PRODUCT_NOT_FOUND', message: `Набор ${String(line.id)} больше не продаётся` });
      return [];
    }
    if (set.maxQuantityInOrder !== null && line.quantity > set.maxQuantityInOrder) {
      errors.push({ type: 'MAX_QUANTITY', message: `«${set.name}»: не больше ${set.maxQuantityInOrder} шт.` });
    }
    const price = toMinor(set.price);
    const setCashback = toMinor(set.cashBackSum) * line.quantity;
    goods += price * line.quantity;
    cashback += setCashback;
    for (const inside of set.products) {
      if (findDemoProduct(inside.id)?.returnable_bottle) bottles += inside.quantity * line.quantity;
    }
    return [
      {
        productSetId: set.id,
        quantity: line.quantity,
        price: money(price),
        sum: money(price * line.quantity),
        cashBackSum: money(setCashback),
      },
    ];
  });

  // Every full bottle is exchanged for an empty one or paid for as a deposit. While the customer has
  // not stated a count (`haveBottlesToReturn`), they are taken to hand back an empty for every full
  // bottle the deposits in the cart leave uncovered, and the answer asks for that count; once they
  // have stated one, the bottles it leaves uncovered are asked for as deposits, less those the cart
  // already holds. Either way, asking again after the app has followed the answer asks for nothing.
  const returned = Number(body.returnedBottles);
  const countStated = body.haveBottlesToReturn !== true;
  const exchanged = Math.min(returned, bottles);
  const uncovered = Math.max(0, bottles - exchanged - deposits);
  const insufficient = countStated ? 0 : uncovered;
  const missingDeposits = countStated ? uncovered : 0;
  const redundant = Math.max(0, returned - bottles);
  if (uncovered > 0) {
    errors.push({
      type: 'INSUFFICIENT_RETURNED_BOTTLES',
      message: `Не хватает пустых бутылей: ${uncovered} шт. Верните их курьеру или добавьте залог за бутыль.`,
    });
  }

  let discount = 0;
  let promotionCodeMessage: string | null = null;
  if (typeof body.promotionCode === 'string' && body.promotionCode.trim() !== '') {
    if (body.promotionCode.trim().toUpperCase() === demoPromoCode) {
      discount = Math.floor(goods / 10);
      promotionCodeMessage = 'Скидка 10 % применена';
    } else {
      // A code the partner does not know is a blocking error: the order cannot go with it.
      errors.push({ type: 'PROMOTION_CODE_NOT_FOUND', message: 'Такого промокода нет' });
    }
  }

  if (goods < demoMinimumOrderMinor) {
    errors.push({ type: 'MIN_ORDER_SUM', message: 'Минимальная сумма заказа — 300 ₽' });
  }

  const isSelfDelivery = isPlainRecord(body.shipping) && body.shipping.selfDelivery === true;
  const delivery = isSelfDelivery || goods >= demoFreeDeliveryFromMinor ? 0 : demoDeliveryCostMinor;
  const sum = goods - discount;
  return {
    total: money(sum + delivery),
    sum: money(sum),
    deliveryCost: money(delivery),
    maxCashbackPoints: money(Math.floor((sum * demoPointsMaxPercentage) / 100)),
    cashbackSum: money(cashback),
    errors,
    promotionCodeMessage,
    cart: { products: pricedProducts, productSets: pricedSets },
    insufficientReturnedBottles: insufficient,
    redundantReturnedBottles: redundant,
    requiredProducts: missingDeposits > 0 ? [{ productId: demoBottleProductId, quantity: missingDeposits }] : [],
  };
}

function calculate(request: DemoRequest): DemoAnswer {
  const claims = requirePartnerToken(request);
  if (!('roles' in claims)) return claims;
  const body = request.body;
  if (!isPlainRecord(body) || !isPlainRecord(body.cart)) return badRequest('cart is required');
  const products = linesOf(body.cart.products, 'productId');
  if (typeof products === 'string') return badRequest(products);
  const sets = linesOf(body.cart.productSets, 'productSetId');
  if (typeof sets === 'string') return badRequest(sets);
  const problem = bodyProblem(body);
  if (problem) return badRequest(problem);
  if (products.length === 0 && sets.length === 0) {
    return { body: { success: false, message: 'Корзина пуста' } };
  }
  return { body: { success: true, data: priceDemoCart(body, products, sets, cityIdOf(request.query)) } };
}

export const cartRoutes: DemoModule = (router) => {
  router.on('POST', `${demoMonolithPrefix}/v2/cart/calculate`, (request, context) =>
    context.switches.partnerLocked ? demoLockedAnswer : calculate(request),
  );
};
