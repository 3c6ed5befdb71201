import { expect, type Page, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { collectErrors } from './collectErrors';
import { setSwitches } from './demoBackEnd';

// The partner's "infinity" mode: one long list over a generated catalogue of ten categories of 20
// products (ids from 10000, 500 apart per category), a title between categories, the strip stuck on top.
const SIZE = 200;
const firstOf = (category: number) => 10000 + category * 500;
const card = (page: Page, id: number) => page.getByTestId(`product-card-${String(id)}`);
const tab = (page: Page, index: number) => page.getByTestId(`catalog-tab-${String(index)}`);
const CARD = '[data-testid^="product-card-open-"]';

test.beforeEach(async ({ page }) => {
  await setSwitches(page, { reset: true });
});

test('the long list: the strip follows the scroll, a tab opens its category, the catalogue tab brings the top back', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await setSwitches(page, { catalogView: 'infinity', catalogSize: SIZE });
  await page.goto('/');
  const list = page.getByTestId('catalog-list');
  await expect(card(page, firstOf(0))).toBeVisible({ timeout: 20_000 });
  await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: test.info().outputPath('infinity-top.png') });
  await expectNoSeriousViolations(page, { everyRule: true });

  // Scrolled by hand into the third category: its tab lights up and the strip stays at the top.
  await list.evaluate((element) => {
    element.scrollTop = 8000;
  });
  await expect(tab(page, 2)).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'false');
  const top = (await list.boundingBox())?.y ?? 0;
  const strip = await tab(page, 2).boundingBox();
  expect((strip?.y ?? 999) - top).toBeLessThan(20);
  await expect(list.locator(CARD).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('infinity-scrolled.png') });

  // A tab press scrolls to its category, drawn through the recycled rows, and highlights it.
  await tab(page, 5).click();
  await expect(card(page, firstOf(5))).toBeInViewport();
  await expect(tab(page, 5)).toHaveAttribute('aria-selected', 'true');
  await expect(list.getByRole('heading', { name: 'Ассортимент 6' })).toBeInViewport();
  await page.screenshot({ path: test.info().outputPath('infinity-category.png') });

  // A card drawn in a recycled row adds to the cart and flies there.
  await card(page, firstOf(5)).getByTestId('cart-button-add').click();
  await expect(page.getByTestId('fly-to-cart-flight')).toBeVisible();
  await expect(page.getByTestId('tab-Cart').getByTestId('badge')).toHaveText('1');
  await expect(card(page, firstOf(5)).getByTestId('cart-button-counter-value')).toHaveValue('1');

  // A second press on the catalogue tab brings the first category back with the strip at the top.
  await page.getByTestId('tab-Catalog').click();
  await expect(card(page, firstOf(0))).toBeInViewport();
  await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => ((await tab(page, 0).boundingBox())?.y ?? 999) - top).toBeLessThan(20);
  expect(errors).toEqual([]);
});

test('the long list over 5,000 products draws only what is near the view and keeps cards in view through a fast fling', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await setSwitches(page, { catalogView: 'infinity', largeCatalog: true });
  await page.goto('/');
  const list = page.getByTestId('catalog-list');
  await expect(list.locator(CARD).first()).toBeVisible({ timeout: 30_000 });
  expect(await list.locator(CARD).count()).toBeLessThan(60);
  // A second of fling at 8,000 points a second, the offset following the time; each frame notes
  // whether a card stands in the list's box.
  const fling = await list.evaluate(
    (element, selector) =>
      new Promise<{ frames: number; blank: number; cards: number }>((resolve) => {
        let frames = 0;
        let blank = 0;
        const start = performance.now();
        const step = (now: number) => {
          const box = element.getBoundingClientRect();
          const shown = [...element.querySelectorAll(selector)].some((cardElement) => {
            const rect = cardElement.getBoundingClientRect();
            return rect.bottom > box.top && rect.top < box.bottom && rect.height > 0;
          });
          if (now > start) {
            frames += 1;
            if (!shown) blank += 1;
          }
          if (now - start >= 1000) {
            resolve({ frames, blank, cards: element.querySelectorAll(selector).length });
            return;
          }
          element.scrollTop = 8 * (now - start);
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    CARD,
  );
  expect(fling.frames).toBeGreaterThan(0);
  expect(fling.blank).toBe(0);
  // However far it went, the list holds the cards of a few screens.
  expect(fling.cards).toBeLessThan(60);
  await page.screenshot({ path: test.info().outputPath('infinity-after-fling.png') });
  expect(errors).toEqual([]);
});
