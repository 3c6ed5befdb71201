/*
 * Checks the cart pricing thunk from the outside: the request it sends, the state it leaves in the
 * store and the way it fails. Every test starts with a configured client, a stored access token
 * and a new store. It then sets cart lines, dispatches the thunk and reads the recorded request or
 * the cart slice. Most suites use a scripted answer, while the last one lets the demo partner's
 * own route price the cart. The loading status is checked after failures too, because it must not
 * stay on once the latest calculation has ended.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { authRoutes, demoTestUsers, issueUserTokens, signDemoToken } from '../../demo/routes/auth';
import { cartRoutes } from '../../demo/routes/cart';
import { catalogRoutes } from '../../demo/routes/catalog';
import { userRoutes } from '../../demo/routes/user';
import { SET_ADDRESS, SET_GLOBAL_ADDRESSES, SET_PARTNER_ADDRESSES } from '../addresses/addressActionTypes';
import type { UserAddress } from '../addresses/UserAddress';
import { SET_CLIENT_TOKEN, SET_USER_IDENTITY } from '../auth/authActionTypes';
import { lineOf, setLineOf } from '../catalog/__testkit__/catalogFixtures';
import { monolithRestClient } from '../core/api/monolithRestClient';
import { createTestStore } from '../core/company/__testkit__/createTestStore';
import type { CloudConfig } from '../core/config/CloudConfig';
import { CloudConfigService } from '../core/config/CloudConfigService';
import { NetworkError } from '../core/errors/NetworkError';
import { configureDemoCloud } from '../core/http/__testkit__/configureDemoCloud';
import { setUpRecordingServer } from '../core/http/__testkit__/setUpRecordingServer';
import { tokenStore } from '../core/identity/tokenStore';
import type { AppStore } from '../core/store/createAppStore';
import { LoadingStatus } from '../core/store/LoadingStatus';
import { SET_SETTINGS } from '../core/store/slices/app/appActionTypes';
import { SET_COMPANY_INFO } from '../core/store/slices/company/companyActionTypes';
import { SET_ORDER_CART } from '../core/store/slices/order/orderActionTypes';
import { StoreAccessor } from '../core/store/StoreAccessor';
import { sleep } from '../core/utils/sleep';
import { t, translateMap } from '../localisation';
import { keyValueStore } from '../platform/keyValueStore';
import { calculateCart } from './calculateCart';
import type { CalculationResult } from './CalculationResult';
import { SET_DATA_CART, SET_HAVE_BOTTLES_TO_RETURN, SET_RETURNED_BOTTLES_QUANTITY } from './cartActionTypes';
import type { CartCalculationRequest } from './CartCalculationRequest';
import type { CartItem } from './CartItem';
import type { CartProductSet } from './CartProductSet';
import { dataCartStorage } from './cartStorage';

const demo = setUpRecordingServer([authRoutes, userRoutes, catalogRoutes, cartRoutes]);
const { recorder } = demo;

let store: AppStore;
let settings: CloudConfig;

/**
 * One degree is text and the other a number on purpose: the request is expected to carry both
 * exactly as the company data holds them.
 */
const centre = { center_latitude: '55.75', center_longitude: 37.61 };

/**
 * A consistent successful answer, 78000 for the goods plus 20000 for delivery making 98000; tests
 * override only the fields they look at.
 */
const resultOf = (fields: Partial<CalculationResult> = {}): CalculationResult => ({
  total: { amount: 98000 },
  sum: { amount: 78000 },
  deliveryCost: { amount: 20000 },
  maxCashbackPoints: { amount: 23400 },
  errors: [],
  cart: { products: [], productSets: [] },
  ...fields,
});

/**
 * Replaces both lists at once, so calling it without sets also empties the sets.
 */
function setLines(items: CartItem[], productSets: CartProductSet[] = []) {
  store.dispatch({ type: SET_DATA_CART, items, productSets });
}

