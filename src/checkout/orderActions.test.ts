/*
 * Checks what placing an order sends and what each kind of answer does to the store, then the
 * cancel, rating, receipt and repeat operations. The setup signs a user in, fills the cart and
 * payment methods and scripts a successful creation; a test changes one of these, dispatches the
 * action and inspects the recorded body or the state. Configuration lives both in the config
 * service and in the store's settings, and the setup gives the two the same values. The store is
 * rebuilt for each test, so helpers that use it must run inside one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { authRoutes, demoTestUsers, issueUserTokens, signDemoToken } from '../../demo/routes/auth';
import { userRoutes } from '../../demo/routes/user';
import { SET_CLIENT_TOKEN, SET_USER_IDENTITY } from '../auth/authActionTypes';
import { SET_CART_PROMOCODE, SET_DATA_CART, SET_RETURNED_BOTTLES_QUANTITY } from '../cart/cartActionTypes';
import { dataCartStorage } from '../cart/cartStorage';
import { lineOf, setLineOf } from '../catalog/__testkit__/catalogFixtures';
import { monolithRestClient } from '../core/api/monolithRestClient';
import { createTestStore } from '../core/company/__testkit__/createTestStore';
import { CloudConfigService } from '../core/config/CloudConfigService';
import { SubmissionError } from '../core/errors/SubmissionError';
import { configureDemoCloud } from '../core/http/__testkit__/configureDemoCloud';
import { setUpRecordingServer } from '../core/http/__testkit__/setUpRecordingServer';
import { tokenStore } from '../core/identity/tokenStore';
import type { AppStore } from '../core/store/createAppStore';
import { SET_SETTINGS } from '../core/store/slices/app/appActionTypes';
import { StoreAccessor } from '../core/store/StoreAccessor';
import { translateMap } from '../localisation/translateMap';
import { t } from '../localisation/Translator';
import { setPaymentMethods } from '../payments/paymentActionTypes';
import { keyValueStore } from '../platform/keyValueStore';
import type { CreateOrderParams } from './CreateOrderParams';
import type { CreateOrderRequest } from './CreateOrderRequest';
import { orderActions } from './orderActions';

const demo = setUpRecordingServer([authRoutes, userRoutes]);
const { recorder } = demo;
let store: AppStore;

/**
 * The ids have different jobs: the uuid is the location the payment methods are held under, while
 * external_id is what the order sends as its addressId.
 */
const address = { id: 5, uuid: 'loc-5', external_id: 'ext-5', street: 'Main', house: '1' };
/**
 * The codes are texts here but leave as numbers: '8' becomes methodId 8.
 */
const cash = { '@id': '/v1/payment-methods/cash', setup: { code: '1', legacy: true } };
const online = { '@id': '/v1/payment-methods/online', setup: { code: '8' } };
const created = { id: 77, uuid: 'o-77', payment: { monolithMethodId: 1, monolithMethodTitle: 'Cash' } };

/**
 * A complete order for an online payment; a test passes just the fields it varies, and they win
 * because they are spread last.
 */
const params = (fields: Partial<CreateOrderParams> = {}): CreateOrderParams => ({
  date: new Date(2027, 0, 5, 10, 30),
  intervalId: 42,
  address: JSON.stringify(address),
  note: 'Ring twice',
  coins: 0,
  selfDelivery: false,
  notCallMe: true,
  leaveAtTheDoor: false,
  payment: online['@id'],
  legacy: false,
  ...fields,
});

/**
 * Body of the nth request recorded under the name, counted from 0, or undefined when there was
 * none. The cast checks nothing at run time.
 */
const sent = (name = 'create', index = 0) => recorder.of(name)[index]?.body as CreateOrderRequest;

/**
 * Token times are in whole seconds, hence the division; the token expires 60 seconds from now. The
 * claims come last and may replace the defaults.
 */
function clientToken(claims: Record<string, unknown>): string {
  const now = Math.floor(Date.now() / 1000);
  return signDemoToken({ sub: 'a', uuid: 'u', roles: [], iat: now, exp: now + 60, ...claims });
}

