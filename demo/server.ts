import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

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
}

export const defaultSwitches = (): DemoSwitches => ({
  configDown: false,
  configDelayMs: 0,
  configBroken: false,
  configStatus: 0,
  partnerLocked: false,
  serviceDown: false,
  slowMs: 0,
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
        params[name] = decodeURIComponent(found[index + 1] ?? '');
      });
      return { handler: route.handler, params };
    }
    return null;
  }
}

export type DemoModule = (router: DemoRouter) => void;

async function readBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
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

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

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
    const body = (request.body ?? {}) as Partial<DemoSwitches> & { reset?: boolean };
    if (body.reset) {
      Object.assign(ctx.switches, defaultSwitches());
      ctx.state.clear();
    }
    const { reset: _reset, ...rest } = body;
    Object.assign(ctx.switches, rest);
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
      const url = new URL(request.url ?? '/', context.origin);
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
          body: await readBody(request),
          params: found.params,
        },
        context,
      );
      if (answer.drop) {
        request.socket.destroy();
        return;
      }
      const isText = typeof answer.body === 'string';
      response.writeHead(answer.status ?? 200, {
        'content-type': isText ? 'text/html; charset=utf-8' : 'application/json',
        ...answer.headers,
      });
      response.end(answer.body === undefined ? '' : isText ? (answer.body as string) : JSON.stringify(answer.body));
    })().catch((error: unknown) => {
      if (!response.headersSent) response.writeHead(500, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ message: error instanceof Error ? error.message : 'Internal error' }));
    });
  });

  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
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
