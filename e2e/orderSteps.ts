import { expect, type Page } from '@playwright/test';

/** Looks at one screen on the way (its picture and its checks), by the name its picture gets. */
export type LookAt = (name: string) => Promise<void>;

/**
 * From a priced cart to the checkout of a first order: the returned bottles offered are skipped, then
 * the checkout's gate signs the demo customer in with the phone and its code.
 */
export async function signInToCheckout(page: Page, lookAt: LookAt): Promise<void> {
  await page.getByTestId('cart-footer-button').click();
  await expect(page.getByTestId('returned-container-panel')).toBeVisible({ timeout: 10_000 });
  await lookAt('returned-bottles');
  await page.getByTestId('returned-container-skip').click();
  await expect(page.getByTestId('login-step')).toBeVisible({ timeout: 10_000 });
  await lookAt('sign-in');
  await page.getByTestId('login-phone-input').pressSequentially('9990000001');
  await page.getByTestId('stepper-next').click();
  await expect(page.getByTestId('code-step')).toBeVisible();
  await lookAt('sign-in-code');
  await page.getByTestId('code-input').pressSequentially('11111');
  await expect(page.getByTestId('checkout-screen')).toBeVisible({ timeout: 15_000 });
}

/** Places the order on the checkout, delivered in tomorrow's first period and paid in cash to the courier. */
export async function placeCashOrder(page: Page): Promise<void> {
  await page.getByTestId('checkout-date').getByRole('button').nth(1).click();
  await page.getByTestId('checkout-period').getByRole('button').first().click();
  await page.getByRole('button', { name: 'Наличными курьеру' }).click();
  // The pricing a changed choice starts 1000 ms later.
  await page.waitForTimeout(1100);
  await expect(page.getByTestId('checkout-loading')).toHaveCount(0, { timeout: 10_000 });
  await page.getByTestId('checkout-button').click();
  await expect(page.getByTestId('complete-screen')).toBeVisible({ timeout: 15_000 });
}
