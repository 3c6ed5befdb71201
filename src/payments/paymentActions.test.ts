import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { demoOrderHistory } from '../../demo/data/orders';
import { demoModules } from '../../demo/modules';
import { demoAuthState } from '../../demo/routes/auth';
import { demoPartnerId } from '../../demo/routes/config';
import { demoPaymentRequests } from '../../demo/routes/payments';
import { monolithRestClient } from '../core/api/monolithRestClient';
import type { CloudConfig } from '../core/config/CloudConfig';
import { NetworkError } from '../core/errors/NetworkError';
import { failureOf } from '../core/http/__testkit__/failureOf';
import { setUpRecordingServer } from '../core/http/__testkit__/setUpRecordingServer';
import { tokenStore } from '../core/identity/tokenStore';
import type { AppStore } from '../core/store/createAppStore';
import { StoreAccessor } from '../core/store/StoreAccessor';
import { createSignedInStore } from '../history/__testkit__/createSignedInStore';
import { translateMap } from '../localisation/translateMap';
import { t } from '../localisation/Translator';
import { demoAlice, demoCompany, type DemoSignInOptions, signInAtDemo } from './__testkit__/signInAtDemo';
import { isCaptureAddress, paymentActions } from './paymentActions';

const demo = setUpRecordingServer(demoModules);
const { recorder } = demo;
let store: AppStore;

const alice = demoAlice;
const company = demoCompany;
const enrichCount = () => demoAuthState(demo.server.context).enrichCount;

async function signIn(options: DemoSignInOptions = {}) {
  store = await signInAtDemo(demo.server, options);
}

/** The client service's enrichment and token requests go to recording routes. */
const clientThroughRecorder = (config: CloudConfig): Partial<CloudConfig> => ({
  services: {
    ...config.services,
    client: {
      ...config.services.client,
      domain: `${demo.server.origin}/t`,
      enrichToken: '/enrich',
      getUserToken: '/token',
    },
  },
});

const paymentThroughRecorder = (config: CloudConfig): Partial<CloudConfig> => ({
  services: {
    ...config.services,
    payment: {
      ...config.services.payment,
      domain: `${demo.server.origin}/t`,
      getPaymentMethods: '/methods',
      getPaymentCards: '/cards',
      getClientSbps: '/sbps',
      paymentRequest: '/payments',
    },
  },
});

beforeEach(() => signIn());
afterEach(() => {
  StoreAccessor.resetForTests();
  vi.restoreAllMocks();
});

describe('getPaymentTypes', () => {
  it('keeps the types and resolves to null', async () => {
    await expect(store.dispatch(paymentActions.getPaymentTypes())).resolves.toBeNull();
    const { paymentTypes, loading } = store.getState().payment;
    expect(paymentTypes.map((type) => type.id)).toContain(8);
    expect(loading).toBe(false);
  });

  it.each<[string, { status?: number; body: unknown }, string | null]>([
    [
      'an envelope without success resolves to its message',
      { body: { success: false, message: 'Нет типов' } },
      'Нет типов',
    ],
  ])('%s', async (_name, answer, expected) => {
    await signIn({
      config: (config) => ({ api: { ...config.api, getPaymentTypes: `${demo.server.origin}/t/types` } }),
    });
    recorder.script('types', () => answer);
    await expect(store.dispatch(paymentActions.getPaymentTypes())).resolves.toBe(expected);
    expect(store.getState().payment.loading).toBe(false);
  });

  it.each<[number, string]>([
    [500, t(translateMap.errors.error500)],
    [404, 'AxiosError: Request failed with status code 404'],
  ])('an answer %d raises "%s" and ends the loading', async (status, message) => {
    await signIn({
      config: (config) => ({ api: { ...config.api, getPaymentTypes: `${demo.server.origin}/t/types` } }),
    });
    recorder.script('types', () => ({ status, body: { message: 'x' } }));
    const error = await failureOf(store.dispatch(paymentActions.getPaymentTypes()));
    expect((error as Error).message).toBe(message);
    expect(store.getState().payment.loading).toBe(false);
  });
});

