/*
 * Runs the launch against a demo server in the same process and checks the order of its steps and
 * how its failures end. A helper builds a launch instance whose host callbacks record into shared
 * arrays, while a listener on the server records the requests that arrive. Those arrays, the
 * store, the token store and the server state are renewed before a test runs, so one test's
 * failures do not reach the next. A test prepares storage or a refused answer first, then awaits
 * `init`, and then either the finish promise or, where the launch should stop, a short real delay.
 */
import { ServerError } from '@apollo/client/errors';
import { AxiosError, type AxiosResponse, CanceledError } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { demoModules } from '../../../demo/modules';
import { issueUserTokens } from '../../../demo/routes/auth';
import { overrideCompanyAnswer } from '../../../demo/routes/company';
import { demoCloudConfig, demoPartnerId } from '../../../demo/routes/config';
import { launchFailures } from '../../../demo/routes/launch';
import type { DemoServer } from '../../../demo/server';
import { startDemoServer } from '../../../demo/server';
import type { NotifyParams } from '../../common/components/notify';
import { t, translateMap } from '../../localisation';
import { readLastViewDate } from '../../marketing/promotions/promotionsActions';
import { credentialStorage } from '../../platform/credentials';
import { keyValueStore } from '../../platform/keyValueStore';
import { monolithRestClient } from '../api/monolithRestClient';
import { createTestStore } from '../company/__testkit__/createTestStore';
import { CloudConfigService, createDefaultCloudConfig } from '../config/CloudConfigService';
import { SessionEndedError, tokenStore } from '../identity/tokenStore';
import type { AppStore } from '../store/createAppStore';
import { queryClient } from '../store/queryClient';
import { SET_SETTINGS } from '../store/slices/app/appActionTypes';
import { createLaunch, type LaunchDependencies } from './createLaunch';
import { launchActions } from './launchActions';

let demo: DemoServer;
let store: AppStore;
/**
 * Method and path in order of arrival, without the query string, so entries can be compared as
 * plain text.
 */
let wire: string[];
let notices: NotifyParams[];
let events: string[];

beforeAll(async () => {
  demo = await startDemoServer(demoModules);
  // The listener is added once but reads the `wire` variable at the time of a request, so the
  // fresh array from `beforeEach` is the one filled. Preflight requests are left out because they
  // would upset the order and the counts.
  demo.server.on('request', (request: { method?: string; url?: string }) => {
    if (request.method === 'OPTIONS') return;
    wire.push(`${request.method} ${new URL(request.url ?? '/', demo.origin).pathname}`);
  });
});
afterAll(() => demo.close());

beforeEach(async () => {
  wire = [];
  notices = [];
  events = [];
  // Answer overrides set by an earlier test live in this state; left in place, they would refuse
  // the next test's requests.
  demo.context.state.clear();
  const settings = { ...createDefaultCloudConfig(), ...demoCloudConfig(demo.origin) };
  CloudConfigService.setConfig(settings);
  await keyValueStore.get().setItem('partnerId', demoPartnerId);
  tokenStore.resetForTests();
  monolithRestClient.setBaseUrl(settings.domain);
  store = createTestStore();
  // The launch prefers the settings in the store over the config service, and its address steps
  // read the domain from the store alone, so setting only the service would not be enough.
  store.dispatch({ type: SET_SETTINGS, settings });
  // The query client is shared by the tests; a catalogue query left as "success" would satisfy a
  // later check without a new load.
  queryClient.clear();
});
afterEach(() => tokenStore.resetForTests());

/**
 * `overrides` is spread last, so an entry replaces the recorder here. A test that passes its own
 * `onLaunched` must wait on a promise of its own, because `finished` then never resolves.
 */
function launch(overrides: Partial<LaunchDependencies> = {}) {
  let launched: () => void = () => undefined;
  // A promise runs its executor at once, so `launched` is the real resolver before the instance is
  // built.
  const finished = new Promise<void>((resolve) => {
    launched = resolve;
  });
  const instance = createLaunch({
    dispatch: store.dispatch,
    getState: store.getState,
    notify: (params) => notices.push(params),
    actions: launchActions,
    // By default the partner step only leaves a mark and sends nothing; the tests of partner
    // failures replace it with a rejecting one.
    initPartner: () => {
      events.push('partner');
      return Promise.resolve();
    },
    initNotifications: () => events.push('push'),
    updateUserInMonolith: () => monolithRestClient.fetch.post('/v3/auth-jwt'),
    // The outer function is called when the launch finishes, the inner one is the host's callback.
    // The launch calls it from a zero-delay timer, after `init` may already have resolved, which
    // is why tests await `finished` as well.
    onLaunched: () => () => {
      events.push('launched');
      launched();
    },
    removeOverlay: () => events.push('overlay'),
    ...overrides,
  });
  return { instance, finished };
}

