/**
 * The configuration endpoint a build bakes in: `CLOUD_CONFIG_URL`, else the demo back end's on
 * `DEMO_PORT` (8090 by default), so that `npm start`, `npm run build` and `npm run dev` agree.
 */
export function cloudConfigUrlFrom(env: Readonly<Record<string, string | undefined>>): string {
  return env.CLOUD_CONFIG_URL || `http://127.0.0.1:${env.DEMO_PORT || '8090'}/config?`;
}
