/*
 * Sends real HTTP requests from the clients to a demo server and checks both ends: what the
 * caller's promise gives, and what the recorder saw arrive. A typical test signs the client,
 * scripts the routes it needs, sends, and then reads the recorder together with the server's
 * refresh and enrich counters. The configuration, token store, dispatcher and client registry are
 * shared by the whole module, so the hooks set them up anew around each test. The groups run from
 * building a request through cancelling and failure mapping to token recovery and timed retries.
 */
import { isAxiosError, isCancel } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { demoAuthState, issueUserTokens, mintAnonymousToken } from '../../../demo/routes/auth';
import { demoPartnerId } from '../../../demo/routes/config';
import { t } from '../../localisation/Translator';
import { deviceInfo } from '../../platform/device';
import { keyValueStore } from '../../platform/keyValueStore';
import { reporter } from '../../platform/reporter';
import { CloudConfigService } from '../config/CloudConfigService';
import { Device } from '../device/Device';
import { LockedApp } from '../errors/LockedApp';
import { NetworkError } from '../errors/NetworkError';
import { signOutSteps } from '../identity/signOutSteps';
import { tokenStore } from '../identity/tokenStore';
import { SET_PARTNER_LOCKED_STATE } from '../store/slices/app/appActionTypes';
import { StoreAccessor } from '../store/StoreAccessor';
import { configureDemoCloud } from './__testkit__/configureDemoCloud';
import { failureOf } from './__testkit__/failureOf';
import { refreshThroughRecorder } from './__testkit__/recordingRoutes';
import { setUpRecordingServer } from './__testkit__/setUpRecordingServer';
import { authServices, cancelAll, createHttpClient, RETRY_DELAY_MS } from './createHttpClient';
import type { HttpClient } from './HttpClient';
import { httpClientRegistry } from './httpClientRegistry';

/**
 * Must come before the hooks below, which already need a running server and an empty recorder.
 * Only the recorder is destructured: server is a getter that throws until the server has started,
 * so reading it here would fail while the file loads.
 */
const demo = setUpRecordingServer();
const { recorder } = demo;
let client: HttpClient;
let dispatched: unknown[];
let signOuts: number;

// Creating "test-client" again replaces the one of the previous test under that name. The base URL
// ends in "/t", so a request for "/echo" lands on the recording route named "echo".
beforeEach(() => {
  configureDemoCloud(demo.server.origin);
  tokenStore.resetForTests();
  Device.resetForTests();
  dispatched = [];
  StoreAccessor.setDispatcher((action: unknown) => dispatched.push(action));
  signOuts = 0;
  // Stands in the sign-out chain just to count, so tests can tell one sign-out from none or from
  // several.
  signOutSteps.register({
    signOut: async () => {
      signOuts += 1;
    },
  });
  client = createHttpClient('test-client');
  client.setBaseUrl(`${demo.server.origin}/t`);
});

// Real timers come back here rather than at the end of the retry tests, so a retry test that fails
// halfway does not leave a fake setTimeout to the tests after it.
afterEach(() => {
  StoreAccessor.resetForTests();
  signOutSteps.reset();
  vi.useRealTimers();
});

