import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { issueUserTokens } from '../../../demo/routes/auth';
import { reporter, type ReporterRecord } from '../../platform/reporter';
import type { RequestLoggingConfig } from '../config/CloudConfig';
import { signOutSteps } from '../identity/signOutSteps';
import { tokenStore } from '../identity/tokenStore';
import { configureDemoCloud } from './__testkit__/configureDemoCloud';
import { refreshThroughRecorder } from './__testkit__/recordingRoutes';
import { setUpRecordingServer } from './__testkit__/setUpRecordingServer';
import { createHttpClient } from './createHttpClient';
import type { HttpClient, RequestConfig } from './HttpClient';
import { HttpRequestLogger } from './HttpRequestLogger';

const demo = setUpRecordingServer();
const { recorder } = demo;
let client: HttpClient;

const url = (name: string) => `${demo.server.origin}/t/${name}`;

function configure(flags: RequestLoggingConfig | undefined) {
  configureDemoCloud(demo.server.origin, {
    // No enrichment endpoint: a 424 that the logger sees ends there, without a second request.
    defaultEnrichTokenUrl: undefined,
    requestLoggingConfig: flags,
  });
}

const captured = () =>
  reporter
    .memory()
    .records.filter((record): record is Extract<ReporterRecord, { kind: 'exception' }> => record.kind === 'exception')
    .map((record) => (record.error as { message: string }).message);

const crumbs = (category: string) =>
  reporter
    .memory()
    .records.flatMap((record) =>
      record.kind === 'breadcrumb' && record.breadcrumb.category === category ? [record.breadcrumb] : [],
    );

/** Sends one request that fails the way the case asks. */
type Failure = 'cancel' | 'drop' | 'enrich' | 'refresh' | 'logout' | 423 | 500 | 503 | 404;

async function fail(kind: Failure): Promise<string> {
  const pair = issueUserTokens(demo.server.context, { ttlSeconds: -60 });
  const config: RequestConfig = {};
  let name = 'fail';
  if (kind === 'cancel') {
    recorder.script(name, () => new Promise(() => {}));
    const controller = new AbortController();
    config.signal = controller.signal;
    setTimeout(() => controller.abort(), 20);
  } else if (kind === 'drop') {
    recorder.script(name, () => ({ drop: true }));
  } else if (kind === 'enrich') {
    await tokenStore.setAccessToken('some-token');
    client.authorizeApi();
    recorder.script(name, () => ({ status: 424, body: { message: 'enrich' } }));
  } else if (kind === 'refresh') {
    // A held refresh token the service does not know: the refresh fails, quietly for the logger.
    await tokenStore.setAccessToken(pair?.token ?? '', 'unknown-refresh');
    client.authorizeApi();
    name = 'protected';
  } else if (kind === 'logout') {
    config.headers = { Authorization: null };
    recorder.script(name, () => ({ status: 401, body: { message: 'expired' } }));
  } else {
    recorder.script(name, () => ({ status: kind, body: { message: 'failed' } }));
  }
  await client.fetch.get(`/${name}`, config).catch(() => {});
  return url(name);
}

afterEach(() => signOutSteps.reset());

beforeEach(() => {
  // A refused refresh signs out; what the sign-out does is not this test's concern.
  signOutSteps.register({ signOut: async () => {}, openLogoutLink: async () => {} });
  configure(undefined);
  tokenStore.resetForTests();
  client = createHttpClient('logger-client');
  client.setBaseUrl(`${demo.server.origin}/t`);
});