describe('getPaymentMethods', () => {
  it.each([
    ['no history', undefined],
    ['an empty history', []],
  ])('without arguments and with %s does nothing', async (_case, dataHistory) => {
    if (dataHistory) store.dispatch({ type: 'SET_HISTORY', dataHistory });
    const before = enrichCount();
    await expect(store.dispatch(paymentActions.getPaymentMethods())).resolves.toBeUndefined();
    expect(enrichCount()).toBe(before);
    expect(store.getState().payment.paymentMethods).toEqual({});
  });

  it('collection (addressUuid null) is kept under "selfDelivery" with the collection methods', async () => {
    const list = await store.dispatch(paymentActions.getPaymentMethods({ addressUuid: null }));
    expect(list?.map((method) => method.setup?.code)).toEqual(['8', '1']);
    expect(store.getState().payment.paymentMethods.selfDelivery).toEqual(list);
  });

  it('a delivery address gets its own methods under its uuid', async () => {
    const list = await store.dispatch(paymentActions.getPaymentMethods({ addressUuid: 'a-1' }));
    expect(list?.map((method) => method.setup?.code)).toEqual(['8', '1', '3', '12', '6', '15']);
    expect(Object.keys(store.getState().payment.paymentMethods)).toEqual(['a-1']);
  });

  it('without arguments takes the location of the last order', async () => {
    store.dispatch({
      type: 'SET_HISTORY',
      dataHistory: [{ id: 1, delivery: { address: { identity: { monolithUuid: 'a-9' } } } }],
    });
    await store.dispatch(paymentActions.getPaymentMethods());
    expect(Object.keys(store.getState().payment.paymentMethods)).toEqual(['a-9']);
  });

  it('a held list, even empty, is not loaded again unless forced', async () => {
    store.dispatch({ type: 'setPaymentMethods', location: 'selfDelivery', paymentMethods: [] });
    const before = enrichCount();
    await expect(store.dispatch(paymentActions.getPaymentMethods({ addressUuid: '' }))).resolves.toBeUndefined();
    expect(enrichCount()).toBe(before);
    await store.dispatch(paymentActions.getPaymentMethods({ addressUuid: '', force: true }));
    expect(store.getState().payment.paymentMethods.selfDelivery).toHaveLength(2);
  });

  it.each<[string, Record<string, unknown> | null, Record<string, unknown>]>([
    ['no user', null, company],
    ['no partner id', alice, { phone_code: '+7' }],
  ])('does nothing with %s', async (_name, user, companyRecord) => {
    // The company record takes the configuration's partner id, so neither may hold one here.
    store = createSignedInStore(demo.server.origin, {
      user,
      company: companyRecord,
      config: () => ({ partnerId: undefined }),
    });
    await expect(store.dispatch(paymentActions.getPaymentMethods({ addressUuid: 'a-1' }))).resolves.toBeUndefined();
  });

  it('enriches with the claims of the user and the location; without e-mail the username is the phone', async () => {
    await signIn({ user: { ...alice, email: '' }, config: clientThroughRecorder });
    recorder.script('enrich', () => ({ body: { token: tokenStore.getToken() } }));
    await store.dispatch(paymentActions.getPaymentMethods({ addressUuid: null }));
    expect(recorder.of('enrich')[0]?.body).toEqual({
      externalUserId: alice.uuid,
      externalLocationId: null,
      username: '+79990000001',
      phone: '+79990000001',
      firstName: 'Алиса',
      partnerId: demoPartnerId,
    });
  });

  it('an answer without "hydra:member" stores an empty list, asked with the token and never cancelled', async () => {
    await signIn({ config: paymentThroughRecorder });
    recorder.script('methods', () => ({ body: { '@type': 'hydra:Collection' } }));
    await expect(store.dispatch(paymentActions.getPaymentMethods({ addressUuid: 'a-2' }))).resolves.toEqual([]);
    expect(store.getState().payment.paymentMethods['a-2']).toEqual([]);
    expect(recorder.of('methods')[0]?.headers.authorization).toMatch(/^Bearer /);
  });

  it.each<[number, string]>([
    [500, t(translateMap.errors.error500)],
    [403, 'AxiosError: Request failed with status code 403'],
  ])('an answer %d raises "%s"', async (status, message) => {
    await signIn({ config: paymentThroughRecorder });
    recorder.script('methods', () => ({ status, body: {} }));
    const error = await failureOf(store.dispatch(paymentActions.getPaymentMethods({ addressUuid: 'a-3' })));
    expect((error as Error).message).toBe(message);
  });
});

