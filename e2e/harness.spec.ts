import { expect, test } from '@playwright/test';

import { harnessUrl } from './harnessUrl';

test('the component harness mounts a fixture by name', async ({ page }) => {
  await page.goto(harnessUrl('hello'));
  await expect(page.getByTestId('harness-hello')).toHaveText('harness');
});
