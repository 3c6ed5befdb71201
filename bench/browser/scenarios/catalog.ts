// The catalogue's rows: the first screen with 50 and with 5,000 products, and the longest task
// while scrolling the 5,000 to the end. The grid is virtualised with exact row heights, so the
// first screen should cost what is visible, not what the catalogue holds.
import type { Page } from '@playwright/test';

import {
  type BenchContext,
  median,
  observePerformance,
  performanceOf,
  round,
  type Row,
  type Scenario,
} from '../harness';

const LOADS = Number(process.env.BENCH_COLD_LOADS ?? 5);

interface FirstScreen {
  /** From navigation until the first card is on the page. */
  firstCard: number;
  /** Cards drawn when the first screen stands. */
  cards: number;
}

async function firstScreen(page: Page, appUrl: string): Promise<FirstScreen | null> {
  await observePerformance(page);
  await page.goto(appUrl);
  try {
    await page.waitForSelector('[data-testid^="product-card-open-"]', { timeout: 30_000 });
  } catch {
    return null;
  }
  const firstCard = await page.evaluate(() => performance.now());
  const cards = await page.locator('[data-testid^="product-card-open-"]').count();
  return { firstCard, cards };
}

async function coldLoads(context: BenchContext): Promise<FirstScreen[] | null> {
  const results: FirstScreen[] = [];
  for (let load = 0; load < LOADS; load += 1) {
    const browserContext = await context.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await browserContext.newPage();
    const result = await firstScreen(page, context.appUrl);
    await browserContext.close();
    if (!result) return null;
    results.push(result);
  }
  return results;
}

/** Scrolls the first page's grid to its end in steps, and gives the longest task seen meanwhile. */
async function scrollToEnd(context: BenchContext): Promise<{ longest: number; tasks: number } | null> {
  const browserContext = await context.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await browserContext.newPage();
  try {
    const loaded = await firstScreen(page, context.appUrl);
    if (!loaded) return null;
    const before = (await performanceOf(page)).longTasks.length;
    // The scrolled element is the grid of the page shown: the scroll container around the first card.
    for (let step = 0; step < 400; step += 1) {
      const atEnd = await page.evaluate(() => {
        const card = document.querySelector('[data-testid^="product-card-open-"]');
        let node: HTMLElement | null = card?.parentElement ?? null;
        while (node && !(node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible')) {
          node = node.parentElement;
        }
        if (!node) return true;
        node.scrollBy(0, 1600);
        return node.scrollTop + node.clientHeight >= node.scrollHeight - 2;
      });
      await page.waitForTimeout(16);
      if (atEnd) break;
    }
    await page.waitForTimeout(300);
    const tasks = (await performanceOf(page)).longTasks.slice(before);
    return { longest: tasks.length ? Math.max(...tasks) : 0, tasks: tasks.length };
  } finally {
    await browserContext.close();
  }
}

export const scenario: Scenario = {
  name: 'catalogue',
  async run(context) {
    await context.resetSwitches();
    const small = await coldLoads(context);
    if (!small) return [];
    await context.setSwitches({ largeCatalog: true });
    const large = await coldLoads(context);
    const scrolled = large ? await scrollToEnd(context) : null;
    await context.resetSwitches();
    if (!large) return [];
    const smallMedian = median(small.map((load) => load.firstCard));
    const largeMedian = median(large.map((load) => load.firstCard));
    const rows: Row[] = [
      {
        figure: 'catalogue first screen, the sample catalogue',
        value: round(smallMedian),
        unit: 'ms',
        note: `${String(small[0]?.cards ?? 0)} cards drawn`,
      },
      {
        figure: 'catalogue first screen, 5,000 products',
        value: round(largeMedian),
        unit: 'ms',
        reference: round(smallMedian),
        ratio: round(largeMedian / smallMedian, 2),
        note: `${String(large[0]?.cards ?? 0)} cards drawn`,
      },
    ];
    if (scrolled) {
      rows.push({
        figure: 'longest task scrolling 5,000 products to the end',
        value: round(scrolled.longest),
        unit: 'ms',
        note: `${String(scrolled.tasks)} tasks over 50 ms`,
      });
    }
    return rows;
  },
};
