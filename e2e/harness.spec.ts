/*
 * Opens fixtures by name in the component harness and checks which scripts the browser fetches for
 * them, so that one fixture doesn't pull in the modules of others.
 */
import { expect, test } from '@playwright/test';

import { harnessUrl } from './harnessUrl';

test('the component harness mounts a fixture by name', async ({ page }) => {
  await page.goto(harnessUrl('hello'));
  await expect(page.getByTestId('harness-hello')).toHaveText('harness');
});

test('a fixture loads only its own module; an unknown name shows the list of every module', async ({ page }) => {
  const scripts: string[] = [];
  // Attached before the page opens, since scripts requested earlier would be missed.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto(harnessUrl('status-offline'));
  await expect(page.getByTestId('harness-index')).toHaveCount(0);
  // Polls because the module's script may be requested after goto returns; the check for foreign
  // modules makes sense only once it has been.
  await expect.poll(() => scripts.some((path) => /\/status-[\w-]+\.js$/.test(path))).toBe(true);
  expect(scripts.filter((path) => /\/(panels|scaffold)-[\w-]+\.js$/.test(path))).toEqual([]);

  await page.goto(harnessUrl('no-such-fixture'));
  const index = page.getByTestId('harness-index');
  for (const name of ['hello', 'panels-slide', 'saved-cards', 'status-offline']) {
    await expect(index.getByText(name, { exact: true })).toBeVisible();
  }
});
