import { afterAll, beforeAll, beforeEach } from 'vitest';

import { authRoutes } from '../../../../demo/routes/auth';
import { type DemoModule, type DemoServer, startDemoServer } from '../../../../demo/server';
import { createRecordingRoutes } from './recordingRoutes';

export interface RecordingServer {
  readonly recorder: ReturnType<typeof createRecordingRoutes>;
  /** The running demo server; there is none before the file's first test. */
  readonly server: DemoServer;
}

/**
 * Runs a demo server with the given route modules and the recording routes for the tests of one
 * file, and before each test forgets what was recorded and scripted and the demo state. Call it at
 * the top of the file, before the file's own hooks, so that they run on a clean server.
 */
export function setUpRecordingServer(modules: DemoModule[] = [authRoutes]): RecordingServer {
  const recorder = createRecordingRoutes();
  let server: DemoServer | undefined;
  beforeAll(async () => {
    server = await startDemoServer([...modules, recorder.module]);
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    recorder.reset();
    server?.context.state.clear();
  });
  return {
    recorder,
    get server() {
      if (!server) throw new Error('The demo server starts before the first test');
      return server;
    },
  };
}
