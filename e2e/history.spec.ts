import { expect, type Page, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { collectErrors } from './collectErrors';
import { setSwitches, storeSignedInIdentity } from './demoBackEnd';
import { either } from './texts';

const card = (page: Page, id: number) => page.getByTestId(`history-item-${String(id)}`);

async function openHistory(page: Page) {
  await storeSignedInIdentity(page, 'alice');
  await page.goto('/orders');
  await expect(page.getByTestId('history-list')).toBeVisible({ timeout: 20_000 });
  await expect(card(page, 9022)).toBeVisible({ timeout: 15_000 });
}

test.beforeEach(async ({ page }) => {
  await setSwitches(page, { reset: true });
});

test('the history lists the orders with their pay buttons', async ({ page }) => {
  const errors = collectErrors(page);
  await openHistory(page);
  await expect(card(page, 9021).getByTestId('pay-order-9021')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('history.png') });
  await expectNoSeriousViolations(page);
  expect(errors).toEqual([]);
});

test('an order paid online returns to the history, which follows it until it shows paid', async ({ page }) => {
  test.setTimeout(60_000);
  const errors = collectErrors(page);
  await openHistory(page);
  await card(page, 9021).getByTestId('pay-order-9021').click();
  const frame = page.frameLocator('iframe[data-testid="payment-web-view"]');
  await expect(frame.getByRole('heading')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: test.info().outputPath('payment-page.png') });
  await expectNoSeriousViolations(page);
  await frame.getByLabel('Номер карты').fill('4242 4242 4242 4242');
  await frame.getByRole('button').click();
  await expect(page.getByTestId('history-list')).toBeVisible({ timeout: 15_000 });
  await expect(card(page, 9021).getByTestId('paid-mark-9021')).toHaveText(either((d) => d.entities.payment.labels.paid), {
    timeout: 25_000,
  });
  await expect(card(page, 9021).getByTestId('pay-order-9021')).toHaveCount(0);
  expect(errors).toEqual([]);
});