describe('request step', () => {
  it('follows no redirect with the device record and the bearer: the request fails and the other host sees nothing', async () => {
    client.authorizeApi('own-token');
    // The other host name still points to this machine, so a followed redirect could reach the
    // recorder as "landing" and be noticed there.
    const elsewhere = demo.server.origin.replace('127.0.0.1', 'localhost');
    recorder.script('jump', () => ({ status: 302, headers: { Location: `${elsewhere}/t/landing` } }));

    const failure = await failureOf(client.fetch.get('/jump'));

    expect(failure).toBeInstanceOf(NetworkError);
    expect(recorder.of('jump')).toHaveLength(1);
    expect(recorder.of('landing')).toEqual([]);
  });

  it('sends the fixed, device and partner headers and the query parameters', async () => {
    await keyValueStore.get().setItem('partnerId', 'partner-1');
    client.authorizeApi('own-token');
    await client.fetch.post('/echo', { a: 1 }, { params: { lang: 'xx', source: 'dadata', page: 2 } });

    const [request] = recorder.of('echo');
    // The two parameters behave differently: the caller's lang "xx" gives way to "ru", while its
    // source "dadata" wins over the default. The source header below stays "app_client" all the
    // same. The number 2 arrives as the text "2".
    expect(request?.query).toEqual({ lang: 'ru', source: 'dadata', page: '2' });
    expect(request?.headers).toMatchObject({
      'cache-control': 'no-cache, no-store, must-revalidate',
      pragma: 'no-cache',
      expires: '0',
      'content-type': 'application/json',
      'version-app': '2.17.0',
      'player-id': 'unique-test-id',
      authorization: 'Bearer own-token',
      'accept-language': 'ru',
      source: 'app_client',
      ordersource: 'app_client',
      partnerid: 'partner-1',
    });
    expect(request?.body).toEqual({ a: 1 });
  });

  it('replaces the five request headers a caller sets and keeps its other headers', async () => {
    await client.fetch.get('/echo', {
      headers: { 'Accept-Language': 'de', Source: 'x', orderSource: 'y', PartnerId: 'z', 'X-Own': 'kept' },
    });
    // Node's server hands out header names in lower case, so "X-Own" is looked up as "x-own".
    const headers = recorder.of('echo')[0]?.headers;
    expect(headers).toMatchObject({ 'accept-language': 'ru', source: 'app_client', ordersource: 'app_client' });
    expect(headers?.['x-own']).toBe('kept');
    // Nothing stored under "partnerId": no header, not even the caller's.
    expect(headers?.partnerid).toBeUndefined();
    // With no source from the caller, the query falls back to the same value as the header.
    expect(recorder.of('echo')[0]?.query).toEqual({ lang: 'ru', source: 'app_client' });
  });

  // Covers letters outside ASCII, a space inside the id and an empty id. The awaited request has
  // to succeed, so such an id costs the header and not the request.
  it.each(['Мирелта', 'partner 1', ''])(
    'sends no partner header for a stored id %j that cannot stand in one',
    async (id) => {
      await keyValueStore.get().setItem('partnerId', id);
      await client.fetch.get('/echo');
      expect(recorder.of('echo')[0]?.headers).not.toHaveProperty('partnerid');
    },
  );

  it('sends "device-info" as ASCII-only JSON that reads back as the device record', async () => {
    deviceInfo.memory().setStatic({ getBrand: 'Мирелта', getDeviceId: 'Pixel “8”' });
    await client.fetch.get('/echo');
    const raw = String(recorder.of('echo')[0]?.headers['device-info']);
    expect(raw).toMatch(/^[\x20-\x7e]*$/);
    expect(JSON.parse(raw)).toMatchObject({
      platform: 'web',
      brand: 'Мирелта',
      deviceId: 'Pixel “8”',
      bundleId: 'com.mirelta.test',
      deviceLocale: 'ru-RU',
      isGooglePayReady: false,
      isApplePayReady: false,
    });
  });

  // A request opts out of signing by naming Authorization at all, even with the value undefined;
  // leaving the key out gets the client's own token. The last two cases take the token from the
  // client instead of the request.
  it.each([
    [
      'a null Authorization of the request',
      (c: HttpClient) => c.fetch.get('/echo', { headers: { Authorization: null } }),
    ],
    [
      'an empty Authorization of the request',
      (c: HttpClient) => c.fetch.get('/echo', { headers: { Authorization: '' } }),
    ],
    [
      'an absent Authorization of the request',
      (c: HttpClient) => c.fetch.get('/echo', { headers: { Authorization: undefined } }),
    ],
    [
      'a signed-out client',
      (c: HttpClient) => {
        c.logout();
        return c.fetch.get('/echo');
      },
    ],
    [
      'a client signed with null',
      (c: HttpClient) => {
        c.authorizeApi(null);
        return c.fetch.get('/echo');
      },
    ],
  ])('sends no Authorization header for %s', async (_case, send) => {
    // Signing first makes the check meaningful: the client holds a token before each case, so a
    // missing header is the effect of the case itself.
    client.authorizeApi('own-token');
    await send(client);
    expect(recorder.of('echo')[0]?.headers.authorization).toBeUndefined();
  });

  // No argument means "take the token from the store", unlike null, which leaves the client
  // unsigned. A bearer in the request's own headers applies to that request and beats the
  // client's.
  it('signs with the store token when no token is given, and a caller bearer wins', async () => {
    await tokenStore.setAccessToken('store-token');
    client.authorizeApi();
    await client.fetch.get('/echo');
    await client.fetch.get('/echo', { headers: { Authorization: 'Bearer caller' } });
    expect(recorder.of('echo').map((request) => request.headers.authorization)).toEqual([
      'Bearer store-token',
      'Bearer caller',
    ]);
  });

  // The replacement gets neither a base URL nor a token directly. Its first request can reach the
  // recorder with a bearer only if both calls on the old record were passed on to it, and the
  // second shows the same for logout.
  it('routes the operations of an old record to the client that replaced it', async () => {
    const replacement = createHttpClient('test-client');
    client.setBaseUrl(`${demo.server.origin}/t`);
    client.authorizeApi('through-old-record');
    await replacement.fetch.get('/echo');
    client.logout();
    await replacement.fetch.get('/echo');
    expect(recorder.of('echo').map((request) => request.headers.authorization)).toEqual([
      'Bearer through-old-record',
      undefined,
    ]);
  });

  it('authServices signs every client with the current token, and does nothing with none', async () => {
    const other = createHttpClient('other-client');
    other.setBaseUrl(`${demo.server.origin}/t`);
    await tokenStore.setAccessToken('current');
    authServices();
    await Promise.all([client.fetch.get('/echo'), other.fetch.get('/echo')]);
    expect(recorder.of('echo').map((request) => request.headers.authorization)).toEqual([
      'Bearer current',
      'Bearer current',
    ]);

    // The registry is one Map shared by the module, so its entries are copied out before it is
    // emptied and put back afterwards.
    const saved = new Map(httpClientRegistry);
    httpClientRegistry.clear();
    expect(() => authServices()).not.toThrow();
    for (const [name, entry] of saved) httpClientRegistry.set(name, entry);
  });
});

