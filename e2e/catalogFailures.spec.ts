/*
 * Checks how the app behaves when the catalogue cannot be loaded or a product does not exist. One
 * test body runs for each kind of failure: it replaces the answer to the category request, watches
 * that the app stops asking, then lifts the failure and retries. The errors collected must stay
 * empty even though the loads fail.
 */
import { expect, type Page, type Route, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { collectErrors } from './collectErrors';
import { setSwitches } from './demoBackEnd';
import { either } from './texts';

/**
 * The same pattern must be given to route and unroute, or the failure would stay in force during
 * the retry.
 */
const CATEGORIES = '**/v2/catalog/categories?**';

type Failure = (route: Route) => Promise<void>;

/**
 * Each entry holds the name for the test's title, the handler that fails the request, and how long
 * to watch for further tries. The first case answers with status 200, so only the success field
 * tells the app that it failed.
 */
const failures: [string, Failure, number][] = [
  ['an unsuccessful answer', (route) => route.fulfill({ json: { success: false, message: 'closed' } }), 30_000],
  ['a server error', (route) => route.fulfill({ status: 500, json: {} }), 10_000],
  ['a dropped connection', (route) => route.abort('connectionreset'), 10_000],
];

/** Counts the category requests the page sends from now on. */
function countCategoryRequests(page: Page): () => number {
  // A function is returned because the number itself would be a copy, fixed at the moment of the
  // call.
  let count = 0;
  page.on('request', (request) => {
    if (request.url().includes('/v2/catalog/categories')) count += 1;
  });
  return () => count;
}

test.beforeEach(async ({ page }) => {
  await setSwitches(page, { reset: true });
});

for (const [name, fail, watchMs] of failures) {
  test(`a first catalogue load failing with ${name} stops after a few tries and offers a retry`, async ({ page }) => {
    // The limit grows with the watch: 30,000 + 40,000 gives 70 seconds, the shorter cases get 50.
    test.setTimeout(watchMs + 40_000);
    const errors = collectErrors(page);
    const requests = countCategoryRequests(page);
    // The failure must be in place before the page opens, so that the very first load meets it.
    await page.route(CATEGORIES, fail);
    await page.goto('/');
    const failed = page.getByTestId('catalog-load-failed');
    await expect(failed).toBeVisible({ timeout: 20_000 });
    await expect(failed).toContainText(either((d) => d.screens.catalog.labels.loadFailed));
    // The notice is already shown; this wait gives any endless retrying the time to show up in the
    // count.
    await page.waitForTimeout(watchMs);
    // The first load and its two retries; the catalogue screen is mounted once.
    expect(requests()).toBeLessThanOrEqual(4);
    await expect(failed).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('load-failed.png') });
    await expectNoSeriousViolations(page, { everyRule: true });
    await page.unroute(CATEGORIES);
    await page.getByTestId('catalog-load-retry').click();
    await expect(page.getByTestId('product-card-100')).toBeVisible({ timeout: 15_000 });
    expect(errors).toEqual([]);
  });
}

test('a product screen opened with nothing below it can be left, and a missing product leaves', async ({ page }) => {
  const errors = collectErrors(page);
  // Opening the address directly leaves no catalogue underneath, so closing has to lead there by
  // itself.
  await page.goto('/products/100');
  await expect(page.getByTestId('product-layout')).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: test.info().outputPath('product-alone.png') });
  await expectNoSeriousViolations(page, { everyRule: true });
  const close = page.getByTestId('product-close');
  await expect(close).toHaveAccessibleName(either((d) => d.global.close));
  await close.click();
  await expect(page.getByTestId('catalog-screen')).toBeVisible();
  await page.goto('/products/99999');
  await expect(page.getByText(either((d) => d.screens.productView.messages.productNotFound))).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByTestId('catalog-screen')).toBeVisible();
  // The failed product's screen must be gone altogether, not merely covered by the catalogue.
  await expect(page.getByTestId('product-view')).toHaveCount(0);
  expect(errors).toEqual([]);
});
