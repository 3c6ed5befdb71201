/*
 * Runs the token store against a recording demo server and checks what it sends, holds in memory,
 * writes to storage and reports. Before each test the cloud config is applied, the store reset and
 * the sign-out steps replaced by fakes that log their names into `steps`. Scripted answers stand
 * in for the demo service where a test needs a given token or failure; elsewhere the service
 * answers itself and counts its refreshes. The store can start a sign-out without its caller
 * waiting for it, so tests about that pause with `settle` before they look at `steps`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { demoAuthState, issueUserTokens, mintAnonymousToken, signDemoToken } from '../../../demo/routes/auth';
import { demoPartnerId } from '../../../demo/routes/config';
import { credentialStorage } from '../../platform/credentials';
import { keyValueStore } from '../../platform/keyValueStore';
import { reporter } from '../../platform/reporter';
import type { CloudConfig } from '../config/CloudConfig';
import { CloudConfigService } from '../config/CloudConfigService';
import { NetworkError } from '../errors/NetworkError';
import { configureDemoCloud } from '../http/__testkit__/configureDemoCloud';
import { failureOf } from '../http/__testkit__/failureOf';
import { refreshThroughRecorder } from '../http/__testkit__/recordingRoutes';
import { setUpRecordingServer } from '../http/__testkit__/setUpRecordingServer';
import { signOutSteps } from './signOutSteps';
import { identityStorageKey, SessionEndedError, TOKEN_REQUEST_TIMEOUT_MS, tokenStore } from './tokenStore';

const demo = setUpRecordingServer();
const { recorder } = demo;
/**
 * Replaced by a new array before each test. The fakes look the variable up when they run, so they
 * write into the array of the current test.
 */
let steps: string[];

/**
 * Takes `unknown` so that a test can also sign a token whose roles are missing. The expiry lies
 * far in the future, so these tokens do not run out during a test.
 */
const tokenWithRoles = (roles: unknown) =>
  signDemoToken({ sub: 's', uuid: 'user-7', roles: roles as string[], iat: 0, exp: 4102444800 });
/** A readable token told apart by its subject (a stored pair must hold a readable JSON Web Token). */
const namedToken = (sub: string) => signDemoToken({ sub, uuid: sub, roles: ['ROLE_USER'], iat: 0, exp: 4102444800 });

/**
 * The config goes in before the reset, so the store starts under the patched values. With
 * `aggregatorToken: undefined`, for example, the store then holds an empty access token.
 */
function configure(patch: Partial<CloudConfig> = {}) {
  configureDemoCloud(demo.server.origin, patch);
  tokenStore.resetForTests();
}

/**
 * Needed before `recorder.script('refresh', ...)` in tests that look at the refresh request
 * itself. Tests that leave it out reach the demo service's own refresh and read its `refreshCount`
 * instead.
 */
const scriptedRefresh = () => refreshThroughRecorder(demo.server.origin);

/**
 * Reads the credential storage directly, past the store, so a difference between the pair in
 * memory and the pair on disk shows. Nothing stored gives null, because the fallback text 'null'
 * parses to it.
 */