/** The body of the n-th calculation sent. */
function sentBody(index = 0): CartCalculationRequest {
  const sent = recorder.of('calc')[index];
  // Fails with a clear message when no request was sent, instead of a property error on undefined
  // further on.
  if (!sent) throw new Error(`No calculation ${index} was sent`);
  return sent.body as CartCalculationRequest;
}

// The same settings go to the configuration service, the REST client and the store, so all three
// agree on the domain. They are built from the demo configuration and must therefore follow
// `configureDemoCloud`.
beforeEach(async () => {
  configureDemoCloud(demo.server.origin);
  const base = CloudConfigService.getConfig();
  // Pricing goes to a path of its own, whose requests the tests script and look up as `calc`.
  settings = { ...base, api: { ...base.api, calculate: '/t/calc' }, domain: demo.server.origin };
  CloudConfigService.setConfig(settings);
  tokenStore.resetForTests();
  const pair = issueUserTokens(demo.server.context, { enriched: true });
  await tokenStore.setAccessToken(pair?.token ?? '', pair?.refresh_token ?? '', false);
  monolithRestClient.setBaseUrl(settings.domain);
  monolithRestClient.authorizeApi();
  store = createTestStore();
  store.dispatch({ type: SET_SETTINGS, settings });
  // Gives the company a default city, the point used for shipping when no address is usable.
  store.dispatch({ type: SET_COMPANY_INFO, company: { defaultCity: centre } });
  // The default answer is a success without errors; a test that needs another one scripts `calc`
  // again before dispatching.
  recorder.script('calc', () => ({ body: { success: true, data: resultOf() } }));
});
afterEach(() => StoreAccessor.resetForTests());