// The order matters: the demo configuration is installed first, as the settings are built from it,
// and the token store is emptied before the new pair goes in. The token pair is issued by the same
// demo server that later receives the requests.
beforeEach(async () => {
  configureDemoCloud(demo.server.origin);
  const base = CloudConfigService.getConfig();
  // Each path ends in the name its requests are recorded under, so '/t/create' is read back with
  // sent() and '/t/legacy' with sent('legacy').
  const settings = {
    ...base,
    domain: demo.server.origin,
    api: { ...base.api, createOrder: '/t/create', order: '/t/legacy', getProfile: '/t/profile', about: '/t/about' },
  };
  CloudConfigService.setConfig(settings);
  tokenStore.resetForTests();
  const pair = issueUserTokens(demo.server.context, { enriched: true });
  await tokenStore.setAccessToken(pair?.token ?? '', pair?.refresh_token ?? '', false);
  monolithRestClient.setBaseUrl(settings.domain);
  monolithRestClient.authorizeApi();
  store = createTestStore();
  store.dispatch({ type: SET_SETTINGS, settings });
  store.dispatch({ type: SET_USER_IDENTITY, data: { uuid: demoTestUsers[0]?.uuid, username: 'Alice' } });
  store.dispatch({ type: SET_CLIENT_TOKEN, token: clientToken({ legal_person_id: 'legal-9' }) });
  store.dispatch({ type: setPaymentMethods, paymentMethods: [cash, online], location: 'loc-5' });
  // The lines cover the choices made for the request body: the deleted one is left out, the
  // related one keeps its mark. The set has no quantity and is expected to go out with 1.
  store.dispatch({
    type: SET_DATA_CART,
    items: [
      lineOf({ id: 100, name: 'Water', quantity: 2 }),
      lineOf({ id: 101, name: 'Gone', isDeleted: true }),
      lineOf({ id: 120, name: 'Pump', isRelated: true }),
    ],
    productSets: [setLineOf({ id: 500, name: 'Starter', quantity: undefined })],
  });
  store.dispatch({ type: SET_RETURNED_BOTTLES_QUANTITY, returnedBottlesQuantity: 2 });
  recorder.script('create', () => ({ status: 201, body: created }));
});
afterEach(() => {
  // Placed here so that the real clock returns even after a test that failed midway.
  vi.useRealTimers();
  StoreAccessor.resetForTests();
});