describe('cards and bindings', () => {
  it('loads the saved cards and bindings of the customer', async () => {
    await store.dispatch(paymentActions.getPaymentCards());
    await store.dispatch(paymentActions.getClientSbps());
    const { paymentCards, clientSbps } = store.getState().payment;
    expect(paymentCards.map((card) => card['@id'])).toEqual(['/v1/cards/4001', '/v1/cards/4002']);
    expect(clientSbps.map((binding) => binding['@id'])).toEqual(['/v1/client_sbps/7001']);
  });

  it('a deleted card or binding is gone on the next load', async () => {
    await store.dispatch(paymentActions.deletePaymentCard('/v1/cards/4001'));
    await store.dispatch(paymentActions.deletePaymentCard('/v1/client_sbps/7001'));
    await store.dispatch(paymentActions.getPaymentCards());
    await store.dispatch(paymentActions.getClientSbps());
    expect(store.getState().payment.paymentCards.map((card) => card['@id'])).toEqual(['/v1/cards/4002']);
    expect(store.getState().payment.clientSbps).toEqual([]);
  });

  it("a refused deletion raises the service's description", async () => {
    const error = await failureOf(store.dispatch(paymentActions.deletePaymentCard('/v1/cards/999')));
    expect((error as Error).message).toBe('Not Found');
  });

  it.each(['https://evil.test/v1/cards/1', '//evil.test/v1/cards/1', '@evil.test/v1/cards/1', 'v1/cards/1'])(
    'an "@id" that is no service path (%s) is refused without a request',
    async (id) => {
      const before = enrichCount();
      await failureOf(store.dispatch(paymentActions.deletePaymentCard(id)));
      expect(enrichCount()).toBe(before);
    },
  );

  it('signed out: false without a request', async () => {
    store = createSignedInStore(demo.server.origin, { user: null, company });
    await expect(store.dispatch(paymentActions.getPaymentCards())).resolves.toBe(false);
    await expect(store.dispatch(paymentActions.getClientSbps())).resolves.toBe(false);
    await expect(store.dispatch(paymentActions.deletePaymentCard('/v1/cards/4001'))).resolves.toBe(false);
  });

  it.each([
    ['cards', () => paymentActions.getPaymentCards()],
    ['bindings', () => paymentActions.getClientSbps()],
  ])('%s are enriched with the selected address as location', async (_kind, load) => {
    await signIn({ config: clientThroughRecorder });
    store.dispatch({
      type: 'SET_GLOBAL_ADDRESSES',
      addresses: [
        { uuid: 'loc-1', external_id: 'x-1' },
        { uuid: 'loc-2', external_id: 'x-2' },
      ],
    });
    store.dispatch({ type: 'SET_ADDRESS', addressId: 'x-2' });
    recorder.script('enrich', () => ({ body: { token: tokenStore.getToken() } }));
    await store.dispatch(load());
    expect(recorder.of('enrich')[0]?.body).toMatchObject({ externalLocationId: 'loc-2' });
  });

  it.each([
    ['its message when it has no description', 403, { message: 'Доступ запрещён' }, 'Доступ запрещён'],
    ['the description of a 400', 400, { 'hydra:description': 'Карта не найдена', message: 'x' }, 'Карта не найдена'],
  ])('an error answer raises %s', async (_case, status, body, message) => {
    await signIn({ config: paymentThroughRecorder });
    recorder.script('cards', () => ({ status, body }));
    const error = await failureOf(store.dispatch(paymentActions.getPaymentCards()));
    expect((error as Error).message).toBe(message);
  });
});

