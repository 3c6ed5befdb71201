/*
 * Gives tests a back end they can script and question afterwards. A request is stored and counted
 * under its route name first, and then answered by the script of that name or, without one, by a
 * plain ok body. The list, the scripts and the counters belong to one createRecordingRoutes call
 * and are cleared together by reset.
 */
import { requirePartnerToken } from '../../../../demo/routes/auth';
import type { DemoAnswer, DemoModule, DemoRequest } from '../../../../demo/server';
import { CloudConfigService } from '../../config/CloudConfigService';

export interface SeenRequest {
  name: string;
  method: string;
  query: Record<string, string>;
  headers: DemoRequest['headers'];
  body: unknown;
  at: number;
}

type Script = (request: DemoRequest, index: number) => DemoAnswer | Promise<DemoAnswer>;

/**
 * Routes under "/t/:name" that record every request and answer as the test scripts them;
 * "/t/protected" checks the bearer token as the demo monolith does (401 / 424) before the script.
 */
export function createRecordingRoutes() {
  const seen: SeenRequest[] = [];
  const scripts = new Map<string, Script>();
  const counts = new Map<string, number>();

  const module: DemoModule = (router) => {
    router.on('*', '/t/:name', async (request) => {
      const name = request.params.name ?? '';
      seen.push({
        name,
        method: request.method,
        query: Object.fromEntries(request.query.entries()),
        headers: request.headers,
        body: request.body,
        at: Date.now(),
      });
      // Starts at 0 for each name. Counting comes before the token check, so a refused request
      // uses up a number too: after one 401 on "protected", the script first runs with index 1.
      const index = counts.get(name) ?? 0;
      counts.set(name, index + 1);
      if (name === 'protected') {
        const claims = requirePartnerToken(request);
        // A result without roles is the refusal itself and goes out as the answer.
        if (!('roles' in claims)) return claims;
      }
      const script = scripts.get(name);
      return script ? script(request, index) : { body: { ok: true, name } };
    });
  };

  return {
    module,
    seen,
    of: (name: string) => seen.filter((request) => request.name === name),
    script(name: string, answer: Script) {
      scripts.set(name, answer);
    },
    reset() {
      // Emptied in place, because callers hold this same array.
      seen.length = 0;
      scripts.clear();
      counts.clear();
    },
  };
}

/** Points the token store's refresh at the recording route "/t/refresh" of the given origin. */
export function refreshThroughRecorder(origin: string): void {
  const config = CloudConfigService.getConfig();
  const { services } = config;
  if (!services) throw new Error('The configuration has no services');
  CloudConfigService.setConfig({
    ...config,
    services: { ...services, auth: { ...services.auth, domain: `${origin}/t`, refreshTokenUrl: '/refresh' } },
  });
}