describe('HttpRequestLogger', () => {
  it('leaves request, answer and failure breadcrumbs with the absolute URL and no capture by default', async () => {
    await client.fetch.post('/ok', { secret: 'body' }, { params: { page: 1 } });
    await fail(404);

    expect(crumbs('http-request').map((crumb) => crumb.data)).toEqual([
      { url: url('ok'), method: 'POST', dateStart: expect.stringMatching(/^\w{3}, \d{2} \w{3} \d{4} [\d:]{8} GMT$/) },
      { url: url('fail'), method: 'GET', dateStart: expect.any(String) },
    ]);
    expect(crumbs('http-response').map((crumb) => crumb.data)).toEqual([
      { url: url('ok'), method: 'POST', status_code: 200 },
    ]);
    expect(crumbs('http-error')).toEqual([
      {
        level: 'error',
        category: 'http-error',
        type: 'http',
        data: {
          url: url('fail'),
          method: 'GET',
          status_code: 404,
          dateFinish: expect.any(String),
          message: expect.any(String),
        },
      },
    ]);
    expect(captured()).toEqual([]);
    expect(JSON.stringify(reporter.memory().records)).not.toContain('secret');
  });

  // Each flag decides the failure it names; an absent flag lets the next applying test decide.
  it.each<[string, RequestLoggingConfig, Failure, (u: string) => string[]]>([
    [
      'duplicate',
      { enableDuplicationError: true, enableNetworkError: true },
      'cancel',
      () => ['Request error (duplicate)'],
    ],
    ['cancel falls to network', { enableNetworkError: true }, 'cancel', (u) => [`Request error (network): ${u}`]],
    ['duplicate false stops', { enableDuplicationError: false, enableAllRequestError: true }, 'cancel', () => []],
    [
      'network',
      { enableNetworkError: true, enableAllRequestError: true },
      'drop',
      (u) => [`Request error (network): ${u}`],
    ],
    ['network false stops', { enableNetworkError: false, enableAllRequestError: true }, 'drop', () => []],
    ['need enrich', { enableNeedEnrichError: true }, 'enrich', (u) => [`Request error (need enrich): ${u}`]],
    ['need refresh', { enableNeedRefreshError: true }, 'refresh', (u) => [`Request error (need refresh): ${u}`]],
    ['need refresh false stops', { enableNeedRefreshError: false, enableAllRequestError: true }, 'refresh', () => []],
    ['need logout', { enableNeedLogoutError: true }, 'logout', (u) => [`Request error (need logout): ${u}`]],
    ['locked', { enableLockedPartnerError: true }, 423, (u) => [`Request error (locked partner): ${u}`]],
    [
      'status 500',
      { enableInternalError: true, enableAllRequestError: true },
      500,
      (u) => [`Request error (status 500): ${u}`],
    ],
    ['status 503', { enableUnavailableError: true }, 503, (u) => [`Request error (status 503): ${u}`]],
    [
      '500 without its flag',
      { enableUnavailableError: true, enableAllRequestError: true },
      500,
      (u) => [`Request Error: ${u}`],
    ],
    ['all requests', { enableAllRequestError: true }, 404, (u) => [`Request Error: ${u}`]],
    ['all requests false', { enableAllRequestError: false }, 404, () => []],
  ])('%s', async (_case, flags, kind, expected) => {
    configure(flags);
    const failedUrl = await fail(kind);
    // Only the client request's decision; a refresh it started is the direct logger's.
    expect(captured().filter((text) => !text.includes('alias url'))).toEqual(expected(failedUrl));
  });

  it('the failure breadcrumb of a bearer request shows no Authorization value', async () => {
    const pair = issueUserTokens(demo.server.context);
    await tokenStore.setAccessToken(pair?.token ?? '');
    client.authorizeApi();
    configure({ enableAllRequestError: true });
    await fail(500);
    const recorded = JSON.stringify(reporter.memory().records);
    expect(recorded).not.toContain(pair?.token);
    expect(recorded).not.toMatch(/authorization|bearer/i);
  });

  it('a reporter that throws never breaks a request', async () => {
    reporter.install({
      init: () => {},
      setTag: () => {},
      setUser: () => {},
      addBreadcrumb: () => {
        throw new Error('reporter down');
      },
      captureException: () => {
        throw new Error('reporter down');
      },
      captureMessage: () => {},
      error: () => {},
    });
    configure({ enableAllRequestError: true });
    expect((await client.fetch.get('/ok')).status).toBe(200);
    expect(() => HttpRequestLogger.requestError(new Error('x'))).not.toThrow();
  });
});

describe('FetchRequestLogger through the token store', () => {
  function scriptRefresh(answer: Parameters<typeof recorder.script>[1]) {
    refreshThroughRecorder(demo.server.origin);
    recorder.script('refresh', answer);
  }

  it('a refresh answered 200 with success false leaves a failure breadcrumb with the alias "refresh"', async () => {
    scriptRefresh(() => ({ body: { success: false, message: 'nope' } }));
    await tokenStore.setAccessToken('a', 'r');
    await tokenStore.refreshToken().catch(() => {});
    expect(crumbs('http-request').map((crumb) => crumb.data)).toEqual([
      { url: url('refresh'), x_alias_url: 'refresh', method: 'POST', date_start: expect.any(String) },
    ]);
    expect(crumbs('http-error').map((crumb) => crumb.data)).toEqual([
      {
        url: url('refresh'),
        x_alias_url: 'refresh',
        method: 'POST',
        status_code: 200,
        date_finish: expect.any(String),
      },
    ]);
    expect(crumbs('http-response')).toEqual([]);
  });

  it('a successful refresh leaves an answer breadcrumb and nothing of its bodies', async () => {
    scriptRefresh(() => ({ body: { token: 'fresh-access-token', refresh_token: 'fresh-refresh-token' } }));
    await tokenStore.setAccessToken('a', 'held-refresh-token');
    await tokenStore.refreshToken();
    expect(crumbs('http-response').map((crumb) => crumb.data)).toEqual([
      { url: url('refresh'), x_alias_url: 'refresh', method: 'POST', status_code: 200 },
    ]);
    expect(JSON.stringify(reporter.memory().records)).not.toMatch(/fresh-|held-refresh/);
  });

  it.each<[string, RequestLoggingConfig, Parameters<typeof recorder.script>[1], string]>([
    ['500', { enableInternalError: true }, () => ({ status: 500, body: { m: 1 } }), 'Request error (status 500): '],
    ['503', { enableUnavailableError: true }, () => ({ status: 503, body: { m: 1 } }), 'Request error (status 503): '],
    [
      '423',
      { enableLockedPartnerError: true },
      () => ({ status: 423, body: { m: 1 } }),
      'Request error (locked partner): ',
    ],
    ['no body', { enableNetworkError: true }, () => ({ status: 502, body: 'gateway' }), 'Request error (network): '],
    ['any', { enableAllRequestError: true }, () => ({ status: 418, body: { m: 1 } }), 'Request Error: '],
  ])('captures an enrichment failure %s with the alias in its label', async (_case, flags, answer, text) => {
    configure(flags);
    recorder.script('enrich', answer);
    await tokenStore.setAccessToken('a', 'r');
    await tokenStore.enrichToken(url('enrich')).catch(() => {});
    expect(captured()).toEqual([`${text}${url('enrich')}alias url courier_enrich`]);
  });

  it('a direct request without any answer leaves only its request breadcrumb', async () => {
    configure({ enableAllRequestError: true, enableNetworkError: true });
    recorder.script('enrich', () => ({ drop: true }));
    await tokenStore.setAccessToken('a', 'r');
    await tokenStore.enrichToken(url('enrich')).catch(() => {});
    const categories = reporter
      .memory()
      .records.map((record) => (record.kind === 'breadcrumb' ? record.breadcrumb.category : record.kind));
    expect(categories.filter((category) => category !== 'change-token')).toEqual(['http-request']);
  });
});
