import { createServer } from 'node:net';

/** Whether something on this machine already holds the port on the loopback address. */
export function isPortTaken(port) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => (error.code === 'EADDRINUSE' ? resolve(true) : reject(error)));
    probe.listen({ port, host: '127.0.0.1', exclusive: true }, () => probe.close(() => resolve(false)));
  });
}

/**
 * The one line that names the first port of the list that cannot be used (taken, or not a port at
 * all), with the setting that chooses another; null when all are free.
 */
export async function takenPort(entries) {
  for (const { port, name, setting } of entries) {
    const number = Number(port);
    if (!/^\d+$/.test(String(port)) || number < 1 || number > 65535) {
      return `${setting} must be a port number from 1 to 65535 (it is "${port}").`;
    }
    let taken;
    try {
      taken = await isPortTaken(number);
    } catch (error) {
      return `Port ${port} for ${name} cannot be used (${error.code ?? error.message}); ${setting} chooses another.`;
    }
    if (taken) {
      return `Port ${port} for ${name} is already in use (an earlier start still running?): stop what holds it, or choose another with ${setting}.`;
    }
  }
  return null;
}
