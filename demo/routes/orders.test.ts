/*
 * Exercises orders, receipts and online payment over HTTP against a running demo server, and looks
 * into the server's context to confirm what changed. The state is emptied and fresh tokens for two
 * customers are issued before each test. Requests go through one helper that hands back status,
 * parsed body and headers. The payment tests use a separately signed client token, and fake the
 * timer that delays the settling of a payment.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { setUpDemoServer } from '../__testkit__/setUpDemoServer';
import { issueUserTokens, signDemoToken } from './auth';
import { demoOrders } from './history';
import { demoPaymentSettleMs, demoTestCards } from './payments';

const demo = setUpDemoServer();
const alice = '3b0c6f7e-1d2a-4c5b-9e8f-000000000001';
let alice_token = '';
let bob_token = '';

// An order cancelled or paid in one test must not reach the next: 9021 is cancelled in one and has
// to be payable in another. Clearing comes first, so that nothing issued for the coming test is
// wiped.
beforeEach(() => {
  demo.context.state.clear();
  alice_token = issueUserTokens(demo.context, { enriched: true })?.token ?? '';
  bob_token = issueUserTokens(demo.context, { login: 'bob', enriched: true })?.token ?? '';
});

/**
 * Redirects are left unfollowed so that a test can read the 302 and its location header. The body
 * comes back as parsed JSON, as null when empty, or as plain text when it is not JSON.
 */
async function send(method: string, path: string, options: { token?: string; body?: unknown } = {}) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  const body = options.body === undefined ? undefined : JSON.stringify(options.body);
  const answer = await fetch(`${demo.origin}${path}`, { method, headers, body, redirect: 'manual' });
  const text = await answer.text();
  let parsed: unknown = text;
  try {
    parsed = text ? JSON.parse(text) : null;
  } catch {
    // An HTML page.
  }
  return { status: answer.status, body: parsed as Record<string, unknown> & unknown[], headers: answer.headers };
}

/** A client-service token for a location, as the client service's enrichment makes it. */
function clientToken(uuid: string, location: string | null) {
  // Token times are in seconds while Date.now() is in milliseconds; the token lives for 600
  // seconds.
  const issued = Math.floor(Date.now() / 1000);
  return signDemoToken({
    sub: uuid,
    uuid,
    roles: ['ROLE_CLIENT_APP'],
    externalLocationId: location,
    iat: issued,
    exp: issued + 600,
  });
}

describe('orders per customer', () => {
  it('each customer sees only their own orders', async () => {
    const mine = await send('GET', '/monolith/v2/orders/history/1/100', { token: alice_token });
    const hers = await send('GET', '/monolith/v2/orders/history/1/100', { token: bob_token });
    // The counts and ids come from the sample history; the second customer's orders are expected
    // with the highest id first.
    expect(mine.body).toHaveLength(23);
    expect((hers.body as { id: number }[]).map((order) => order.id)).toEqual([7003, 7002, 7001]);
    // Another customer's order is answered as missing, not as forbidden.
    expect((await send('GET', '/monolith/v1/order/9022', { token: bob_token })).status).toBe(404);
  });

  it('the client token carries the location it was asked for', async () => {
    const answer = await send('POST', '/client/v1/token', {
      body: { externalUserId: alice, externalLocationId: 'loc-301' },
    });
    const token = String((answer.body as { token?: string }).token);
    // The claims are the middle of the token's three dot-separated parts, in base64url. They are
    // only decoded here; the signature plays no part in this check.
    const claims = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString()) as Record<
      string,
      unknown
    >;
    expect(claims.externalLocationId).toBe('loc-301');
  });
});