describe('payment requests', () => {
  const request = () => ({
    orderNumber: 9021,
    documentId: 'ord-9021',
    amount: Number(demoOrderHistory()[1]?.payment?.amountToPaid?.amount ?? 0),
    paymentMethod: '/v1/payment-methods/online',
    context: { orderId: 9021 },
    appLink: 'mirelta://navigate/History?pollingOrder=9021',
    addressUuid: 'loc-301',
  });

  it("posts the request with the customer's own id, phone and e-mail and answers the payment page", async () => {
    const answer = await store.dispatch(paymentActions.sendPaymentRequest({ ...request(), clientId: 'someone-else' }));
    expect(answer.paymentUrl).toMatch(/\/payment\/pay\//);
    expect(demoPaymentRequests(demo.server.context)[0]).toMatchObject({
      ...request(),
      clientId: alice.uuid,
      clientPhone: '+79990000001',
      clientEmail: alice.email,
    });
    expect(store.getState().auth.token).toEqual(expect.any(String));
  });

  it("goes out with the client-service token, not the customer's own", async () => {
    await signIn({ config: paymentThroughRecorder });
    const own = tokenStore.getToken();
    recorder.script('payments', () => ({ body: { paymentUrl: 'https://pay.example.test/p/1' } }));
    await expect(store.dispatch(paymentActions.sendPaymentRequest(request()))).resolves.toEqual({
      paymentUrl: 'https://pay.example.test/p/1',
    });
    const client = store.getState().auth.token;
    expect(client).not.toBe(own);
    expect(recorder.of('payments')[0]?.headers.authorization).toBe(`Bearer ${client}`);
  });

  it('a 400 answer raises its "hydra:description"', async () => {
    const error = await failureOf(
      store.dispatch(paymentActions.sendPaymentRequest({ ...request(), paymentMethod: '/v1/payment-methods/none' })),
    );
    expect((error as Error).message).toBe('paymentMethod: unknown payment method');
  });

  it.each([
    ['no body', ''],
    ['a body without a description', { message: 'Bad Request' }],
    ['an empty description', { 'hydra:description': '  ' }],
    ['a description that is not text', { 'hydra:description': { code: 7 } }],
  ])('a 400 answer with %s raises the general error text', async (_case, body) => {
    await signIn({ config: paymentThroughRecorder });
    recorder.script('payments', () => ({ status: 400, body }));
    const error = await failureOf(store.dispatch(paymentActions.sendPaymentRequest(request())));
    expect((error as Error).message).toBe(t(translateMap.errors.error500));
  });

  it('a lost connection raises the network failure itself', async () => {
    await signIn({ config: paymentThroughRecorder });
    recorder.script('payments', () => ({ drop: true }));
    const error = await failureOf(store.dispatch(paymentActions.sendPaymentRequest(request())));
    expect(error).toBeInstanceOf(NetworkError);
  });

  it('a wallet payment is captured at the address answered', async () => {
    const answer = await store.dispatch(
      paymentActions.sendPaymentRequest({ ...request(), paymentToken: { token: 'wallet' } }),
    );
    const origin = demo.server.origin;
    expect(answer.paymentUrl).toMatch(new RegExp(`^${origin}/payment/v1/payments/.+/capture$`));
    // The demo serves plain http on loopback, which a capture follows as the configuration does.
    await expect(store.dispatch(paymentActions.capturePaymentRequest(answer.paymentUrl ?? ''))).resolves.toMatchObject({
      success: true,
    });
  });

  it('a capture on the payment service answers its record', async () => {
    await signIn({
      config: (config) => ({
        services: { ...config.services, payment: { ...config.services.payment, domain: 'https://pay.example.test' } },
      }),
    });
    const captured = { success: true, error: { message: '' } };
    const get = vi
      .spyOn(monolithRestClient.fetch, 'get')
      .mockResolvedValueOnce({ data: captured } as Awaited<ReturnType<typeof monolithRestClient.fetch.get>>);
    const url = 'https://pay.example.test/v1/payments/1/capture';
    await expect(store.dispatch(paymentActions.capturePaymentRequest(url))).resolves.toEqual(captured);
    expect(get).toHaveBeenCalledWith(url);
  });

  it.each<[string, boolean]>([
    ['https://pay.example.test/v1/payments/1/capture', true],
    ['https://pay.example.test:443/v1/payments/1/capture', true],
    ['http://pay.example.test/v1/payments/1/capture', false],
    ['http://127.0.0.1:8090/v1/payments/1/capture', false],
    ['https://evil.test/v1/payments/1/capture', false],
    ['https://pay.example.test.evil.test/capture', false],
    ['https://user:secret@pay.example.test/capture', false],
    ['/v1/payments/1/capture', false],
    ['javascript:alert(1)', false],
  ])('a capture at %s is followed: %s', async (url, allowed) => {
    await signIn({
      config: (config) => ({
        services: {
          ...config.services,
          payment: { ...config.services.payment, domain: 'https://pay.example.test/payment' },
        },
      }),
    });
    expect(isCaptureAddress(url)).toBe(allowed);
  });

  it('getPaymentMethod reads one method by its "@id" with a client token', async () => {
    const method = await store.dispatch(paymentActions.getPaymentMethod('/v1/payment-methods/google-pay', 'loc-301'));
    expect(method.setup).toMatchObject({ code: '12', gatewayId: 'demo-gateway' });
  });

  it('getPaymentMethod refuses an "@id" that would leave the service', async () => {
    const error = await failureOf(store.dispatch(paymentActions.getPaymentMethod('@evil.test/x', null)));
    expect((error as Error).message).toBe(`Error: ${t(translateMap.screens.payment.error)}`);
  });
});
