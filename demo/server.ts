import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { isPlainRecord } from '../src/core/utils/isRecord';
import { sleep } from '../src/core/utils/sleep';
import { decodePathSegment, DemoRequestError, readRequestBody, serialiseAnswer } from './http';

/** Test switches; flipped over HTTP by the browser tests (POST /__switches) or directly in unit tests. */
export interface DemoSwitches {
  /** The configuration endpoint drops the connection. */
  configDown: boolean;
  /** The configuration endpoint answers after this many ms (0: at once). */
  configDelayMs: number;
  /** The configuration record has a required key emptied. */
  configBroken: boolean;
  /** The configuration endpoint answers with this status (0: the record). */
  configStatus: number;
  /** Every partner endpoint answers 423 as a locked partner. */
  partnerLocked: boolean;
  /** Every endpoint but the configuration answers 503. */
  serviceDown: boolean;
  /** Every endpoint but the configuration waits this many ms before answering. */
  slowMs: number;
  /** The catalogue holds 5,000 generated products instead of the sample ones. */
  largeCatalog: boolean;
  /** The catalogue holds this many generated products instead of the sample ones (0: the sample). */
  catalogSize: number;
  /** The marketing service marks its info banner to be shown on start (off: no start-up banner). */
  startupBanner: boolean;
  /** The marketing service gives every partner the older, wide banner format. */
  legacyBanners: boolean;
  /**
   * Where the company record puts the address gate: "START", "CART", or "" for a record without
   * one (the default, so that a first start lands on the catalogue).
   */
  displayMap: string;
  /** The company record asks for the manual address form instead of the map. */
  manualAddresses: boolean;
  /** The catalogue's list mode in the company record ("byCategory", "infinity"…; "": the record's own). */
  catalogView: string;
}

export const defaultSwitches = (): DemoSwitches => ({
  configDown: false,
  configDelayMs: 0,
  configBroken: false,
  configStatus: 0,
  partnerLocked: false,
  serviceDown: false,
  slowMs: 0,
  largeCatalog: false,
  catalogSize: 0,
  startupBanner: false,
  legacyBanners: false,
  displayMap: '',
  manualAddresses: false,
  catalogView: '',
});

export interface DemoRequest {
  method: string;
  /** Path without the query. */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** The parsed JSON body, or the raw text when it is not JSON, or undefined when empty. */
  body: unknown;
  /** Values of ":name" segments of the matched route. */
  params: Record<string, string>;
}

export interface DemoAnswer {
  status?: number;
  headers?: Record<string, string>;
  /** Sent as JSON unless it is a string (sent as is, with the given or an HTML content type). */
  body?: unknown;
  /** Drop the connection without an answer. */
  drop?: boolean;
  /** A long answer (an event stream): after the head goes out, the response is handed over. */
  stream?: (response: ServerResponse) => void;
}

export type DemoHandler = (request: DemoRequest, context: DemoContext) => DemoAnswer | Promise<DemoAnswer>;

export interface DemoContext {
  switches: DemoSwitches;
  /** The server's own origin, e.g. "http://127.0.0.1:8090". */
  origin: string;
  /** Shared state of the routes modules (users, tokens, orders…), keyed by module. */
  state: Map<string, unknown>;
}

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: DemoHandler;
}

export class DemoRouter {
  private readonly routes: Route[] = [];

  on(method: string, path: string, handler: DemoHandler): this {
    const names: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          names.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method: method.toUpperCase(), pattern: new RegExp(`^${source}/?$`), names, handler });
    return this;
  }

  match(method: string, path: string): { handler: DemoHandler; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method && route.method !== '*') continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, index) => {
        params[name] = decodePathSegment(found[index + 1] ?? '');
      });
      return { handler: route.handler, params };
    }
    return null;
  }
}

export type DemoModule = (router: DemoRouter) => void;

/**
 * The switches a POST /__switches body asks for, checked against the defaults: only known switches,
 * each of its default's type (numbers finite and not negative, a "…Status" switch 0 or an HTTP
 * status), plus `reset`. Anything else is a `DemoRequestError` 400, so a bad call changes nothing.
 */
export function parseSwitchesBody(body: unknown): { reset: boolean; switches: Partial<DemoSwitches> } {
  if (body === undefined) return { reset: false, switches: {} };
  if (!isPlainRecord(body)) throw new DemoRequestError(400, 'Switches must be a JSON object');
  const defaults: Record<string, unknown> = { ...defaultSwitches() };
  const switches: Record<string, unknown> = {};
  let reset = false;
  for (const [key, value] of Object.entries(body)) {
    if (key === 'reset') {
      if (typeof value !== 'boolean') throw new DemoRequestError(400, 'reset must be true or false');
      reset = value;
      continue;
    }
    if (!Object.hasOwn(defaults, key)) throw new DemoRequestError(400, `Unknown switch "${key}"`);
    const expected = typeof defaults[key];
    const fits =
      expected === 'number'
        ? typeof value === 'number' &&
          Number.isFinite(value) &&
          value >= 0 &&
          (!key.endsWith('Status') || value === 0 || (Number.isInteger(value) && value >= 100 && value <= 599))
        : typeof value === expected;
    if (!fits) throw new DemoRequestError(400, `Switch "${key}" must be a valid ${expected}`);
    switches[key] = value;
  }
  return { reset, switches };
}