describe('calculateCart request body', () => {
  // Soft-deleted lines and sets stay in the store but must not be priced, so product 101 and set
  // 501 are missing from the body. Ids keep their type, "120" staying text, and a line that is not
  // marked as related is sent with an explicit false.
  it('sends the live lines in order, sets as 1 without a quantity, and the bottle and promo fields', async () => {
    setLines(
      [
        lineOf({ id: 100, name: 'Water', quantity: 2 }),
        lineOf({ id: 101, name: 'Gone', quantity: 5, isDeleted: true }),
        lineOf({ id: '120', name: 'Pump', quantity: 1, isRelated: true }),
      ],
      [setLineOf({ id: 500, name: 'Starter', quantity: undefined }), setLineOf({ id: 501, isDeleted: true })],
    );
    store.dispatch({ type: SET_RETURNED_BOTTLES_QUANTITY, returnedBottlesQuantity: 3 });
    store.dispatch({ type: SET_HAVE_BOTTLES_TO_RETURN, haveBottlesToReturn: false });
    await store.dispatch(calculateCart());
    expect(sentBody()).toEqual({
      cart: {
        products: [
          { productId: 100, name: 'Water', quantity: 2, isRelated: false },
          { productId: '120', name: 'Pump', quantity: 1, isRelated: true },
        ],
        productSets: [{ productSetId: 500, name: 'Starter', quantity: 1 }],
      },
      returnedBottles: 3,
      haveBottlesToReturn: false,
      shipping: { coordinates: { latitude: '55.75', longitude: 37.61 } },
    });
    // `toEqual` ignores key order, so the order of the top-level fields is checked separately.
    expect(Object.keys(sentBody())).toEqual(['cart', 'returnedBottles', 'haveBottlesToReturn', 'shipping']);
  });

  // The columns are the stored promo code and the value expected in the body, where undefined
  // means that the key itself is absent.
  it.each([
    ['no promo code: left out', null, undefined],
    ['the empty promo code: sent as it is', '', ''],
    ['a promo code', 'SPRING', 'SPRING'],
  ])('%s', async (_case, promocode, sent) => {
    setLines([lineOf({ id: 1 })]);
    store.dispatch({ type: 'SET_CART_PROMOCODE', promocode });
    await store.dispatch(calculateCart());
    expect(sentBody().promotionCode).toBe(sent);
    // Comparing with undefined cannot tell a missing key from an undefined one, so presence is
    // checked on its own.
    expect('promotionCode' in sentBody()).toBe(sent !== undefined);
  });

  // The legal person comes from the token's claims and not from the store. A null claim must drop
  // the key altogether, while a real one puts it between the returned bottles and the have-bottles
  // field.
  it.each([
    ['a legal person', 'legal-7', ['cart', 'returnedBottles', 'legalPersonId', 'haveBottlesToReturn', 'shipping']],
    ['no legal person (null)', null, ['cart', 'returnedBottles', 'haveBottlesToReturn', 'shipping']],
  ])('takes %s from the held client-service token, unverified', async (_case, legalPerson, keys) => {
    // Token times are counted in whole seconds, so the millisecond clock is divided by 1000; the
    // token then lasts one minute.
    const now = Math.floor(Date.now() / 1000);
    const token = signDemoToken({
      sub: 'a',
      uuid: 'u',
      roles: [],
      // The back end writes null where the demo's claims have no legal person at all.
      legal_person_id: legalPerson as string,
      iat: now,
      exp: now + 60,
    });
    store.dispatch({ type: SET_CLIENT_TOKEN, token });
    setLines([lineOf({ id: 1 })]);
    await store.dispatch(calculateCart());
    expect(Object.keys(sentBody())).toEqual(keys);
    if (legalPerson !== null) expect(sentBody().legalPersonId).toBe(legalPerson);
  });

  // Signing in sets an identity but no client-service token. The thunk has to fetch one before it
  // builds the body, or the first pricing would go out without the customer's legal person. The
  // case without options shows that this does not depend on a checkout address.
  it.each([
    ['a checkout address', { address: { uuid: 'loc-1', external_id: 'ext-1' } }],
    ['no address at all (the first pricing after a start)', undefined],
  ])('with %s, a signed-in customer without a client-service token gets one first', async (_case, options) => {
    const uuid = demoTestUsers[0]?.uuid ?? '';
    store.dispatch({ type: SET_USER_IDENTITY, data: { uuid, username: 'Alice', phone: '9990000001' } });
    setLines([lineOf({ id: 1 })]);
    await store.dispatch(calculateCart(options));
    expect(sentBody().legalPersonId).toBe(`legal-${uuid}`);
    // The fetched token is also kept in the store, where later calculations can find it.
    expect(store.getState().auth.token).toEqual(expect.any(String));
  });

  it('an anonymous customer sends no legal person and asks for no token', async () => {
    setLines([lineOf({ id: 1 })]);
    await store.dispatch(calculateCart());
    expect(sentBody()).not.toHaveProperty('legalPersonId');
    expect(store.getState().auth.token).toBeUndefined();
  });

  // The token is read before anything is sent, so a broken one rejects with no request recorded.
  // The status must still return to ready, or the cart would appear to be calculating forever.
  it('an unreadable client-service token fails the calculation and ends the loading', async () => {
    store.dispatch({ type: SET_CLIENT_TOKEN, token: 'not-a-token' });
    setLines([lineOf({ id: 1 })]);
    await expect(store.dispatch(calculateCart())).rejects.toThrow();
    expect(recorder.of('calc')).toHaveLength(0);
    expect(store.getState().cart.networkStatus).toBe(LoadingStatus.ready);
  });
});

