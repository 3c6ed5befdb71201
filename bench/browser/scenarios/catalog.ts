// The catalogue's rows, all under CPU throttling: the first screen with 50 and with 5,000 products,
// the heap after scrolling the first page (category) of the 5,000 to its end and after three pages,
// and a fast fling over the 5,000: frame times, frames without a card on screen, long tasks. The
// heap and the fling are taken in both list modes: "byCategory" (a grid per category page) and
// "infinity" (one long grid with a title between categories, where a "page" is a category scrolled
// through). Both grids are virtualised with exact row heights, so what a screen costs should follow
// what it shows, never what the catalogue holds or what was scrolled past.
import type { Page } from '@playwright/test';

import {
  type BenchContext,
  cpuThrottling,
  heapAfterGc,
  kB,
  median,
  observePerformance,
  percentile,
  round,
  type Row,
  type Scenario,
  throttleCpu,
} from '../harness';

const LOADS = Number(process.env.BENCH_COLD_LOADS ?? 5);
const SMALL = 50;
const CARD = '[data-testid^="product-card-open-"]';
/** A fast fling: this many points a second, for this long, whatever the frame rate. */
const FLING_SPEED = 8000;
const FLING_MS = 3000;

const targets = { sizeRatio: 1.5, heapRatio: 1.3, frameP50: 50 };

async function openCatalogue(context: BenchContext): Promise<{ page: Page; close: () => Promise<void> } | null> {
  const browserContext = await context.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await browserContext.newPage();
  await observePerformance(page);
  await throttleCpu(page);
  await page.goto(context.appUrl);
  try {
    await page.waitForFunction(
      () => (window as unknown as { __bench?: { interactive?: number } }).__bench?.interactive !== undefined,
      undefined,
      { timeout: 40_000 },
    );
  } catch {
    await browserContext.close();
    return null;
  }
  return { page, close: () => browserContext.close() };
}

/** Median time to an interactive catalogue over cold loads, and the cards the first screen drew. */
async function firstScreens(context: BenchContext): Promise<{ time: number; cards: number } | null> {
  const times: number[] = [];
  let cards = 0;
  for (let load = 0; load < LOADS; load += 1) {
    const opened = await openCatalogue(context);
    if (!opened) return null;
    times.push(
      await opened.page.evaluate(() => (window as unknown as { __bench: { interactive: number } }).__bench.interactive),
    );
    cards = await opened.page.locator(CARD).count();
    await opened.close();
  }
  return { time: median(times), cards };
}

/**
 * Scrolls a grid one screen at a time, as a reader would, to its end or, given `untilTab`, until
 * that tab is highlighted (the long list has come to that category).
 */
async function scrollGrid(page: Page, testId: string, untilTab?: number): Promise<void> {
  for (let step = 0; step < 2000; step += 1) {
    const atEnd = await page.evaluate(
      ({ grid: gridId, tab }) => {
        const grid = document.querySelector<HTMLElement>(`[data-testid="${gridId}"]`);
        if (!grid) return true;
        if (tab !== null) {
          const shown = document.querySelector(`[data-testid="catalog-tab-${String(tab)}"]`);
          if (shown?.getAttribute('aria-selected') === 'true') return true;
        }
        const end = grid.scrollTop + grid.clientHeight >= grid.scrollHeight - 2;
        grid.scrollBy(0, grid.clientHeight);
        return end;
      },
      { grid: testId, tab: untilTab ?? null },
    );
    await page.waitForTimeout(50);
    if (atEnd) break;
  }
  await page.waitForTimeout(500);
}

const scrollPageToEnd = (page: Page, index: number) => scrollGrid(page, `catalog-page-${String(index)}`);

/** Opens a page by its tab, as a reader would, and waits for its cards. */
async function showPage(page: Page, index: number): Promise<void> {
  await page.getByTestId(`catalog-tab-${String(index)}`).click();
  await page
    .locator(`[data-testid="catalog-page-${String(index)}"] ${CARD}`)
    .first()
    .waitFor({ timeout: 20_000 });
  await page.waitForTimeout(500);
}

interface HeapOverPages {
  first: number;
  third: number;
  nodes: number;
}

async function heapOverPages(context: BenchContext): Promise<HeapOverPages | null> {
  const opened = await openCatalogue(context);
  if (!opened) return null;
  const { page } = opened;
  try {
    await scrollPageToEnd(page, 0);
    const first = await heapAfterGc(page);
    for (const index of [1, 2]) {
      await showPage(page, index);
      await scrollPageToEnd(page, index);
    }
    const third = await heapAfterGc(page);
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    return { first, third, nodes };
  } finally {
    await opened.close();
  }
}

const LIST = 'catalog-list';

/**
 * The same in the long list: the first category scrolled through to the next one's start, then the
 * next two, each opened by its tab and scrolled through.
 */
async function heapOverCategories(context: BenchContext): Promise<HeapOverPages | null> {
  const opened = await openCatalogue(context);
  if (!opened) return null;
  const { page } = opened;
  try {
    await page.locator(`[data-testid="${LIST}"] ${CARD}`).first().waitFor({ timeout: 20_000 });
    await scrollGrid(page, LIST, 1);
    const first = await heapAfterGc(page);
    for (const index of [1, 2]) {
      await page.getByTestId(`catalog-tab-${String(index)}`).click();
      await page.waitForTimeout(1500);
      await scrollGrid(page, LIST, index + 1);
    }
    const third = await heapAfterGc(page);
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    return { first, third, nodes };
  } finally {
    await opened.close();
  }
}

interface Fling {
  frames: number[];
  blank: number;
  longTasks: number;
  distance: number;
}

