// The order road's rows, under CPU throttling: how long a navigation takes until the cart with a
// line in it, the checkout of a signed-in customer with a cart, and the order history are
// interactive, each beside the bare react-native-web page's first frame of the same run.
import type { BrowserContext, Page } from '@playwright/test';

import {
  type BenchContext,
  cpuThrottling,
  median,
  observePerformance,
  performanceOf,
  round,
  type Row,
  type Scenario,
  throttleCpu,
} from '../harness';
import { signInBeforeStart } from '../signedIn';

const LOADS = Number(process.env.BENCH_ROAD_LOADS ?? 3);
/** A line that takes many units and no returnable bottle. */
const PRODUCT = 111;

const screens = [
  { name: 'cart', path: 'cart', ready: `[data-testid="cart-line-${String(PRODUCT)}-stepper-plus"]` },
  { name: 'checkout', path: 'checkout', ready: '[data-testid="checkout-address"]' },
  { name: 'history', path: 'orders', ready: '[data-testid^="history-item-"]' },
];

/** A signed-in customer's context whose stored cart holds one line, added through the catalogue. */
async function customerWithCart(context: BenchContext): Promise<BrowserContext | null> {
  const browserContext = await context.browser.newContext({ viewport: { width: 390, height: 844 } });
  await signInBeforeStart(browserContext, context.demoUrl);
  const page = await browserContext.newPage();
  try {
    await page.goto(context.appUrl);
    await page
      .getByTestId(`product-card-${String(PRODUCT)}`)
      .getByTestId('cart-button-add')
      .click({ timeout: 30_000 });
    await page.waitForFunction(() => localStorage.getItem('dataBasketStorage')?.includes('"id"') === true, undefined, {
      timeout: 10_000,
    });
  } catch {
    await browserContext.close();
    return null;
  } finally {
    await page.close().catch(() => undefined);
  }
  return browserContext;
}

/** Milliseconds from navigation until `ready` stands on a fresh throttled page, or null. */
async function timeTo(browserContext: BrowserContext, url: string, ready: string): Promise<number | null> {
  const page: Page = await browserContext.newPage();
  try {
    await throttleCpu(page);
    await page.goto(url);
    return await page
      .waitForFunction((selector) => (document.querySelector(selector) ? performance.now() : false), ready, {
        polling: 'raf',
        timeout: 40_000,
      })
      .then((handle) => handle.jsonValue() as Promise<number>)
      .catch(() => null);
  } finally {
    await page.close();
  }
}

async function bareFirstFrame(context: BenchContext): Promise<number> {
  const browserContext = await context.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await browserContext.newPage();
  try {
    await observePerformance(page);
    await throttleCpu(page);
    await page.goto(context.bareUrl);
    await page.getByTestId('bare-page').waitFor();
    await page.waitForFunction(
      () => (window as unknown as { __bench?: { firstPaint?: number } }).__bench?.firstPaint !== undefined,
    );
    return (await performanceOf(page)).firstPaint ?? 0;
  } finally {
    await browserContext.close();
  }
}

export const scenario: Scenario = {
  name: 'order-road',
  async run(context) {
    const customer = await customerWithCart(context);
    if (!customer) return [];
    try {
      const times = new Map<string, number[]>(screens.map((screen) => [screen.name, []]));
      const bare: number[] = [];
      for (let load = 0; load < LOADS; load += 1) {
        bare.push(await bareFirstFrame(context));
        for (const screen of screens) {
          const time = await timeTo(customer, `${context.appUrl}${screen.path}`, screen.ready);
          if (time !== null) times.get(screen.name)?.push(time);
        }
      }
      const floor = median(bare);
      return screens.map((screen): Row => {
        const measured = times.get(screen.name) ?? [];
        if (measured.length === 0) {
          return { figure: `order road: ${screen.name} interactive`, value: 'not reached', unit: 'ms' };
        }
        const time = median(measured);
        return {
          figure: `order road: navigation to an interactive ${screen.name}`,
          value: Math.round(time),
          unit: 'ms',
          reference: Math.round(floor),
          ratio: round(time / floor, 2),
          note: `median of ${String(measured.length)} loads at ${String(cpuThrottling)}x CPU throttling; reference: the bare page's first frame`,
        };
      });
    } finally {
      await customer.close();
    }
  },
};