describe('calculateCart shipping', () => {
  const saved: UserAddress = {
    external_id: 'saved',
    uuid: 'u-1',
    city_id: 12,
    coordinates: { latitude: 1, longitude: 2 },
  };
  // An address with only half a point: the latitude is known and the longitude is null.
  const anonymous: UserAddress = {
    external_id: 'anon',
    isAnonymous: true,
    coordinates: { latitude: 3, longitude: null },
  };

  // The cases show the order of choice: collection, then the address passed by the checkout, then
  // the selected one, then the city centre. A saved address is sent by id and an anonymous one by
  // its point. For the anonymous address, latitude 3 is kept and the null longitude is filled with
  // 37.61 from the centre.
  it.each<
    [string, { selected?: string; addresses?: UserAddress[]; options?: Parameters<typeof calculateCart>[0] }, unknown]
  >([
    [
      'collection wins over any address',
      { selected: 'saved', addresses: [saved], options: { selfDelivery: true, address: saved } },
      { selfDelivery: true },
    ],
    [
      'nothing chosen or selected: the default city centre',
      {},
      { coordinates: { latitude: '55.75', longitude: 37.61 } },
    ],
    [
      'the checkout’s address by its shared id',
      { options: { address: { external_id: 'other' } } },
      { addressId: 'other' },
    ],
    ['a selected saved address by its id', { selected: 'saved', addresses: [saved] }, { addressId: 'saved' }],
    [
      'a selected anonymous address by its point, a missing degree from the centre',
      { selected: 'anon', addresses: [saved, anonymous] },
      { coordinates: { latitude: 3, longitude: 37.61 } },
    ],
    [
      'a selected address missing from the list by the centre',
      { selected: 'lost', addresses: [saved] },
      { coordinates: { latitude: '55.75', longitude: 37.61 } },
    ],
    [
      'a selected address with an empty list by the centre',
      { selected: 'saved', addresses: [] },
      { coordinates: { latitude: '55.75', longitude: 37.61 } },
    ],
  ])('%s', async (_case, { selected, addresses, options }, shipping) => {
    // An empty array is truthy, so the case with an empty list really stores one, unlike the cases
    // that give no list.
    if (addresses) store.dispatch({ type: SET_GLOBAL_ADDRESSES, addresses });
    if (selected) store.dispatch({ type: SET_ADDRESS, addressId: selected });
    setLines([lineOf({ id: 1 })]);
    await store.dispatch(calculateCart(options));
    expect(sentBody().shipping).toEqual(shipping);
  });

  // Three pricings run in one test, without an address, with a city and with a null city. Query
  // values are text, so city 12 is read back as "12"; a null city must leave the parameter out and
  // not send the word "null".
  it('adds the selected address’s city to the URL, and none without a selected address or its city', async () => {
    setLines([lineOf({ id: 1 })]);
    await store.dispatch(calculateCart());
    // The list comes from the server, which sends null for an address without a city.
    const cityless = { external_id: 'cityless', city_id: null } as unknown as UserAddress;
    store.dispatch({ type: SET_PARTNER_ADDRESSES, partnerId: settings.domain, addresses: [saved, cityless] });
    store.dispatch({ type: SET_GLOBAL_ADDRESSES, addresses: [saved, cityless] });
    store.dispatch({ type: SET_ADDRESS, addressId: 'saved' });
    await store.dispatch(calculateCart());
    store.dispatch({ type: SET_ADDRESS, addressId: 'cityless' });
    await store.dispatch(calculateCart());
    expect(recorder.of('calc').map((sent) => sent.query.cityId)).toEqual([undefined, '12', undefined]);
  });
});

