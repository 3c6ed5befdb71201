/*
 * Starts the demo server and keeps it running until a signal or the loss of the parent process
 * closes it. The port comes from `--port`, then `DEMO_PORT`, then 8090, and a failed start ends
 * the process with code 1.
 */
import { demoModules } from './modules';
import { type DemoServer, startDemoServer } from './server';

const portArgument = process.argv.indexOf('--port');
/**
 * `indexOf` gives -1 without the flag, so the environment is read only then.
 */
const port = Number(portArgument > 0 ? process.argv[portArgument + 1] : (process.env.DEMO_PORT ?? 8090));

let demo: DemoServer;
try {
  demo = await startDemoServer(demoModules, port);
} catch (error) {
  const code = (error as NodeJS.ErrnoException | null)?.code;
  console.error(
    code === 'EADDRINUSE'
      ? `The demo back end cannot start: port ${port} is already in use (DEMO_PORT chooses another).`
      : `The demo back end cannot start on port ${port}: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
}
console.log(`demo back end on ${demo.origin}`);
// Started by `npm start`: say so to it, and end with it, however it ends.
process.send?.({ ready: demo.origin });

/**
 * Several of these events can arrive for one shutdown, so the flag lets `close` run once.
 */
let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  void demo.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('SIGHUP', stop);
process.on('disconnect', stop);
