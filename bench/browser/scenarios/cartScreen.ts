// The cart screen's rows: how many calculations bursts of quantity changes on a line cost (one per
// burst: the cart is priced 800 ms after the last change), and how long a press takes to show the
// server's new total, against the demo back end on loopback.
import type { Page, Request } from '@playwright/test';

import type { Row, Scenario } from '../harness';

/** A line that takes many units and no returnable bottle, so no follow-up pricing joins in. */
const PRODUCT = 111;
const BURSTS = 3;
const PRESSES_PER_BURST = 4;
const PAUSE_MS = 1500;
const TIMED_PRESSES = 5;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

async function openCartWithLine(page: Page, appUrl: string): Promise<boolean> {
  await page.goto(appUrl);
  const card = page.getByTestId(`product-card-${String(PRODUCT)}`);
  try {
    await card.getByTestId('cart-button-add').click({ timeout: 30_000 });
    await page.getByTestId('tab-Cart').click();
    await page.getByTestId(`cart-line-${String(PRODUCT)}-stepper-plus`).waitFor({ timeout: 15_000 });
  } catch {
    return false;
  }
  // The cart's own first pricing is over before anything is counted.
  await page.waitForTimeout(PAUSE_MS);
  return true;
}

export const scenario: Scenario = {
  name: 'cart-screen',
  async run(context) {
    const browserContext = await context.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await browserContext.newPage();
    try {
      if (!(await openCartWithLine(page, context.appUrl))) return [];
      const calculations: Request[] = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/cart/calculate')) {
          calculations.push(request);
        }
      });
      const plus = page.getByTestId(`cart-line-${String(PRODUCT)}-stepper-plus`);
      const box = await plus.boundingBox();
      if (!box) return [];
      const press = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

      for (let burst = 0; burst < BURSTS; burst += 1) {
        for (let change = 0; change < PRESSES_PER_BURST; change += 1) await press();
        await page.waitForTimeout(PAUSE_MS);
      }
      const burstCalculations = calculations.length;

      const total = page.getByTestId('cart-footer-total');
      const times: number[] = [];
      for (let step = 0; step < TIMED_PRESSES; step += 1) {
        const before = await total.textContent();
        const started = Date.now();
        await press();
        await page.waitForFunction(
          (previous) => document.querySelector('[data-testid="cart-footer-total"]')?.textContent !== previous,
          before,
          { polling: 'raf', timeout: 10_000 },
        );
        times.push(Date.now() - started);
        await page.waitForTimeout(300);
      }

      const rows: Row[] = [
        {
          figure: `cart screen: calculation requests for ${String(BURSTS)} bursts of ${String(PRESSES_PER_BURST)} quantity changes`,
          value: burstCalculations,
          unit: 'requests',
          note: `bursts ${String(PAUSE_MS)} ms apart; target: ${String(BURSTS)} (one per 800 ms pause)`,
        },
        {
          figure: 'cart screen: quantity press to the new total',
          value: Math.round(median(times)),
          unit: 'ms',
          reference: 800,
          ratio: Math.round((median(times) / 800) * 100) / 100,
          note: `median of ${String(TIMED_PRESSES)} presses; the reference is the 800 ms pause before pricing`,
        },
      ];
      return rows;
    } finally {
      await browserContext.close();
    }
  },
};