describe('cancel registry', () => {
  // The 30 ms pause keeps the first request open while the second goes out. If pending requests
  // were keyed by URL, the second would cancel the first; the echoed page numbers show that each
  // caller got its own answer.
  it('keys no client request by its URL: two requests to one URL both answer', async () => {
    recorder.script('same', async (request) => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      return { body: { page: request.query.get('page') } };
    });
    const both = Promise.all([
      client.fetch.get('/same', { params: { page: 1 } }),
      client.fetch.get('/same', { params: { page: 2 } }),
    ]);
    expect((await both).map((answer) => answer.data)).toEqual([{ page: '1' }, { page: '2' }]);
  });

  it('ends the session with cancelAll: every pending request of every client is cancelled, later ones go out', async () => {
    const other = createHttpClient('other-client');
    other.setBaseUrl(`${demo.server.origin}/t`);
    recorder.script('slow', async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      return { body: { late: true } };
    });
    // Each outcome is turned into a word at once. The rejections are thus handled before cancelAll
    // causes them, and Promise.all waits for both instead of stopping at the first.
    const pending = [client.fetch.get('/slow'), other.fetch.get('/slow')].map((request) =>
      request.then(
        () => 'answered',
        (failure: unknown) => (isCancel(failure) ? 'cancelled' : 'failed'),
      ),
    );
    // Both requests have to be at the server before cancelAll runs; otherwise the test might
    // cancel requests that were still being prepared.
    await vi.waitFor(() => expect(recorder.of('slow')).toHaveLength(2));
    cancelAll();
    expect(await Promise.all(pending)).toEqual(['cancelled', 'cancelled']);
    // Cancelling hits what is pending at that moment and does not stick to the client.
    expect((await client.fetch.get('/slow')).data).toEqual({ late: true });
  });

  it('never repeats a request of an ended session after its recovery', async () => {
    // A lifetime of -60 seconds gives a token that ran out a minute ago, so "/protected" answers
    // 401 and recovery starts. The recovery tests below use the same trick.
    const pair = issueUserTokens(demo.server.context, { ttlSeconds: -60 });
    await tokenStore.setAccessToken(pair?.token ?? '', pair?.refresh_token);
    client.authorizeApi();
    refreshThroughRecorder(demo.server.origin);
    // A placeholder until the refresh request arrives and the script puts its resolver here. The
    // recorder stores the request and calls the script in the same turn, so once the wait below
    // sees the request, release is the real one.
    let release: () => void = () => undefined;
    recorder.script('refresh', async () => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return { body: issueUserTokens(demo.server.context) };
    });
    const outcome = client.fetch.get('/protected').then(
      () => 'answered',
      (failure: unknown) => (isCancel(failure) ? 'cancelled' : 'failed'),
    );
    await vi.waitFor(() => expect(recorder.of('refresh')).toHaveLength(1));
    // The order is the point of the test: the session ends while the refresh is held open, and the
    // refresh then succeeds. The single record of "protected" shows that even a good new token
    // does not bring the request back.
    cancelAll();
    release();
    expect(await outcome).toBe('cancelled');
    expect(recorder.of('protected')).toHaveLength(1);
  });
});