async function fling(context: BenchContext, testId: string): Promise<Fling | null> {
  const opened = await openCatalogue(context);
  if (!opened) return null;
  const { page } = opened;
  try {
    await page.waitForTimeout(1000);
    return await page.evaluate(
      ({ speed, duration, card, gridId }) =>
        new Promise<Fling>((resolve) => {
          const grid = document.querySelector<HTMLElement>(`[data-testid="${gridId}"]`);
          if (!grid) {
            resolve({ frames: [], blank: 0, longTasks: 0, distance: 0 });
            return;
          }
          let longTasks = 0;
          const observer = new PerformanceObserver((list) => {
            longTasks += list.getEntries().length;
          });
          observer.observe({ type: 'longtask' });
          const frames: number[] = [];
          let blank = 0;
          const start = performance.now();
          let last = start;
          const onFrame = (now: number) => {
            // What this frame shows: is any card inside the grid's box?
            const box = grid.getBoundingClientRect();
            const shown = [...grid.querySelectorAll(card)].some((element) => {
              const rect = element.getBoundingClientRect();
              return rect.bottom > box.top && rect.top < box.bottom && rect.height > 0;
            });
            if (now > start) {
              frames.push(now - last);
              if (!shown) blank += 1;
            }
            last = now;
            const elapsed = now - start;
            if (elapsed >= duration) {
              observer.disconnect();
              resolve({ frames, blank, longTasks, distance: grid.scrollTop });
              return;
            }
            grid.scrollTop = (speed * elapsed) / 1000;
            requestAnimationFrame(onFrame);
          };
          requestAnimationFrame(onFrame);
        }),
      { speed: FLING_SPEED, duration: FLING_MS, card: CARD, gridId: testId },
    );
  } finally {
    await opened.close();
  }
}

function heapRows(heap: HeapOverPages, mode: string, [page, pages]: [string, string]): Row[] {
  return [
    { figure: `heap after scrolling the first ${page} of 5,000 to its end${mode}`, value: kB(heap.first), unit: 'kB' },
    {
      figure: `heap after scrolling three ${pages} of 5,000 to their ends${mode}`,
      value: kB(heap.third),
      unit: 'kB',
      reference: kB(heap.first),
      ratio: round(heap.third / heap.first, 2),
      note: `${String(heap.nodes)} elements in the document; target: within ${String(targets.heapRatio)}x of the first ${page} (${heap.third / heap.first <= targets.heapRatio ? 'holds' : 'MISSED'})`,
    },
  ];
}

function flingRows(flung: Fling, mode: string, cpu: string): Row[] {
  const p50 = percentile(flung.frames, 50);
  return [
    {
      figure: `fast fling over 5,000 products${mode} (${String(FLING_SPEED)} pt/s for ${String(FLING_MS)} ms, ${cpu}): frame p50`,
      value: round(p50),
      unit: 'ms',
      note: `p90 ${String(round(percentile(flung.frames, 90)))} ms over ${String(flung.frames.length)} frames, ${String(Math.round(flung.distance))} pt flung; target: at most ${String(targets.frameP50)} ms (${p50 <= targets.frameP50 ? 'holds' : 'MISSED'})`,
    },
    {
      figure: `fast fling${mode}: frames without a card on screen`,
      value: flung.blank,
      unit: 'frames',
      note: `${String(round((100 * flung.blank) / Math.max(1, flung.frames.length)))} % of frames; target: none (${flung.blank === 0 ? 'holds' : 'MISSED'})`,
    },
    { figure: `fast fling${mode}: long tasks`, value: flung.longTasks, unit: 'tasks' },
  ];
}

const INFINITY = ', one long list';

export const scenario: Scenario = {
  name: 'catalogue',
  async run(context) {
    const cpu = `${String(cpuThrottling)}x CPU`;
    await context.setSwitches({ catalogSize: SMALL });
    const small = await firstScreens(context);
    await context.setSwitches({ catalogSize: 0, largeCatalog: true });
    const large = await firstScreens(context);
    const heap = large ? await heapOverPages(context) : null;
    const flung = large ? await fling(context, 'catalog-page-0') : null;
    // The same catalogue in the "infinity" mode.
    await context.setSwitches({ catalogView: 'infinity' });
    const longHeap = large ? await heapOverCategories(context) : null;
    const longFlung = large ? await fling(context, LIST) : null;
    await context.resetSwitches();
    const rows: Row[] = [];
    if (small) {
      rows.push({
        figure: `catalogue interactive, ${String(SMALL)} products (${cpu}, median of ${String(LOADS)})`,
        value: round(small.time),
        unit: 'ms',
        note: `${String(small.cards)} cards drawn`,
      });
    }
    if (large) {
      rows.push({
        figure: `catalogue interactive, 5,000 products (${cpu}, median of ${String(LOADS)})`,
        value: round(large.time),
        unit: 'ms',
        ...(small ? { reference: round(small.time), ratio: round(large.time / small.time, 2) } : {}),
        note: `${String(large.cards)} cards drawn; target: within ${String(targets.sizeRatio)}x of ${String(SMALL)} products${small ? ` (${large.time / small.time <= targets.sizeRatio ? 'holds' : 'MISSED'})` : ''}`,
      });
    }
    if (heap) rows.push(...heapRows(heap, '', ['page', 'pages']));
    if (flung) rows.push(...flingRows(flung, '', cpu));
    if (longHeap) rows.push(...heapRows(longHeap, INFINITY, ['category', 'categories']));
    if (longFlung) rows.push(...flingRows(longFlung, INFINITY, cpu));
    return rows;
  },
};
