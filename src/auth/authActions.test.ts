/*
 * Runs the auth thunks against a store and a demo server, and compares the requests recorded in
 * `test.sent`, the store state and the stored entries. Sign-out and deletion tests start from
 * `signedInWithEverything`, which fills the user's state and then drops the requests made on the
 * way. Failures come from answers scripted on the recorder once a settings path points at it, from
 * a refusal set on the demo user state, or from storage told to fail. The remaining groups cover
 * the JWT update, the client token with its retries, and the loading type that several slices
 * share.
 */
import { describe, expect, it, vi } from 'vitest';

import { demoAddresses } from '../../demo/routes/addresses';
import { demoUserState } from '../../demo/routes/user';
import { ADDRESS_ID_STORAGE_KEY, ADDRESSES_STORAGE_KEY } from '../addresses/addressStorage';
import { SET_DATA_CART } from '../cart/cartActionTypes';
import { lineOf, setLineOf } from '../catalog/__testkit__/catalogFixtures';
import { Analytics } from '../core/analytics/Analytics';
import { AnalyticsEvents } from '../core/analytics/AnalyticsEvents';
import { monolithRestClient } from '../core/api/monolithRestClient';
import { CloudConfigService } from '../core/config/CloudConfigService';
import { failureOf } from '../core/http/__testkit__/failureOf';
import { tokenStore } from '../core/identity/tokenStore';
import { queryClient } from '../core/store/queryClient';
import { setPushDeviceId } from '../core/store/slices/app/appActions';
import { historyQueryKeys } from '../history/historyQueryKeys';
import { t, translateMap } from '../localisation';
import { appMetrica } from '../platform/analytics';
import { keyValueStore } from '../platform/keyValueStore';
import { reporter } from '../platform/reporter';
import { setUpActionTest } from './__testkit__/setUpActionTest';
import { AccountDeletionRefused, authActions, registerAuthSignOutSteps } from './authActions';
import { userActions } from './userActions';

const test = setUpActionTest();
const stored = (key: string) => keyValueStore.get().getItem(key);
/**
 * The greedy match strips everything up to the last `/monolith`, so
 * `<origin>/monolith/v2/auth/logout` becomes `/v2/auth/logout`. A URL without that part comes back
 * whole and fails the path comparison.
 */
const monolithPath = (url: string) => url.replace(/^.*\/monolith/, '');
/**
 * `live` and `deleted` go into the cart together; the restorable cart is expected to hold `live`
 * alone, which shows that soft-deleted lines are filtered out.
 */
const live = lineOf({ id: 100, name: 'Вода', quantity: 2 });
const deleted = lineOf({ id: 102, name: 'Детская', isDeleted: true });

/** A signed-in user with addresses, a selected one, a cart of two lines (one soft-deleted) and a product set. */
async function signedInWithEverything() {
  const user = await test.signIn();
  const store = test.store;
  // `logout` posts to the monolith only when the store holds a push id, so without this line the
  // request checks would find nothing.
  store.dispatch(setPushDeviceId('push-1'));
  await keyValueStore.get().setItem(ADDRESS_ID_STORAGE_KEY, 'addr-ext-501');
  // Written by hand so that its removal can be seen; if the entry had never existed, the later
  // check for null would prove nothing.
  await keyValueStore.get().setItem('dataBasketStorage', '{"items":[],"productSets":[]}');
  // A plain action fills the store alone, whereas the `setGlobalAddresses` thunk that `logout`
  // uses also writes the list to storage.
  store.dispatch({ type: 'SET_GLOBAL_ADDRESSES', addresses: demoAddresses() });
  // The same id as in the stored entry above, so the store and the device agree on the selected
  // address before the sign-out.
  store.dispatch({ type: 'SET_ADDRESS', addressId: 'addr-ext-501' });
  store.dispatch({ type: SET_DATA_CART, items: [live, deleted], productSets: [setLineOf({ id: 500 })] });
  // Gives `logout` some required data to remove, and gives the deletion test something that must
  // still be there afterwards.
  Analytics.setRequiredData({ userName: user.username });
  // Drops the requests made by the sign-in, so that `test.sent` holds just those of the action
  // under test and `test.sent[0]` is its first one.
  test.sent.length = 0;
  return user;
}

