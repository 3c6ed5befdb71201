/*
 * Checks the company pages at phone width: the about page, the feedback form and the app rating. A
 * shared helper sets the viewport, loads a path and waits for that page's screen. The feedback
 * form is tried both as a visitor and as a signed-in customer, where the identity must be stored
 * before the page opens. The rating test ends by reading back from the demo back end what was
 * recorded.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { collectErrors } from './collectErrors';
import { demoOrigin, setSwitches, storeSignedInIdentity } from './demoBackEnd';
import { either } from './texts';

// Notices are white on the fixed notice colours (4:1), and the rating page's white texts stand on
// the partner's gradient, both fixed by the design.
const fixedLook = { contrastExempt: ['[data-testid^="notice-"]'] };

async function open(page: Page, path: string, testId: string) {
  // Set before loading, so the page is laid out at this width from its first draw.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(path);
  await expect(page.getByTestId(testId)).toBeVisible({ timeout: 20_000 });
}

test.beforeEach(async ({ page }) => {
  await setSwitches(page, { reset: true });
});

test('about the company: contacts, offices, widgets, certificates and documents', async ({ page }) => {
  const errors = collectErrors(page);
  await open(page, '/about', 'about-screen');
  await expect(page.getByText('Мирелта Вода')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('about-phone')).toHaveCount(2);
  await expect(page.getByTestId('about-offices')).toContainText('Химки');
  await expect(page.getByTestId('about-offices')).not.toContainText('Родниковая');
  // The certificates load on their own, after the rest; the screenshot and the accessibility check
  // wait until their loader has gone.
  await expect(page.getByTestId('about-certs-loader')).toHaveCount(0, { timeout: 10_000 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/about-390.png', fullPage: true });
  await expectNoSeriousViolations(page, fixedLook);
  await page.getByTestId('about-widgets').getByRole('button').first().click();
  await expect(page.getByTestId('photo-viewer')).toBeVisible();
  // Escape must close only the viewer: the about page's own back button is pressed right after it.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('photo-viewer')).toHaveCount(0);
  await page.getByTestId('about-head-back').click();
  await expect(page.getByTestId('catalog-screen')).toBeVisible({ timeout: 10_000 });
  expect(errors).toEqual([]);
});

test('feedback from a visitor: the fields are checked, then the message is sent and the page closes', async ({
  page,
}) => {
  await open(page, '/contact', 'feedback-screen');
  // Collects the requests to the feedback address. The listener is attached before the first
  // press, so a request sent by an incomplete form would be caught.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/feedback')) sent.push(request.url());
  });
  await page.getByTestId('feedback-send').click();
  await expect(page.getByText(either((d) => d.screens.feedback.fields.message.errors.required))).toBeVisible();
  await expect(page.getByText(either((d) => d.screens.feedback.fields.username.errors.required))).toBeVisible();
  // Checked after both error texts are visible, when the press has been handled: the empty form
  // was stopped in the page and nothing was sent.
  expect(sent).toEqual([]);
  await page.getByTestId('feedback-name').locator('input').fill('Борис');
  // The spaces around the address are there on purpose; the field drops them, as the next check
  // shows.
  await page.getByTestId('feedback-email').locator('input').fill('  boris@mirelta.example ');
  await expect(page.getByTestId('feedback-email').locator('input')).toHaveValue('boris@mirelta.example');
  await page.getByTestId('feedback-phone').locator('input').fill('9990001122');
  // Accepts either element, whichever the message field is drawn with.
  await page.getByTestId('feedback-message').locator('textarea, input').first().fill('Привезите воду пораньше');
  await expectNoSeriousViolations(page, fixedLook);
  await page.screenshot({ path: 'test-results/feedback-390.png' });
  await page.getByTestId('feedback-send').click();
  await expect(page.getByText('Спасибо! Мы ответим в течение рабочего дня.')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('feedback-screen')).toHaveCount(0);
});

test('feedback from a signed-in customer asks only for the message', async ({ page }) => {
  await storeSignedInIdentity(page, 'alice');
  await open(page, '/contact', 'feedback-screen');
  // With an identity stored, the form leaves out the name and email fields, so the message alone
  // is enough to send.
  await expect(page.getByTestId('feedback-name')).toHaveCount(0);
  await expect(page.getByTestId('feedback-email')).toHaveCount(0);
  await page.getByTestId('feedback-message').locator('textarea, input').first().fill('Спасибо за быструю доставку');
  await page.getByTestId('feedback-send').click();
  await expect(page.getByText('Спасибо! Мы ответим в течение рабочего дня.')).toBeVisible({ timeout: 10_000 });
});

test('rating the app: a low mark opens the comment, the mark is recorded and the page leaves', async ({ page }) => {
  await storeSignedInIdentity(page, 'alice');
  await open(page, '/rate', 'rate-screen');
  // Before a star is chosen the rate button is scaled to nothing.
  expect((await page.getByTestId('rate-submit').boundingBox())?.width ?? 0).toBeLessThan(1);
  await page.getByTestId('rate-star-2').click();
  await page.getByTestId('rate-comment').click();
  await page.getByTestId('rate-comment-input').fill('Долго ехали');
  await page.getByTestId('rate-comment-done').click();
  // The finished comment is shown back on the rating page before anything is submitted.
  await expect(page.getByTestId('rate-comment')).toContainText('Долго ехали');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/rate-390.png' });
  // Exempts the whole rating screen from the contrast rule, because its texts stand on the
  // gradient.
  await expectNoSeriousViolations(page, { contrastExempt: ['[data-testid="rate-screen"]'] });
  await page.getByTestId('rate-submit').click();
  await expect(page.getByTestId('catalog-screen')).toBeVisible({ timeout: 10_000 });
  // The mark is read from the back end after the page has left, so it is known to have arrived.
  const state = (await (await page.request.get(`${demoOrigin}/__chat/state`)).json()) as { ratings: unknown[] };
  // toEqual covers the full list: one rating, for the signed-in customer, with the second star as
  // 2 and the typed comment.
  expect(state.ratings).toEqual([{ user_id: 1001, stars: 2, comment: 'Долго ехали' }]);
});
