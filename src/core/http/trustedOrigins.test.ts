import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { type DemoServer, startDemoServer } from '../../../demo/server';
import { CloudConfigService } from '../config/CloudConfigService';
import { tokenStore } from '../identity/tokenStore';
import { configureDemoCloud } from './__testkit__/configureDemoCloud';
import { createRecordingRoutes } from './__testkit__/recordingRoutes';
import { setUpRecordingServer } from './__testkit__/setUpRecordingServer';
import { createHttpClient } from './createHttpClient';
import type { HttpClient } from './HttpClient';
import { isTrustedRequestTarget } from './trustedOrigins';

const own = setUpRecordingServer();
const elsewhere = createRecordingRoutes();
let foreign: DemoServer;
let client: HttpClient;

beforeAll(async () => {
  foreign = await startDemoServer([elsewhere.module]);
});
afterAll(() => foreign.close());

beforeEach(async () => {
  elsewhere.reset();
  configureDemoCloud(own.server.origin);
  tokenStore.resetForTests();
  await tokenStore.setAccessToken('a.b.c', '', false);
  client = createHttpClient('origins-test');
  client.setBaseUrl(own.server.origin);
  client.authorizeApi('secret-token');
});

const sentHeaders = (recorder: ReturnType<typeof createRecordingRoutes>) => recorder.seen[0]?.headers ?? {};

describe('credentials and the device record follow only trusted addresses', () => {
  it("a path on the client's own base carries both", async () => {
    await client.fetch.get('/t/own');
    expect(sentHeaders(own.recorder)).toMatchObject({ authorization: 'Bearer secret-token' });
    expect(sentHeaders(own.recorder)['device-info']).toEqual(expect.any(String));
  });

  it('an absolute address on another origin carries neither, even when the caller sets Authorization', async () => {
    await client.fetch.get(`${foreign.origin}/t/away`, { headers: { Authorization: 'Bearer explicit' } });
    const headers = sentHeaders(elsewhere);
    expect(headers.authorization).toBeUndefined();
    expect(headers['device-info']).toBeUndefined();
    // The rest of the app's headers still go.
    expect(headers['version-app']).toEqual(expect.any(String));
  });

  it('an origin the configuration names (a service) carries both', async () => {
    const config = CloudConfigService.getConfig();
    CloudConfigService.setConfig({
      ...config,
      services: { ...config.services, payment: { ...config.services.payment, domain: `${foreign.origin}/payment` } },
    });
    await client.fetch.get(`${foreign.origin}/t/service`, { headers: { Authorization: 'Bearer service' } });
    expect(sentHeaders(elsewhere)).toMatchObject({ authorization: 'Bearer service' });
    expect(sentHeaders(elsewhere)['device-info']).toEqual(expect.any(String));
  });

  it.each<[string, string | undefined, boolean]>([
    ['/v1/orders', 'https://api.test', true],
    // Without a base a path resolves against the page, which is none of the partner's origins.
    ['v1/orders', undefined, false],
    ['\\\\evil.test/x', undefined, false],
    ['/\\evil.test/x', undefined, false],
    ['\\\\evil.test/x', 'https://api.test', true],
    ['https://monolith.test/x', undefined, true],
    ['https://api.test/v1/orders', 'https://api.test/base', true],
    ['https://API.test:443/x', 'https://api.test', true],
    ['https://api.test.evil.test/x', 'https://api.test', false],
    ['//evil.test/x', 'https://api.test', false],
    ['http://api.test/x', 'https://api.test', false],
    ['https://user@evil.test/x', 'https://api.test', false],
  ])('%s on base %s is trusted: %s', (url, base, expected) => {
    CloudConfigService.setConfig({ ...CloudConfigService.getConfig(), domain: 'https://monolith.test' });
    expect(isTrustedRequestTarget(url, base)).toBe(expected);
  });
});