describe('createOrder request body', () => {
  // Expects the whole body, so a field added to the request fails here until it is listed. Of the
  // three cart lines two are sent, because 101 is deleted. The date loses its 10:30 and the legal
  // person comes from the client-service token, not from the parameters.
  it('sends the live lines, the method, the day as DD.MM.YYYY and the legal person', async () => {
    await store.dispatch(orderActions.createOrder(params()));
    expect(sent()).toEqual({
      clientNote: 'Ring twice',
      shipping: { addressId: 'ext-5' },
      cart: {
        products: [
          { productId: 100, name: 'Water', quantity: 2, isRelated: false },
          { productId: 120, name: 'Pump', quantity: 1, isRelated: true },
        ],
        productSets: [{ productSetId: 500, name: 'Starter', quantity: 1 }],
      },
      payment: { methodId: 8, methodUrl: online['@id'], isPayWithPoints: false },
      deliveryPeriod: { intervalId: 42, date: '05.01.2027' },
      returnedBottles: 2,
      doNotCall: true,
      leaveAtTheDoor: false,
      legalPersonId: 'legal-9',
    });
  });

  // Each case changes one input and lists just the part of the body it affects. A method missing
  // from the address's list has no code to send, so the id falls back to 0 while methodUrl still
  // carries the chosen path.
  it.each<[string, Partial<CreateOrderParams>, Partial<CreateOrderRequest>]>([
    ['collection sends selfDelivery only', { selfDelivery: true, address: null }, { shipping: { selfDelivery: true } }],
    [
      'an address without a shared id sends an empty shipping',
      { address: JSON.stringify({ uuid: 'loc-5' }) },
      { shipping: {} },
    ],
    [
      'a method the address does not offer sends 0 and keeps its path',
      { payment: '/v1/payment-methods/unknown' },
      { payment: { methodId: 0, methodUrl: '/v1/payment-methods/unknown', isPayWithPoints: false } },
    ],
    [
      'any coins pay with points',
      { coins: 120 },
      { payment: { methodId: 8, methodUrl: online['@id'], isPayWithPoints: true } },
    ],
    ['no interval leaves it out', { intervalId: null }, { deliveryPeriod: { date: '05.01.2027' } }],
  ])('%s', async (_case, fields, expected) => {
    await store.dispatch(orderActions.createOrder(params(fields)));
    expect(sent()).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the absence of intervalId needs its own check.
    if (fields.intervalId === null) expect(sent().deliveryPeriod).not.toHaveProperty('intervalId');
  });

  it("a missing day is sent as today, the device's day late in the evening", async () => {
    // Just the Date is faked; timers stay real so that the request to the server can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // One second before local midnight: west of UTC a day taken from the UTC date would already be
    // 01.02.2027.
    vi.setSystemTime(new Date(2027, 0, 31, 23, 59, 59));
    await store.dispatch(orderActions.createOrder(params({ date: null })));
    expect(sent().deliveryPeriod.date).toBe('31.01.2027');
  });

  it('leaves an empty promo code out and sends a set one', async () => {
    store.dispatch({ type: SET_CART_PROMOCODE, promocode: '' });
    await store.dispatch(orderActions.createOrder(params()));
    expect(sent()).not.toHaveProperty('promotionCode');
    // Set between the two orders because a successful order resets the code to null. Index 1 below
    // picks the second request.
    store.dispatch({ type: SET_CART_PROMOCODE, promocode: 'SPRING' });
    await store.dispatch(orderActions.createOrder(params()));
    expect(sent('create', 1).promotionCode).toBe('SPRING');
  });

  // The two recorders together show that the order went out on one path and not on both.
  it('a legacy method posts to the legacy path with the same body', async () => {
    recorder.script('legacy', () => ({ body: created }));
    await store.dispatch(orderActions.createOrder(params({ payment: cash['@id'], legacy: true })));
    expect(recorder.of('create')).toHaveLength(0);
    expect(sent('legacy').payment.methodId).toBe(1);
  });

  // The scripted answer holds no token, so the attempt comes back with nothing and the order is
  // still sent, without legalPersonId. The check asks for at least one request and leaves the
  // number of tries open.
  it('without a client-service token one is obtained first; failing to get one leaves the claim out', async () => {
    store.dispatch({ type: SET_CLIENT_TOKEN, token: undefined });
    recorder.script('clientToken', () => ({ body: {} }));
    const config = CloudConfigService.getConfig();
    const services = {
      ...config.services,
      client: { domain: demo.server.origin, getUserToken: '/t/clientToken', enrichToken: '/t/enrich' },
    };
    store.dispatch({ type: SET_SETTINGS, settings: { ...config, services } });
    await store.dispatch(orderActions.createOrder(params()));
    expect(recorder.of('clientToken').length).toBeGreaterThan(0);
    expect(sent()).not.toHaveProperty('legalPersonId');
  });

  // Unlike a missing token, a present but malformed one stops the order: the failure comes before
  // the request, and loading must not stay on.
  it('an unreadable client-service token fails before anything is sent', async () => {
    store.dispatch({ type: SET_CLIENT_TOKEN, token: 'not-a-token' });
    await expect(store.dispatch(orderActions.createOrder(params()))).rejects.toThrow();
    expect(recorder.of('create')).toHaveLength(0);
    expect(store.getState().order.loading).toBe(false);
  });
});

