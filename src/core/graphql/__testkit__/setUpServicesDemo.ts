import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';

import { demoModules } from '../../../../demo/modules';
import { issueUserTokens } from '../../../../demo/routes/auth';
import { demoCloudConfig, demoPartnerId } from '../../../../demo/routes/config';
import { type DemoContext, type DemoServer, startDemoServer } from '../../../../demo/server';
import { keyValueStore } from '../../../platform/keyValueStore';
import { CloudConfigService, createDefaultCloudConfig } from '../../config/CloudConfigService';
import { tokenStore } from '../../identity/tokenStore';
import { StoreAccessor } from '../../store/StoreAccessor';
import { serviceClients, serviceHttpClients, serviceSchemes } from '../serviceMaps';

export interface ServicesDemo {
  /** The running demo server's origin and context; there are none before the file's first test. */
  readonly origin: string;
  readonly context: DemoContext;
  /** Gives the token store a fresh pair of the demo user (enriched: with the services' claims). */
  signIn(enriched?: boolean): Promise<void>;
}

/**
 * The demo back end with every module for the tests of one file, and before each test the app aimed
 * at it as a signed-in (enriched) user: its cloud configuration and partner, no service client,
 * scheme or HTTP client left from an earlier test, a fresh demo state. Call it at the top of the
 * file, before the file's own hooks.
 */
export function setUpServicesDemo(): ServicesDemo {
  let server: DemoServer | undefined;
  const running = (): DemoServer => {
    if (!server) throw new Error('The demo server starts before the first test');
    return server;
  };
  const demo: ServicesDemo = {
    get origin() {
      return running().origin;
    },
    get context() {
      return running().context;
    },
    async signIn(enriched = true) {
      const pair = issueUserTokens(running().context, { enriched });
      await tokenStore.setAccessToken(pair?.token ?? '', pair?.refresh_token ?? '', false);
    },
  };
  beforeAll(async () => {
    server = await startDemoServer(demoModules);
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    CloudConfigService.setConfig({ ...createDefaultCloudConfig(), ...demoCloudConfig(demo.origin) });
    await keyValueStore.get().setItem('partnerId', demoPartnerId);
    tokenStore.resetForTests();
    await demo.signIn(true);
    serviceClients.clear();
    serviceSchemes.clear();
    serviceHttpClients.clear();
    demo.context.state.clear();
  });
  afterEach(() => {
    cleanup();
    StoreAccessor.resetForTests();
  });
  return demo;
}
