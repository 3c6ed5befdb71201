/*
 * Exercises the profile screen on a phone-sized window: its rows, editing the name, signing out,
 * deleting the account and the chat card. `openProfile` signs the demo user in by a stored
 * identity and opens the screen directly, without the sign-in steps. Saved names and closed
 * accounts live beyond a single page, so the demo back end is reset before each test. Signing out
 * and deleting both end on the catalogue, and the tests then return through the profile tab to see
 * the visitor's version.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { collectErrors } from './collectErrors';
import { demoOrigin, setSwitches, storeSignedInIdentity } from './demoBackEnd';

// Notices are white on the fixed notice colours (4:1), which the design fixes.
const profileLook = { contrastExempt: ['[data-testid^="notice-"]'] };

async function openProfile(page: Page, signedIn = true) {
  // The identity has to be stored before the navigation below, which is when the app starts and
  // takes it up.
  if (signedIn) await storeSignedInIdentity(page, 'alice');
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/profile');
  await expect(page.getByTestId('profile-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('profile-version')).toBeVisible({ timeout: 10_000 });
}

// Some tests here rename the user or delete the account, while others expect the name "Алиса
// Иванова", so none may start from what another left behind.
test.beforeEach(async ({ page }) => {
  await setSwitches(page, { reset: true });
});

test('the signed-in profile shows the user, the cards and the rows, and passes the accessibility checks', async ({
  page,
}) => {
  // Collecting begins before the profile opens, so errors from the start of the app count in the
  // final check too.
  const errors = collectErrors(page);
  await openProfile(page);
  await expect(page.getByTestId('profile-fio')).toContainText('');
  // The name is the value of an input, which is not part of the element's text, so it is read from
  // the field itself.
  await expect(page.locator('[data-testid="profile-fio"] input')).toHaveValue('Алиса Иванова');
  await expect(page.getByTestId('profile-loyalty-history')).toContainText('240');
  await expect(page.getByTestId('profile-rate')).toBeVisible();
  // The share row belongs to the visitor's profile; the sign-out test below expects it to appear.
  await expect(page.getByTestId('profile-share')).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/profile-390.png', fullPage: true });
  await expectNoSeriousViolations(page, profileLook);
  await page.getByTestId('profile-addresses').click();
  const picker = page.getByTestId('address-picker');
  await expect(picker.getByTestId('address-item').first()).toBeVisible({ timeout: 10_000 });
  await picker.getByTestId('address-item').first().click();
  // Choosing an address closes the picker by itself, with no separate confirmation.
  await expect(picker).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('Escape closes the address picker opened from the address card', async ({ page }) => {
  await openProfile(page);
  await page.getByTestId('profile-addresses').click();
  const picker = page.getByTestId('address-picker');
  // Waiting for an address first makes sure the picker is open and filled before the key is
  // pressed.
  await expect(picker.getByTestId('address-item').first()).toBeVisible({ timeout: 10_000 });
  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);
});

test('the name is edited and saved with a notice', async ({ page }) => {
  await openProfile(page);
  const name = page.locator('[data-testid="profile-fio"] input');
  await page.getByTestId('profile-edit-toggle').click();
  await name.fill('Алиса Петрова');
  // The same button starts the editing and, pressed again, saves it.
  await page.getByTestId('profile-edit-toggle').click();
  // Either language of the notice is accepted, so the test does not depend on the one the app
  // starts in.
  await expect(page.getByText('Профиль сохранён').or(page.getByText('Profile saved'))).toBeVisible({ timeout: 10_000 });
  await expect(name).toHaveValue('Алиса Петрова');
  // Until here the field could simply be showing what was typed. After a reload the name has to
  // come from what was saved.
  await page.reload();
  await expect(page.locator('[data-testid="profile-fio"] input')).toHaveValue('Алиса Петрова', { timeout: 20_000 });
});

test('a name of one letter is refused on the row and nothing is sent', async ({ page }) => {
  await openProfile(page);
  const saves: string[] = [];
  // Attached once the profile is open, so the list holds only update requests sent from the
  // editing that follows.
  page.on('request', (request) => {
    if (request.url().includes('/profile/update')) saves.push(request.url());
  });
  await page.getByTestId('profile-edit-toggle').click();
  await page.locator('[data-testid="profile-fio"] input').fill('А');
  await page.getByTestId('profile-edit-toggle').click();
  // Looks for just the digit 2, the least number of letters, which keeps the check independent of
  // the message's language. Waiting for it also means the refusal has been shown before the list
  // of requests is examined.
  await expect(page.getByTestId('profile-fio')).toContainText(/2/);
  expect(saves).toEqual([]);
});

test('sign-out asks first, starts again on the catalogue and leaves the signed-out profile', async ({ page }) => {
  await openProfile(page);
  await page.getByTestId('profile-logout').click();
  // Answering no must leave the user signed in, so the sign-out row is still there and can be
  // pressed again.
  await page.getByTestId('profile-logout-dialog-no').click();
  await expect(page.getByTestId('profile-logout')).toBeVisible();
  await page.getByTestId('profile-logout').click();
  await page.getByTestId('profile-logout-dialog-yes').click();
  // The sign-out's own launch ends on the catalogue, over the profile.
  await expect(page.getByTestId('catalog-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('profile-authorization')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('profile-logout')).toHaveCount(0);
  await expect(page.getByTestId('profile-share')).toBeVisible();
  // The closing dialog keeps its window attributes without its role while it fades out.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  await expectNoSeriousViolations(page, profileLook);
});

test('a refused account deletion keeps the account; a confirmed one signs out', async ({ page }) => {
  await openProfile(page);
  // Sent straight to the demo back end, not through the app. The refusal has HTTP status 200 and
  // `success: false`, so the app has to read the body to notice it.
  const refused = await page.request.post(`${demoOrigin}/__user/refuse-deletion`, {
    data: { status: 200, body: { success: false, message: 'Есть неоплаченный заказ' } },
  });
  // If the refusal were not set up, the first deletion below would go through and the failure
  // would show up far from its cause.
  expect(refused.ok()).toBe(true);
  await page.getByTestId('profile-delete').click();
  await page.getByTestId('profile-delete-dialog-yes').click();
  // The customer sees the server's own message, word for word.
  await expect(page.getByText('Есть неоплаченный заказ')).toBeVisible();
  await expect(page.getByTestId('profile-logout')).toBeVisible();
  await expect(page.locator('[data-testid="profile-fio"] input')).toHaveValue('Алиса Иванова');
  // The same two clicks now succeed without any change to the back end: the refusal applied to one
  // deletion.
  await page.getByTestId('profile-delete').click();
  await page.getByTestId('profile-delete-dialog-yes').click();
  await expect(page.getByTestId('catalog-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('profile-authorization')).toBeVisible({ timeout: 15_000 });
});

test('the chat card opens the chat for a signed-in customer and the feedback form for a visitor', async ({ page }) => {
  await openProfile(page);
  await expect(page.getByTestId('profile-chat').getByTestId('badge')).toBeVisible();
  // Opened from the keyboard here, so the card must take the focus and answer to Enter; the
  // visitor's part below clicks it.
  await page.getByTestId('profile-chat').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('chat-list')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('chat-head-back').click();
  // Read on leaving: the card's badge goes.
  await expect(page.getByTestId('profile-chat').getByTestId('badge')).toHaveCount(0);
  await page.getByTestId('profile-logout').click();
  await page.getByTestId('profile-logout-dialog-yes').click();
  await expect(page.getByTestId('profile-authorization')).toBeVisible({ timeout: 15_000 });
  // The sign-out's own launch ends on the catalogue; the profile tab shows the visitor's profile.
  await page.getByTestId('tab-Profile').click();
  // The same card, pressed after sign-out, leads to the feedback form instead of the chat.
  await page.getByTestId('profile-chat').click();
  await expect(page.getByTestId('feedback-screen')).toBeVisible({ timeout: 10_000 });
});
