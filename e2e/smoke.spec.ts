/*
 * Loads the root page and checks that navigation appears within 15 seconds with no error
 * collected.
 */
import { expect, test } from '@playwright/test';

import { collectErrors } from './collectErrors';

test('the app renders in the browser', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('navigation-content')).toBeVisible({ timeout: 15_000 });
  expect(errors).toEqual([]);
});
