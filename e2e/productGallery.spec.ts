/*
 * Measures the product page's gallery at two window sizes, a phone and a wide desktop window. Both
 * tests reach the page through `openProduct`, which waits for the layout and the price, and then
 * read positions with `box`. That helper measures once without waiting, so the order matters.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { setSwitches } from './demoBackEnd';

test.beforeEach(async ({ page }) => {
  await setSwitches(page, { reset: true });
});

async function openProduct(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('product-card-100')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('product-card-open-100').click();
  await expect(page.getByTestId('product-layout')).toBeVisible();
  await expect(page.getByTestId('product-view-price')).toBeVisible();
}

/**
 * Throws with the test id in the message, so callers get a box that is not null and a failure
 * names the missing part.
 */
const box = async (page: Page, testId: string) => {
  const found = await page.getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} is not on the page`);
  return found;
};

test.describe('the product gallery', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('on a phone: a window-wide row of squares as wide as the screen less its margins', async ({ page }) => {
    await openProduct(page);
    // The comparison is exact. The height of 340 is the side of a square: 390 less 50 for the two
    // margins together.
    expect(await box(page, 'product-gallery')).toStrictEqual({ x: 0, y: 60, width: 390, height: 340 });
    await page.screenshot({ path: test.info().outputPath('product-phone.png') });
  });

  test('on a wide window: no taller than leaves the name, the price and the add button in view', async ({ page }) => {
    // Overrides the group's phone size before the page opens, so the layout is wide from the
    // start.
    await page.setViewportSize({ width: 1280, height: 800 });
    await openProduct(page);
    const gallery = await box(page, 'product-gallery');
    expect(gallery).toMatchObject({ x: 0, width: 1280 });
    expect(gallery.height).toBeLessThan(800 / 2);
    for (const part of ['product-name', 'product-view-price', 'product-add']) {
      // A ratio of 1 requires the whole element to be inside the window, not just an edge of it.
      await expect(page.getByTestId(part)).toBeInViewport({ ratio: 1 });
    }
    // Above the footer, not under it.
    const add = await box(page, 'product-add');
    expect(add.y + add.height).toBeLessThanOrEqual((await box(page, 'product-footer')).y);
    // The picture's square stands in the middle of its window-wide slide.
    const picture = await page
      .getByTestId('product-gallery')
      .locator('img')
      .evaluateAll((images) =>
        images
          .map((image) => image.getBoundingClientRect())
          .filter((rect) => rect.right > 0 && rect.left < window.innerWidth && rect.width > 0)
          .map((rect) => ({ centre: rect.left + rect.width / 2, height: rect.height })),
      );
    // Without this an empty list would skip the loop below and pass.
    expect(picture.length).toBeGreaterThan(0);
    for (const shown of picture) {
      // The middle of the window is 1280 / 2 = 640; less than a pixel of difference is allowed for
      // fractional layout.
      expect(Math.abs(shown.centre - 640)).toBeLessThan(1);
      expect(shown.height).toBeLessThanOrEqual(gallery.height);
    }
    await page.screenshot({ path: test.info().outputPath('product-wide.png') });
    await expectNoSeriousViolations(page, { everyRule: true });
  });
});
