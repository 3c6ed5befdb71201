// Serves the built app (dist/) for `npm start`: tells its starter once it listens, and ends with it.
import { preview } from 'vite';

const portArgument = process.argv.indexOf('--port');
/**
 * A missing flag gives -1, so PORT and then 8080 apply; with `--port 9000` the next argument wins
 * over PORT.
 */
const port = Number(portArgument > 0 ? process.argv[portArgument + 1] : (process.env.PORT ?? 8080));

let server;
try {
  server = await preview({ logLevel: 'warn', preview: { host: '127.0.0.1', port, strictPort: true, open: false } });
} catch (error) {
  console.error(
    error?.code === 'EADDRINUSE' || /already in use/i.test(String(error?.message))
      ? `The app server cannot start: port ${port} is already in use (PORT chooses another).`
      : `The app server cannot start on port ${port}: ${error?.message ?? error}`,
  );
  process.exit(1);
}
// process.send exists only when the starter opened a message channel, so a run by hand skips this.
process.send?.({ ready: `http://127.0.0.1:${port}` });

/**
 * A signal and the channel's disconnect can both arrive; the flag lets close run once.
 */
let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  server.close().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('SIGHUP', stop);
process.on('disconnect', stop);