/** Puts the switches back to exactly the defaults, in place (tests hold the object). */
function resetSwitches(switches: DemoSwitches): void {
  const defaults = defaultSwitches();
  for (const key of Object.keys(switches)) Reflect.deleteProperty(switches, key);
  Object.assign(switches, defaults);
}

function cors(request: IncomingMessage, response: ServerResponse): void {
  response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
  response.setHeader('Vary', 'Origin');
  response.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  response.setHeader('Access-Control-Allow-Headers', request.headers['access-control-request-headers'] ?? '*');
  response.setHeader(
    'Access-Control-Expose-Headers',
    'x-pagination-current-page,x-pagination-page-count,x-pagination-per-page,x-pagination-total-count,link',
  );
  response.setHeader('Access-Control-Max-Age', '600');
}

function parseRequestUrl(target: string | undefined, origin: string): URL {
  try {
    return new URL(target ?? '/', origin);
  } catch {
    throw new DemoRequestError(400, 'Malformed request address');
  }
}

export interface DemoServer {
  server: Server;
  origin: string;
  context: DemoContext;
  close(): Promise<void>;
}

/** Starts the demo back end on 127.0.0.1; port 0 picks a free one. */
export async function startDemoServer(modules: DemoModule[], port = 0): Promise<DemoServer> {
  const router = new DemoRouter();
  const context: DemoContext = { switches: defaultSwitches(), origin: '', state: new Map() };

  router.on('GET', '/health', () => ({ body: { ok: true } }));
  router.on('GET', '/__switches', (_request, ctx) => ({ body: ctx.switches }));
  router.on('POST', '/__switches', (request, ctx) => {
    const { reset, switches } = parseSwitchesBody(request.body);
    if (reset) {
      resetSwitches(ctx.switches);
      ctx.state.clear();
    }
    Object.assign(ctx.switches, switches);
    return { body: ctx.switches };
  });
  for (const register of modules) register(router);

  const server = createServer((request, response) => {
    void (async () => {
      cors(request, response);
      if (request.method === 'OPTIONS') {
        response.writeHead(204).end();
        return;
      }
      const url = parseRequestUrl(request.url, context.origin);
      const found = router.match(request.method ?? 'GET', url.pathname);
      if (!found) {
        response.writeHead(404, { 'content-type': 'application/json' }).end(JSON.stringify({ message: 'Not found' }));
        return;
      }
      const isControl = url.pathname.startsWith('/__') || url.pathname === '/health';
      const isConfig = url.pathname.startsWith('/config');
      if (!isControl && !isConfig) {
        if (context.switches.slowMs > 0) await sleep(context.switches.slowMs);
        if (context.switches.serviceDown) {
          response
            .writeHead(503, { 'content-type': 'application/json' })
            .end(JSON.stringify({ message: 'Unavailable' }));
          return;
        }
      }
      const answer = await found.handler(
        {
          method: request.method ?? 'GET',
          path: url.pathname,
          query: url.searchParams,
          headers: request.headers,
          body: await readRequestBody(request),
          params: found.params,
        },
        context,
      );
      if (answer.drop) {
        request.socket.destroy();
        return;
      }
      if (answer.stream) {
        response.writeHead(answer.status ?? 200, answer.headers);
        answer.stream(response);
        return;
      }
      // Serialised before the status goes out: a body that fails must not leave a 200 behind it.
      const { payload, contentType } = serialiseAnswer(answer.body);
      response.writeHead(answer.status ?? 200, { 'content-type': contentType, ...answer.headers });
      response.end(payload);
    })().catch((error: unknown) => {
      if (response.headersSent) {
        response.destroy();
        return;
      }
      const refused = error instanceof DemoRequestError;
      const headers: Record<string, string> = { 'content-type': 'application/json' };
      // The rest of a refused large body is not read: the connection closes after the answer.
      if (refused && error.status === 413) headers.connection = 'close';
      response.writeHead(refused ? error.status : 500, headers);
      response.end(JSON.stringify({ message: error instanceof Error ? error.message : 'Internal error' }));
    });
  });

  // A port that is taken fails the start here, for the caller to say so, not as an unhandled event.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port: bound } = server.address() as AddressInfo;
  context.origin = `http://127.0.0.1:${bound}`;
  return {
    server,
    origin: context.origin,
    context,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