describe('logout', () => {
  it('tells the monolith with the push id, then clears the user, the addresses and the cart', async () => {
    const user = await signedInWithEverything();
    await test.store.dispatch(authActions.logout());

    expect(test.sent.map((request) => [request.method, monolithPath(request.url), request.data])).toEqual([
      ['POST', '/v2/auth/logout', { device_id: 'push-1' }],
    ]);
    // Reading the token after the sign-out still gives the one the request carried, because the
    // `logout` thunk leaves the token store's pair in place.
    expect(test.sent[0]?.authorization).toBe(`Bearer ${tokenStore.getToken()}`);
    expect(demoUserState(test.demo.server.context).signOuts).toEqual([{ uuid: user.uuid, device_id: 'push-1' }]);

    const state = test.store.getState();
    expect(state.auth.data).toBeUndefined();
    expect(state.auth.addresses).toEqual([]);
    expect(state.auth.selectedAddressId).toBeNull();
    expect(state.cart.items).toEqual([]);
    expect(state.cart.productSets).toEqual([]);
    // The address list is overwritten with an empty one, while the selected id's entry is removed,
    // hence `[]` here and null below.
    expect(await stored(ADDRESSES_STORAGE_KEY)).toBe('[]');
    expect(await stored(ADDRESS_ID_STORAGE_KEY)).toBeNull();
    expect(await stored('dataBasketStorage')).toBeNull();
    // A missing entry falls back to the text `null`, which parses to null and fails the
    // comparison. The cart held `live` and `deleted`; one line comes back.
    expect(JSON.parse((await stored('restorableCartStorageKey')) ?? 'null')).toEqual([live]);
    // What survives a sign-out.
    expect(state.app.settings).toEqual(test.settings);
    expect(state.app.deviceId).toBe('push-1');
    expect(state.company.company).toBeDefined();
    // The monolith client no longer carries the user's bearer; the token store keeps its pair.
    expect(monolithRestClient.fetch.defaults.headers.common.Authorization).toBeNull();
    expect(tokenStore.isLoggedIn()).toBe(true);

    const events = appMetrica.memory().callsOf('reportEvent');
    // `logout` passes only the e-mail with the event; `userName` comes from the required data. The
    // event therefore has to be tracked before that data is removed, or the name would be lost.
    expect(events).toEqual([
      [AnalyticsEvents.LogOut, expect.objectContaining({ email: user.email, userName: user.username })],
    ]);
    expect(Analytics.requiredData).toEqual({});
  });

  it('runs its steps in order: monolith, user record, addresses, address id, restorable cart, reset, cart', async () => {
    await signedInWithEverything();
    // Storage calls and store changes go into one list, so their order relative to each other is
    // checked, not just the order within each kind.
    const timeline: string[] = [];
    const storage = keyValueStore.memory();
    // The original methods are kept so that the wrappers below can record a call and still carry
    // it out.
    const { setItem, removeItem } = storage;
    storage.setItem = async (key, value) => {
      // "@app" is the persisted slices' own entry, written whenever the state changes.
      if (key !== '@app') timeline.push(`write ${key}`);
      return setItem(key, value);
    };
    storage.removeItem = async (key) => {
      timeline.push(`remove ${key}`);
      return removeItem(key);
    };
    // A store subscriber isn't told which action ran, so each step is recognised by comparing the
    // state before and after it.
    let before = test.store.getState();
    test.store.subscribe(() => {
      const now = test.store.getState();
      // The user record going from present to absent marks the first clearing step. `RESET` comes
      // later, when the record is already gone, so it can't add a second entry.
      if (before.auth.data && !now.auth.data) timeline.push('SET_USER_IDENTITY');
      // `RESET` replaces the address list as well, but drops the selected id in the same change.
      // Asking for an id that is still selected keeps the two steps apart.
      if (now.auth.addresses !== before.auth.addresses && now.auth.selectedAddressId)
        timeline.push('SET_GLOBAL_ADDRESSES');
      // The selected id leaves the store with `RESET`. A cart change in that same dispatch isn't
      // counted, because the cart is looked at only in the `else` branch. Cart items are compared
      // by reference, so one empty list replaced by another would still count.
      if (before.auth.selectedAddressId && !now.auth.selectedAddressId) timeline.push('RESET');
      else if (now.cart.items !== before.cart.items) timeline.push('SET_DATA_CART');
      // Must move forward on each notification; otherwise a single change would be recorded again
      // at every later one.
      before = now;
    });
    const logoutSent = () => demoUserState(test.demo.server.context).signOuts.length;
    // Settles at the first store change after this point with whether the server had already
    // received the logout. A true value means the monolith was told before any clearing reached
    // the store.
    const sentFirst = new Promise<boolean>((resolve) => {
      const unsubscribe = test.store.subscribe(() => {
        // Only the first change matters. The listener runs on a later dispatch, when `unsubscribe`
        // has already been assigned.
        unsubscribe();
        resolve(logoutSent() === 1);
      });
    });
    await test.store.dispatch(authActions.logout());
    expect(await sentFirst).toBe(true);
    expect(timeline).toEqual([
      'SET_USER_IDENTITY',
      'SET_GLOBAL_ADDRESSES',
      `write ${ADDRESSES_STORAGE_KEY}`,
      `remove ${ADDRESS_ID_STORAGE_KEY}`,
      'write restorableCartStorageKey',
      'RESET',
      'remove dataBasketStorage',
      'SET_DATA_CART',
    ]);
  });

  it('without a push id sends nothing and still clears everything', async () => {
    await signedInWithEverything();
    test.store.dispatch(setPushDeviceId(null));
    await test.store.dispatch(authActions.logout());
    // An empty list shows that the request was skipped, not sent and then ignored as a failed one
    // would be.
    expect(test.sent).toEqual([]);
    expect(test.store.getState().auth.data).toBeUndefined();
    expect(test.store.getState().cart.items).toEqual([]);
  });

  it('without a profile in the store (its load failed at the launch) still clears everything', async () => {
    await signedInWithEverything();
    // Called without an argument, the action carries `data: undefined`, which removes the user
    // record while the addresses and the cart stay.
    test.store.dispatch(authActions.setUserIdentity());
    await expect(test.store.dispatch(authActions.logout())).resolves.toBeUndefined();
    expect(test.store.getState().auth.addresses).toEqual([]);
    expect(test.store.getState().cart.items).toEqual([]);
    // A resolved promise proves little here, since `logout` swallows errors from the clearing and
    // reports them. The empty error list is what shows that no step threw.
    expect(reporter.memory().records.filter((record) => record.kind === 'error')).toEqual([]);
  });

  it.each([
    ['an error answer', { status: 500, body: { message: 'down' } }],
    ['no answer', { drop: true }],
  ])('goes on after %s of the monolith', async (_case, answer) => {
    await signedInWithEverything();
    // Points the logout path at the recorder's own route, so the answer scripted under `logout` is
    // given in place of the demo's usual one.
    const settings = { ...test.settings, api: { ...test.settings.api, logout: `${test.origin}/t/logout` } };
    test.store.dispatch({ type: 'SET_SETTINGS', settings });
    test.demo.recorder.script('logout', () => answer);
    await expect(test.store.dispatch(authActions.logout())).resolves.toBeUndefined();
    // One request for either kind of failure: the post isn't repeated before the sign-out goes on.
    expect(test.demo.recorder.of('logout')).toHaveLength(1);
    expect(test.store.getState().auth.data).toBeUndefined();
    expect(test.store.getState().cart.items).toEqual([]);
  });

  it('a failure while clearing is reported and ends the clearing, and logout still resolves', async () => {
    await signedInWithEverything();
    // The user's address entries are damaged; the store's own entry is still written.
    keyValueStore.memory().failWith(new Error('disk broken'), [ADDRESSES_STORAGE_KEY, ADDRESS_ID_STORAGE_KEY]);
    await expect(test.store.dispatch(authActions.logout())).resolves.toBeUndefined();
    const state = test.store.getState();
    // The record and the list were dropped before the failing write; the steps after it did not run.
    expect(state.auth.data).toBeUndefined();
    expect(state.auth.addresses).toEqual([]);
    // Both lines are still there because saving the restorable cart, `RESET` and `clearCart` all
    // come after the address write that threw.
    expect(state.cart.items).toHaveLength(2);
    const errors = reporter.memory().records.filter((record) => record.kind === 'error');
    // Two keys are broken but one error is expected: the first failed write leaves the `try`
    // block, so the removal of the selected id is never attempted.
    expect(errors).toEqual([{ kind: 'error', entry: { data: expect.objectContaining({ message: 'disk broken' }) } }]);
  });

  it('leaves nothing of the session behind: a late profile answer and the cached history pages', async () => {
    const user = await signedInWithEverything();
    // Stored under the list key, while the sign-out removes by `historyQueryKeys.all`. The query
    // client matches keys by prefix, so the list key has to begin with that one.
    queryClient.setQueryData(historyQueryKeys.list(test.settings.domain), { pages: [['order of the user']] });
    const settings = { ...test.settings, api: { ...test.settings.api, getProfile: `${test.origin}/t/profile` } };
    test.store.dispatch({ type: 'SET_SETTINGS', settings });
    // Does nothing until the scripted handler runs and puts the resolver of its own promise here;
    // calling it then releases the held profile answer.
    let answer: () => void = () => undefined;
    test.demo.recorder.script('profile', async () => {
      await new Promise<void>((resolve) => {
        answer = resolve;
      });
      return { body: user };
    });
    const profile = test.store.dispatch(userActions.getProfile());
    // The request must have arrived before the sign-out starts. Otherwise there would be no
    // pending request to cancel, and `answer` might still be the empty function.
    await vi.waitFor(() => expect(test.demo.recorder.of('profile')).toHaveLength(1));

    await test.store.dispatch(authActions.logout());
    answer();
    // Waits for the profile thunk to settle, so that a late answer has had its chance to put the
    // user back before the store is checked.
    await profile;
    expect(test.store.getState().auth.data).toBeUndefined();
    expect(queryClient.getQueryData(historyQueryKeys.list(test.settings.domain))).toBeUndefined();
  });

  it('after a 401, the anonymous pair is taken and every client signed with it', async () => {
    await signedInWithEverything();
    await test.store.dispatch(authActions.logoutAfterUnauthorized());
    const anonymous = CloudConfigService.getConfig().aggregatorToken;
    // Plain `logout` keeps the user's pair and leaves the monolith client with a null header. This
    // variant replaces the pair and then signs the clients, so the token and the header must
    // match.
    expect(tokenStore.getToken()).toBe(anonymous);
    expect(tokenStore.isLoggedIn()).toBe(false);
    expect(monolithRestClient.fetch.defaults.headers.common.Authorization).toBe(`Bearer ${anonymous}`);
    expect(test.store.getState().auth.data).toBeUndefined();
  });
});

