/*
 * Exercises the configuration service against a demo HTTP server on this machine, so requests,
 * status codes and timeouts pass through the real `fetch`. One server serves the whole run, and
 * its answers are steered through shared state: the `switches` of its context for `/config`, and
 * `customAnswer` for `/custom`. A case arranges that state and the in-memory store, builds a fresh
 * service, calls `fetchConfig`, then compares the returned pair, the current record and the stored
 * entries. Since storage writes are not awaited by the service, cases that inspect them call
 * `flush` first. The last block calls `checkConfig` directly, without server or store.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { configRoutes, demoCloudConfig, demoPartnerId } from '../../../demo/routes/config';
import { type DemoAnswer, type DemoRequest, type DemoServer, startDemoServer } from '../../../demo/server';
import { appInfo } from '../../platform/appInfo';
import { buildSettings } from '../../platform/appInfo/buildSettings';
import { keyValueStore } from '../../platform/keyValueStore';
import type { KeyValueStore } from '../../platform/keyValueStore/types';
import { appHeaderNames } from '../http/__testkit__/appHeaderNames';
import { CloudConfigStatus } from './CloudConfig';
import { checkConfig, CLOUD_CONFIG_TIMEOUT_MS, createCloudConfigService } from './CloudConfigService';

let demo: DemoServer;
/**
 * Shared by the `/custom` and `/recorded` routes, which push their requests here; `/config`
 * requests are not recorded, so a case that counts requests has to use one of those two paths.
 */
let seen: DemoRequest[] = [];
let customAnswer: DemoAnswer = {};

