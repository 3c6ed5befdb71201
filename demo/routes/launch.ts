import { isPlainRecord } from '../../src/core/utils/isRecord';
import type { DemoAnswer, DemoModule } from '../server';
import { overrideCompanyAnswer } from './company';

/** The launch failures the browser tests ask for, by name; each replaces the company record's answer. */
export const launchFailures: Record<string, DemoAnswer> = {
  lockedWithPhone: { status: 423, body: { message: 'Приложение временно недоступно.', phone: '+7 800 000-00-00' } },
  lockedWithoutPhone: { status: 423, body: { message: 'Приложение временно недоступно.' } },
  lockedEmpty: { status: 423, body: {} },
  unauthorized: { status: 401, body: { message: 'JWT Token not found', code: 401 } },
  notFound: { status: 404, body: { message: 'Клиент не найден' } },
  noNetwork: { drop: true },
  serverError: { status: 500, body: { message: 'Internal Server Error' } },
};

/**
 * Test control: POST /__launch/failure {"failure": name} makes the company record (the launch's
 * first request of an anonymous start) answer as that failure until the switches are reset.
 */
export const launchRoutes: DemoModule = (router) => {
  router.on('POST', '/__launch/failure', (request, context) => {
    const name = isPlainRecord(request.body) ? request.body.failure : undefined;
    // Known names only: "toString" and its kind are no failures.
    const answer = typeof name === 'string' && Object.hasOwn(launchFailures, name) ? launchFailures[name] : undefined;
    if (!answer) return { status: 400, body: { message: 'Unknown failure', known: Object.keys(launchFailures) } };
    overrideCompanyAnswer(context, 'about', answer);
    return { body: { failure: name } };
  });
};
