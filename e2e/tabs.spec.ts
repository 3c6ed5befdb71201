import { expect, type Page, test } from '@playwright/test';

import { collectErrors } from './collectErrors';
import { setSwitches, storeSignedInIdentity } from './demoBackEnd';

// Two tabs of one browser share the stored session: what one does to it, the other follows.

async function openProfile(page: Page) {
  await page.goto('/profile');
  await expect(page.getByTestId('profile-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('profile-version')).toBeVisible({ timeout: 10_000 });
}

async function expectSignedInProfile(page: Page) {
  await expect(page.locator('[data-testid="profile-fio"] input')).toHaveValue('Алиса Иванова', { timeout: 15_000 });
  await expect(page.getByTestId('profile-logout')).toBeVisible();
}

async function expectSignedOutProfile(page: Page) {
  await expect(page.getByTestId('profile-authorization')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('profile-logout')).toHaveCount(0);
}

/** The other tab relaunches on its own; the profile tab then shows whichever profile holds now. */
async function profileTabOf(page: Page) {
  await expect(page.getByTestId('tab-Profile')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible({ timeout: 10_000 });
}

test.beforeEach(async ({ page }) => {
  await setSwitches(page, { reset: true });
});

test('a sign-out in one tab ends the session in the other, and a sign-in there reaches the first', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  const errors = collectErrors(page);
  await storeSignedInIdentity(page, 'alice');
  await openProfile(page);
  await expectSignedInProfile(page);

  const other = await context.newPage();
  const otherErrors = collectErrors(other);
  await openProfile(other);
  await expectSignedInProfile(other);

  await page.getByTestId('profile-logout').click();
  await page.getByTestId('profile-logout-dialog-yes').click();
  await expect(page.getByTestId('catalog-screen')).toBeVisible({ timeout: 20_000 });
  await profileTabOf(page);
  await expectSignedOutProfile(page);

  await profileTabOf(other);
  await expectSignedOutProfile(other);
  // What both tabs hold now is a visitor's pair: nothing to refresh.
  const stored = await other.evaluate(() => localStorage.getItem('credentials:servicesIdentity'));
  expect(JSON.parse(stored ?? '{}')).toMatchObject({ refreshToken: '' });

  // Signing in again in the second tab brings the first one back into the session.
  await other.getByTestId('profile-authorization').click();
  await expect(other.getByTestId('login-step')).toBeVisible({ timeout: 10_000 });
  await other.getByTestId('login-phone-input').pressSequentially('9990000001');
  await other.getByTestId('stepper-next').click();
  await other.getByTestId('code-input').pressSequentially('11111');
  await expect(other.getByTestId('login-step')).toHaveCount(0, { timeout: 15_000 });

  await profileTabOf(page);
  await expectSignedInProfile(page);
  expect(errors).toEqual([]);
  expect(otherErrors).toEqual([]);
});