describe('createOrder answers', () => {
  it.each([
    ['200 with the order', 200],
    ['201 with the order', 201],
  ])('%s: stored, first in the history, the cart and its stored copy emptied', async (_case, status) => {
    recorder.script('create', () => ({ status, body: created }));
    // An older order is put in the history first, so that [77, 1] proves the new one goes in front
    // instead of replacing the list.
    store.dispatch({ type: 'SET_HISTORY', dataHistory: [{ id: 1 }] });
    store.dispatch({ type: SET_CART_PROMOCODE, promocode: 'SPRING' });
    // The stored copy is written by hand, since a null read at the end would mean nothing if the
    // key had never been filled.
    await keyValueStore.get().setItem(dataCartStorage, '{"items":[]}');
    await expect(store.dispatch(orderActions.createOrder(params()))).resolves.toEqual(created);
    const state = store.getState();
    expect(state.order).toEqual({ data: created, loading: false });
    expect(state.history.dataHistory?.map((order) => order.id)).toEqual([77, 1]);
    expect(state.cart.items).toEqual([]);
    expect(state.cart.promocode).toBeNull();
    expect(await keyValueStore.get().getItem(dataCartStorage)).toBeNull();
  });

  // The status alone does not decide: a 200 with success false is a failure. When both are
  // present, errors wins over message, and its two texts are joined by a comma into "Full,Pick
  // another", not "Refused".
  it.each<[string, number, unknown, (error: unknown) => void]>([
    [
      'errors: the first entry, its messages joined',
      200,
      { success: false, errors: { deliveryPeriod: ['Full', 'Pick another'] }, message: 'Refused' },
      (error) => expect(error).toEqual(new Error('Full,Pick another')),
    ],
    [
      'a refused envelope: its message',
      200,
      { success: false, message: 'Closed today' },
      (error) => expect(error).toEqual(new Error('Closed today')),
    ],
    [
      'a 2xx without an order: a submission error',
      201,
      { success: true },
      (error) => {
        // The class matters as well as the text: a 2xx without an order is told apart from a
        // refusal, which is a plain Error.
        expect(error).toBeInstanceOf(SubmissionError);
        expect((error as SubmissionError).message).toBe('Submit failed');
      },
    ],
    [
      'a 422: the answer message',
      422,
      { message: 'Too late for today' },
      (error) => expect(error).toEqual(new Error('Too late for today')),
    ],
    [
      'a 500: the order error text',
      500,
      {},
      (error) => expect(error).toEqual(new Error(t(translateMap.screens.order.createOrder.messages.error))),
    ],
  ])('%s; nothing is cleared', async (_case, status, body, check) => {
    recorder.script('create', () => ({ status, body }));
    // The rejection is turned into a value so that one line serves all cases. Should the order
    // succeed, check would receive the order and fail.
    const failure = await store.dispatch(orderActions.createOrder(params())).catch((error: unknown) => error);
    check(failure);
    // Counts all three lines, the deleted one included: a failed order leaves the cart as the
    // customer had it.
    expect(store.getState().cart.items).toHaveLength(3);
    expect(store.getState().order).toEqual({ loading: false });
  });

  // An expired session is not reported as a failed order: the promise resolves with false, so a
  // caller has to tell that from an order object.
  it('a 401 signs out with the anonymous pair and completes with false', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    tokenStore.resetForTests();
    recorder.script('create', () => ({ status: 401, body: { message: 'Token expired' } }));
    await expect(store.dispatch(orderActions.createOrder(params()))).resolves.toBe(false);
    expect(store.getState().auth.data).toBeUndefined();
    expect(store.getState().order.loading).toBe(false);
    // It asks for the sign-in, which no navigator stands here to open.
    expect(warn).toHaveBeenCalledWith('Navigators not found');
    warn.mockRestore();
  });
});

