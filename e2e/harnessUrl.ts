import { demoOrigin } from './demoBackEnd';

const harnessPort = Number(process.env.E2E_HARNESS_PORT ?? 4174);

/** The address of one fixture of the component harness, told where the tests' demo back end listens. */
export function harnessUrl(fixture: string): string {
  return `http://127.0.0.1:${harnessPort}/?fixture=${encodeURIComponent(fixture)}&demo=${encodeURIComponent(demoOrigin)}`;
}
