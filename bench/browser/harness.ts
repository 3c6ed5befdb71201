// The browser benchmarks' common ground: production builds of the app and of a bare react-native-web
// page, the demo back end, preview servers and a Chromium to load them in. Figures are printed and
// written as JSON; nothing here fails on a number.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium, type Page } from '@playwright/test';
import { build, preview, type PreviewServer } from 'vite';

export const benchPorts = {
  demo: Number(process.env.BENCH_DEMO_PORT ?? 8390),
  app: Number(process.env.BENCH_APP_PORT ?? 4373),
  bare: Number(process.env.BENCH_BARE_PORT ?? 4374),
};

/** The CPU slow-down every timed figure is taken under (Chromium's throttling rate). */
export const cpuThrottling = Number(process.env.BENCH_CPU_THROTTLING ?? 4);

export const outputDir = '.bench-output';
export const appOutDir = join(outputDir, 'app');
export const bareOutDir = join(outputDir, 'bare');

export interface Row {
  /** What was measured. */
  figure: string;
  value: number | string;
  unit: string;
  /** The reference measured in the same run, when there is one. */
  reference?: number | string;
  /** value / reference. */
  ratio?: number;
  note?: string;
}

export interface BenchContext {
  browser: Browser;
  appUrl: string;
  bareUrl: string;
  demoUrl: string;
  /** Sets demo back-end switches (see demo/routes/demoState.ts). */
  setSwitches: (switches: Record<string, unknown>) => Promise<void>;
  resetSwitches: () => Promise<void>;
}

/** A scenario adds rows once the screens it measures stand; it returns no rows when they don't. */
export interface Scenario {
  name: string;
  run: (context: BenchContext) => Promise<Row[]>;
}

const quiet = { logLevel: 'error' as const };

export async function buildPages(): Promise<void> {
  process.env.CLOUD_CONFIG_URL = `http://127.0.0.1:${benchPorts.demo}/config?`;
  await build({ ...quiet, configFile: 'vite.config.ts', build: { outDir: appOutDir, emptyOutDir: true } });
  await build({
    ...quiet,
    configFile: 'vite.config.ts',
    build: {
      outDir: bareOutDir,
      emptyOutDir: true,
      rolldownOptions: { input: { main: 'bench/bare/index.html' } },
    },
  });
}

/** Gzip size of every script and WebAssembly file of a build, by its path from the site root. */
export function shippedFiles(outDir: string): Map<string, { raw: number; gzip: number }> {
  const files = new Map<string, { raw: number; gzip: number }>();
  const assets = join(outDir, 'assets');
  for (const file of existsSync(assets) ? readdirSync(assets) : []) {
    if (!file.endsWith('.js') && !file.endsWith('.wasm')) continue;
    const content = readFileSync(join(assets, file));
    files.set(`assets/${file}`, { raw: statSync(join(assets, file)).size, gzip: gzipSync(content).length });
  }
  return files;
}

export async function startServers(): Promise<{ stop: () => Promise<void> }> {
  const demo: ChildProcess = spawn('npx', ['tsx', 'demo/main.ts', '--port', String(benchPorts.demo)], {
    stdio: 'ignore',
    detached: true,
  });
  const servers: PreviewServer[] = [];
  servers.push(
    await preview({
      ...quiet,
      configFile: 'vite.config.ts',
      build: { outDir: appOutDir },
      preview: { host: '127.0.0.1', port: benchPorts.app, strictPort: true },
    }),
  );
  servers.push(
    await preview({
      ...quiet,
      configFile: 'vite.config.ts',
      build: { outDir: bareOutDir },
      preview: { host: '127.0.0.1', port: benchPorts.bare, strictPort: true },
    }),
  );
  await waitFor(`http://127.0.0.1:${benchPorts.demo}/health`);
  return {
    stop: async () => {
      try {
        if (demo.pid !== undefined) process.kill(-demo.pid, 'SIGTERM');
      } catch {
        // already gone
      }
      await Promise.all(servers.map((server) => server.close()));
    },
  };
}

async function waitFor(url: string, timeoutMs = 30_000): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    if (Date.now() - started > timeoutMs) throw new Error(`${url} did not answer`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--enable-precise-memory-info',
      '--js-flags=--expose-gc',
    ],
  });
}

/** Records long tasks and paints from the very start of every document of the page. */
export async function observePerformance(page: Page): Promise<void> {
  // The bench's own page scripts are compiled keeping function names, through a helper the page lacks.
  await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
  await page.addInitScript(() => {
    const store = {
      longTasks: [] as { start: number; duration: number }[],
      firstPaint: undefined as number | undefined,
      /** When the launch overlay (the splash) left the page after having been shown. */
      splashGone: undefined as number | undefined,
      /** When the splash had gone and the first product card stood on the page. */
      interactive: undefined as number | undefined,
    };
    (window as unknown as { __bench: typeof store }).__bench = store;
    // Every request of the start must stay countable, images included.
    performance.setResourceTimingBufferSize(5000);
    let splashSeen = false;
    new MutationObserver((_records, observer) => {
      const splash = document.querySelector('[data-testid="config-loader-overlay"]');
      if (splash) splashSeen = true;
      else if (splashSeen && store.splashGone === undefined) store.splashGone = performance.now();
      if (
        store.splashGone !== undefined &&
        store.interactive === undefined &&
        document.querySelector('[data-testid^="product-card-open-"]')
      ) {
        store.interactive = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) store.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'first-contentful-paint') store.firstPaint = entry.startTime;
      }
    }).observe({ type: 'paint', buffered: true });
  });
}

export interface PagePerformance {
  longTasks: { start: number; duration: number }[];
  firstPaint?: number;
  splashGone?: number;
  interactive?: number;
}

/** Slows the page's CPU down by `cpuThrottling`, as a mid-range phone is slower than this machine. */
export async function throttleCpu(page: Page, rate = cpuThrottling): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Script and WebAssembly files the page requested before `until` (ms from navigation). */
export async function scriptsRequested(page: Page, until: number): Promise<string[]> {
  return page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= limit)
        .map((entry) => new URL(entry.name).pathname.replace(/^\//, ''))
        .filter((path) => path.endsWith('.js') || path.endsWith('.wasm')),
    until,
  );
}

/** The p-th percentile (0…100) of the values. */
export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))] ?? 0;
}

export async function performanceOf(page: Page): Promise<PagePerformance> {
  return page.evaluate(() => (window as unknown as { __bench: PagePerformance }).__bench);
}

/** The JS heap in use after a full garbage collection, in bytes. */
export async function heapAfterGc(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

export const round = (value: number, digits = 1): number => Number(value.toFixed(digits));

export const kB = (bytes: number): number => round(bytes / 1024);
