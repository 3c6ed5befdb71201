// Start-up: what the start fetches and costs until the catalogue is interactive, over cold loads
// under CPU throttling, each figure beside the bare react-native-web page of the same build tools
// (loads of the two alternate, so that both see the same machine).
import {
  appOutDir,
  bareOutDir,
  type BenchContext,
  cpuThrottling,
  heapAfterGc,
  kB,
  median,
  observePerformance,
  type PagePerformance,
  performanceOf,
  round,
  type Row,
  type Scenario,
  scriptsRequested,
  shippedFiles,
  throttleCpu,
} from './harness';

/**
 * The fallback of 7 applies only when the variable is unset. A value that is not a number becomes
 * NaN, and the loop in `run` then makes no loads at all.
 */
const coldLoads = Number(process.env.BENCH_COLD_LOADS ?? 7);

/** Targets, as ratios to the bare page unless said otherwise. */
const targets = { firstPageKb: 250, interactiveRatio: 4, heapRatio: 2.5 };

/**
 * One cold load's measurements. `ready` stays undefined when the app never became interactive, and
 * `run` relies on that to tell a missing figure from a slow one.
 */
interface Load extends PagePerformance {
  /** The app: the catalogue interactive; the bare page: its first frame. */
  ready?: number;
  heap: number;
  /**
   * Matched by name against the keys of `shippedFiles`; a name may repeat, so `gzipOf` counts
   * distinct ones.
   */
  scripts: string[];
}

/**
 * Each call opens its own browser context, so no cache or storage carries over from an earlier
 * load. Observing and throttling are set up before `goto`, because work done during the navigation
 * itself has to be seen and slowed too.
 */
async function coldLoad(context: BenchContext, url: string, app: boolean): Promise<Load> {
  const browserContext = await context.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await browserContext.newPage();
  await observePerformance(page);
  await throttleCpu(page);
  await page.goto(url);
  if (app) {
    // A start that never gets there is a figure too ("not reached"), not a failed benchmark.
    await page
      .waitForFunction(
        () => (window as unknown as { __bench?: { interactive?: number } }).__bench?.interactive !== undefined,
        undefined,
        { timeout: 40_000 },
      )
      .catch(() => undefined);
  } else {
    // Unlike the app's wait, this one is not caught: without the bare page there is no reference,
    // so its timeout fails the run.
    await page.getByTestId('bare-page').waitFor();
  }
  // Both kinds of page need a first paint: it is the bare page's `ready` and the app's splash
  // figure. A timeout here rejects, even for an app load whose missing `interactive` was tolerated
  // above.
  await page.waitForFunction(
    () => (window as unknown as { __bench?: { firstPaint?: number } }).__bench?.firstPaint !== undefined,
  );
  const figures = await performanceOf(page);
  const ready = app ? figures.interactive : figures.firstPaint;
  // With no ready time the cut-off is infinite, so a load that never became interactive counts
  // whatever it requested.
  const scripts = await scriptsRequested(page, ready ?? Number.POSITIVE_INFINITY);
  // Heap comes after the timings and scripts have been read, and before the context closes, since
  // closing it takes the page away.
  const heap = await heapAfterGc(page);
  await browserContext.close();
  return { ...figures, ready, heap, scripts };
}

const sumOf = (values: number[]) => values.reduce((sum, value) => sum + value, 0);