describe('cancel, rate and receipts', () => {
  it('offers the reasons, cancels an open order once and refuses a closed one', async () => {
    const reasons = await send('GET', '/monolith/v2/orders/cancel-reasons', { token: alice_token });
    expect(reasons.body).toMatchObject({ success: true });
    // The extra body is spread last, so each case can override the default reason or note.
    const cancel = (orderId: number, body: object = {}) =>
      send('POST', '/monolith/v2/orders/cancel', {
        token: alice_token,
        body: { orderId, note: null, orderCancelReasonId: 1, ...body },
      });
    // The same order is cancelled twice: the first call closes it, so the second is refused with
    // 400.
    expect((await cancel(9022)).status).toBe(200);
    expect(demoOrders(demo.context, alice).find((order) => order.id === 9022)?.status).toBe('CANCELLED');
    expect((await cancel(9022)).status).toBe(400);
    // Reason 4 exists but is hidden, so it is refused and 9021 stays open for the next call, where
    // a note alone is enough.
    expect((await cancel(9021, { orderCancelReasonId: 4 })).status).toBe(400);
    expect((await cancel(9021, { orderCancelReasonId: null, note: 'Передумал' })).status).toBe(200);
    // With neither reason nor note the body itself is refused. That check runs before the order is
    // looked up, so the 400 does not depend on 9021 being cancelled already.
    expect((await cancel(9021, { orderCancelReasonId: null, note: null })).status).toBe(400);
  });

  it('rates only a delivered order and lists the receipts of a paid one', async () => {
    const rate = (orderId: number) =>
      send('POST', '/monolith/v2/orders/feedback', { token: alice_token, body: { orderId, clientMark: 2 } });
    // 9019 is a completed order and 9022 is still open, which is the only difference between the
    // two calls.
    expect((await rate(9019)).status).toBe(200);
    expect((await rate(9022)).status).toBe(400);
    const receipts = await send('GET', '/monolith/v2/orders/9019/receipts', { token: alice_token });
    expect((receipts.body as { type: string }[]).map((receipt) => receipt.type)).toEqual([
      'FULL_PREPAYMENT',
      'FULL_PAYMENT',
    ]);
    expect((await send('GET', '/monolith/v2/orders/9021/receipts', { token: alice_token })).body).toEqual([]);
  });
});

describe('the online payment page', () => {
  // Looks the order up anew on each call, because a change replaces the record in the list; a
  // reference kept from earlier would show the old payment.
  const order = () => demoOrders(demo.context, alice).find((entry) => entry.id === 9021);
  // Built on demand so that the amount is the one the order has at that moment.
  const request = () => ({
    orderNumber: 9021,
    documentId: 'ord-9021',
    amount: order()?.payment?.amountToPaid?.amount,
    paymentMethod: '/v1/payment-methods/online',
    context: {},
    clientId: alice,
    appLink: 'http://127.0.0.1:1/app-link.html?link=mirelta%3A%2F%2Fnavigate%2FHistory%3FpollingOrder%3D9021',
  });

  it('checks the location, the amount and the order, and keeps the page on the order', async () => {
    // The default location is one that belongs to the address of order 9021, so each refusal below
    // comes from the single thing its case changes.
    const pay = (body: object, location: string | null = 'a7f0c2d4-0000-4000-8000-000000000301') =>
      send('POST', '/payment/v1/payments', { token: clientToken(alice, location), body });
    expect((await pay(request(), 'loc-other')).status).toBe(400);
    expect((await pay({ ...request(), amount: 1 })).status).toBe(400);
    // 7003 is a real order with a matching document id, but it belongs to the other customer.
    expect((await pay({ ...request(), orderNumber: 7003, documentId: 'ord-7003' })).status).toBe(400);
    const made = await pay(request());
    expect(made.status).toBe(201);
    expect(order()?.payment?.url).toBe((made.body as { paymentUrl?: string }).paymentUrl);
  });

  it('a declined card shows the error; a paying card returns to the app link and pays a little later', async () => {
    // Only setTimeout is faked. The server shares this process, so its settling timer is caught
    // too, while Date stays real for signing and checking the token.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const made = await send('POST', '/payment/v1/payments', {
        token: clientToken(alice, null),
        body: request(),
      });
      // The helper adds the origin itself, so only the path of the payment address is kept.
      const page = new URL(String((made.body as { paymentUrl?: string }).paymentUrl)).pathname;
      expect(String((await send('GET', page)).body)).toContain('<form');
      // The declined card comes first because it leaves the payment open for another try, whereas
      // the paying card uses the payment up.
      const declined = await send('GET', `${page}/card?number=${demoTestCards.declined}`);
      expect(String(declined.body)).toContain('Платёж отклонён банком');
      const paid = await send('GET', `${page}/card?number=${demoTestCards.paying}`);
      expect(paid.status).toBe(302);
      expect(paid.headers.get('location')).toBe(request().appLink);
      // The redirect arrives before the money does: the order turns paid only once the settling
      // delay has passed.
      expect(order()?.payment?.status).not.toBe('PAID');
      vi.advanceTimersByTime(demoPaymentSettleMs);
      expect(order()?.payment).toMatchObject({ status: 'PAID', amountToPaid: { amount: 0 } });
    } finally {
      // Restored even when an expectation fails, so that later tests get real timers.
      vi.useRealTimers();
    }
  });
});
