import { expect, test } from '@playwright/test';

test('the app renders in the browser', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('navigation-content')).toBeVisible({ timeout: 15_000 });
  expect(errors).toEqual([]);
});
