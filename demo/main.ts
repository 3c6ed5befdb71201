import { demoModules } from './modules';
import { startDemoServer } from './server';

const portArgument = process.argv.indexOf('--port');
const port = Number(portArgument > 0 ? process.argv[portArgument + 1] : (process.env.DEMO_PORT ?? 8090));

const demo = await startDemoServer(demoModules, port);
console.log(`demo back end on ${demo.origin}`);

const stop = () => {
  void demo.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