describe('calculateCart delivery period and payment', () => {
  // Month numbers in `Date` start at 0, so month 4 is expected as 5, and neither month nor day is
  // padded with a zero. The 23:30 case checks that the local day is sent: west of Greenwich, the
  // UTC day would already be the next one. A day or a period alone gives no delivery period.
  it.each([
    ['1 January 2024', { date: new Date(2024, 0, 1), periodId: 4 }, { date: '2024-1-1', intervalId: 4 }],
    ['7 May 2024', { date: new Date(2024, 4, 7, 23, 30), periodId: '9' }, { date: '2024-5-7', intervalId: '9' }],
    ['31 December 2024', { date: new Date(2024, 11, 31), periodId: 1 }, { date: '2024-12-31', intervalId: 1 }],
    ['a day without a period', { date: new Date(2024, 0, 1) }, undefined],
    ['a period without a day', { periodId: 3 }, undefined],
  ])('%s', async (_case, options, period) => {
    setLines([lineOf({ id: 1 })]);
    await store.dispatch(calculateCart(options));
    expect(sentBody().deliveryPeriod).toEqual(period);
  });

  // The three calls build on each other. The first has no source for a method, and the second
  // takes "3" from the stored order and keeps it as text. The third has "8" chosen, which wins
  // over the order still in the store and becomes the number 8. Points default to false once a
  // payment is sent.
  it('sends the chosen payment code as a number, else the last created order’s method unchanged, else none', async () => {
    setLines([lineOf({ id: 1 })]);
    await store.dispatch(calculateCart());
    store.dispatch({ type: SET_ORDER_CART, order: { id: 1, payment: { monolithMethodId: '3' } } });
    await store.dispatch(calculateCart({ isPayWithPoints: true }));
    await store.dispatch(calculateCart({ paymentType: '8', contract: 'C-1' }));
    expect(recorder.of('calc').map((sent) => (sent.body as CartCalculationRequest).payment)).toEqual([
      undefined,
      { methodId: '3', isPayWithPoints: true },
      { methodId: 8, isPayWithPoints: false },
    ]);
    // The contract given to the third call is accepted as an option but is not part of the
    // request.
    expect(sentBody(2)).not.toHaveProperty('contract');
  });
});