describe('deleteAccount', () => {
  it('a confirmed deletion clears the user and the cart but keeps the addresses and the analytics data', async () => {
    const user = await signedInWithEverything();
    await test.store.dispatch(authActions.deleteAccount());
    expect(test.sent.map((request) => [request.method, monolithPath(request.url)])).toEqual([
      ['DELETE', '/v2/profile/delete'],
    ]);
    expect(demoUserState(test.demo.server.context).deleted.has(user.uuid ?? '')).toBe(true);
    const state = test.store.getState();
    expect(state.auth.data).toBeUndefined();
    expect(state.cart.items).toEqual([]);
    expect(JSON.parse((await stored('restorableCartStorageKey')) ?? 'null')).toEqual([live]);
    // `deleteAccount` has no step that removes this entry. In the store the selected id is still
    // cleared, because `RESET` returns the auth record to its initial values.
    expect(await stored(ADDRESS_ID_STORAGE_KEY)).toBe('addr-ext-501');
    // Unlike `logout`, the deletion tracks no event and leaves the required analytics data alone.
    expect(appMetrica.memory().callsOf('reportEvent')).toEqual([]);
    expect(Analytics.requiredData).toEqual({ userName: user.username });
    expect(monolithRestClient.fetch.defaults.headers.common.Authorization).toBeNull();
  });

  it.each([
    [
      '200 without success, with a message',
      { status: 200, body: { success: false, message: 'Есть неоплаченный заказ' } },
      'Есть неоплаченный заказ',
    ],
    ['200 without success or message', { status: 200, body: { success: false } }, t(translateMap.errors.error500)],
    ['204', { status: 204, body: '' }, t(translateMap.errors.error500)],
  ])('a refusal (%s) rejects with the server message and changes nothing', async (_case, answer, message) => {
    await signedInWithEverything();
    // The deletion counts as done only for status 200 with `success` exactly true. The first two
    // rows fail on the body and the third on the status; where the answer brings no message, the
    // general error text takes its place.
    demoUserState(test.demo.server.context).refuseDeletion = answer;
    const before = test.store.getState();
    const failure = await failureOf(test.store.dispatch(authActions.deleteAccount()));
    expect(failure).toBeInstanceOf(AccountDeletionRefused);
    expect((failure as Error).message).toBe(message);
    // Compares by identity: any reducer that changed its slice would have produced a new root
    // state, so this covers every slice at once.
    expect(test.store.getState()).toBe(before);
    expect(reporter.memory().records.filter((record) => record.kind !== 'breadcrumb')).toEqual([]);
    // The header is still signed because the refusal is thrown before `api.logout()` runs.
    expect(monolithRestClient.fetch.defaults.headers.common.Authorization).toMatch(/^Bearer /);
  });

  it('a failed deletion request passes its failure on and clears nothing', async () => {
    await signedInWithEverything();
    demoUserState(test.demo.server.context).refuseDeletion = { status: 500, body: { message: 'down' } };
    const before = test.store.getState();
    // A 500 makes the request itself reject, so the caller gets the HTTP failure with its response
    // and not an `AccountDeletionRefused`.
    expect(await failureOf(test.store.dispatch(authActions.deleteAccount()))).toMatchObject({
      response: { status: 500 },
    });
    expect(test.store.getState()).toBe(before);
  });

  it('through the token store: a refused deletion keeps the session; a confirmed one ends it', async () => {
    await signedInWithEverything();
    // The dispatcher is passed in here; the sign-out test at the end of this group relies on the
    // default one.
    registerAuthSignOutSteps(() => test.store.dispatch);
    const userToken = tokenStore.getToken();
    demoUserState(test.demo.server.context).refuseDeletion = {
      status: 200,
      body: { success: false, message: 'Нельзя' },
    };
    await expect(tokenStore.deleteAccount()).rejects.toThrow('Нельзя');
    // The rejection has to pass through the token store before it swaps the pair, or a user whose
    // account still exists would be signed out.
    expect(tokenStore.getToken()).toBe(userToken);
    expect(test.store.getState().auth.data).toBeDefined();

    // Expected to succeed although `refuseDeletion` isn't reset, so the demo has to use a refusal
    // for one request and then drop it.
    await tokenStore.deleteAccount();
    expect(tokenStore.getToken()).toBe(CloudConfigService.getConfig().aggregatorToken);
    expect(test.store.getState().auth.data).toBeUndefined();
  });

  it('the token store sign-out runs logout against the store StoreAccessor holds', async () => {
    await signedInWithEverything();
    registerAuthSignOutSteps();
    await tokenStore.logout();
    expect(test.sent.map((request) => monolithPath(request.url))).toEqual(['/v2/auth/logout']);
    expect(test.store.getState().auth.data).toBeUndefined();
    // The token store's own sign-out also gives up the user's pair, which the `logout` thunk alone
    // does not.
    expect(tokenStore.isLoggedIn()).toBe(false);
  });
});

