// Start-up: the initial JavaScript, the splash's first frame and the launch's end over cold loads, and
// the heap after the launch, each beside the bare react-native-web page of the same build tools.
import {
  appOutDir,
  bareOutDir,
  type BenchContext,
  bundleFigures,
  heapAfterGc,
  kB,
  median,
  observePerformance,
  type PagePerformance,
  performanceOf,
  round,
  type Row,
  type Scenario,
} from './harness';

const coldLoads = Number(process.env.BENCH_COLD_LOADS ?? 7);

interface Load extends PagePerformance {
  heap: number;
  scripts: string[];
}

async function coldLoad(context: BenchContext, url: string, waitForLaunch: boolean): Promise<Load> {
  const browserContext = await context.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await browserContext.newPage();
  await observePerformance(page);
  await page.goto(url);
  if (waitForLaunch) {
    // A launch that never ends is a figure too ("not reached"), not a failed benchmark.
    await page
      .waitForFunction(
        () => (window as unknown as { __bench?: { splashGone?: number } }).__bench?.splashGone !== undefined,
        undefined,
        { timeout: 20_000 },
      )
      .catch(() => undefined);
  } else {
    await page.getByTestId('bare-page').waitFor();
  }
  await page.waitForFunction(
    () => (window as unknown as { __bench?: { firstPaint?: number } }).__bench?.firstPaint !== undefined,
  );
  const figures = await performanceOf(page);
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname.replace(/^\//, ''))
      .filter((path) => path.endsWith('.js')),
  );
  const heap = await heapAfterGc(page);
  await browserContext.close();
  return { ...figures, heap, scripts };
}

export const startup: Scenario = {
  name: 'start-up',
  async run(context) {
    const app = bundleFigures(appOutDir, 'index.html');
    const bare = bundleFigures(bareOutDir, 'bench/bare/index.html');
    const rows: Row[] = [
      {
        figure: 'initial JavaScript (raw)',
        value: kB(app.initialRaw),
        unit: 'kB',
        reference: kB(bare.initialRaw),
        ratio: round(app.initialRaw / bare.initialRaw, 2),
      },
      {
        figure: 'initial JavaScript (gzip)',
        value: kB(app.initialGzip),
        unit: 'kB',
        reference: kB(bare.initialGzip),
        ratio: round(app.initialGzip / bare.initialGzip, 2),
        note: 'target: at most 250 kB',
      },
      ...app.chunks
        .filter((chunk) => !chunk.initial)
        .map((chunk) => ({ figure: `lazy chunk ${chunk.file}`, value: kB(chunk.gzip), unit: 'kB gzip' })),
    ];

    const appLoads: Load[] = [];
    const bareLoads: Load[] = [];
    for (let load = 0; load < coldLoads; load += 1) {
      appLoads.push(await coldLoad(context, context.appUrl, true));
      bareLoads.push(await coldLoad(context, context.bareUrl, false));
    }
    const floor = median(bareLoads.map((load) => load.firstPaint ?? 0));
    const splash = median(appLoads.map((load) => load.firstPaint ?? 0));
    const launches = appLoads.flatMap((load) => (load.splashGone === undefined ? [] : [load.splashGone]));
    const launched = launches.length === appLoads.length ? median(launches) : undefined;
    const longest = (loads: Load[]) => median(loads.map((load) => Math.max(0, ...load.longTasks)));
    const blocking = (loads: Load[]) =>
      median(loads.map((load) => load.longTasks.reduce((sum, task) => sum + Math.max(0, task - 50), 0)));
    const gzipOf = new Map(app.chunks.map((chunk) => [chunk.file, chunk.gzip]));
    const loadedByLaunch = median(
      appLoads.map((load) => [...new Set(load.scripts)].reduce((sum, file) => sum + (gzipOf.get(file) ?? 0), 0)),
    );
    rows.push({
      figure: 'JavaScript loaded by the launch end (gzip)',
      value: kB(loadedByLaunch),
      unit: 'kB',
      reference: kB(bare.initialGzip),
      ratio: round(loadedByLaunch / bare.initialGzip, 2),
      note: 'entry, preloads and the chunks the start fetches',
    });
    const appHeap = median(appLoads.map((load) => load.heap));
    const bareHeap = median(bareLoads.map((load) => load.heap));
    rows.push(
      {
        figure: `splash first frame (median of ${coldLoads} cold loads)`,
        value: round(splash),
        unit: 'ms',
        reference: round(floor),
        ratio: round(splash / floor, 2),
      },
      {
        figure: `launch end, splash gone (median of ${coldLoads} cold loads)`,
        value: launched === undefined ? 'not reached' : round(launched),
        unit: 'ms',
        reference: round(floor),
        ...(launched === undefined ? {} : { ratio: round(launched / floor, 2) }),
        note:
          launched === undefined
            ? `the splash stayed in ${appLoads.length - launches.length} of ${appLoads.length} loads`
            : 'target: within 1.2x the floor',
      },
      {
        figure: 'longest task during the start',
        value: round(longest(appLoads)),
        unit: 'ms',
        reference: round(longest(bareLoads)),
      },
      {
        figure: 'blocking time during the start (sum of task time over 50 ms)',
        value: round(blocking(appLoads)),
        unit: 'ms',
        reference: round(blocking(bareLoads)),
      },
      {
        figure: 'JS heap after the launch',
        value: kB(appHeap),
        unit: 'kB',
        reference: kB(bareHeap),
        ratio: round(appHeap / bareHeap, 2),
      },
    );
    return rows;
  },
};