describe('the other order operations', () => {
  // Runs after the outer setup and adds three paths to the store's settings. The {id} is replaced
  // by the order number, so receipts of order 9 are recorded as 'receipts-9'.
  beforeEach(() => {
    const config = CloudConfigService.getConfig();
    store.dispatch({
      type: SET_SETTINGS,
      settings: {
        ...config,
        api: {
          ...config.api,
          cancelOrder: '/t/cancel',
          getOrderReceipts: '/t/receipts-{id}',
          orderFeedback: '/t/rate',
        },
      },
    });
  });

  // An undefined comment would vanish in JSON anyway, but an empty text would not, so the middle
  // case shows that the action itself leaves it out.
  it.each([
    ['with a comment', 'Fine', { orderId: 9, clientMark: 5, clientComment: 'Fine' }],
    ['with an empty comment', '', { orderId: 9, clientMark: 5 }],
    ['without a comment', undefined, { orderId: 9, clientMark: 5 }],
  ])('feedback %s sends only the fields it has', async (_case, clientComment, body) => {
    await store.dispatch(orderActions.feedback({ orderId: 9, clientMark: 5, clientComment }));
    expect(recorder.of('rate')[0]?.body).toStrictEqual(body);
  });

  // These are functions because the table below is built before a store exists; they run once the
  // setup has made one.
  const cancel = () => store.dispatch(orderActions.canceledOrder({ orderId: 9, note: null, orderCancelReasonId: 3 }));
  const rate = () => store.dispatch(orderActions.feedback({ orderId: 9, clientMark: 1 }));
  const general = () => t(translateMap.errors.error500);
  // A message in the answer reaches the customer unchanged. Without one, as with the bare text
  // "Not Found", the general error text stands in. A cancel answered 201 also counts as failed,
  // although it is a 2xx.
  it.each<[string, () => Promise<unknown>, string, number, unknown, () => string]>([
    [
      'a cancel refused with a message',
      cancel,
      'cancel',
      409,
      { message: 'Заказ уже в пути' },
      () => 'Заказ уже в пути',
    ],
    ['a cancel refused without a message', cancel, 'cancel', 403, { success: false }, general],
    ['a cancel answered 201', cancel, 'cancel', 201, {}, general],
    ['a rating refused with a message', rate, 'rate', 400, { message: 'Оценка уже есть' }, () => 'Оценка уже есть'],
    ['a rating refused without a message', rate, 'rate', 404, 'Not Found', general],
  ])('%s fails with words for the customer', async (_case, send, name, status, body, expected) => {
    recorder.script(name, () => ({ status, body }));
    const failure: unknown = await send().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(expected());
    expect(store.getState().order.loading).toBe(false);
  });

  // The null note is sent as null, not dropped, unlike the empty comment of a rating.
  it('a cancel answered 200 is done with the answer, sent with its three fields', async () => {
    recorder.script('cancel', () => ({ status: 200, body: { success: true } }));
    await expect(cancel()).resolves.toStrictEqual({ success: true });
    expect(recorder.of('cancel')[0]?.body).toStrictEqual({ orderId: 9, note: null, orderCancelReasonId: 3 });
  });

  // Put into the path, '9/../x' would resolve to /t/x instead of a receipts address. The final
  // count of 1 belongs to the second call. Both calls resolve with undefined, so a caller cannot
  // tell a failure from an id that was turned down.
  it('receipts of an id that is no order number are not asked for; a failure completes with nothing', async () => {
    await expect(store.dispatch(orderActions.getOrderReceipts('9/../x'))).resolves.toBeUndefined();
    recorder.script('receipts-9', () => ({ status: 500, body: {} }));
    await expect(store.dispatch(orderActions.getOrderReceipts(9))).resolves.toBeUndefined();
    expect(recorder.of('receipts-9')).toHaveLength(1);
  });

  // Order 8 starts with a receipt of its own, so a change to an order that was not asked about
  // becomes visible.
  const held = [
    { id: 9, uuid: 'o-9', receipts: [] },
    { id: 8, uuid: 'o-8', receipts: [{ orderId: 8, receiptId: 'r' }] },
  ];
  // The last column lists the receipts of orders 9 and 8 afterwards. The entry 'junk' is dropped
  // from the list, and order 8, absent from the answer, ends with none. An answer that is not a
  // list resolves with undefined and both orders keep what they had.
  it.each<[string, unknown, unknown, unknown]>([
    [
      'a list goes on its order',
      [{ orderId: 9, receiptId: 'a' }, 'junk'],
      [{ orderId: 9, receiptId: 'a' }],
      [[{ orderId: 9, receiptId: 'a' }], []],
    ],
    ['an answer that is no list changes nothing', { receipts: [] }, undefined, held.map((order) => order.receipts)],
  ])('receipts: %s', async (_case, answer, result, kept) => {
    store.dispatch({ type: 'SET_HISTORY', dataHistory: held });
    recorder.script('receipts-9', () => ({ status: 200, body: answer }));
    await expect(store.dispatch(orderActions.getOrderReceipts(9))).resolves.toStrictEqual(result);
    expect(store.getState().history.dataHistory?.map((order) => order.receipts)).toStrictEqual(kept);
  });

  // A repeat takes a full address, not a configured path, so its host matters: this one differs
  // from the demo server set as the domain, and the call rejects.
  it("a repeat address outside the partner's back ends is never asked", async () => {
    await expect(store.dispatch(orderActions.repeat('https://elsewhere.example/repeat'))).rejects.toThrow();
  });
});
