import { afterAll, beforeAll } from 'vitest';

import { demoModules } from '../modules';
import { issueUserTokens } from '../routes/auth';
import { type DemoContext, type DemoModule, type DemoServer, startDemoServer } from '../server';

export interface DemoTestServer {
  /** The running server's origin and context; there are none before the file's first test. */
  readonly origin: string;
  readonly context: DemoContext;
  /** The enriched demo user's access token, issued when the server started. */
  readonly userToken: string;
}

/**
 * Runs the demo back end with the given modules (all of them unless told) for the tests of one file,
 * with a signed-in demo user's token ready. Call it at the top of the file, before its own hooks.
 */
export function setUpDemoServer(modules: DemoModule[] = demoModules): DemoTestServer {
  let server: DemoServer | undefined;
  let userToken = '';
  const running = (): DemoServer => {
    if (!server) throw new Error('The demo server starts before the first test');
    return server;
  };
  beforeAll(async () => {
    server = await startDemoServer(modules);
    userToken = issueUserTokens(server.context, { enriched: true })?.token ?? '';
  });
  afterAll(() => server?.close());
  return {
    get origin() {
      return running().origin;
    },
    get context() {
      return running().context;
    },
    get userToken() {
      return userToken;
    },
  };
}
