/*
 * Takes a signed-in customer through the checkout and compares what the screen shows with the
 * orders the demo back end recorded. Most tests open the checkout with a product in the cart,
 * choose a payment method, wait for the pricing to settle and submit. They then read the recorded
 * orders and look at the last one, or compare the count with the one taken before submitting. The
 * cases cover cash, coins with online payment, self-delivery, refused windows, a double click,
 * keyboard-only use and a change of address.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { collectErrors } from './collectErrors';
import { demoOrigin, setSwitches, storeSignedInIdentity } from './demoBackEnd';
import { either } from './texts';

const option = (page: Page, name: string | RegExp) => page.getByRole('button', { name });

interface CreatedOrders {
  count: number;
  orders: { id: number; request: Record<string, unknown>; payment: { monolithMethodId: number } }[];
}

/**
 * Asks the back end directly, not through the app's screens, so a test can tell an order that was
 * really created from one the page merely reports.
 */
async function createdOrders(page: Page): Promise<CreatedOrders> {
  const answer = await page.request.get(`${demoOrigin}/__checkout/orders`);
  return (await answer.json()) as CreatedOrders;
}

/** Follows a route link inside the running app, as a link tapped in it would: nothing reloads. */
async function openInApp(page: Page, path: string) {
  await page.evaluate((target) => {
    // pushState changes the address without firing popstate, so the event is dispatched by hand
    // for the app's router to notice the new path.
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Alice, signed in, with a product in the cart, on the checkout with its days and methods loaded. */
async function openCheckout(page: Page) {
  // The identity is planted by an init script, which runs only on page loads that come after it;
  // it has to precede goto.
  await storeSignedInIdentity(page, 'alice');
  await page.goto('/');
  const card = page.getByTestId('product-card-102');
  await expect(card).toBeVisible({ timeout: 20_000 });
  await card.getByTestId('cart-button-add').click();
  // The counter reading 1 shows that the cart holds the product before the route changes.
  await expect(card.getByTestId('cart-button-counter-value')).toHaveValue('1');
  await openInApp(page, '/checkout');
  await expect(page.getByTestId('checkout-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('checkout-date')).toBeVisible({ timeout: 15_000 });
  // Dates and payment methods appear separately, so each is waited for; a test that pressed a
  // method straight away could otherwise find none.
  await expect(page.getByTestId('checkout-payment').getByRole('button').first()).toBeVisible({ timeout: 15_000 });
}

const submit = (page: Page) => page.getByTestId('checkout-button');

/**
 * Waits out the pricing that a changed choice starts 1000 ms later: the button takes no press while
 * the amounts load.
 */
async function settle(page: Page) {
  // The 100 ms beyond the delay matter: checked sooner, the loading mark would be absent because
  // pricing had not started, and the next line would pass too early.
  await page.waitForTimeout(1100);
  await expect(page.getByTestId('checkout-loading')).toHaveCount(0, { timeout: 10_000 });
}

test.beforeEach(async ({ page }) => {
  await setSwitches(page, { reset: true });
});

test('a customer checks out with cash for delivery and lands on the order-accepted screen', async ({ page }) => {
  const errors = collectErrors(page);
  await openCheckout(page);
  // Tests compare counts before and after, so they don't depend on how many orders the back end
  // already holds.
  const before = (await createdOrders(page)).count;
  await expect(page.getByTestId('checkout-address-text')).not.toBeEmpty();
  await page.getByRole('button', { name: 'Наличными курьеру' }).click();
  await expect(page.getByTestId('checkout-total')).toHaveText(/650/, { timeout: 5_000 });
  await page.screenshot({ path: test.info().outputPath('checkout.png'), fullPage: true });
  await expectNoSeriousViolations(page);

  await settle(page);
  await submit(page).click();
  await expect(page.getByTestId('complete-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('complete-address')).toBeVisible();
  await expect(page.getByTestId('complete-to-pay')).toContainText('Наличными курьеру');
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('order-accepted.png') });
  await expectNoSeriousViolations(page);
  const after = await createdOrders(page);
  expect(after.count).toBe(before + 1);
  // The last entry is taken as the order just sent. If the list were empty, the empty object would
  // make the checks below fail with a readable difference instead of a TypeError.
  const sent = after.orders[after.orders.length - 1]?.request ?? {};
  // The date travels as day.month.year with leading zeros, such as 05.03.2030.
  expect(sent.deliveryPeriod).toMatchObject({ date: expect.stringMatching(/^\d{2}\.\d{2}\.\d{4}$/) });
  // toEqual allows no further fields with values, so a delivery order must carry the address id
  // and no selfDelivery flag.
  expect(sent.shipping).toEqual({ addressId: expect.any(String) });
  await page.getByTestId('complete-done').click();
  await expect(page.getByTestId('catalog-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('an online order paid partly with coins goes to the payment page', async ({ page }) => {
  const errors = collectErrors(page);
  await openCheckout(page);
  await expect(page.getByTestId('checkout-total')).toHaveText(/650/, { timeout: 5_000 });
  await expect(page.getByTestId('checkout-coins-remaining')).toContainText(
    either((d) => d.screens.order.createOrder.messages.needExtraPay),
  );
  await page.getByTestId('checkout-use-coins').click();
  // The coins switch must be on before the method is chosen and sent, since the request is
  // expected to carry both choices.
  await expect(page.getByTestId('checkout-use-coins')).toHaveAttribute('aria-checked', 'true');
  await option(page, 'Онлайн на сайте').click();
  await page.screenshot({ path: test.info().outputPath('checkout-coins.png') });
  await settle(page);
  await submit(page).click();
  await expect(page).toHaveURL(/\/orders\/\d+\/online_payments/, { timeout: 15_000 });
  const { orders } = await createdOrders(page);
  const sent = orders[orders.length - 1]?.request ?? {};
  // The online option is sent as method 8, while the self-delivery test expects 1 for cash.
  // toMatchObject lets the payment hold other fields too.
  expect(sent.payment).toMatchObject({ methodId: 8, isPayWithPoints: true });
  expect(errors).toEqual([]);
});

test('a customer collects the order: no date or period, the order-accepted screen says so', async ({ page }) => {
  await openCheckout(page);
  await page.getByRole('tab', { name: either((d) => d.screens.order.createOrder.tabs.selfDelivery) }).click();
  // Self-delivery removes the date, period and address sections altogether, so the order goes
  // through without any of them being chosen.
  await expect(page.getByTestId('checkout-date')).toHaveCount(0);
  await expect(page.getByTestId('checkout-period')).toHaveCount(0);
  await expect(page.getByTestId('checkout-address')).toHaveCount(0);
  await option(page, 'Наличными курьеру').click();
  await expect(option(page, 'Наличными курьеру')).toHaveAttribute('aria-pressed', 'true');
  await page.waitForTimeout(500);
  await page.screenshot({ path: test.info().outputPath('checkout-self-delivery.png') });
  await settle(page);
  await submit(page).click();
  await expect(page.getByTestId('complete-self-delivery')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('complete-address')).toHaveCount(0);
  const { orders } = await createdOrders(page);
  expect(orders[orders.length - 1]?.request).toMatchObject({
    shipping: { selfDelivery: true },
    payment: { methodId: 1 },
  });
});

test('a day without windows shows its message and the missing period its notice; a full window is refused', async ({
  page,
}) => {
  await openCheckout(page);
  const before = (await createdOrders(page)).count;
  const dates = page.getByTestId('checkout-date');
  // nth counts from zero, so this is the third button among the dates, a day for which the back
  // end offers no windows.
  await dates.getByRole('button').nth(2).click();
  await expect(page.getByTestId('checkout-period-message')).toContainText('В этот день доставки нет');
  await option(page, 'Наличными курьеру').click();
  await settle(page);
  await submit(page).click();
  // Submitting with no period chosen stays on the form and shows the required-field text; no order
  // is expected from this press, as the count further down confirms.
  await expect(page.getByText(either((d) => d.screens.order.createOrder.fields.time.errors.required))).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('checkout-no-period.png') });

  await dates.getByRole('button', { name: 'Завтра' }).click();
  // This window can be picked in the form, yet the order is turned down on submit, so the refusal
  // has to come back as a notice.
  await page.getByTestId('checkout-period').getByRole('button', { name: '18:00 - 21:00' }).click();
  // New door details are saved on the way; the refused order keeps what the customer chose.
  await page.getByTestId('checkout-floor').locator('input').fill('7');
  await page.getByTestId('checkout-comment').locator('textarea').fill('Домофон не работает');
  await settle(page);
  await submit(page).click();
  await expect(page.getByText('На это время заказы больше не принимаются')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('checkout-screen')).toBeVisible();
  // Still the count from the start of the test: neither the press without a period nor the refused
  // one created an order.
  expect((await createdOrders(page)).count).toBe(before);
  await expect(option(page, 'Наличными курьеру')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('checkout-floor').locator('input')).toHaveValue('7');
  await expect(page.getByTestId('checkout-comment').locator('textarea')).toHaveValue('Домофон не работает');
  await page.screenshot({ path: test.info().outputPath('checkout-refused-keeps-choices.png') });
});

test('a double click on the submit button creates one order', async ({ page }) => {
  await openCheckout(page);
  await option(page, 'Наличными курьеру').click();
  await expect(page.getByTestId('checkout-total')).toHaveText(/650/, { timeout: 5_000 });
  const before = (await createdOrders(page)).count;
  await settle(page);
  await submit(page).dblclick();
  await expect(page.getByTestId('complete-screen')).toBeVisible({ timeout: 15_000 });
  // A second order could arrive after the screen has already changed. The pause gives it time to
  // be recorded, so that the count below would show it.
  await page.waitForTimeout(1500);
  expect((await createdOrders(page)).count).toBe(before + 1);
});

/** Tabs forward until the focused element matches, within a bound. */
async function tabTo(page: Page, matches: (element: Element) => boolean, limit = 60) {
  // The bound ends the loop when focus circles without a match: after 60 presses the helper throws
  // instead of running until the test times out.
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    // A function can't be passed to the page as an argument, so its source text is sent and
    // rebuilt there. A matcher may therefore use only its own parameter and browser globals; a
    // variable captured from the test would be undefined in the page.
    const found = await page.evaluate((source) => {
      const active = document.activeElement;

      return active ? Boolean(new Function('element', `return (${source})(element)`)(active)) : false;
    }, matches.toString());
    if (found) return;
  }
  throw new Error('The element was not reached with the Tab key');
}

test('the whole form is filled and sent from the keyboard, with a day typed into the date input', async ({ page }) => {
  await openCheckout(page);
  const before = (await createdOrders(page)).count;
  // From here on fields are reached with Tab and operated with keys only, in the order in which
  // they follow one another on the form, since tabTo only moves forward.
  await tabTo(page, (element) => element.getAttribute('data-testid') === 'checkout-custom-date');
  await page.keyboard.press('Enter');
  const input = page.getByTestId('checkout-date-input');
  await expect(input).toBeFocused();
  await page.screenshot({ path: test.info().outputPath('checkout-date-input.png') });
  const day = new Date();
  // setDate carries over month ends: 28 January plus 6 becomes day 34, which is 3 February.
  day.setDate(day.getDate() + 6);
  // Month, day and year are typed as one run of digits: 3 February 2030 gives 02032030. padStart
  // leaves the four-digit year as it is.
  const typed = [day.getMonth() + 1, day.getDate(), day.getFullYear()].map((part) => String(part).padStart(2, '0'));
  await page.keyboard.type(typed.join(''));
  await page.keyboard.press('Enter');
  const period = page.getByTestId('checkout-period');
  await expect(period.getByRole('button').first()).toBeVisible({ timeout: 10_000 });
  // closest also matches when the focused element lies deep inside the section, so the first
  // focusable control in it ends the search.
  await tabTo(page, (element) => element.closest('[data-testid="checkout-period"]') !== null);
  await page.keyboard.press(' ');
  await tabTo(page, (element) => (element.textContent ?? '').includes('Наличными курьеру'));
  await page.keyboard.press(' ');
  await tabTo(page, (element) => element.tagName === 'TEXTAREA');
  await page.keyboard.type('Код домофона 41');
  await tabTo(page, (element) => element.getAttribute('data-testid') === 'checkout-leave-at-the-door');
  await page.keyboard.press(' ');
  await expect(page.getByTestId('checkout-leave-at-the-door')).toHaveAttribute('aria-checked', 'true');
  // Pricing has to finish before the button is pressed with Enter, just as before a click.
  await settle(page);
  await tabTo(page, (element) => element.getAttribute('data-testid') === 'checkout-button');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('complete-screen')).toBeVisible({ timeout: 15_000 });
  const { count, orders } = await createdOrders(page);
  expect(count).toBe(before + 1);
  const sent = orders[orders.length - 1]?.request ?? {};
  expect(sent).toMatchObject({ clientNote: 'Код домофона 41', leaveAtTheDoor: true });
  // The request puts the day first, unlike the typed digits: 3 February is looked for as 03.02
  // within the sent date.
  const written = [day.getDate(), day.getMonth() + 1].map((part) => String(part).padStart(2, '0')).join('.');
  expect(String((sent.deliveryPeriod as { date?: string }).date)).toContain(written);
});

test('another address picked in the address picker takes the place of the first, with its door details', async ({
  page,
}) => {
  await openCheckout(page);
  // Fixes the starting address, so the later change to the other one is a real change.
  await expect(page.getByTestId('checkout-address-text')).toHaveText('Дом');
  await page.getByTestId('checkout-add-address').click();
  await expect(page.getByTestId('address-picker')).toBeVisible();
  await page.getByTestId('address-item').filter({ hasText: 'Офис' }).click();
  await expect(page.getByTestId('checkout-address-text')).toHaveText('Офис', { timeout: 10_000 });
  const entrance = page.getByRole('textbox', {
    name: either((d) => d.screens.address.createAddress.fields.entrance.label),
  });
  // The entrance field follows the picked address, which has none, so it must be empty after the
  // switch.
  await expect(entrance).toHaveValue('');
});