export const startup: Scenario = {
  name: 'start-up',
  async run(context) {
    const appFiles = shippedFiles(appOutDir);
    const bareFiles = shippedFiles(bareOutDir);
    const appLoads: Load[] = [];
    const bareLoads: Load[] = [];
    for (let load = 0; load < coldLoads; load += 1) {
      appLoads.push(await coldLoad(context, context.appUrl, true));
      bareLoads.push(await coldLoad(context, context.bareUrl, false));
    }
    const cpu = `${String(cpuThrottling)}x CPU, median of ${String(coldLoads)} cold loads`;
    // Transfer size of one load: each distinct script counts once, and a script missing from the
    // shipped files adds 0. Requests for a (10), a and b (5) give 15.
    const gzipOf = (files: typeof appFiles) => (load: Load) =>
      sumOf([...new Set(load.scripts)].map((file) => files.get(file)?.gzip ?? 0));
    const appBytes = median(appLoads.map(gzipOf(appFiles)));
    const bareBytes = median(bareLoads.map(gzipOf(bareFiles)));
    // The union over all app loads, so the files listed below can add up to more than the median
    // load's bytes.
    const startFiles = new Set(appLoads.flatMap((load) => load.scripts));
    const reached = appLoads.flatMap((load) => (load.ready === undefined ? [] : [load.ready]));
    // One load that never got there makes the whole figure "not reached"; a median of the other
    // six out of seven would hide it.
    const interactive = reached.length === appLoads.length ? median(reached) : undefined;
    const floor = median(bareLoads.map((load) => load.ready ?? 0));
    const splash = median(appLoads.map((load) => load.firstPaint ?? 0));
    // A task counts by its start, so one that begins before `ready` and runs past it is kept at
    // full length. Without a ready time every task is kept.
    const untilReady = (load: Load) => load.longTasks.filter((task) => task.start <= (load.ready ?? Infinity));
    // The leading 0 covers a load without long tasks, where `Math.max` of nothing would be
    // -Infinity.
    const longest = (loads: Load[]) =>
      median(loads.map((load) => Math.max(0, ...untilReady(load).map((task) => task.duration))));
    // Only the part of each task beyond 50 ms blocks: tasks of 60 and 130 ms give 10 + 80 = 90 ms.
    // The sum is taken per load, then the median over loads.
    const blocking = (loads: Load[]) =>
      median(loads.map((load) => sumOf(untilReady(load).map((task) => Math.max(0, task.duration - 50)))));
    const count = (loads: Load[]) => median(loads.map((load) => untilReady(load).length));
    const appHeap = median(appLoads.map((load) => load.heap));
    const bareHeap = median(bareLoads.map((load) => load.heap));
    const verdict = (holds: boolean) => (holds ? 'holds' : 'MISSED');

    const rows: Row[] = [
      {
        figure: 'first-page JavaScript and WebAssembly (gzip)',
        value: kB(appBytes),
        unit: 'kB',
        reference: kB(bareBytes),
        ratio: round(appBytes / bareBytes, 2),
        note: `target: at most ${String(targets.firstPageKb)} kB (${verdict(kB(appBytes) <= targets.firstPageKb)}); ${String(startFiles.size)} files requested before the catalogue is interactive`,
      },
      {
        figure: `navigation to an interactive catalogue (${cpu})`,
        value: interactive === undefined ? 'not reached' : round(interactive),
        unit: 'ms',
        reference: round(floor),
        ...(interactive === undefined ? {} : { ratio: round(interactive / floor, 2) }),
        note:
          interactive === undefined
            ? `not interactive in ${String(appLoads.length - reached.length)} of ${String(appLoads.length)} loads`
            : `reference: the bare page's first frame; target: at most ${String(targets.interactiveRatio)}x (${verdict(interactive / floor <= targets.interactiveRatio)})`,
      },
      {
        figure: `splash first frame (${cpu})`,
        value: round(splash),
        unit: 'ms',
        reference: round(floor),
        ratio: round(splash / floor, 2),
      },
      {
        figure: 'long tasks until interactive (count)',
        value: count(appLoads),
        unit: 'tasks',
        reference: count(bareLoads),
      },
      {
        figure: 'longest task until interactive',
        value: round(longest(appLoads)),
        unit: 'ms',
        reference: round(longest(bareLoads)),
      },
      {
        figure: 'blocking time until interactive (sum of task time over 50 ms)',
        value: round(blocking(appLoads)),
        unit: 'ms',
        reference: round(blocking(bareLoads)),
      },
      {
        figure: 'JS heap after the start',
        value: kB(appHeap),
        unit: 'kB',
        reference: kB(bareHeap),
        ratio: round(appHeap / bareHeap, 2),
        note: `target: at most ${String(targets.heapRatio)}x (${verdict(appHeap / bareHeap <= targets.heapRatio)})`,
      },
      // What the start fetched, largest first; then what it did not (a chunk is lazy only if the
      // start never asks for it).
      ...[...startFiles]
        .map((file) => ({ file, gzip: appFiles.get(file)?.gzip ?? 0 }))
        .sort((a, b) => b.gzip - a.gzip)
        .map(({ file, gzip }) => ({ figure: `start fetches ${file}`, value: kB(gzip), unit: 'kB gzip' })),
    ];
    // Lazy means that no app load requested the file before its cut-off; a single load asking for
    // it is enough to move it to the start's list.
    const lazy = [...appFiles].filter(([file]) => !startFiles.has(file)).sort((a, b) => b[1].gzip - a[1].gzip);
    // Only the 12 largest get their own row, while the closing total covers the whole list.
    rows.push(
      ...lazy.slice(0, 12).map(([file, { gzip }]) => ({ figure: `lazy ${file}`, value: kB(gzip), unit: 'kB gzip' })),
      {
        figure: 'lazy files in all',
        value: kB(sumOf(lazy.map(([, { gzip }]) => gzip))),
        unit: 'kB gzip',
        note: `${String(lazy.length)} files, none requested before the catalogue is interactive`,
      },
    );
    return rows;
  },
};