/** `expected` as it stands in `seen`, in this order, other entries between them allowed. */
function inOrder(seen: string[], expected: string[]): string[] {
  // The search resumes behind the last match, so a repeated entry needs a second occurrence: a, a
  // is found in a, b, a at 0 and 2. It stops at the first entry not found, and the shorter result
  // shows where the order broke.
  let from = 0;
  const found: string[] = [];
  for (const entry of expected) {
    const at = seen.indexOf(entry, from);
    if (at < 0) break;
    found.push(entry);
    from = at + 1;
  }
  return found;
}

/** A refused request as the HTTP client raises it, with its answer attached. */
function answerError(status: number, data: Record<string, unknown>): AxiosError {
  const response = { status, statusText: '', data, headers: {}, config: {} } as AxiosResponse;
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', undefined, undefined, response);
}

/** A refused GraphQL request (the partner query) as the GraphQL client raises it. */
function graphqlServerError(status: number, data: Record<string, unknown>): ServerError {
  // The text goes in twice because a `Response` body can be read only once, while `bodyText` stays
  // readable.
  const bodyText = JSON.stringify(data);
  return new ServerError(`Response not successful: Received status code ${status}`, {
    response: new Response(bodyText, { status }),
    bodyText,
  });
}

const tick = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Writes to storage only and leaves the token store as it is. Call it before `init`, whose run
 * begins by restoring the stored identity.
 */
async function storeIdentity(): Promise<void> {
  const pair = issueUserTokens(demo.context, { login: 'alice' });
  await credentialStorage
    .get()
    .setItem('servicesIdentity', JSON.stringify({ token: pair?.token, refreshToken: pair?.refresh_token }));
}

describe('the launch', () => {
  it('an anonymous start with nothing stored loads the company, enriches the partner token and finishes', async () => {
    const { instance, finished } = launch();
    await instance.init();
    await finished;

    // The company comes first because its partner id goes into the enrich request. Later requests
    // are not compared here.
    expect(wire.slice(0, 2)).toEqual(['GET /monolith/v2/about', 'POST /partner/enrich']);
    expect(events).toEqual(['partner', 'push', 'launched']);
    expect(tokenStore.isLoggedIn()).toBe(false);
    expect(store.getState().company.company?.partnerId).toBe(demoPartnerId);
    expect(store.getState().auth.addresses).toEqual([]);
    expect(store.getState().app.error ?? '').toBe('');
    expect(notices).toEqual([]);
  });

  it("sends the catalogue's loads as the launch ends, before the first screen is drawn", async () => {
    let wireAtHandOver: string[] = [];
    let handedOver: () => void = () => undefined;
    const handOver = new Promise<void>((resolve) => (handedOver = resolve));
    // The zero-delay timer behind this callback is set after the catalogue prefetch is dispatched;
    // swapping those two steps in the launch would put this check at risk.
    const { instance } = launch({
      onLaunched: () => () => {
        // Copied, because `wire` keeps growing after the hand-over.
        wireAtHandOver = [...wire];
        handedOver();
      },
    });
    await instance.init();
    await handOver;
    expect(wireAtHandOver).toEqual(
      expect.arrayContaining(['GET /monolith/v2/catalog/categories', 'GET /monolith/v2/catalog/with-product-sets']),
    );
    // The hand-over shows only that the requests were sent; the result arrives later, so it is
    // polled for.
    await vi.waitFor(() =>
      expect(queryClient.getQueryCache().findAll({ queryKey: ['catalog'] })[0]?.state.status).toBe('success'),
    );
  });

  it('an anonymous start with a damaged stored address list finishes with no addresses and replaces the entry', async () => {
    await keyValueStore.get().setItem('@app/user/addresses', '{"not": "a list"');
    const { instance, finished } = launch();
    await instance.init();
    await finished;

    expect(events).toEqual(['partner', 'push', 'launched']);
    expect(store.getState().auth.addresses).toEqual([]);
    expect(store.getState().app.error ?? '').toBe('');
    expect(await keyValueStore.get().getItem('@app/user/addresses')).toBe('[]');
  });

  it('a signed-in start updates the user, then reads company, profile and addresses in that order', async () => {
    await storeIdentity();
    const { instance, finished } = launch();
    await instance.init();
    await finished;

    // The stored token is not enriched yet: the first request is repaired and repeated.
    const order = [
      'POST /monolith/v3/auth-jwt',
      'GET /monolith/v2/about',
      'GET /monolith/v2/profile',
      'POST /partner/enrich',
    ];
    expect(inOrder(wire, order)).toEqual(order);
    // A missing addresses request gives -1 and fails as well, since the check above has proved
    // that the enrich request is there.
    expect(wire.indexOf('GET /monolith/v2/addresses')).toBeGreaterThan(wire.indexOf('POST /partner/enrich'));
    expect(store.getState().auth.data?.username).toBeTruthy();
    expect(tokenStore.isLoggedIn()).toBe(true);
  });

  it('runs one body for two calls of init on one instance', async () => {
    const { instance, finished } = launch();
    // The second call finds the run under way, is merely noted and returns. The note counts only
    // after a cancelled run, so here it starts nothing.
    await Promise.all([instance.init(), instance.init()]);
    await finished;
    expect(wire.filter((entry) => entry === 'GET /monolith/v2/about')).toHaveLength(1);
    expect(events.filter((event) => event === 'launched')).toHaveLength(1);
  });

  it.each([
    ['cancelled requests runs again for a start asked for while it ran', () => new CanceledError(), true],
    ['cancelled requests waits quietly for the start that follows', () => new CanceledError(), false],
    ['a dropped answer of the ended session runs again when asked', () => new SessionEndedError(), true],
  ])('a launch ended by %s (its session ended under it), with no app error', async (_case, failure, askedAgain) => {
    // The count tells the runs apart: the first call fails, later ones succeed, so a repeated
    // launch can finish.
    let partnerCalls = 0;
    const { instance, finished } = launch({
      initPartner: async () => {
        partnerCalls += 1;
        if (partnerCalls > 1) return;
        // The other tab's sign-out: every request is cancelled, and the start after it is asked for.
        if (askedAgain) void instance.init();
        // Thrown without waiting for the nested `init`. If that call reaches the guard in time,
        // the cancelled run repeats itself; if it comes later, it finds the instance free and
        // starts the run. Both ways give two partner calls.
        throw failure();
      },
    });
    await instance.init();
    await tick(20);
    expect(store.getState().app.error ?? '').toBe('');
    expect(partnerCalls).toBe(askedAgain ? 2 : 1);
    // A cancelled run must release the guard without handing over; otherwise this later `init`
    // would return at once and `finished` would never resolve.
    if (!askedAgain) {
      expect(events).not.toContain('launched');
      await instance.init();
    }
    await finished;
    expect(events.filter((event) => event === 'launched')).toHaveLength(1);
    expect(store.getState().app.error ?? '').toBe('');
  });

  it('starts the restorable cart and the payment data only after the finish', async () => {
    await storeIdentity();
    const calls: string[] = [];
    const { instance, finished } = launch({
      actions: {
        ...launchActions,
        // Notes which events had already happened when the cart load was dispatched, so the order
        // can be read from the text.
        extractRestorableCart: () => () => {
          calls.push(`restorable after ${events.join(',')}`);
          return Promise.resolve();
        },
      },
    });
    await instance.init();
    await finished;
    expect(calls).toEqual([]);
    // Longer than the 100 ms the launch waits before its follow-up loads.
    await tick(150);
    expect(calls).toEqual(['restorable after partner,push,launched']);
  });
});