describe('authJWT', () => {
  it('posts an empty object to the configured path', async () => {
    await test.signIn();
    await test.store.dispatch(authActions.authJWT());
    expect(test.sent.map((request) => [request.method, monolithPath(request.url), request.data])).toEqual([
      ['POST', '/v3/auth-jwt', {}],
    ]);
    expect(demoUserState(test.demo.server.context).jwtUpdates).toBe(1);
  });

  it('falls back to "/v3/auth-jwt" and ignores every failure', async () => {
    // The double cast lets the path be missing where the settings type doesn't allow it; the `||`
    // in `authJWT` then picks the default path.
    const api = { ...test.settings.api, updateUserDataByJWTToken: undefined } as unknown as typeof test.settings.api;
    test.store.dispatch({ type: 'SET_SETTINGS', settings: { ...test.settings, api } });
    // Nobody signed in: the demo answers 401, which is ignored.
    await expect(test.store.dispatch(authActions.authJWT())).resolves.toBeUndefined();
    expect(test.sent.map((request) => monolithPath(request.url))).toEqual(['/v3/auth-jwt']);
  });
});

describe('authToServices', () => {
  // Moves the token endpoint to the recorder: with `token`, the domain and path join to
  // `<origin>/t/token`, the route whose answers are scripted under that name.
  const clientAt = (name: string) => {
    const services = {
      ...test.settings.services,
      client: { ...test.settings.services.client, domain: `${test.origin}/t`, getUserToken: `/${name}` },
    };
    test.store.dispatch({ type: 'SET_SETTINGS', settings: { ...test.settings, services } });
  };

  it('posts the claims without Authorization and keeps the answered token', async () => {
    const user = await test.signIn();
    const token = await test.store.dispatch(authActions.authToServices('addr-uuid-501'));
    expect(test.store.getState().auth.token).toBe(token);
    // The demo builds this claim from the user's uuid, so the kept token is shown to belong to the
    // signed-in user.
    expect(tokenStore.decodeToken(token).legal_person_id).toBe(`legal-${user.uuid}`);
    const [request] = test.sent;
    expect(request?.url).toBe(`${test.origin}/client/v1/token`);
    // Given as none, so the client sends no header at all (the demo refuses a token request with one).
    expect(request?.authorization ?? undefined).toBeUndefined();
    // The e-mail serves as `username` when the user has one, and the phone gets the `+7` prefix.
    // The address uuid given to the thunk is passed on as the location.
    expect(request?.data).toEqual({
      externalUserId: user.uuid,
      externalLocationId: 'addr-uuid-501',
      username: user.email,
      phone: `+7${user.phone}`,
      firstName: user.username,
    });
  });

  it('for a user without e-mail and no address: the phone names the user, the location is null', async () => {
    const user = await test.signIn('bob');
    await test.store.dispatch(authActions.authToServices());
    expect(test.sent[0]?.data).toMatchObject({
      username: `+7${user.phone}`,
      phone: `+7${user.phone}`,
      externalLocationId: null,
    });
  });

  it('fails before any request while nobody is signed in', async () => {
    await failureOf(test.store.dispatch(authActions.authToServices('x')));
    // The claims need a user record, so its absence has to stop the thunk before anything is sent.
    expect(test.sent).toEqual([]);
  });

  it.each([
    ['an empty body', { body: '' }, 'PaymentMethods: Не удалось получить методы оплаты'],
    ['a body without a token', { body: { ok: true } }, 'PaymentMethods: Не удалось получить пользователя'],
  ])('%s fails with its text', async (_case, answer, message) => {
    await test.signIn();
    clientAt('token');
    test.demo.recorder.script('token', () => answer);
    expect(((await failureOf(test.store.dispatch(authActions.authToServices()))) as Error).message).toBe(message);
    // A failed exchange must not leave a partial or empty token in the store.
    expect(test.store.getState().auth.token).toBeUndefined();
  });

  it('500, 500, then a token: three requests 1000 ms apart, the token kept', async () => {
    await test.signIn();
    clientAt('token');
    // `index` counts requests from zero: 0 and 1 get a 500, and 2 gets the token, which makes
    // three requests in all.
    test.demo.recorder.script('token', (_request, index) =>
      index < 2 ? { status: 500, body: { message: 'busy' } } : { body: { token: 'client-token' } },
    );
    expect(await test.store.dispatch(authActions.authToServices())).toBe('client-token');
    const times = test.demo.recorder.of('token').map((request) => request.at);
    expect(times).toHaveLength(3);
    // The bound is 990 for a pause of 1000 ms, leaving 10 ms of slack for timers and rounded
    // timestamps. The `?? 0` fallbacks only satisfy the type checker, as the length is checked
    // first.
    expect((times[1] ?? 0) - (times[0] ?? 0)).toBeGreaterThanOrEqual(990);
    expect((times[2] ?? 0) - (times[1] ?? 0)).toBeGreaterThanOrEqual(990);
    expect(test.store.getState().auth.token).toBe('client-token');
  });

  it('a 400 with a description is tried three times, then fails with that description', async () => {
    await test.signIn();
    clientAt('token');
    test.demo.recorder.script('token', () => ({ status: 400, body: { 'hydra:description': 'Нет такого клиента' } }));
    const failure = (await failureOf(test.store.dispatch(authActions.authToServices()))) as Error;
    expect(failure.message).toBe('Нет такого клиента');
    // Client errors such as 400 are repeated too, up to the same three requests, and the server's
    // description becomes the message once the tries run out.
    expect(test.demo.recorder.of('token')).toHaveLength(3);
  });

  it('a 423 is not repeated and passes on as the lock', async () => {
    await test.signIn();
    clientAt('token');
    test.demo.recorder.script('token', () => ({ status: 423, body: { message: 'Закрыто', phone: '+7 800' } }));
    const failure = await failureOf(test.store.dispatch(authActions.authToServices()));
    expect((failure as Error).name).toBe('LockedApp');
    // A lock is the exception to the retries: one request, and the failure keeps its own name so
    // that callers can recognise it.
    expect(test.demo.recorder.of('token')).toHaveLength(1);
  });
});

describe('the shared loading type', () => {
  it('a coin-history load moves the auth, chat and promotions status together', async () => {
    await test.signIn();
    const seen: number[][] = [];
    test.store.subscribe(() => {
      const state = test.store.getState();
      // All three values are read from one state, so equal numbers at the first change mean that a
      // single dispatch moved the three slices.
      seen.push([state.auth.networkStatus, state.chat.networkStatus, state.promotions.networkStatus]);
    });
    await test.store.dispatch(userActions.getCoinsHistory());
    expect(seen[0]).toEqual([1, 1, 1]);
    // Only the first and last notifications are checked; the ones between may come from other
    // changes, such as storing the loaded history.
    expect(seen.at(-1)).toEqual([4, 4, 4]);
  });
});