describe('failure step', () => {
  // The body affects the dispatched action but not the error: each row raises LockedApp. A numeric
  // phone is stored as text, 78000000000 becoming "78000000000". With an empty phone, no phone or
  // no body, nothing is dispatched.
  it.each([
    [{ message: 'Закрыто', phone: '+7 000' }, [{ type: SET_PARTNER_LOCKED_STATE }]],
    [
      { message: 'Закрыто', phone: 78000000000 },
      [{ partnerLockedState: { message: 'Закрыто', phone: '78000000000' } }],
    ],
    [{ message: 'Закрыто' }, []],
    [{ message: 'Закрыто', phone: '' }, []],
    [undefined, []],
  ])('a 423 answer %j raises LockedApp and sets the lock state only with message and phone', async (body, actions) => {
    recorder.script('locked', () => ({ status: 423, body }));
    const failure = await failureOf(client.fetch.get('/locked'));
    expect(failure).toBeInstanceOf(LockedApp);
    // The error carries the client's own text, not the message from the server's body.
    expect((failure as Error).message).toBe('Доступ заблокирован.');
    expect(dispatched).toEqual(actions.map((action) => expect.objectContaining(action)));
  });

  // The dropped request ends without a status, which sets this case apart from the HTTP failures
  // below.
  it('raises NetworkError with the translated text when no answer comes', async () => {
    recorder.script('drop', () => ({ drop: true }));
    const failure = await failureOf(client.fetch.get('/drop'));
    expect(failure).toBeInstanceOf(NetworkError);
    expect((failure as Error).message).toBe(t('errors.networkError'));
  });

  // The failure stays an axios error, so callers can still read the server's message from its
  // response.
  it('passes other HTTP failures on with their status and body', async () => {
    recorder.script('missing', () => ({ status: 404, body: { message: 'Нет такого' } }));
    const failure = await failureOf(client.fetch.get('/missing'));
    expect(isAxiosError(failure) && failure.response?.status).toBe(404);
    expect(isAxiosError(failure) && failure.response?.data).toEqual({ message: 'Нет такого' });
  });

  // Pins the border between the two outcomes: 399 fulfils and 400 rejects.
  it.each([
    [399, 'an answer'],
    [400, 'a failure'],
  ])('takes a %i as %s', async (status, kind) => {
    recorder.script('edge', () => ({ status, body: { message: 'edge' } }));
    // Both paths end in a plain object that names the path taken. A 400 wrongly accepted would
    // show as "answered" with 400 instead of passing by its number alone.
    const outcome = await client.fetch.get('/edge').then(
      (answer) => ({ answered: answer.status }),
      (failure: unknown) => ({ failed: isAxiosError(failure) ? failure.response?.status : failure }),
    );
    expect(outcome).toEqual(kind === 'an answer' ? { answered: status } : { failed: status });
  });

  it('passes a 401 on when no refresh token is held: nothing is refreshed, nobody is signed out', async () => {
    // Called with one argument, so the store holds an access token but nothing to refresh it with.
    // The 401 then has to reach the caller untouched, without a refresh attempt or a sign-out.
    await tokenStore.setAccessToken('some-token');
    client.authorizeApi();
    recorder.script('expired', () => ({ status: 401, body: { message: 'expired' } }));
    const failure = await failureOf(client.fetch.get('/expired'));
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    expect(demoAuthState(demo.server.context).refreshCount).toBe(0);
    expect(signOuts).toBe(0);
  });

  // The store holds a valid pair and the client is signed, so recovery would have all it needs.
  // What rules it out is the request itself: it carried no token that a new one could replace.
  it.each([401, 424])('passes a %i on for a request sent without Authorization', async (status) => {
    const pair = issueUserTokens(demo.server.context);
    await tokenStore.setAccessToken(pair?.token ?? '', pair?.refresh_token);
    client.authorizeApi();
    recorder.script('bare', () => ({ status, body: { message: 'no' } }));
    const failure = await failureOf(client.fetch.get('/bare', { headers: { Authorization: null } }));
    expect(isAxiosError(failure) && failure.response?.status).toBe(status);
    expect(recorder.of('bare')).toHaveLength(1);
    // Neither counter goes below zero, so a sum of 0 means that neither kind of recovery ran.
    expect(demoAuthState(demo.server.context).enrichCount + demoAuthState(demo.server.context).refreshCount).toBe(0);
  });
});

