import type { DemoAnswer, DemoContext, DemoModule } from '../server';
import { requirePartnerToken } from './auth';
import { demoMonolithPrefix } from './config';

/** The partner's lock answer, as the monolith sends it while the switch is on. */
export const demoLockedAnswer: DemoAnswer = {
  status: 423,
  body: { message: 'Приложение временно недоступно.', phone: '+7 800 000-00-00' },
};

export const demoOrders = Array.from({ length: 23 }, (_, index) => ({
  id: 9000 + index,
  number: `M-${9000 + index}`,
  status: index % 4 === 0 ? 'delivered' : 'new',
  total: 390 * ((index % 3) + 1),
  created_at: new Date(Date.UTC(2026, 11, 1 + (index % 28))).toISOString(),
}));

function lockedOr(context: DemoContext): DemoAnswer | null {
  return context.switches.partnerLocked ? demoLockedAnswer : null;
}

export const monolithRoutes: DemoModule = (router) => {
  const path = (tail: string) => `${demoMonolithPrefix}${tail}`;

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