describe('the failure table', () => {
  it.each([
    ['unauthorized', t(translateMap.errors.authError)],
    ['noNetwork', t(translateMap.errors.networkError)],
  ])('%s stops the launch with the app error and takes the overlay away', async (failure, text) => {
    // The override stays for the whole test. Where the customer step retries the company as an
    // anonymous customer, that second request is refused too and the failure reaches the failure
    // table.
    overrideCompanyAnswer(demo.context, 'about', launchFailures[failure] ?? {});
    const { instance } = launch();
    await instance.init();
    await tick(20);
    expect(store.getState().app.error).toBe(text);
    expect(events).toContain('overlay');
    expect(events).not.toContain('launched');
  });

  it('a locked partner with a message and a phone finishes with the locked state and no app error', async () => {
    overrideCompanyAnswer(demo.context, 'about', launchFailures.lockedWithPhone ?? {});
    const { instance, finished } = launch();
    await instance.init();
    await finished;
    expect(store.getState().app.partnerLockedState).toEqual({
      message: 'Приложение временно недоступно.',
      phone: '+7 800 000-00-00',
    });
    // The launch error is left out only when the failure is a `LockedApp` and the locked state has
    // been stored; the next test covers cases where that does not hold.
    expect(store.getState().app.error ?? '').toBe('');
  });

  it.each(['lockedWithoutPhone', 'serverError'])('%s finishes the launch with the launch error', async (failure) => {
    overrideCompanyAnswer(demo.context, 'about', launchFailures[failure] ?? {});
    const { instance, finished } = launch();
    await instance.init();
    await finished;
    expect(store.getState().app.error).toBe(t(translateMap.errors.launchError));
  });

  it('an unknown customer (404) is signed out and the launch runs once more as an anonymous one', async () => {
    await storeIdentity();
    overrideCompanyAnswer(demo.context, 'about', launchFailures.notFound ?? {});
    // The signed-in start and its recovery are refused; the second launch, anonymous, is answered.
    let abouts = 0;
    const answerThird = (request: { method?: string; url?: string }) => {
      if (request.method !== 'GET' || !request.url?.includes('/v2/about')) return;
      if (++abouts === 3) demo.context.state.delete('company.overrides');
    };
    // Put in front of the server's own listener, so the override is gone before the third company
    // request is answered. Appended behind it, the removal could come too late for that request.
    demo.server.prependListener('request', answerThird);
    // The server outlives the test, so the listener has to be taken off again.
    onTestFinished(() => void demo.server.off('request', answerThird));
    const { instance, finished } = launch();
    await instance.init();
    await finished;
    expect(notices).toContainEqual(expect.objectContaining({ type: 'error', message: 'Клиент не найден' }));
    expect(tokenStore.isLoggedIn()).toBe(false);
    expect(store.getState().app.error ?? '').toBe('');
  });

  it('a 404 for the anonymous customer too shows the launch error instead of staying on the splash', async () => {
    overrideCompanyAnswer(demo.context, 'about', launchFailures.notFound ?? {});
    const { instance } = launch();
    await instance.init();
    await tick(20);
    // Both attempts end as not found and neither leaves a status to show, so the launch sets this
    // error itself and removes the overlay.
    expect(store.getState().app.error).toBe(t(translateMap.errors.launchError));
    expect(events).toContain('overlay');
    expect(events).not.toContain('launched');
  });

  it('a 404 followed by a locked answer on the second launch shows the locked partner, not the launch error', async () => {
    const refusals = [
      answerError(404, { message: 'Клиент не найден' }),
      answerError(423, { message: 'Приложение временно недоступно.', phone: '+7 800 000-00-00' }),
    ];
    // The cart is loaded outside the customer step, which would catch a 404 and retry on its own.
    // Here each attempt takes one refusal: the first 404, the second 423.
    const refusing = { ...launchActions, getCart: () => () => Promise.reject(refusals.shift() ?? new Error('more')) };
    const { instance } = launch({ actions: refusing });
    await instance.init();
    await tick(20);
    expect(store.getState().app.partnerLockedState).toEqual({
      message: 'Приложение временно недоступно.',
      phone: '+7 800 000-00-00',
    });
    expect(store.getState().app.error ?? '').toBe('');
    expect(events).toContain('overlay');
    expect(events).not.toContain('launched');
  });

  it('a 401 from the partner query stops the launch with the authentication error', async () => {
    const { instance } = launch({
      // The partner step runs after the customer step, so its rejection goes straight to the
      // failure table with no anonymous retry in between.
      initPartner: () => Promise.reject(graphqlServerError(401, { message: 'JWT expired' })),
    });
    await instance.init();
    await tick(20);
    expect(store.getState().app.error).toBe(t(translateMap.errors.authError));
    expect(events).toContain('overlay');
    expect(events).not.toContain('launched');
  });

  it("a 404 from the partner query shows the server's message and signs out", async () => {
    await storeIdentity();
    const { instance } = launch({
      // This rejects on the anonymous second attempt too, so the launch never finishes and the
      // test checks just the notice and the sign-out.
      initPartner: () => Promise.reject(graphqlServerError(404, { message: 'Партнёр не найден' })),
    });
    await instance.init();
    await tick(20);
    expect(notices).toContainEqual(expect.objectContaining({ type: 'error', message: 'Партнёр не найден' }));
    expect(tokenStore.isLoggedIn()).toBe(false);
  });

  it('a failing profile (500) signs out with the access notice and the launch completes as anonymous', async () => {
    await storeIdentity();
    // One failing profile is enough: after the sign-out the anonymous path does not ask for it, so
    // the same run goes on to its finish.
    const failing = { ...launchActions, getProfile: () => () => Promise.reject(new Error('Internal Server Error')) };
    const { instance, finished } = launch({ actions: failing });
    await instance.init();
    await finished;
    expect(notices).toContainEqual({ type: 'error', message: t(translateMap.errors.accessError) });
    expect(tokenStore.isLoggedIn()).toBe(false);
    expect(store.getState().app.error ?? '').toBe('');
  });
});

describe('the stored promotions view date the launch reads', () => {
  // A plain number conversion would read null as 0, the start of 1970, and a lenient parse would
  // read "12abc" as 12; both must give no date. The last entry is one millisecond past the latest
  // time a `Date` can hold, 8640000000000000.
  it.each([
    ['1700000000000', new Date(1700000000000)],
    ['', undefined],
    [null, undefined],
    ['12abc', undefined],
    ['soon', undefined],
    ['99999999999999999', undefined],
    ['8640000000000001', undefined],
  ])('%s reads as %s', (text, date) => {
    expect(readLastViewDate(text)).toEqual(date);
  });
});
