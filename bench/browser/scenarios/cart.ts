// The cart's row: how many calculation requests a burst of quantity changes sends. The cart is
// priced 800 ms after the last change, so a burst of 20 changes within 800 ms should cost one.
import type { Request } from '@playwright/test';

import type { Row, Scenario } from '../harness';

const CHANGES = 20;
const BURST_MS = 800;

export const scenario: Scenario = {
  name: 'cart',
  async run(context) {
    const browserContext = await context.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await browserContext.newPage();
    try {
      await page.goto(context.appUrl);
      // A product that takes many units: the first card whose add button shows.
      const add = page.getByTestId('cart-button-add').first();
      try {
        await add.waitFor({ timeout: 30_000 });
      } catch {
        return [];
      }
      // The card is named before the press: its add button gives way to the stepper.
      const cardId = await page
        .locator('[data-testid^="product-card-"]:not([data-testid^="product-card-open-"])')
        .filter({ has: add })
        .first()
        .getAttribute('data-testid');
      if (!cardId) return [];
      const card = page.getByTestId(cardId);
      const calculations: Request[] = [];
      // Whatever the launch itself priced is over before the burst starts.
      await page.waitForTimeout(1500);
      page.on('request', (request) => {
        if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/cart/calculate')) {
          calculations.push(request);
        }
      });
      const started = Date.now();
      await add.click();
      const plus = card.getByTestId('cart-button-counter-plus');
      await plus.waitFor();
      // Presses at the button's place, without Playwright's per-click checks, as a quick thumb would.
      const box = await plus.boundingBox();
      if (!box) return [];
      for (let change = 1; change < CHANGES; change += 1) {
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      }
      const burst = Date.now() - started;
      await page.waitForTimeout(2500);
      const shown = await card.getByTestId('cart-button-counter-value').inputValue();
      const rows: Row[] = [
        {
          figure: `calculation requests for ${String(CHANGES)} quantity changes`,
          value: calculations.length,
          unit: 'requests',
          note: `quantity shown ${shown} after a burst of ${String(burst)} ms${burst > BURST_MS ? ` (longer than ${String(BURST_MS)} ms)` : ''}; target: 1`,
        },
      ];
      return rows;
    } finally {
      await browserContext.close();
    }
  },
};
