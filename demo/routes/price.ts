import { findDemoProduct } from '../data/catalog';
import type { DemoModule } from '../server';
import { requirePartnerToken } from './auth';
import { demoMonolithPrefix } from './config';
import { demoLockedAnswer } from './monolith';

const wholeNumber = /^[1-9]\d{0,5}$/;

/** Minor units, so that a price times a quantity is not off by floating-point drift. */
const times = (price: number, quantity: number) => Math.round(price * 100 * quantity) / 100;

/** The product screen's price of a product in a quantity, as the partner's monolith answers it. */
export const priceRoutes: DemoModule = (router) => {
  router.on('GET', `${demoMonolithPrefix}/v2/products/price`, (request, context) => {
    if (context.switches.partnerLocked) return demoLockedAnswer;
    const claims = requirePartnerToken(request);
    if (!('roles' in claims)) return claims;
    const productId = request.query.get('productId') ?? '';
    const quantity = request.query.get('quantity') ?? '';
    if (!wholeNumber.test(productId) || !wholeNumber.test(quantity)) {
      return { status: 400, body: { success: false, message: 'productId and quantity are required' } };
    }
    const product = findDemoProduct(productId);
    if (!product) return { body: { success: false, message: 'No such product' } };
    const count = Number(quantity);
    const price = Number(product.price);
    return {
      body: {
        success: true,
        data: { price, sum: times(price, count), cashBackSum: times(Number(product.cash_back_sum) || 0, count) },
      },
    };
  });
};