describe('calculateCart answers', () => {
  // The cart counts as empty once no live line is left, even though the lists still hold
  // soft-deleted entries. An old result and a stored cart are put in place first, so that their
  // removal can be seen.
  it('a cart of soft-deleted lines only is empty: no request, no result, lists emptied, stored cart removed', async () => {
    await keyValueStore.get().setItem(dataCartStorage, '{"items":[],"productSets":[]}');
    store.dispatch({ type: 'SET_SUMMA_CART', calculationResult: resultOf() });
    setLines([lineOf({ id: 1, isDeleted: true })], [setLineOf({ id: 2, isDeleted: true })]);
    await store.dispatch(calculateCart());
    expect(recorder.of('calc')).toHaveLength(0);
    expect(store.getState().cart).toMatchObject({
      items: [],
      productSets: [],
      calculationResult: null,
      networkStatus: LoadingStatus.ready,
    });
    expect(await keyValueStore.get().getItem(dataCartStorage)).toBeNull();
  });

  // A shortage of returned bottles is not a failure: the call resolves and the answer stays in the
  // store, where the reconciliation can read it and correct the count.
  it('stores an answer whose only error is about returned bottles, and completes', async () => {
    const result = resultOf({ errors: [{ type: 'INSUFFICIENT_RETURNED_BOTTLES', message: 'Return more' }] });
    recorder.script('calc', () => ({ body: { success: true, data: result } }));
    setLines([lineOf({ id: 1 })]);
    await store.dispatch(calculateCart());
    expect(store.getState().cart.calculationResult).toEqual(result);
    expect(store.getState().cart.networkStatus).toBe(LoadingStatus.ready);
  });

  // The returned-bottle error stands before "Sold out" in the list but does not block, so it is
  // passed over. "Too many" would block as well, but comes later. The answer is stored before the
  // call rejects, so the cart still shows the new sums beside the error.
  it('fails with the first blocking error that has a message, and keeps the result', async () => {
    const result = resultOf({
      errors: [
        { type: 'MIN_ORDER_SUM', message: '' },
        { type: 'INSUFFICIENT_RETURNED_BOTTLES', message: 'Return more' },
        { type: 'OUT_OF_STOCK', message: 'Sold out' },
        { type: 'MAX_QUANTITY', message: 'Too many' },
      ],
    });
    recorder.script('calc', () => ({ body: { success: true, data: result } }));
    setLines([lineOf({ id: 1 })]);
    await expect(store.dispatch(calculateCart())).rejects.toThrow('Sold out');
    expect(store.getState().cart.calculationResult).toEqual(result);
    expect(store.getState().cart.networkStatus).toBe(LoadingStatus.ready);
  });

  // Unlike blocking errors, these answers carry no usable pricing, so the earlier total of 1 must
  // survive. A 201 is refused even though its body reports success, and the server's "boom" is
  // replaced by the general message.
  it.each([
    [
      'success false with a message',
      () => ({ body: { success: false, message: 'No delivery there' } }),
      'No delivery there',
    ],
    ['success false without a message', () => ({ body: { success: false } }), 'cantCalculateCart'],
    ['a 201 answer', () => ({ status: 201, body: { success: true, data: resultOf() } }), 'cantCalculateCart'],
    ['a 500', () => ({ status: 500, body: { message: 'boom' } }), 'cantCalculateCart'],
  ])('%s fails, keeps the previous result and the lines', async (_case, answer, message) => {
    const previous = resultOf({ total: { amount: 1 } });
    store.dispatch({ type: 'SET_SUMMA_CART', calculationResult: previous });
    recorder.script('calc', answer);
    const lines = [lineOf({ id: 1 })];
    setLines(lines);
    // The name in the table stands for the translated text, which is looked up here so that the
    // test does not depend on the language.
    const expected = message === 'cantCalculateCart' ? t(translateMap.screens.cart.errors.cantCalculateCart) : message;
    await expect(store.dispatch(calculateCart())).rejects.toThrow(expected);
    expect(store.getState().cart).toMatchObject({
      calculationResult: previous,
      items: lines,
      networkStatus: LoadingStatus.ready,
    });
  });

  // These two failures reach the caller unchanged instead of becoming the general message, so
  // callers can still tell a 404 or a lost connection apart.
  it.each([
    [
      'a 404: the HTTP error itself',
      () => ({ status: 404, body: { message: 'nope' } }),
      (error: unknown) => (error as { response?: { status?: number } }).response?.status === 404,
    ],
    ['no answer: NetworkError', () => ({ drop: true }), (error: unknown) => error instanceof NetworkError],
  ])('%s is passed on', async (_case, answer, check) => {
    recorder.script('calc', answer);
    setLines([lineOf({ id: 1 })]);
    // Turns the rejection into a value the case's check can inspect; a call that resolved would
    // give undefined and fail the test.
    const failure = await store.dispatch(calculateCart()).catch((error: unknown) => error);
    expect(check(failure)).toBe(true);
    expect(store.getState().cart.networkStatus).toBe(LoadingStatus.ready);
  });
});

