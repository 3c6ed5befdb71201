/*
 * Drives the orders history in a browser against the demo back end: paying in the embedded payment
 * page, having a card declined, cancelling, opening receipts, rating and removing a saved card.
 * The tests that start from the history go through openHistory, which signs a customer in and
 * waits for a known order before anything is clicked. Orders are addressed by fixed ids, and
 * because some tests change them, the demo state is reset before each test. Every test starts
 * gathering errors first and compares the list in its last line, so a fault anywhere along the way
 * fails it.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { collectErrors } from './collectErrors';
import { demoOrigin, setSwitches, storeSignedInIdentity } from './demoBackEnd';
import { harnessUrl } from './harnessUrl';
import { either } from './texts';

const card = (page: Page, id: number) => page.getByTestId(`history-item-${String(id)}`);

/**
 * The identity is stored before the page is opened, so the app starts already signed in. Waiting
 * for the list alone would not prove that the orders are there, hence the second wait for the card
 * `first`: 9022 suits alice, while a test for another customer must pass an order of their own, as
 * bob's does with 7003.
 */
async function openHistory(page: Page, login = 'alice', first = 9022) {
  await storeSignedInIdentity(page, login);
  await page.goto('/orders');
  await expect(page.getByTestId('history-list')).toBeVisible({ timeout: 20_000 });
  await expect(card(page, first)).toBeVisible({ timeout: 15_000 });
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
  // The payment page, the return and the paid mark may take up to 15, 15 and 25 seconds, 55
  // together, on top of opening the history. The limit covers the whole test, not one step.
  test.setTimeout(60_000);
  const errors = collectErrors(page);
  await openHistory(page);
  await card(page, 9021).getByTestId('pay-order-9021').click();
  // The card form lives in an iframe, which page-level locators do not look into, so its fields
  // and button are reached through this frame locator.
  const frame = page.frameLocator('iframe[data-testid="payment-web-view"]');
  await expect(frame.getByRole('heading')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: test.info().outputPath('payment-page.png') });
  await expectNoSeriousViolations(page);
  await frame.getByLabel('Номер карты').fill('4242 4242 4242 4242');
  await frame.getByRole('button').click();
  await expect(page.getByTestId('history-list')).toBeVisible({ timeout: 15_000 });
  // The page is not reloaded here: the history has to pick up the payment by itself, which is why
  // this wait is longer than the others.
  await expect(card(page, 9021).getByTestId('paid-mark-9021')).toHaveText(
    either((d) => d.entities.payment.labels.paid),
    {
      timeout: 25_000,
    },
  );
  await expect(card(page, 9021).getByTestId('pay-order-9021')).toHaveCount(0);
  // The payment page's own steps are gone from the browser's history: back from the order view is
  // the history again, never the payment.
  await expect(page).not.toHaveURL(/online_payments/);
  // A card holds several buttons; the first one opens the order view.
  await card(page, 9021).getByRole('button').first().click();
  await expect(page.getByTestId('order-view')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('history-list')).toBeVisible();
  // The pattern ends at the path or at a query, so /orders and /orders?x=1 pass but /orders/9021
  // does not.
  await expect(page).toHaveURL(/\/orders(\?|$)/);
  await expect(page.getByTestId('new-payment')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a declined card shows the bank page error and leaves the order payable', async ({ page }) => {
  const errors = collectErrors(page);
  // The second customer's own orders: 7002 is to be paid online.
  await openHistory(page, 'bob', 7003);
  await card(page, 7002).getByTestId('pay-order-7002').click();
  const frame = page.frameLocator('iframe[data-testid="payment-web-view"]');
  // The payment page refuses this number, whereas the one in the paid test goes through.
  await frame.getByLabel('Номер карты').fill('4000 0000 0000 0002');
  await frame.getByRole('button').click();
  await expect(frame.getByRole('alert')).toHaveText('Платёж отклонён банком');
  await page.screenshot({ path: test.info().outputPath('payment-declined.png') });
  // The back button belongs to the app's own head around the payment page, so it is looked up on
  // the page and not in the frame.
  await page.getByTestId('payment-web-head').getByRole('button', { name: 'back' }).click();
  await expect(page.getByTestId('history-list')).toBeVisible();
  await expect(card(page, 7002).getByTestId('pay-order-7002')).toBeVisible();
  await expect(page).not.toHaveURL(/online_payments/);
  // Opening another order and going back shows that the abandoned payment left no step behind in
  // the browser's history.
  await card(page, 7003).getByRole('button').first().click();
  await expect(page.getByTestId('order-view')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('history-list')).toBeVisible();
  await expect(page.getByTestId('new-payment')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('an order is cancelled with a reason from its order view', async ({ page }) => {
  const errors = collectErrors(page);
  await openHistory(page);
  await card(page, 9022).getByRole('button').first().click();
  await expect(page.getByTestId('order-view')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('order-view.png') });
  await expectNoSeriousViolations(page);
  await page.getByTestId('order-view-cancel').click();
  await expect(page.getByTestId('cancel-order')).toBeVisible();
  // The first confirm is pressed with no reason chosen on purpose: it must show the required error
  // and leave the form open for the steps below.
  await page.getByTestId('cancel-confirm').click();
  await expect(page.getByText(either((d) => d.screens.order.cancelOrder.fields.reason.errors.required))).toBeVisible();
  await page.getByTestId('cancel-reason').click();
  await page.getByText('Изменились планы').click();
  await page.screenshot({ path: test.info().outputPath('cancel.png') });
  await expectNoSeriousViolations(page);
  await page.getByTestId('cancel-confirm').click();
  await expect(page.getByText(either((d) => d.screens.order.cancelOrder.messages.success))).toBeVisible();
  await expect(page.getByTestId('order-view')).toBeVisible();
  // Once cancelled, the order's view is shown again but no longer offers the cancel button.
  await expect(page.getByTestId('order-view-cancel')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a delivered order shows its receipts and is rated', async ({ page }) => {
  const errors = collectErrors(page);
  await storeSignedInIdentity(page, 'alice');
  await page.goto('/orders/9019');
  await expect(page.getByTestId('order-view')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('receipts-button').click();
  await expect(page.getByTestId('receipt-1')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('receipts.png') });
  await expectNoSeriousViolations(page);
  // From the keyboard: Enter on the receipt's button opens its document.
  const opened = page.waitForEvent('popup');
  await page.getByTestId('receipt-open-1').focus();
  await page.keyboard.press('Enter');
  // The wait for the popup was started before Enter was pressed and is only awaited here; started
  // afterwards, it could miss a window that opens at once.
  await expect(await opened).toHaveURL(/\/receipts\/9019-2$/);
  await page.goto('/orders/9019/rate');
  await expect(page.getByTestId('rate-order')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('smile-2').click();
  // The test id sits on a wrapper, so the text goes into the textarea inside it.
  await page.getByTestId('rate-comment').locator('textarea').fill('Всё хорошо');
  await page.screenshot({ path: test.info().outputPath('rate.png') });
  await expectNoSeriousViolations(page);
  await page.getByTestId('rate-confirm').click();
  await expect(page.getByText(either((d) => d.screens.order.deliveredOrder.messages.success))).toBeVisible();
  await expect(page.getByTestId('catalog-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the saved cards sheet lists the bindings first and removes a card after the question', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto(`${harnessUrl('saved-cards')}&demo=${encodeURIComponent(demoOrigin)}`);
  await page.getByTestId('payment-cards-button').click();
  const list = page.getByTestId('payment-cards-list');
  await expect(list.getByText('**1234')).toBeVisible();
  await expect(list.getByText('Сбербанк ••• 4410')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('saved-cards.png') });
  await expectNoSeriousViolations(page);
  // The test id carries the card's whole path, which ties the click to one entry and not to its
  // position in the list.
  await page.getByTestId('payment-item-/v1/cards/4001-delete').click();
  await page
    .getByRole('dialog')
    .getByText(/^(Yes|Да)$/)
    .click();
  await expect(list.getByText('**1234')).toHaveCount(0);
  // The neighbour still being there shows that one card was removed, not that the whole list
  // disappeared.
  await expect(list.getByText('**9876')).toBeVisible();
  expect(errors).toEqual([]);
});