describe('recovery', () => {
  beforeEach(async () => {
    await keyValueStore.get().setItem('partnerId', demoPartnerId);
  });

  // The anonymous token is good enough to be read but not for this route, which answers 424. One
  // enrichment gives a new token, and the repeat has to use it while keeping the caller's page
  // parameter.
  it('enriches on 424 and repeats once with the new token and the first query', async () => {
    await tokenStore.setAccessToken(mintAnonymousToken('partner'));
    client.authorizeApi();
    const answer = await client.fetch.get('/protected', { params: { page: 3 } });

    expect(answer.status).toBe(200);
    const [first, repeat] = recorder.of('protected');
    expect(recorder.of('protected')).toHaveLength(2);
    expect(repeat?.query).toEqual({ page: '3', lang: 'ru', source: 'app_client' });
    expect(repeat?.headers.authorization).toBe(`Bearer ${tokenStore.getToken()}`);
    expect(repeat?.headers.authorization).not.toBe(first?.headers.authorization);
    expect(demoAuthState(demo.server.context).enrichCount).toBe(1);
  });

  it('keeps the response type of the first attempt on the repeat', async () => {
    await tokenStore.setAccessToken(mintAnonymousToken('partner'));
    client.authorizeApi();
    // If the repeat lost the response type, the caller would get a parsed object here instead of
    // the JSON text.
    const answer = await client.fetch.post('/protected', { query: '{ x }' }, { responseType: 'text' });
    expect(typeof answer.data).toBe('string');
    expect(JSON.parse(answer.data as string)).toEqual({ ok: true, name: 'protected' });
    // The body must arrive as an object again. Encoding it a second time for the repeat would make
    // it arrive as a string.
    expect(recorder.of('protected')[1]?.body).toEqual({ query: '{ x }' });
  });

  // One 401 takes two steps before the repeat: the refresh replaces the expired pair, and the
  // refreshed token is then enriched. Hence both counters stand at 1.
  it('refreshes on 401, enriches and repeats; the rotated pair is stored', async () => {
    const pair = issueUserTokens(demo.server.context, { ttlSeconds: -60 });
    await tokenStore.setAccessToken(pair?.token ?? '', pair?.refresh_token);
    client.authorizeApi();
    const answer = await client.fetch.get('/protected');

    expect(answer.status).toBe(200);
    expect(demoAuthState(demo.server.context).refreshCount).toBe(1);
    expect(demoAuthState(demo.server.context).enrichCount).toBe(1);
    expect(tokenStore.getRefreshToken()).not.toBe(pair?.refresh_token);
    expect(tokenStore.getRefreshToken()).not.toBe('');
    const { credentialStorage } = await import('../../platform/credentials');
    // The stored pair has to match the one in memory. An outdated refresh token in storage would
    // be useless after the next start, since the refresh has already replaced it.
    expect(JSON.parse((await credentialStorage.get().getItem('servicesIdentity')) ?? '{}')).toEqual({
      token: tokenStore.getToken(),
      refreshToken: tokenStore.getRefreshToken(),
    });
  });

  // Refresh tokens rotate, so a second refresh with the same one would be refused and could sign
  // the user out. The five requests therefore have to share one refresh: five answers with 200,
  // one refresh and no sign-out.
  it('joins concurrent 401s into one refresh with rotating refresh tokens', async () => {
    const pair = issueUserTokens(demo.server.context, { ttlSeconds: -60 });
    await tokenStore.setAccessToken(pair?.token ?? '', pair?.refresh_token);
    client.authorizeApi();
    const answers = await Promise.all(Array.from({ length: 5 }, () => client.fetch.get('/protected')));

    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200, 200, 200]);
    expect(demoAuthState(demo.server.context).refreshCount).toBe(1);
    expect(signOuts).toBe(0);
  });

  // The server does not know this refresh token, so the refresh is refused rather than
  // interrupted. Both requests fail with the same error, yet the sign-out they share runs once.
  it('signs out once and re-signs the client with the anonymous token when the refresh fails', async () => {
    const expired = issueUserTokens(demo.server.context, { ttlSeconds: -60 });
    await tokenStore.setAccessToken(expired?.token ?? '', 'unknown-refresh-token');
    client.authorizeApi();
    const failures = await Promise.all([
      failureOf(client.fetch.get('/protected')),
      failureOf(client.fetch.get('/protected')),
    ]);

    expect(failures.map((failure) => (failure as Error).message)).toEqual(['Access error', 'Access error']);
    expect(signOuts).toBe(1);
    expect(tokenStore.getToken()).toBe(CloudConfigService.getConfig().aggregatorToken);
    // The store's token alone does not prove that the client was signed again, so one more request
    // shows which bearer it really sends.
    await client.fetch.get('/echo');
    expect(recorder.of('echo')[0]?.headers.authorization).toBe(`Bearer ${tokenStore.getToken()}`);
  });

  // Recovery breaks between its two steps here: the refresh works, the enrichment gets no answer.
  // The old pair is already used up, so both the store and the client have to keep the refreshed
  // token. A lost connection is no reason to sign out.
  it('keeps the client signed with the refreshed token when the enrichment after the refresh fails', async () => {
    // Replaces the "test-client" made in the hook by one whose enrichment goes to the recorder,
    // where the script can drop it.
    const enriching = createHttpClient('test-client', { enrichTokenUrl: `${demo.server.origin}/t/enrich` });
    enriching.setBaseUrl(`${demo.server.origin}/t`);
    const pair = issueUserTokens(demo.server.context, { ttlSeconds: -60 });
    const expired = pair?.token ?? '';
    await tokenStore.setAccessToken(expired, pair?.refresh_token);
    enriching.authorizeApi();
    recorder.script('enrich', () => ({ drop: true }));

    expect(await failureOf(enriching.fetch.get('/protected'))).toBeInstanceOf(NetworkError);
    expect(demoAuthState(demo.server.context).refreshCount).toBe(1);
    const refreshed = tokenStore.getToken();
    expect(refreshed).not.toBe(expired);
    await enriching.fetch.get('/echo');
    expect(recorder.of('echo')[0]?.headers.authorization).toBe(`Bearer ${refreshed}`);
    expect(signOuts).toBe(0);
  });

  // The late request leaves with the old token and is held at the gate. Meanwhile "/protected"
  // goes through a full refresh. When the late 401 finally comes, the store already holds a newer
  // token than the one that request carried, so repeating with it is enough and the refresh count
  // stays at 1.
  it('a 401 that arrives after another request refreshed uses the new pair instead of refreshing again', async () => {
    const pair = issueUserTokens(demo.server.context, { ttlSeconds: -60 });
    await tokenStore.setAccessToken(pair?.token ?? '', pair?.refresh_token);
    client.authorizeApi();
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    recorder.script('late', async (_request, index) => {
      // Index 0 is the held first attempt; index 1 is the repeat, which is answered at once.
      if (index > 0) return { body: { ok: true } };
      await gate;
      return { status: 401, body: { message: 'expired' } };
    });
    const late = client.fetch.get('/late');
    await vi.waitFor(() => expect(recorder.of('late')).toHaveLength(1));
    expect((await client.fetch.get('/protected')).status).toBe(200);
    release();

    expect((await late).status).toBe(200);
    expect(demoAuthState(demo.server.context).refreshCount).toBe(1);
    expect(recorder.of('late')[1]?.headers.authorization).toBe(`Bearer ${tokenStore.getToken()}`);
    expect(signOuts).toBe(0);
  });

  // No answer says nothing about whether the refresh token is still good. It therefore stays in
  // the store for a later attempt, in contrast to the refused refresh above, which signs the user
  // out.
  it('a refresh that gets no answer fails the request with NetworkError and keeps the user signed in', async () => {
    const pair = issueUserTokens(demo.server.context, { ttlSeconds: -60 });
    await tokenStore.setAccessToken(pair?.token ?? '', pair?.refresh_token);
    client.authorizeApi();
    refreshThroughRecorder(demo.server.origin);
    recorder.script('refresh', () => ({ drop: true }));

    expect(await failureOf(client.fetch.get('/protected'))).toBeInstanceOf(NetworkError);
    expect(signOuts).toBe(0);
    expect(tokenStore.getRefreshToken()).toBe(pair?.refresh_token);
  });

  it('a repeat answered 423 raises LockedApp', async () => {
    await tokenStore.setAccessToken(mintAnonymousToken('partner'));
    client.authorizeApi();
    // The first attempt leads to an enrichment and the repeat meets the lock. The repeat's failure
    // has to be mapped like that of a first attempt, including the dispatched lock state.
    recorder.script('closing', (_request, index) =>
      index === 0
        ? { status: 424, body: { message: 'enrich' } }
        : { status: 423, body: { message: 'Закрыто', phone: '+7 000' } },
    );
    expect(await failureOf(client.fetch.get('/closing'))).toBeInstanceOf(LockedApp);
    expect(dispatched).toEqual([expect.objectContaining({ type: SET_PARTNER_LOCKED_STATE })]);
  });

  it.each([500, 404, 401])('fails the first attempt with the repeat failure %i', async (status) => {
    // The held refresh token matters for the 401 row: a refresh would be possible there, so a
    // count of 0 shows that it was not tried.
    await tokenStore.setAccessToken(mintAnonymousToken('partner'), 'held-refresh');
    client.authorizeApi();
    recorder.script('flaky', (_request, index) =>
      index === 0 ? { status: 424, body: { message: 'enrich' } } : { status, body: { message: 'again' } },
    );
    const failure = await failureOf(client.fetch.get('/flaky'));
    expect(isAxiosError(failure) && failure.response?.status).toBe(status);
    // One round of recovery only: the repeat's own 401 is not refreshed.
    expect(recorder.of('flaky')).toHaveLength(2);
    expect(demoAuthState(demo.server.context).refreshCount).toBe(0);
  });

  // The enrichment itself succeeds, but the route keeps asking for one. Without a limit this would
  // go round forever; it ends after two sends and one enrichment, and the caller gets the second
  // 424.
  it('does not recover a repeat that answers 424 again', async () => {
    await tokenStore.setAccessToken(mintAnonymousToken('partner'));
    client.authorizeApi();
    recorder.script('stubborn', () => ({ status: 424, body: { message: 'enrich' } }));
    const failure = await failureOf(client.fetch.get('/stubborn'));
    expect(isAxiosError(failure) && failure.response?.status).toBe(424);
    expect(recorder.of('stubborn')).toHaveLength(2);
    expect(demoAuthState(demo.server.context).enrichCount).toBe(1);
  });

  it('records nothing of the tokens anywhere in the reporter', async () => {
    CloudConfigService.setConfig({
      ...CloudConfigService.getConfig(),
      requestLoggingConfig: { enableAllRequestError: true },
    });
    const pair = issueUserTokens(demo.server.context, { ttlSeconds: -60 });
    const expired = pair?.token ?? '';
    const firstRefresh = pair?.refresh_token ?? '';
    await tokenStore.setAccessToken(expired, firstRefresh);
    client.authorizeApi();
    recorder.script('leaky', () => ({ status: 500, body: { echo: 'nothing' } }));
    await client.fetch.get('/protected');
    await failureOf(client.fetch.get('/leaky', { headers: { Authorization: `Bearer ${expired}` } }));
    // Puts a token inside an error text, where removing header fields would not be enough to keep
    // it out of the records.
    reporter.get().captureException(new Error(`wrapped Bearer ${tokenStore.getToken()}`));

    // One string of all the records finds a token at whatever depth it sits.
    const recorded = JSON.stringify(reporter.memory().records);
    // Without a minimum number of records, a reporter that recorded nothing would pass the checks
    // below.
    expect(reporter.memory().records.length).toBeGreaterThan(5);
    for (const secret of [expired, firstRefresh, tokenStore.getToken(), tokenStore.getRefreshToken()]) {
      // Makes sure a real token is being looked for, since an empty or very short text would match
      // by chance.
      expect(secret.length).toBeGreaterThan(10);
      expect(recorded).not.toContain(secret);
    }
    expect(recorded).not.toMatch(/authorization/i);
  });
});

