/*
 * Drives the support chat in a browser against the demo back end, signed in as a customer. Each
 * test first resets the back end's switches, then goes through one helper that stores the
 * identity, opens the chat and waits until the connecting strip is gone. From there the tests
 * cover sending with a live reply, recovery after the stream is cut from the server side, and
 * paging back to the oldest message.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { collectErrors } from './collectErrors';
import { demoOrigin, setSwitches, storeSignedInIdentity } from './demoBackEnd';

// Error notices are white on the fixed notice red (4:1), which the design fixes.
const chatLook = { contrastExempt: ['[data-testid="notice-error"]'] };

async function openChat(page: Page) {
  await storeSignedInIdentity(page, 'alice');
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/chat');
  await expect(page.getByTestId('chat-list')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('chat-message').first()).toBeVisible({ timeout: 10_000 });
  // A message sent or a stream dropped before the strip is gone would meet a chat that is still
  // connecting.
  await expect(page.getByTestId('chat-connecting')).toHaveCount(0, { timeout: 10_000 });
}

test.beforeEach(async ({ page }) => {
  await setSwitches(page, { reset: true });
});

test('a sent message shows at once and the reply arrives over the live stream', async ({ page }) => {
  const errors = collectErrors(page);
  await openChat(page);
  // The earlier-messages test scrolls up to find this text, so here it must not be drawn yet.
  await expect(page.getByText('Чат поддержки открыт')).toHaveCount(0);
  const send = page.getByTestId('chat-send');
  await expect(send).toBeDisabled();
  // Three spaces count as empty: the button stays disabled until there is real text.
  await page.getByTestId('chat-composer').fill('   ');
  await expect(send).toBeDisabled();
  await page.getByTestId('chat-composer').fill('Когда привезут воду?');
  await send.click();
  await expect(page.getByText('Когда привезут воду?')).toBeVisible();
  await expect(page.getByTestId('chat-composer')).toHaveValue('');
  await expect(page.getByText(/Получили ваше сообщение/)).toBeVisible({ timeout: 5000 });
  await page.screenshot({ path: 'test-results/chat-390.png' });
  await expectNoSeriousViolations(page, chatLook);
  expect(errors).toEqual([]);
});

test('a dropped stream shows the connecting strip and reconnects by itself', async ({ page }) => {
  await openChat(page);
  const dropped = await page.request.post(`${demoOrigin}/__chat/drop`);
  // Exactly one stream was open and got cut; with 0 the strip would have no reason to appear.
  expect(((await dropped.json()) as { dropped: number }).dropped).toBe(1);
  await expect(page.getByTestId('chat-connecting')).toBeVisible();
  await expect(page.getByTestId('chat-connecting')).toHaveCount(0, { timeout: 5000 });
  // The new connection carries live messages again.
  await page.getByTestId('chat-composer').fill('Снова на связи');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Снова на связи')).toBeVisible();
  await expect(page.getByText(/Получили ваше сообщение/)).toBeVisible({ timeout: 5000 });
});

test('earlier messages load at the oldest end and the list returns to the newest', async ({ page }) => {
  await openChat(page);
  const list = page.getByTestId('chat-list');
  const before = await page.getByTestId('chat-message').count();
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await list.hover();
  // Stops as soon as the oldest message is drawn, or after 30 rounds of 1500 pixels upwards; the
  // 150 ms pause lets the list react before the button is looked for.
  for (let step = 0; step < 30 && (await page.getByText('Чат поддержки открыт').count()) === 0; step += 1) {
    await page.mouse.wheel(0, -1500);
    await page.waitForTimeout(150);
    const more = page.getByTestId('chat-load-earlier');
    if (await more.isVisible()) await more.click();
  }
  await expect(page.getByText('Чат поддержки открыт')).toBeVisible();
  expect(await page.getByTestId('chat-message').count()).toBeGreaterThan(0);
  expect(before).toBeGreaterThan(0);
  await page.getByTestId('chat-scroll-to-bottom').click();
  await expect(page.getByTestId('chat-scroll-to-bottom')).toHaveCount(0);
});