describe('overlapping calculations', () => {
  // Each call is told apart by its returned-bottle count: requests may reach the server out of order.
  const callOf = (body: unknown) => (body as CartCalculationRequest).returnedBottles;
  // The count is stored just before each call, which then carries it as its number. Two calls
  // started back to back are told apart only because the thunk reads the count before its first
  // wait; read later, both would send 1.
  const startCall = (index: number) => {
    store.dispatch({ type: SET_RETURNED_BOTTLES_QUANTITY, returnedBottlesQuantity: index });
    return store.dispatch(calculateCart());
  };

  // Call 0 is held for 150 ms while call 1 is answered at once, so the older answer lands last. It
  // must neither replace the total of 222 nor reject with its "stale" error, since it describes a
  // cart that has already changed.
  it('an older answer arriving after the latest is dropped, with its blocking error', async () => {
    const older = resultOf({ total: { amount: 111 }, errors: [{ type: 'OUT_OF_STOCK', message: 'stale' }] });
    const latest = resultOf({ total: { amount: 222 } });
    recorder.script('calc', async (request) => {
      const index = callOf(request.body);
      if (index === 0) await sleep(150);
      return { body: { success: true, data: index === 0 ? older : latest } };
    });
    setLines([lineOf({ id: 1 })]);
    const first = startCall(0);
    const second = startCall(1);
    await second;
    expect(store.getState().cart.calculationResult).toEqual(latest);
    expect(store.getState().cart.networkStatus).toBe(LoadingStatus.ready);
    await expect(first).resolves.toBeUndefined();
    expect(store.getState().cart.calculationResult).toEqual(latest);
  });

  // The opposite order: call 0 ends first while call 1 is held. The older answer is not stored
  // even for a moment, so the result is still null, and its end must not switch off the loading
  // state that now belongs to call 1.
  it('the loading state holds while the latest runs, even when an older one ends first', async () => {
    recorder.script('calc', async (request) => {
      const index = callOf(request.body);
      if (index === 1) await sleep(150);
      return { body: { success: true, data: resultOf({ total: { amount: index } }) } };
    });
    setLines([lineOf({ id: 1 })]);
    const first = startCall(0);
    const second = startCall(1);
    await first;
    expect(store.getState().cart.networkStatus).toBe(LoadingStatus.loading);
    expect(store.getState().cart.calculationResult).toBeNull();
    await second;
    expect(store.getState().cart.networkStatus).toBe(LoadingStatus.ready);
    expect(store.getState().cart.calculationResult?.total).toEqual({ amount: 1 });
  });

  // A 500 normally rejects, but here a newer calculation has already succeeded, so the late
  // failure resolves quietly and the customer sees no error for a price no longer shown.
  it('an older failure arriving late is dropped as well', async () => {
    recorder.script('calc', async (request) => {
      const index = callOf(request.body);
      if (index === 0) {
        await sleep(150);
        return { status: 500, body: {} };
      }
      return { body: { success: true, data: resultOf() } };
    });
    setLines([lineOf({ id: 1 })]);
    const first = startCall(0);
    await startCall(1);
    await expect(first).resolves.toBeUndefined();
    expect(store.getState().cart.networkStatus).toBe(LoadingStatus.ready);
  });
});

describe('calculateCart against the demo partner', () => {
  // Uses the demo route in place of the scripted answer, so the sums come from its own catalogue:
  // 137000 for the goods plus 20000 for delivery gives 157000.
  it('prices the cart and reads the city of the selected address', async () => {
    const monolith = `${demo.server.origin}/monolith`;
    // The domain now includes the partner's path, so the configuration, the REST client and the
    // store settings must all be changed together, as in the common set-up.
    const real = { ...settings, domain: monolith, api: { ...settings.api, calculate: '/v2/cart/calculate' } };
    CloudConfigService.setConfig(real);
    monolithRestClient.setBaseUrl(monolith);
    store.dispatch({ type: SET_SETTINGS, settings: real });
    const home: UserAddress = { external_id: 'home', city_id: 12 };
    // The partner's list is keyed by the domain, so it has to use the new one and not the domain
    // from the set-up.
    store.dispatch({ type: SET_PARTNER_ADDRESSES, partnerId: monolith, addresses: [home] });
    store.dispatch({ type: SET_GLOBAL_ADDRESSES, addresses: [home] });
    store.dispatch({ type: SET_ADDRESS, addressId: 'home' });
    setLines([lineOf({ id: 100, quantity: 2 }), lineOf({ id: 120, quantity: 1 })]);
    // Two bottles are returned for the two units of product 100, and the answer is expected to
    // carry no errors.
    store.dispatch({ type: SET_RETURNED_BOTTLES_QUANTITY, returnedBottlesQuantity: 2 });
    await store.dispatch(calculateCart({ date: new Date(2027, 0, 5), periodId: 2 }));
    expect(store.getState().cart.calculationResult).toMatchObject({
      sum: { amount: 137000 },
      deliveryCost: { amount: 20000 },
      total: { amount: 157000 },
      errors: [],
    });
  });
});