describe('retries', () => {
  // Counts the sends of one request that allows two retries. With expected 3 it waits for the
  // first send, then twice moves the clock by one delay and waits for the next. With expected 1
  // the loop does not run. Faking setTimeout alone leaves the network and setImmediate working in
  // real time.
  async function sendTimes(script: Parameters<typeof recorder.script>[1], expected: number) {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    recorder.script('retry', script);
    const settled = failureOf(client.fetch.get('/retry', { retries: 2 }));
    await vi.waitFor(() => expect(recorder.of('retry')).toHaveLength(1));
    for (let sends = 2; sends <= expected; sends += 1) {
      await vi.advanceTimersByTimeAsync(RETRY_DELAY_MS);
      await vi.waitFor(() => expect(recorder.of('retry')).toHaveLength(sends));
    }
    // Three more delays give an unwanted extra send the time to happen before the final count.
    await vi.advanceTimersByTimeAsync(RETRY_DELAY_MS * 3);
    const failure = await settled;
    return { failure, sends: recorder.of('retry').length };
  }

  // Two retries come on top of the first attempt, so 1 + 2 = 3 sends, and the caller gets the last
  // 500. This checks the number of sends; the test below checks the length of the delay.
  it('sends a request that allows two retries three times on 500, 1000 ms apart', async () => {
    const { failure, sends } = await sendTimes(() => ({ status: 500, body: { message: 'boom' } }), 3);
    expect(sends).toBe(3);
    expect(isAxiosError(failure) && failure.response?.status).toBe(500);
  });

  it('does not send a retry before its delay has passed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    recorder.script('retry', () => ({ status: 500, body: { message: 'boom' } }));
    const settled = failureOf(client.fetch.get('/retry', { retries: 1 }));
    // Waits in real turns: vi.waitFor would move the fake clock and spend part of the delay.
    for (let turn = 0; turn < 500 && recorder.of('retry').length === 0; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(recorder.of('retry')).toHaveLength(1);
    // Stops 50 ms short: at 950 of 1000 ms there is still one send, and the last 50 ms bring the
    // second.
    await vi.advanceTimersByTimeAsync(RETRY_DELAY_MS - 50);
    await new Promise((resolve) => setImmediate(resolve));
    expect(recorder.of('retry')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(50);
    await settled;
    expect(recorder.of('retry')).toHaveLength(2);
  });

  // The request still allows two retries, so the single send is due to the kind of failure. A
  // locked partner and a missing answer both go straight to the caller, unlike the 500 above.
  it.each([
    ['423', () => ({ status: 423, body: { message: 'locked' } }), LockedApp],
    ['no answer', () => ({ drop: true }), NetworkError],
  ])('sends a request once on %s', async (_case, script, kind) => {
    const { failure, sends } = await sendTimes(script, 1);
    expect(sends).toBe(1);
    expect(failure).toBeInstanceOf(kind);
  });
});