beforeAll(async () => {
  demo = await startDemoServer([
    configRoutes,
    (router) => {
      router.on('GET', '/custom', (request) => {
        seen.push(request);
        // Read when the request arrives, not when the route is registered, so a case can assign
        // `customAnswer` after the server has started.
        return customAnswer;
      });
      router.on('GET', '/recorded', (request, context) => {
        seen.push(request);
        return { body: demoCloudConfig(context.origin) };
      });
    },
  ]);
});
afterAll(() => demo.close());
beforeEach(() => {
  seen = [];
  customAnswer = {};
  // Changes the existing `switches` object in place. Every switch a case flips has to be listed
  // here, or its failure would carry over into the next case.
  Object.assign(demo.context.switches, { configDown: false, configDelayMs: 0, configBroken: false, configStatus: 0 });
});
afterEach(() => {
  // The timeout case leaves fake timers installed, and with them a later `flush` would never
  // resolve. Restoring the mocks likewise undoes the `keyValueStore.get` that throws.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Each call builds a new service, so status and current record start afresh. The trailing "?" is
 * needed because `buildUrl` appends the query string directly, and the arrow delays reading
 * `demo.origin` until a fetch, after `beforeAll` has set `demo`.
 */
const service = (path = '/config') => createCloudConfigService({ endpoint: () => `${demo.origin}${path}?` });

/** A store that records the order of its calls. */
function recordingStore(): { store: KeyValueStore; calls: string[] } {
  const inner = keyValueStore.memory();
  const calls: string[] = [];
  const store: KeyValueStore = {
    getItem: (key) => inner.getItem(key),
    getAllKeys: () => inner.getAllKeys(),
    setItem: (key, value) => {
      // Logged before delegating, so `calls` shows the order in which writes were started, not the
      // order in which they finished.
      calls.push(`set ${key}`);
      return inner.setItem(key, value);
    },
    removeItem: (key) => {
      calls.push(`remove ${key}`);
      return inner.removeItem(key);
    },
  };
  return { store, calls };
}

/**
 * Waits for one timer turn, which lets the promise callbacks already queued by the unawaited
 * writes run first. It suits the in-memory store; a store doing real input and output could need
 * longer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The old version and the extra `note` make this copy distinguishable from a freshly fetched
 * record and from the local defaults.
 */
const storedCopy = () => ({ ...demoCloudConfig('https://stored.example'), version: '1.0.0', note: 'stored' });

describe('fetchConfig with an answer', () => {
  it('lays the record over the defaults, makes it current and writes the three entries in order', async () => {
    const { store, calls } = recordingStore();
    // Writes go through the recording store into its `inner`, yet the assertions read
    // `memory.entries`, so this case relies on both `keyValueStore.memory()` calls sharing the
    // same entries.
    const memory = keyValueStore.memory();
    keyValueStore.install(store);
    const config = service();
    const [record, status] = await config.fetchConfig();
    await flush();

    expect(status).toBe(CloudConfigStatus.Complete);
    expect(config.getStatusCloudConfig()).toBe('complete');
    // The last three keys come from `createDefaultCloudConfig`, with 3 being the blur for any
    // system other than "ios"; the remaining keys come from the answer's body.
    expect(record).toEqual({
      ...demoCloudConfig(demo.origin),
      partnerToken: expect.any(String),
      aggregatorToken: expect.any(String),
      version: '2.17.0',
      pushActions: { goTo: 'goTo', execute: 'execute' },
      blurBackground: 3,
    });
    expect(config.getConfig()).toBe(record);
    // The order is fixed because `fireAndForget` calls each write synchronously before
    // `storeRecord` moves on to the next, even though none is awaited.
    expect(calls).toEqual(['set partnerId', 'set config', 'set backendOffline']);
    expect(memory.entries.get('partnerId')).toBe(demoPartnerId);
    expect(JSON.parse(memory.entries.get('config') ?? 'null')).toEqual(record);
    expect(JSON.parse(memory.entries.get('backendOffline') ?? 'null')).toEqual(record?.errors?.backendOffline);
  });

  it('sends one plain GET with partnerId then version, form-encoded, and none of the app headers', async () => {
    // The blank, "&" and "=" test the encoding. Joined in raw, `&x=1` would become a parameter of
    // its own and the keys would read partnerId, x, version; encoded, the id travels as
    // `com.mirelta.demo+app%26x%3D1`.
    appInfo.memory().set({ bundleId: 'com.mirelta.demo app&x=1', version: '2.17.0' });
    await service('/recorded').fetchConfig();

    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request?.method).toBe('GET');
    expect([...(request?.query.keys() ?? [])]).toEqual(['partnerId', 'version']);
    expect(request?.query.get('partnerId')).toBe('com.mirelta.demo app&x=1');
    const headers = Object.keys(request?.headers ?? {});
    for (const name of appHeaderNames) expect(headers).not.toContain(name);
  });

  it('keeps unknown keys and replaces pushActions as a whole', async () => {
    // The body's `pushActions` leaves out `execute` on purpose: the merge is a shallow spread, so
    // the default `execute` must not show up beside `goTo`.
    customAnswer = { body: { ...demoCloudConfig(demo.origin), extra: { a: 1 }, pushActions: { goTo: 'open' } } };
    const [record] = await service('/custom').fetchConfig();
    expect(record).toMatchObject({ extra: { a: 1 } });
    expect(record?.pushActions).toEqual({ goTo: 'open' });
  });

  // The two entries are treated differently: an unusable id leads to `removeItem`, while a missing
  // `errors.backendOffline` leads to no store call at all, so the older text remains.
  it('removes a stale "partnerId" when the record has none or an empty one, and skips backendOffline', async () => {
    const memory = keyValueStore.memory();
    memory.entries.set('partnerId', 'stale-partner');
    memory.entries.set('backendOffline', '{"text":"old"}');
    const { errors: _errors, ...withoutErrors } = demoCloudConfig(demo.origin);
    customAnswer = { body: { ...withoutErrors, partnerId: '' } };
    const [record, status] = await service('/custom').fetchConfig();
    await flush();
    expect(status).toBe('complete');
    expect(record?.partnerId).toBe('');
    expect(memory.entries.has('partnerId')).toBe(false);
    expect(memory.entries.get('backendOffline')).toBe('{"text":"old"}');
  });

  it('asks no plain-http endpoint away from this machine: the stored copy or the failure instead', async () => {
    // The spy has to be in place before the fetch. The address check throws ahead of the request,
    // and `fetchConfig` handles that like any failed request, ending in "failed" here because no
    // copy is stored.
    const fetched = vi.spyOn(globalThis, 'fetch');
    const [record, status] = await createCloudConfigService({
      endpoint: () => 'http://config.example/config?',
    }).fetchConfig();
    expect(fetched).not.toHaveBeenCalled();
    expect([record, status]).toEqual([null, 'failed']);
    fetched.mockRestore();
  });

  it('stores no "partnerId" that cannot stand in a header (a Cyrillic id)', async () => {
    const memory = keyValueStore.memory();
    memory.entries.set('partnerId', 'stale-partner');
    // A bad id does not make the record invalid, since `partnerId` is not among the required keys;
    // it affects only what `storeRecord` writes.
    customAnswer = { body: { ...demoCloudConfig(demo.origin), partnerId: 'партнёр' } };
    const [, status] = await service('/custom').fetchConfig();
    await flush();
    expect(status).toBe('complete');
    expect(memory.entries.has('partnerId')).toBe(false);
  });

  it('removes a stale "partnerId" when the record has no partnerId key at all, storing no "undefined"', async () => {
    const memory = keyValueStore.memory();
    memory.entries.set('partnerId', 'stale-partner');
    const { partnerId: _partnerId, ...withoutPartner } = demoCloudConfig(demo.origin);
    customAnswer = { body: withoutPartner };
    const [record, status] = await service('/custom').fetchConfig();
    await flush();
    expect(status).toBe('complete');
    expect(record).not.toHaveProperty('partnerId');
    expect(memory.entries.has('partnerId')).toBe(false);
    // Joining the values with line breaks and matching with the `m` flag tests each stored value
    // as a whole, so the word inside a longer text would not count.
    expect([...memory.entries.values()].join('\n')).not.toMatch(/^undefined$/m);
  });

  it('fetches from the build setting when no endpoint is given, read at fetch time', async () => {
    expect(buildSettings.cloudConfigUrl).toBe(process.env.CLOUD_CONFIG_URL ?? 'http://127.0.0.1:8090/config?');
    const built = buildSettings.cloudConfigUrl;
    // Created before the setting changes: the default endpoint is a function that reads
    // `buildSettings` on each call, so the later address must be the one used.
    const config = createCloudConfigService();
    buildSettings.cloudConfigUrl = `${demo.origin}/recorded?`;
    try {
      const [record, status] = await config.fetchConfig();
      expect(status).toBe('complete');
      expect(record?.domain).toBe(`${demo.origin}/monolith`);
      expect(seen).toHaveLength(1);
    } finally {
      // `buildSettings` is a shared object that neither hook resets, so it is put back even when
      // an assertion throws.
      buildSettings.cloudConfigUrl = built;
    }
  });

  it('clears its 10000 ms timer once a successful answer is read', async () => {
    // Spies on the real timers: fake ones would also hold the HTTP client's own timers after the test.
    const started = vi.spyOn(globalThis, 'setTimeout');
    const cleared = vi.spyOn(globalThis, 'clearTimeout');
    const [, status] = await service().fetchConfig();
    // Other code may start timers too, so the service's own is found by its delay; the result at
    // the same index is the handle that must later be cleared.
    const index = started.mock.calls.findIndex(([, ms]) => ms === CLOUD_CONFIG_TIMEOUT_MS);
    const timer: unknown = started.mock.results[index]?.value;
    const clearedWith = cleared.mock.calls.map(([handle]) => handle);
    expect(status).toBe('complete');
    // Without a matching call the index would be -1 and `timer` undefined, so this fails before
    // the handle comparison can mislead.
    expect(index).toBeGreaterThanOrEqual(0);
    expect(clearedWith).toContain(timer);
  });

  it.each([
    [201, 'complete'],
    [299, 'complete'],
    [300, 'failed'],
    [404, 'failed'],
    [500, 'failed'],
  ])('an answer %i carrying a complete record ends "%s"', async (code, expected) => {
    // The body is complete in every row, so the status alone decides: 299 is the last accepted
    // code and 300 the first refused, before the body is read.
    customAnswer = { status: code, body: demoCloudConfig(demo.origin) };
    const config = service('/custom');
    const [record, status] = await config.fetchConfig();
    expect(status).toBe(expected);
    if (expected === 'failed') {
      expect(record).toBeNull();
      // A failed fetch leaves the local defaults current, and those carry no `domain`.
      expect(config.getConfig().domain).toBeUndefined();
    } else expect(record?.domain).toBe(`${demo.origin}/monolith`);
  });

  it('does not wait for the writes: a store that never answers still lets the fetch settle', async () => {
    const never = new Promise<void>(() => undefined);
    // Both write methods hang, so awaiting either one in `storeRecord` would leave `fetchConfig`
    // pending and this case would time out.
    const hanging = { ...keyValueStore.memory(), setItem: () => never, removeItem: () => never };
    keyValueStore.install(hanging);
    const [record, status] = await service().fetchConfig();
    expect(status).toBe('complete');
    expect(record?.domain).toBe(`${demo.origin}/monolith`);
  });

  // `storeRecord` runs outside the `try` of `fetchConfig`, so an error escaping it would reject
  // the whole fetch. The second row throws while the store is being looked up, which is harmless
  // only because that lookup happens inside the function given to `fireAndForget`.
  it.each<[string, () => void]>([
    ['every storage write fails', () => keyValueStore.memory().failWith(new Error('disk full'))],
    [
      'the store cannot be reached at all',
      () =>
        vi.spyOn(keyValueStore, 'get').mockImplementation(() => {
          throw new Error('no storage');
        }),
    ],
  ])('stays complete when %s', async (_name, arrange) => {
    arrange();
    const config = service();
    const [record, status] = await config.fetchConfig();
    await flush();
    expect(status).toBe('complete');
    expect(config.getStatusCloudConfig()).toBe('complete');
    expect(record?.domain).toBe(`${demo.origin}/monolith`);
  });
});

describe('fetchConfig without a usable answer', () => {
  // The rows fail at different steps of `requestRecord`: the connection, the status test (twice)
  // and `checkConfig`. The switches are flipped inside the case, after `beforeEach` has reset
  // them.
  const failures: [string, () => void][] = [
    ['the endpoint drops the connection', () => (demo.context.switches.configDown = true)],
    ['the endpoint answers 500', () => (demo.context.switches.configStatus = 500)],
    ['the endpoint answers 404', () => (demo.context.switches.configStatus = 404)],
    ['a required key is empty ("broken config")', () => (demo.context.switches.configBroken = true)],
  ];

  it.each(failures)('%s: no stored copy gives "failed" and writes nothing', async (_name, flip) => {
    flip();
    const memory = keyValueStore.memory();
    memory.entries.set('partnerId', 'last-good');
    const config = service();
    const result = await config.fetchConfig();
    await flush();
    expect(result).toEqual([null, 'failed']);
    expect(config.getStatusCloudConfig()).toBe('failed');
    // Comparing the full list of entries shows both that the earlier id survives and that nothing
    // was added; `storeRecord` runs only after a successful fetch.
    expect([...memory.entries]).toEqual([['partnerId', 'last-good']]);
  });

  it.each(failures)('%s: a valid stored copy becomes current unchanged', async (_name, flip) => {
    flip();
    const copy = storedCopy();
    const memory = keyValueStore.memory();
    memory.entries.set('config', JSON.stringify(copy));
    memory.entries.set('partnerId', 'last-good');
    const config = service();
    const [record, status] = await config.fetchConfig();
    expect(status).toBe('complete');
    // Not laid over this build's defaults again: the stored version stays and no default is added.
    expect(record).toEqual(copy);
    expect(config.getConfig()).toEqual(copy);
    // The copy has a `partnerId` of its own, so a call to `storeRecord` on this path would have
    // overwritten "last-good".
    expect(memory.entries.get('partnerId')).toBe('last-good');
  });

  // Each text is rejected at another point: `JSON.parse` throws, a required key is empty, or the
  // parsed value is null. All three end as null from `readStoredRecord`.
  it.each([
    ['not JSON', 'not json {'],
    ['JSON that fails the check', JSON.stringify({ ...storedCopy(), appMetricaKey: '' })],
    ['JSON null', 'null'],
  ])('a stored copy that is %s counts as absent', async (_name, text) => {
    demo.context.switches.configDown = true;
    keyValueStore.memory().entries.set('config', text);
    expect(await service().fetchConfig()).toEqual([null, 'failed']);
  });

  // The first and last make `response.json()` reject. The array parses but brings none of the
  // required keys, so the merged record fails `checkConfig`.
  it.each([
    ['a body that is not JSON', { body: '<html>oops</html>' }],
    ['a JSON array', { body: [1, 2] }],
    ['an empty body', { status: 204 }],
  ])('%s counts as a failure', async (_name, answer) => {
    customAnswer = answer;
    expect(await service('/custom').fetchConfig()).toEqual([null, 'failed']);
  });

  it('an answer after 10000 ms counts as no answer', async () => {
    // Only these two functions are faked, leaving the other scheduling functions real. The service
    // starts its timer before its first await, so the 10000 ms count from the call to
    // `fetchConfig`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    demo.context.switches.configDelayMs = 15000;
    const pending = service().fetchConfig();
    await vi.advanceTimersByTimeAsync(9999);
    let settled = false;
    void pending.then(() => (settled = true));
    // Gives the `then` callback above a turn to run, so an already settled fetch would be noticed.
    // At 9999 ms it must still be pending; one more millisecond fires the abort.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toEqual([null, 'failed']);
  });
});

describe('before the fetch settles', () => {
  it('gives the local defaults only and the status "started", never "processing"', async () => {
    // Must come before the first `getConfig`, which builds the defaults once and keeps them; "ios"
    // gives the blur of 10 expected below.
    appInfo.memory().set({ os: 'ios' });
    demo.context.switches.configDelayMs = 50;
    const config = service();
    expect(config.getConfig()).toEqual({
      version: '2.17.0',
      pushActions: { goTo: 'goTo', execute: 'execute' },
      blurBackground: 10,
    });
    const pending = config.fetchConfig();
    expect(config.getStatusCloudConfig()).toBe('started');
    await pending;
    expect(config.getStatusCloudConfig()).toBe('complete');
  });
});

describe('checkConfig', () => {
  const valid = demoCloudConfig('https://x');
  it.each([
    ['a complete record', valid, true],
    ['null', null, false],
    ['an empty domain', { ...valid, domain: '' }, false],
    ['no mainDomain', { ...valid, mainDomain: undefined }, false],
    ['a zero appMetricaKey', { ...valid, appMetricaKey: 0 }, false],
    ['a false oneSignalKey', { ...valid, oneSignalKey: false }, false],
    ['no services', { ...valid, services: undefined }, false],
    ['an empty api record (an object counts as true)', { ...valid, api: {} }, true],
    ['mainDomain an object', { ...valid, mainDomain: { host: 'x' } }, false],
    ['api a text', { ...valid, api: '/v2' }, false],
    ['services a number', { ...valid, services: 5 }, false],
    ['services a list', { ...valid, services: [valid.services.auth] }, false],
    ['oneSignalKey a number', { ...valid, oneSignalKey: 42 }, false],
    ['a plain-http monolith', { ...valid, domain: 'http://x/monolith' }, false],
    ['a plain-http main domain', { ...valid, mainDomain: 'http://x' }, false],
    ['a plain-http enrichment', { ...valid, defaultEnrichTokenUrl: 'http://x/partner/enrich' }, false],
    [
      'a plain-http service',
      { ...valid, services: { ...valid.services, partner: { domain: 'http://x/partner', graphql: '/graphql' } } },
      false,
    ],
    ['an address with credentials', { ...valid, domain: 'https://user:pw@x/monolith' }, false],
    [
      'a service without a domain whose GraphQL address is plain http',
      { ...valid, services: { ...valid.services, user: { graphql: 'http://x/graphql' } } },
      false,
    ],
    [
      'a service without a domain whose enrichment is plain http',
      {
        ...valid,
        services: { ...valid.services, client: { getUserToken: '/v1/token', enrichToken: 'http://x/enrich' } },
      },
      false,
    ],
    [
      'a service path that leaves for another host ("//host")',
      { ...valid, services: { ...valid.services, user: { graphql: '//x.example/graphql' } } },
      false,
    ],
    [
      'a service without a domain whose GraphQL address is https',
      { ...valid, services: { ...valid.services, user: { graphql: 'https://x.example/graphql' } } },
      true,
    ],
    ['no partner service', { ...valid, services: { ...valid.services, partner: undefined } }, false],
    ['no marketing service', { ...valid, services: { ...valid.services, marketing: undefined } }, false],
    [
      'a marketing service without its GraphQL path',
      { ...valid, services: { ...valid.services, marketing: { domain: 'https://x.example/marketing' } } },
      false,
    ],
    ['plain http on the loopback (the demo back end)', demoCloudConfig('http://127.0.0.1:8090'), true],
  ])('%s → %s', (_name, record, expected) => {
    expect(checkConfig(record)).toBe(expected);
  });
});
