import type { DemoAnswer, DemoContext, DemoModule, DemoRequest } from '../server';
import { requirePartnerToken } from './auth';
import { demoMonolithPrefix } from './config';

/** The partner's lock answer, as the monolith sends it while the switch is on. */
export const demoLockedAnswer: DemoAnswer = {
  status: 423,
  body: { message: 'Приложение временно недоступно.', phone: '+7 800 000-00-00' },
};

interface DemoProduct {
  id: number;
  name: string;
  price: number;
  unit: string;
  returnable_bottle?: boolean;
}

interface DemoCategory {
  id: number;
  name: string;
  /** Cities the category is sold in; none: everywhere. */
  cities?: number[];
  products: DemoProduct[];
}

export const demoCategories: DemoCategory[] = [
  {
    id: 1,
    name: 'Вода 19 л',
    products: [
      { id: 100, name: 'Артезианская вода 19 л', price: 390, unit: 'бут.', returnable_bottle: true },
      { id: 102, name: 'Детская вода 19 л', price: 450, unit: 'бут.', returnable_bottle: true },
    ],
  },
  {
    id: 2,
    name: 'Вода 5 л и меньше',
    products: [
      { id: 110, name: 'Вода 5 л', price: 150, unit: 'шт.' },
      { id: 111, name: 'Вода 0,5 л × 12', price: 420, unit: 'уп.' },
    ],
  },
  {
    id: 3,
    name: 'Оборудование',
    cities: [12],
    products: [
      { id: 120, name: 'Помпа механическая', price: 590, unit: 'шт.' },
      { id: 121, name: 'Кулер напольный', price: 8900, unit: 'шт.' },
    ],
  },
];

export const demoProductSets = [
  { id: 500, name: 'Стартовый набор', products: [100, 120], price: 900 },
  { id: 501, name: 'Офисный набор', products: [100, 100, 121], price: 9500 },
];

export const demoOrders = Array.from({ length: 23 }, (_, index) => ({
  id: 9000 + index,
  number: `M-${9000 + index}`,
  status: index % 4 === 0 ? 'delivered' : 'new',
  total: 390 * ((index % 3) + 1),
  created_at: new Date(Date.UTC(2026, 11, 1 + (index % 28))).toISOString(),
}));

const datePattern = /^\d{2}-\d{2}-\d{4}$/;

function lockedOr(context: DemoContext): DemoAnswer | null {
  return context.switches.partnerLocked ? demoLockedAnswer : null;
}

function catalog(request: DemoRequest) {
  const date = request.query.get('date') ?? '';
  if (!datePattern.test(date)) return null;
  const city = Number(request.query.get('cityId'));
  return demoCategories.filter((category) => !category.cities || category.cities.includes(city));
}

const badDate: DemoAnswer = {
  status: 400,
  body: { success: false, message: 'date (DD-MM-YYYY) is required', errorType: 'requestError' },
};

export const monolithRoutes: DemoModule = (router) => {
  const path = (tail: string) => `${demoMonolithPrefix}${tail}`;

  router.on('GET', path('/v2/catalog/categories'), (request, context) => {
    const locked = lockedOr(context);
    if (locked) return locked;
    const claims = requirePartnerToken(request);
    if (!('roles' in claims)) return claims;
    const categories = catalog(request);
    return categories ? { body: { success: true, data: categories } } : badDate;
  });

  // The product-set catalogue is public: the app sends it without a bearer token.
  router.on('GET', path('/v2/catalog/with-product-sets'), (request, context) => {
    const locked = lockedOr(context);
    if (locked) return locked;
    if (request.headers.authorization) {
      return { status: 400, body: { message: 'This catalogue is requested without a token' } };
    }
    const categories = catalog(request);
    return categories ? { body: { categories, productSets: demoProductSets } } : badDate;
  });

  router.on('GET', path('/v2/orders/history/:page/:count'), (request, context) => {
    const locked = lockedOr(context);
    if (locked) return locked;
    const claims = requirePartnerToken(request);
    if (!('roles' in claims)) return claims;
    const page = Math.max(1, Number(request.params.page) || 1);
    const count = Math.max(1, Number(request.params.count) || 10);
    const orders = claims.roles.includes('ROLE_USER') ? demoOrders : [];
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
  });
};