const storedPair = async () => JSON.parse((await credentialStorage.get().getItem(identityStorageKey)) ?? 'null');
/**
 * Gives work that was started but not awaited time to finish. It matters most before a check that
 * `steps` is empty, which would otherwise pass simply by looking too early. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  configure();
  steps = [];
  // All three steps are registered, because the defaults reject with "is not registered". A test
  // that registers a single step of its own replaces just that one, since `register` merges.
  signOutSteps.register({
    signOut: async () => {
      steps.push('signOut');
    },
    deleteAccount: async () => {
      steps.push('deleteAccount');
    },
    openLogoutLink: async () => {
      steps.push('openLogoutLink');
    },
  });
});
// Puts the rejecting defaults back, so a fake registered by one test does not live on in another.
afterEach(() => signOutSteps.reset());

describe('roles and headers', () => {
  // One anonymous or application role is enough to count as not signed in, whatever stands beside
  // it: ['ROLE_ANONYMOUS_PARTNER_CLIENT', 'ROLE_USER'] gives false. An empty list holds none of
  // those roles and so counts as signed in.
  it.each([
    [['ROLE_CLIENT_APP'], false],
    [['ANONYMOUS_AGGREGATOR_CLIENT'], false],
    [['ROLE_ANONYMOUS_PARTNER_CLIENT', 'ROLE_USER'], false],
    [['ROLE_CLIENT'], true],
    [['ROLE_USER', 'ROLE_CLIENT'], true],
    // The aggregator role counts only without the "ROLE_" prefix.
    [['ROLE_ANONYMOUS_AGGREGATOR_CLIENT'], true],
    [[], true],
  ])('a token with roles %j is signed in: %s', async (roles, signedIn) => {
    await tokenStore.setAccessToken(tokenWithRoles(roles));
    expect(tokenStore.isLoggedIn()).toBe(signedIn);
    // For a readable token with a roles list the two questions are exact opposites. The next test
    // shows where that ends: `isAnonym` raises when the roles cannot be read.
    expect(tokenStore.isAnonym()).toBe(!signedIn);
  });

  it.each([
    ['not a token', 'abc'],
    ['a token without a roles list', tokenWithRoles(undefined)],
  ])('isAnonym raises for %s', async (_case, token) => {
    // `setAccessToken` takes a token it cannot read without complaint, so the failure appears
    // later, at the first role check. The readability check belongs to `restoreIdentity`, tested
    // at the end.
    await tokenStore.setAccessToken(token);
    expect(() => tokenStore.isAnonym()).toThrow();
  });

  // Separates a plain question from one with a side effect. `isLoggedIn` on an empty token merely
  // answers false, while `getUserInfo` answers null and also starts a sign-out, so it must not be
  // used as a harmless probe.
  it('with an empty access token is not signed in and starts no sign-out; getUserInfo starts one', async () => {
    configure({ aggregatorToken: undefined });
    expect(tokenStore.getToken()).toBe('');
    expect(tokenStore.isLoggedIn()).toBe(false);
    // Without this pause a sign-out wrongly started by `isLoggedIn` could still be on its way when
    // the empty list is checked.
    await settle();
    expect(steps).toEqual([]);

    expect(tokenStore.getUserInfo()).toBeNull();
    expect(tokenStore.getUserId()).toBeNull();
    await settle();
    // The bound is loose because `getUserInfo` and `getUserId` are both called above; the test
    // fixes that a sign-out starts, not how many do.
    expect(steps.filter((step) => step === 'signOut').length).toBeGreaterThanOrEqual(1);
    expect(() => tokenStore.checkRoles(['ROLE_USER'], ['ROLE_USER'])).toThrow('user must be logged');
  });

  it('reads the payload claims without verification', async () => {
    await tokenStore.setAccessToken(tokenWithRoles(['ROLE_USER']));
    expect(tokenStore.getUserInfo()).toMatchObject({ roles: ['ROLE_USER'], uuid: 'user-7' });
    expect(tokenStore.getUserId()).toBe('user-7');
  });

  // The token argument has three meanings: null removes Authorization, an empty string or
  // undefined falls back to the token held, and any other text is used as given. The incoming
  // 'Bearer old' survives in none of the cases.
  it.each([
    [null, undefined],
    ['', 'Bearer held'],
    [undefined, 'Bearer held'],
    ['own', 'Bearer own'],
  ])('signHeaders with token %j gives Authorization %j and keeps the other headers', async (token, expected) => {
    await tokenStore.setAccessToken('held');
    const signed = tokenStore.signHeaders({ Authorization: 'Bearer old', 'X-Other': '1' }, token);
    expect(signed.Authorization).toBe(expected);
    // Checks for the key itself, since a header present with the value undefined would pass the
    // line above. For null the key must be gone.
    expect('Authorization' in signed).toBe(expected !== undefined);
    expect(signed['X-Other']).toBe('1');
    expect(tokenStore.signHeaders(undefined, 'x')).toEqual({ Authorization: 'Bearer x' });
  });

  it('setAccessToken with only an access token empties the refresh token and persists both', async () => {
    await tokenStore.setAccessToken('first', 'refresh-1');
    // Leaving out the refresh token clears it rather than keeping 'refresh-1', so a caller that
    // changes just the access token has to pass the refresh token along.
    await tokenStore.setAccessToken('second');
    expect(tokenStore.getRefreshToken()).toBe('');
    expect(await storedPair()).toEqual({ token: 'second', refreshToken: '' });

    // The third argument false keeps the pair in memory: storage still holds 'second' afterwards.
    // A breadcrumb is recorded all the same, which is why three are expected below.
    await tokenStore.setAccessToken('third', 'r', false);
    expect(await storedPair()).toEqual({ token: 'second', refreshToken: '' });
    const crumbs = reporter.memory().records.filter((record) => record.kind === 'breadcrumb');
    expect(crumbs.map((record) => record.kind === 'breadcrumb' && record.breadcrumb.category)).toEqual([
      'change-token',
      'change-token',
      'change-token',
    ]);
    // No token text may reach the reporter, neither in a breadcrumb nor anywhere else in its
    // records.
    expect(JSON.stringify(reporter.memory().records)).not.toMatch(/first|second|third|refresh-1/);
  });
});

describe('refreshToken', () => {
  it('fails at once with "Access error" when no refresh token is held', async () => {
    const failure = await failureOf(tokenStore.refreshToken());
    expect((failure as Error).message).toBe('Access error');
    expect(demoAuthState(demo.server.context).refreshCount).toBe(0);
  });

  it('sends nothing with an empty refresh token, even when the service would take it', async () => {
    scriptedRefresh();
    await tokenStore.setAccessToken('old-access', '');
    // The scripted answer would make the refresh succeed, so the failure below can come only from
    // the store refusing to send an empty refresh token.
    recorder.script('refresh', () => ({ body: { token: 'new-access', refresh_token: 'new-refresh' } }));
    const failure = await failureOf(tokenStore.refreshToken());
    expect((failure as Error).message).toBe('Access error');
    expect(recorder.of('refresh')).toHaveLength(0);
    expect(tokenStore.getToken()).toBe('old-access');
  });

  it('posts only the refresh token, without Authorization, and stores the rotated pair', async () => {
    scriptedRefresh();
    await tokenStore.setAccessToken('old-access', 'old-refresh');
    recorder.script('refresh', () => ({ body: { token: 'new-access', refresh_token: 'new-refresh' } }));
    expect(await tokenStore.refreshToken()).toBe('new-access');

    const [sent] = recorder.of('refresh');
    // `toEqual` compares the whole body, so an extra field such as the access token would fail
    // here. The old access token must not travel as a header either.
    expect(sent?.body).toEqual({ refresh_token: 'old-refresh' });
    expect(sent?.headers.authorization).toBeUndefined();
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(await storedPair()).toEqual({ token: 'new-access', refreshToken: 'new-refresh' });
  });

  // A refresh is stricter than an enrichment about the status: 201 fails here although its body
  // holds a full pair, whereas an enrichment answered 201 is accepted. In each case the old pair
  // stays, so a later attempt still has a refresh token to send.
  it.each([
    ['201', { status: 201, body: { token: 'a', refresh_token: 'b' } }, 'Access error'],
    ['401', { status: 401, body: { message: 'no' } }, 'Access error'],
    ['a body that is not JSON', { body: '<html>oops</html>' }, 'SyntaxError'],
    ['a cut-off JSON body', { body: '{"token":"leaked-access", "refresh_token": "leaked-ref' }, 'SyntaxError'],
  ])('a refresh answered with %s fails and keeps the pair', async (_case, answer, expected) => {
    scriptedRefresh();
    await tokenStore.setAccessToken('old-access', 'old-refresh');
    recorder.script('refresh', () => answer);
    const failure = (await failureOf(tokenStore.refreshToken())) as Error;
    // The expected text is matched against the message or the name, because a SyntaxError is known
    // by its name while "Access error" is a message.
    expect(failure.message === expected || failure.name === expected).toBe(true);
    // The failure may be reported: it quotes nothing of the answer.
    expect(failure.message).not.toMatch(/leaked|oops/);
    expect(tokenStore.getToken()).toBe('old-access');
    expect(tokenStore.getRefreshToken()).toBe('old-refresh');
  });

  // The table is built when the tests are collected, before any `beforeEach` runs, so its
  // `getConfig()` calls read the config in place at that moment.
  it.each<[string, Partial<CloudConfig>]>([
    ['no services at all', { services: undefined }],
    ['no auth service', { services: { ...CloudConfigService.getConfig().services, auth: undefined } as never }],
    [
      'an auth service without a domain',
      {
        services: {
          ...CloudConfigService.getConfig().services,
          auth: { ...CloudConfigService.getConfig().services?.auth, domain: '' },
        },
      },
    ],
  ])('with %s a refresh fails at once and posts the refresh token nowhere', async (_case, patch) => {
    await tokenStore.setAccessToken('old-access', 'old-refresh');
    // The config changes after the pair is set and without resetting the store, so the store has
    // to look up the service address at the time of the refresh. An address built from a missing
    // domain must not receive the refresh token, hence the check that the recorder saw nothing.
    CloudConfigService.setConfig({ ...CloudConfigService.getConfig(), ...patch });
    const failure = (await failureOf(tokenStore.refreshToken())) as Error;
    expect(failure.message).toBe('Access error: no auth service is configured');
    expect(recorder.seen).toEqual([]);
    expect(demoAuthState(demo.server.context).refreshCount).toBe(0);
    expect(tokenStore.getRefreshToken()).toBe('old-refresh');
  });

  it('a good refresh whose pair cannot be stored keeps it in memory, reports the fault and signs nobody out', async () => {
    scriptedRefresh();
    await tokenStore.setAccessToken('old-access', 'old-refresh');
    recorder.script('refresh', () => ({ body: { token: 'new-access', refresh_token: 'new-refresh' } }));
    // Storage starts failing only now, after the old pair was written, so the one write that fails
    // is that of the new pair. The refresh itself succeeded, and the old refresh token may already
    // be spent; giving up the new pair here would lose a working session over a storage fault.
    credentialStorage.memory().failWith(new Error('disk full'));
    expect(await tokenStore.refreshToken()).toBe('new-access');
    expect(tokenStore.getToken()).toBe('new-access');
    expect(tokenStore.getRefreshToken()).toBe('new-refresh');
    const exceptions = reporter.memory().records.filter((record) => record.kind === 'exception');
    expect(exceptions).toEqual([{ kind: 'exception', error: { name: 'Error', message: 'disk full' } }]);
    await settle();
    expect(steps).toEqual([]);
  });

  it('a refresh that gets no answer fails with NetworkError', async () => {
    scriptedRefresh();
    await tokenStore.setAccessToken('old-access', 'old-refresh');
    // A dropped connection must stay distinguishable from a refusal: it gives NetworkError, where
    // a 401 gives "Access error".
    recorder.script('refresh', () => ({ drop: true }));
    expect(await failureOf(tokenStore.refreshToken())).toBeInstanceOf(NetworkError);
  });

  // Three calls start before the first has finished and must end in one request and one token: the
  // set has size 1 and the count is 1. Separate requests would each send the same refresh token,
  // which is of no use once the service has rotated it.
  it('concurrent refreshes share one request, so a rotating refresh token is spent once', async () => {
    const pair = issueUserTokens(demo.server.context);
    await tokenStore.setAccessToken(pair?.token ?? '', pair?.refresh_token);
    const tokens = await Promise.all([tokenStore.refreshToken(), tokenStore.refreshToken(), tokenStore.refreshToken()]);
    expect(new Set(tokens).size).toBe(1);
    expect(demoAuthState(demo.server.context).refreshCount).toBe(1);
    // The next one starts afresh with the rotated token, which the service still accepts.
    await tokenStore.refreshToken();
    // The count reaching 2 shows that the shared request is let go once it settles. If it were
    // kept, later refreshes would go on returning the old result.
    expect(demoAuthState(demo.server.context).refreshCount).toBe(2);
  });
});

describe('the time limit of the token requests', () => {
  it.each(['refresh', 'enrichment'])('a %s that never answers fails with NetworkError at the bound', async (kind) => {
    await tokenStore.setAccessToken('old-access', 'old-refresh', false);
    // This fetch settles solely through its abort signal, and then with the AbortError a real one
    // gives. The test therefore needs the store to pass a signal, to abort it in time and to turn
    // the abort into NetworkError.
    const silent = vi.spyOn(globalThis, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    // Installed before the request starts, so the timer that bounds the request is a fake one and
    // can be moved forward by hand.
    vi.useFakeTimers();
    try {
      let settled = false;
      const request =
        kind === 'refresh' ? tokenStore.refreshToken() : tokenStore.enrichToken(`${demo.server.origin}/t/enrich`);
      // The handlers are attached before time moves, so the rejection finds a listener. `settled`
      // lets the test see that nothing has ended yet without waiting on the promise.
      const failure = failureOf(request).finally(() => (settled = true));
      // Brackets the limit exactly: one millisecond before it the request is still pending, and
      // the next millisecond ends it.
      await vi.advanceTimersByTimeAsync(TOKEN_REQUEST_TIMEOUT_MS - 1);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await failure).toBeInstanceOf(NetworkError);
    } finally {
      // Must happen even when a check fails, because `settle` in later tests would never finish
      // under fake timers.
      vi.useRealTimers();
      silent.mockRestore();
    }
  });
});

describe('enrichToken', () => {
  // A function, so the server's address is read when a test runs and not while the tests are being
  // collected.
  const enrichUrl = () => `${demo.server.origin}/t/enrich`;

  // Runs after the outer `beforeEach`, so every test in this group starts with a stored partner
  // id. Tests about a missing one have to remove it first.
  beforeEach(async () => {
    await keyValueStore.get().setItem('partnerId', demoPartnerId);
  });

  it('posts the context with the stored partner id in place of its own, under the current bearer', async () => {
    await tokenStore.setAccessToken('access-1', 'refresh-1');
    recorder.script('enrich', () => ({ body: { token: 'enriched' } }));
    // The stored id wins over the one from the context and the other fields pass through: {
    // partnerId: 'from-context', city: 3 } is sent with `demoPartnerId` and city 3.
    const token = await tokenStore.enrichToken(enrichUrl(), () => ({ partnerId: 'from-context', city: 3 }));

    expect(token).toBe('enriched');
    const [sent] = recorder.of('enrich');
    expect(sent?.body).toEqual({ partnerId: demoPartnerId, city: 3 });
    expect(sent?.headers.authorization).toBe('Bearer access-1');
    expect(sent?.headers['content-type']).toBe('application/json');
    // An enrichment replaces the access token alone; the refresh token is written back unchanged.
    expect(await storedPair()).toEqual({ token: 'enriched', refreshToken: 'refresh-1' });
  });

  // Marks the edges of the accepted range: 299 is still taken and 300 is not, although both
  // answers carry the same token.
  it.each([
    [201, 'enriched'],
    [299, 'enriched'],
    [300, 'Enrich error'],
    [500, 'Enrich error'],
  ])('an enrichment answered %i with a token body ends in "%s"', async (code, expected) => {
    await tokenStore.setAccessToken('access-1', 'refresh-1');
    recorder.script('enrich', () => ({ status: code, body: { token: 'enriched' } }));
    // Turns a failure into its message, so that one string comparison covers both outcomes.
    const outcome = await tokenStore.enrichToken(enrichUrl()).catch((error: unknown) => (error as Error).message);
    expect(outcome).toBe(expected);
    // A refused enrichment also starts a sign-out, so wait for that before reading the token held
    // at the end.
    await settle();
    // Only a 2xx answer's token is ever taken, whatever the body holds.
    expect(tokenStore.getToken() === 'enriched').toBe(expected === 'enriched');
  });

  // An empty stored id counts the same as none. Otherwise the empty text would overwrite the
  // context's id in the request.
  it.each([
    ['no stored partner id', null, { partnerId: 'from-context' }],
    ['an empty stored partner id', '', { partnerId: 'from-context' }],
  ])('keeps the context partner id with %s', async (_case, stored, expected) => {
    if (stored === null) await keyValueStore.get().removeItem('partnerId');
    else await keyValueStore.get().setItem('partnerId', stored);
    recorder.script('enrich', () => ({ body: { token: 'enriched' } }));
    await tokenStore.enrichToken(enrichUrl(), () => ({ partnerId: 'from-context' }));
    expect(recorder.of('enrich')[0]?.body).toEqual(expected);
  });

  // A context that returns null and no context at all both lead to {}, so the service receives a
  // JSON object either way.
  it('sends an empty record when the context gives nothing', async () => {
    await keyValueStore.get().removeItem('partnerId');
    recorder.script('enrich', () => ({ body: { token: 'enriched' } }));
    await tokenStore.enrichToken(enrichUrl(), () => null);
    await tokenStore.enrichToken(enrichUrl());
    expect(recorder.of('enrich').map((request) => request.body)).toEqual([{}, {}]);
  });

  it('stores the refresh token held when it finishes, not the one it started with', async () => {
    await tokenStore.setAccessToken('access-1', 'refresh-1');
    let release: () => void = () => {};
    // Holds the server's answer back until the test has changed the tokens. The promise callback
    // runs at once, so `release` is the real resolver by the time it is called.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    recorder.script('enrich', async () => {
      await gate;
      return { body: { token: 'enriched' } };
    });
    const pending = tokenStore.enrichToken(enrichUrl());
    // The request has to be out before the tokens change; otherwise it might start with the second
    // pair and the test would prove nothing.
    await vi.waitFor(() => expect(recorder.of('enrich')).toHaveLength(1));
    await tokenStore.setAccessToken('access-2', 'refresh-2');
    release();
    await pending;
    expect(tokenStore.getRefreshToken()).toBe('refresh-2');
    // The enriched token replaces 'access-2', but 'refresh-2' stays. Writing back 'refresh-1',
    // held when the request began, would bring back an outdated refresh token.
    expect(await storedPair()).toEqual({ token: 'enriched', refreshToken: 'refresh-2' });
  });

  it('a good enrichment whose pair cannot be stored keeps it in memory and signs nobody out', async () => {
    await tokenStore.setAccessToken('access-1', 'refresh-1');
    recorder.script('enrich', () => ({ body: { token: 'enriched' } }));
    // As with the refresh, storage fails only after the first pair is in. The enrichment still
    // counts as done, and the fault is reported once instead of ending the session.
    credentialStorage.memory().failWith(new Error('disk full'));
    expect(await tokenStore.enrichToken(enrichUrl())).toBe('enriched');
    expect(tokenStore.getToken()).toBe('enriched');
    expect(tokenStore.getRefreshToken()).toBe('refresh-1');
    expect(reporter.memory().records.filter((record) => record.kind === 'exception')).toHaveLength(1);
    await settle();
    expect(steps).toEqual([]);
  });

  it('an enrichment answered 401 refreshes once and tries once more', async () => {
    const pair = issueUserTokens(demo.server.context, { ttlSeconds: -60 });
    await tokenStore.setAccessToken(pair?.token ?? '', pair?.refresh_token);
    // `index` counts the enrichment requests: number 0 is refused with 401 and the following one
    // succeeds, which forces exactly one refresh in between.
    recorder.script('enrich', (_request, index) =>
      index === 0 ? { status: 401, body: { message: 'expired' } } : { body: { token: 'enriched' } },
    );
    expect(await tokenStore.enrichToken(enrichUrl())).toBe('enriched');
    expect(demoAuthState(demo.server.context).refreshCount).toBe(1);
    const [first, second] = recorder.of('enrich');
    // The retry has to be signed again with the refreshed token. Sending the first headers once
    // more would repeat the token that was just refused.
    expect(second?.headers.authorization).not.toBe(first?.headers.authorization);
    // The refresh rotated the pair; the enriched token keeps the rotated refresh token.
    expect(tokenStore.getRefreshToken()).not.toBe(pair?.refresh_token);
    expect(tokenStore.getRefreshToken()).not.toBe('');
  });

  it('a second 401 starts the sign-out and fails with "Enrich error"', async () => {
    const pair = issueUserTokens(demo.server.context, { ttlSeconds: -60 });
    await tokenStore.setAccessToken(pair?.token ?? '', pair?.refresh_token);
    recorder.script('enrich', () => ({ status: 401, body: { message: 'expired' } }));
    const failure = await failureOf(tokenStore.enrichToken(enrichUrl()));
    expect((failure as Error).message).toBe('Enrich error');
    // Two requests and no third: the refresh and retry happen once, so a service that keeps
    // answering 401 cannot cause an endless loop.
    expect(recorder.of('enrich')).toHaveLength(2);
    await settle();
    expect(steps).toEqual(['signOut', 'openLogoutLink']);
  });

  it('a 401 whose refresh fails passes the refresh failure on without a sign-out by the store', async () => {
    // No refresh token is given, so the refresh set off by the 401 fails at once with "Access
    // error". That message reaches the caller instead of "Enrich error", and what to do about the
    // session is left to the caller.
    await tokenStore.setAccessToken('access-1');
    recorder.script('enrich', () => ({ status: 401, body: { message: 'expired' } }));
    const failure = await failureOf(tokenStore.enrichToken(enrichUrl()));
    expect((failure as Error).message).toBe('Access error');
    await settle();
    expect(steps).toEqual([]);
  });

  // A refusal by status ends the session, with the sign-out action before the logout link. The
  // next test is the counterpart: an unreadable body or no answer says nothing about the session,
  // so the pair is kept.
  it.each([
    ['500', { status: 500, body: { message: 'boom' } }],
    ['403', { status: 403, body: { message: 'no' } }],
  ])('an enrichment answered %s signs out and fails with "Enrich error"', async (_case, answer) => {
    await tokenStore.setAccessToken('access-1', 'refresh-1');
    recorder.script('enrich', () => answer);
    expect(((await failureOf(tokenStore.enrichToken(enrichUrl()))) as Error).message).toBe('Enrich error');
    await settle();
    expect(steps).toEqual(['signOut', 'openLogoutLink']);
  });

  it.each([
    ['a body that is not JSON', { body: 'not json' }, SyntaxError],
    ['no answer', { drop: true }, NetworkError],
  ])('an enrichment with %s fails without a sign-out', async (_case, answer, kind) => {
    await tokenStore.setAccessToken('access-1', 'refresh-1');
    recorder.script('enrich', () => answer);
    expect(await failureOf(tokenStore.enrichToken(enrichUrl()))).toBeInstanceOf(kind);
    await settle();
    expect(steps).toEqual([]);
    expect(tokenStore.getToken()).toBe('access-1');
  });

  // No answer is scripted here; the address comes from the config and the demo service mints the
  // token. The claim checked at the end shows that the stored partner id arrived there and not the
  // 'ignored' one.
  it('enriches at the demo partner service so the token passes its monolith', async () => {
    await tokenStore.setAccessToken(mintAnonymousToken('partner'));
    const config = CloudConfigService.getConfig();
    const url = `${config.services?.partner?.domain ?? ''}${config.services?.partner?.enrichToken ?? ''}`;
    const token = await tokenStore.enrichToken(url, () => ({ partnerId: 'ignored' }));
    expect(tokenStore.decodeToken(token)).toMatchObject({ partnerId: demoPartnerId });
  });
});

describe('sign-out and restore', () => {
  it('logout leaves the anonymous pair stored, runs the sign-out and the logout link, and restores that pair', async () => {
    // Plants an entry in the plain store, so the test can show that a logout clears that too. Left
    // behind, it could be picked up by a later restore.
    await keyValueStore.get().setItem(identityStorageKey, '{"token":"legacy","refreshToken":"x"}');
    await tokenStore.setAccessToken('user-token', 'user-refresh');
    await tokenStore.logout();

    const anonymous = CloudConfigService.getConfig().aggregatorToken;
    expect(steps).toEqual(['signOut', 'openLogoutLink']);
    expect(await storedPair()).toEqual({ token: anonymous, refreshToken: '' });
    expect(await keyValueStore.get().getItem(identityStorageKey)).toBeNull();

    tokenStore.resetForTests();
    // Puts a different pair in memory without storing it, so the anonymous pair found after
    // `restoreIdentity` must have come from storage.
    await tokenStore.setAccessToken('something-else', 'r', false);
    await tokenStore.restoreIdentity();
    expect(tokenStore.getToken()).toBe(anonymous);
    expect(tokenStore.getRefreshToken()).toBe('');
  });

  it('deleteAccount runs the deletion in place of the sign-out', async () => {
    await tokenStore.setAccessToken('user-token', 'user-refresh');
    await tokenStore.deleteAccount();
    // The deletion takes the place of the sign-out action, so 'signOut' must not appear; the
    // logout link follows in both cases.
    expect(steps).toEqual(['deleteAccount', 'openLogoutLink']);
    expect(tokenStore.getRefreshToken()).toBe('');
  });

  it('sends the deletion under the user pair and takes the anonymous pair only after it', async () => {
    const seen: unknown[] = [];
    signOutSteps.register({
      deleteAccount: async () => {
        // Captures the token in memory and the stored pair while the deletion is running. Both
        // must still be the user's: with the anonymous pair taken earlier, the deletion request
        // would go out under the wrong identity.
        seen.push(tokenStore.getToken(), await storedPair());
      },
    });
    await tokenStore.setAccessToken('user-token', 'user-refresh');
    await tokenStore.deleteAccount();
    expect(seen).toEqual(['user-token', { token: 'user-token', refreshToken: 'user-refresh' }]);
    const anonymous = CloudConfigService.getConfig().aggregatorToken;
    expect(tokenStore.getToken()).toBe(anonymous);
    expect(await storedPair()).toEqual({ token: anonymous, refreshToken: '' });
  });

  it('takeAnonymousIdentity holds and stores the anonymous pair and drops a plain entry', async () => {
    await keyValueStore.get().setItem(identityStorageKey, '{"token":"legacy","refreshToken":"x"}');
    await tokenStore.setAccessToken('user-token', 'user-refresh');
    await tokenStore.takeAnonymousIdentity();
    const anonymous = CloudConfigService.getConfig().aggregatorToken;
    expect(tokenStore.getToken()).toBe(anonymous);
    expect(await storedPair()).toEqual({ token: anonymous, refreshToken: '' });
    expect(await keyValueStore.get().getItem(identityStorageKey)).toBeNull();
    // Changing the identity is separate from signing out: none of the registered steps may run
    // here.
    expect(steps).toEqual([]);
  });

  it('a failing sign-out step is captured and the logout link still opens', async () => {
    signOutSteps.register({
      signOut: async () => {
        throw new Error('store gone');
      },
    });
    // `logout` resolves although its first step throws. The fault goes to the reporter and the
    // link still opens, so a broken step does not stop the user from leaving.
    await tokenStore.logout();
    expect(steps).toEqual(['openLogoutLink']);
    const exceptions = reporter.memory().records.filter((record) => record.kind === 'exception');
    expect(exceptions).toEqual([{ kind: 'exception', error: { name: 'Error', message: 'store gone' } }]);
  });

  it('a failing deletion is captured, rejects with its message, keeps the session and opens no logout link', async () => {
    signOutSteps.register({
      deleteAccount: async () => {
        throw new Error('deletion refused');
      },
    });
    await tokenStore.setAccessToken('user-token', 'user-refresh');
    // The opposite of a failing sign-out. An account that was not deleted still exists, so the
    // caller gets the rejection, the user's pair stays in memory and in storage, and no link
    // opens.
    await expect(tokenStore.deleteAccount()).rejects.toThrow('deletion refused');
    expect(steps).toEqual([]);
    expect(tokenStore.getToken()).toBe('user-token');
    expect(await storedPair()).toEqual({ token: 'user-token', refreshToken: 'user-refresh' });
    const exceptions = reporter.memory().records.filter((record) => record.kind === 'exception');
    expect(exceptions).toEqual([{ kind: 'exception', error: { name: 'Error', message: 'deletion refused' } }]);
  });

  it('with no deletion registered, deleteAccount rejects and keeps the session', async () => {
    // Brings back the default steps, which reject. A forgotten registration must look like a
    // failed deletion, never like a finished one.
    signOutSteps.reset();
    await tokenStore.setAccessToken('user-token', 'user-refresh');
    await expect(tokenStore.deleteAccount()).rejects.toThrow('not registered');
    expect(tokenStore.getToken()).toBe('user-token');
    expect(await storedPair()).toEqual({ token: 'user-token', refreshToken: 'user-refresh' });
  });

  it('keeps the renewal of a pair held in memory only in memory, and gives both up together', async () => {
    const anonymous = mintAnonymousToken('partner');
    await tokenStore.setAccessToken(anonymous, '');
    const pair = issueUserTokens(demo.server.context, { ttlSeconds: -60 });
    // Stored and held pairs part here: storage keeps the anonymous pair while the user's pair
    // lives in memory alone.
    await tokenStore.setAccessToken(pair?.token ?? '', pair?.refresh_token, false);
    const renewed = await tokenStore.refreshToken();
    expect(tokenStore.getToken()).toBe(renewed);
    // The renewal inherits that state. Writing the renewed pair to storage would make lasting a
    // session that had not been settled yet.
    expect(await storedPair()).toEqual({ token: anonymous, refreshToken: '' });
    expect(tokenStore.getSettledPair()).toEqual({ token: anonymous, refreshToken: '' });
    // True means a pair was given up and the stored one taken back. The second call finds nothing
    // left to drop and returns false.
    expect(tokenStore.dropUnsettledPair()).toBe(true);
    expect(tokenStore.getToken()).toBe(anonymous);
    expect(tokenStore.dropUnsettledPair()).toBe(false);
  });

  describe('another tab', () => {
    const pairText = (token: string, refreshToken: string) => JSON.stringify({ token, refreshToken });

    // The outcome depends on whose session it is, not on the token text. Another 'iat' for alice,
    // or a partner id added to the anonymous identity, is 'renewed'; alice giving way to bob or to
    // an anonymous pair is 'changed'.
    it.each([
      ['a sign-out', namedToken('alice'), mintAnonymousToken('partner'), 'changed'],
      ['a sign-in', mintAnonymousToken('partner'), namedToken('bob'), 'changed'],
      ['a sign-in of someone else', namedToken('alice'), namedToken('bob'), 'changed'],
      [
        'a refresh of the same user',
        namedToken('alice'),
        signDemoToken({ sub: 'alice', uuid: 'alice', roles: ['ROLE_USER'], iat: 1, exp: 4102444800 }),
        'renewed',
      ],
      [
        "an anonymous pair enriched there after its own sign-out's start",
        mintAnonymousToken('partner'),
        signDemoToken({
          sub: 'anonymous-partner',
          uuid: 'anonymous-partner',
          roles: ['ROLE_ANONYMOUS_PARTNER_CLIENT'],
          partnerId: demoPartnerId,
          iat: 1,
          exp: 4102444800,
        }),
        'renewed',
      ],
    ])('%s there is taken here as it is, never written back', async (_case, held, stored, expected) => {
      await tokenStore.setAccessToken(held, 'held-refresh');
      const heard: string[] = [];
      const stop = tokenStore.followOtherInstances({
        renewed: () => heard.push('renewed'),
        changed: async () => {
          heard.push('changed');
        },
      });
      const memory = credentialStorage.memory();
      // The other tab first removes the entry and then writes a new one. Exactly one event is
      // expected for both, so the short gap must not be announced as a change of its own.
      memory.changeElsewhere(identityStorageKey, null);
      memory.changeElsewhere(identityStorageKey, pairText(stored, 'their-refresh'));
      await settle();
      stop();
      expect(heard).toEqual([expected]);
      expect(tokenStore.getToken()).toBe(stored);
      expect(tokenStore.getRefreshToken()).toBe('their-refresh');
      // Storage must still hold exactly what the other tab wrote. Writing back from here could
      // overwrite something newer and set the tabs answering each other.
      expect(await storedPair()).toEqual({ token: stored, refreshToken: 'their-refresh' });
    });

    // In the last column 'theirs' is a marker for the other tab's token, which is created inside
    // the test. A successful enrichment keeps its own result; the two refused requests end on the
    // pair that the other tab has stored meanwhile.
    it.each([
      ['an enrichment', 'enrich', { body: { token: 'enriched-here' } }, 'enriched-here'],
      ['a refused enrichment', 'enrich', { status: 500, body: {} }, 'theirs'],
      ['a refresh refused for its rotated refresh token', 'refresh', { status: 401, body: {} }, 'theirs'],
    ] as const)(
      '%s out here while another tab renews the same session ends on a valid pair, not a failure',
      async (_case, route, answer, expected) => {
        scriptedRefresh();
        // A different `iat` gives a different token for the same user, so the change counts as a
        // renewal.
        const alice = (iat: number) =>
          signDemoToken({ sub: 'alice', uuid: 'alice', roles: ['ROLE_USER'], iat, exp: 4102444800 });
        const theirs = alice(2);
        await tokenStore.setAccessToken(alice(1), 'our-refresh');
        const heard: string[] = [];
        const stop = tokenStore.followOtherInstances({
          renewed: () => heard.push('renewed'),
          changed: async () => {
            heard.push('changed');
          },
        });
        recorder.script(route, () => {
          // The other tab's renewal lands while this request is out.
          credentialStorage.memory().changeElsewhere(identityStorageKey, pairText(theirs, 'their-refresh'));
          return answer;
        });
        const sent =
          route === 'enrich' ? tokenStore.enrichToken(`${demo.server.origin}/t/enrich`) : tokenStore.refreshToken();
        const token = await sent;
        await settle();
        stop();
        expect(heard).toEqual(['renewed']);
        expect(token).toBe(expected === 'theirs' ? theirs : expected);
        expect(tokenStore.getToken()).toBe(expected === 'theirs' ? theirs : expected);
        // A 500 on an enrichment normally signs out. Here it must not, because the refusal
        // concerned a pair that had already been replaced.
        expect(steps).toEqual([]);
      },
    );

    it('drops the answer of a refresh that was out when a sign-out elsewhere ended the session', async () => {
      const pair = issueUserTokens(demo.server.context, { ttlSeconds: -60 });
      await tokenStore.setAccessToken(pair?.token ?? '', pair?.refresh_token);
      const stop = tokenStore.followOtherInstances({ renewed: () => undefined, changed: async () => {} });
      // The catch is attached straight away and turns the failure into a value, so the rejection
      // is not left unhandled while the test goes on.
      const refreshing = tokenStore.refreshToken().catch((error: unknown) => error);
      const anonymous = mintAnonymousToken('partner');
      // Nothing is awaited since the refresh began, so its answer cannot have been processed
      // before the session changes.
      credentialStorage.memory().changeElsewhere(identityStorageKey, pairText(anonymous, ''));
      expect(await refreshing).toBeInstanceOf(SessionEndedError);
      stop();
      expect(tokenStore.getToken()).toBe(anonymous);
      // Storing the late answer would sign the user back in after a sign-out in the other tab, so
      // it is dropped and the anonymous pair stays in both places.
      expect(await storedPair()).toEqual({ token: anonymous, refreshToken: '' });
    });
  });

  it('moves a plain "servicesIdentity" of an older installation into protected storage', async () => {
    const legacyToken = namedToken('legacy');
    const legacy = JSON.stringify({ token: legacyToken, refreshToken: 'legacy-refresh' });
    await keyValueStore.get().setItem(identityStorageKey, legacy);
    await tokenStore.restoreIdentity();

    expect(tokenStore.getToken()).toBe(legacyToken);
    expect(tokenStore.getRefreshToken()).toBe('legacy-refresh');
    expect(await storedPair()).toEqual({ token: legacyToken, refreshToken: 'legacy-refresh' });
    // The entry is moved, not copied: once the pair is in protected storage, no readable duplicate
    // stays in the plain store.
    expect(await keyValueStore.get().getItem(identityStorageKey)).toBeNull();
    const categories = reporter
      .memory()
      .records.map((record) => (record.kind === 'breadcrumb' ? record.breadcrumb.category : record.kind));
    expect(categories).toEqual(['restore-token', 'change-token']);
  });

  it('a start with nothing stored leaves the reporter quiet and the tokens as they are', async () => {
    const anonymous = tokenStore.getToken();
    await tokenStore.restoreIdentity();
    // Having nothing to restore is a normal start, so there is no breadcrumb and no exception, and
    // the anonymous pair is not written to storage either.
    expect(reporter.memory().records).toEqual([]);
    expect(tokenStore.getToken()).toBe(anonymous);
    expect(await credentialStorage.get().getItem(identityStorageKey)).toBeNull();
  });

  it('prefers the protected pair and leaves a plain entry alone then', async () => {
    const secure = namedToken('secure');
    await credentialStorage.get().setItem(identityStorageKey, JSON.stringify({ token: secure, refreshToken: 'r' }));
    await keyValueStore
      .get()
      .setItem(identityStorageKey, JSON.stringify({ token: namedToken('legacy'), refreshToken: 'x' }));
    await tokenStore.restoreIdentity();
    expect(tokenStore.getToken()).toBe(secure);
    // The plain entry is left alone when the protected pair is readable; `restoreIdentity` removes
    // it when it moves it, as tested above.
    expect(await keyValueStore.get().getItem(identityStorageKey)).not.toBeNull();
  });

  it.each([
    'not json',
    'null',
    '[]',
    '"text"',
    '{"token":5}',
    '{"refreshToken":"r"}',
    // Tokens that are no readable JSON Web Token: role checks would throw on them.
    '{"token":"abc","refreshToken":"r"}',
    '{"token":"a.b.c","refreshToken":"r"}',
    '{"token":"","refreshToken":"r"}',
  ])('a stored identity %s counts as nothing stored', async (stored) => {
    const anonymous = tokenStore.getToken();
    await credentialStorage.get().setItem(identityStorageKey, stored);
    // The same text goes into both places, so falling back from the protected entry to the plain
    // one cannot rescue the case.
    await keyValueStore.get().setItem(identityStorageKey, stored);
    await tokenStore.restoreIdentity();
    expect(tokenStore.getToken()).toBe(anonymous);
    expect(tokenStore.getRefreshToken()).toBe('');
  });

  it('a garbled protected entry gives way to a readable plain one', async () => {
    const legacy = namedToken('legacy');
    // The text 'null' is valid JSON but no pair, so the entry exists and still must not block the
    // fallback. The plain pair then replaces it in protected storage.
    await credentialStorage.get().setItem(identityStorageKey, 'null');
    await keyValueStore.get().setItem(identityStorageKey, JSON.stringify({ token: legacy, refreshToken: 'x' }));
    await tokenStore.restoreIdentity();
    expect(tokenStore.getToken()).toBe(legacy);
    expect(await storedPair()).toEqual({ token: legacy, refreshToken: 'x' });
  });

  it('a protected storage that cannot be read leaves the tokens as they are', async () => {
    await tokenStore.setAccessToken('held', 'held-refresh');
    // The failure begins after the pair was set. `restoreIdentity` must resolve even so, and a
    // storage that cannot be read must not be taken as a reason to drop the pair in memory.
    credentialStorage.memory().failWith(new Error('keychain locked'));
    await tokenStore.restoreIdentity();
    expect(tokenStore.getToken()).toBe('held');
    expect(tokenStore.getRefreshToken()).toBe('held-refresh');
  });
});
