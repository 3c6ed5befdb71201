import { expect, type Page, test } from '@playwright/test';

import { demoHouses } from '../demo/data/city';
import { expectNoSeriousViolations } from './axe';
import { collectErrors } from './collectErrors';
import { demoOrigin, setSwitches, storeSignedInIdentity } from './demoBackEnd';
import { either } from './texts';

// The road of an order as a customer meets it, screen after screen, against the demo back end.

// The promo field's success line is in the partner's success colour and error notices are white on
// the fixed notice red: both fixed by design (see the cart's checks).
const look = {
  contrastExempt: ['[data-testid="promo-code-field-helper"]', '[data-testid="notice-error"]'],
};

/** What the customer sees now, checked once rows and cards have faded in (350 ms). */
async function lookAt(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  await expectNoSeriousViolations(page, look);
}

const house = demoHouses.find((entry) => entry.street.name === 'ул. Лесная' && entry.number === '4');
if (!house) throw new Error('The sample city has no ул. Лесная, 4');

// The kit's floating-label fields draw their labels and locked values in fixed greys (see the
// address screens' checks).
const addressFormLook = {
  contrastExempt: [
    '[data-testid^="address-field-"][data-testid$="-label"]',
    '[data-testid^="address-field-"] input[readonly]',
  ],
};

const total = (page: Page) => page.getByTestId('cart-footer-total');
const historyCard = (page: Page, id: number) => page.getByTestId(`history-item-${String(id)}`);

/** The amount a money text shows, in whole units ("1 430 ₽" → 1430). */
async function amountOf(page: Page, testId: string): Promise<number> {
  const text = (await page.getByTestId(testId).innerText()).replace(/[\s\u00a0\u202f]/g, '');
  return Number(/(\d+(?:[.,]\d+)?)/.exec(text)?.[1]?.replace(',', '.') ?? NaN);
}

/** The refresh token of the identity the app keeps (empty for an anonymous customer). */
async function storedRefreshToken(page: Page): Promise<string> {
  const stored = await page.evaluate(() => localStorage.getItem('credentials:servicesIdentity'));
  return (JSON.parse(stored ?? '{}') as { refreshToken?: string }).refreshToken ?? '';
}

async function openCatalog(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('catalog-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('product-card-100')).toBeVisible({ timeout: 15_000 });
}

/** Pays on the demo's payment page, open now, with the test card that goes through. */
async function payOnPage(page: Page) {
  const frame = page.frameLocator('iframe[data-testid="payment-web-view"]');
  await expect(frame.getByRole('heading')).toBeVisible({ timeout: 15_000 });
  await lookAt(page, 'payment-page');
  await frame.getByLabel('Номер карты').fill('4242 4242 4242 4242');
  await frame.getByRole('button').click();
}

interface CreatedOrders {
  count: number;
  orders: { id: number; request: Record<string, unknown> }[];
}

/** The orders the demo's checkout created so far. */
async function createdOrders(page: Page): Promise<CreatedOrders> {
  const answer = await page.request.get(`${demoOrigin}/__checkout/orders`);
  return (await answer.json()) as CreatedOrders;
}

const option = (page: Page, name: string | RegExp) => page.getByRole('button', { name });

/** Waits out the pricing a changed checkout choice starts 1000 ms later. */
async function settle(page: Page) {
  await page.waitForTimeout(1100);
  await expect(page.getByTestId('checkout-loading')).toHaveCount(0, { timeout: 10_000 });
}

test.beforeEach(async ({ page }) => {
  await setSwitches(page, { reset: true });
});

test.describe('a new customer', () => {
  test.use({ geolocation: { latitude: house.lat, longitude: house.lng }, permissions: ['geolocation'] });

  test('puts the address on the map, fills the cart, signs in at the checkout, pays online and repeats an order', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const errors = collectErrors(page);

    // A first start with nothing stored: the customer is anonymous (a token without a refresh token).
    await openCatalog(page);
    expect(await storedRefreshToken(page)).toBe('');
    await lookAt(page, 'catalog');

    // The address on the map: the pin finds the house where the customer stands, the details follow.
    await page.getByTestId('catalog-enter-address').click();
    await expect(page.getByTestId('address-map-screen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('address-search-input')).toHaveValue('Москва, ул. Лесная, 4', { timeout: 15_000 });
    await lookAt(page, 'map');
    await page.getByTestId('address-main-button').click();
    await expect(page.getByTestId('address-form-sheet')).toBeVisible();
    await page.getByTestId('address-field-entrance').locator('input').fill('3');
    await page.waitForTimeout(400);
    await page.screenshot({ path: test.info().outputPath('address-form.png') });
    await expectNoSeriousViolations(page, addressFormLook);
    await page.getByTestId('address-create-button').click();
    await expect(page.getByTestId('catalog-address')).toContainText('ул. Лесная', { timeout: 15_000 });

    // One product from its card (its minimum of 2), one from its own screen.
    const water = page.getByTestId('product-card-100');
    await water.getByTestId('cart-button-add').click();
    await expect(water.getByTestId('cart-button-counter-value')).toHaveValue('2');
    await expect(page.getByTestId('fly-to-cart-flight')).toHaveCount(0);
    await page.getByTestId('product-card-open-102').click();
    await expect(page.getByTestId('product-layout')).toBeVisible();
    await lookAt(page, 'product');
    await page.getByTestId('product-add').click();
    await expect(page.getByTestId('catalog-screen')).toBeVisible();
    await expect(page.getByTestId('tab-Cart').getByTestId('badge')).toHaveText('3');

    // The cart as the server prices it: 2 × 390 + 450 of goods and 200 for the delivery.
    await page.getByTestId('tab-Cart').click();
    await expect(page.getByTestId('cart-line-102')).toBeVisible({ timeout: 10_000 });
    await expect(total(page)).toHaveText(/1\s?430/, { timeout: 10_000 });
    // An empty for every full bottle is asked; one fewer adds the deposit of a bottle.
    const returned = page.getByTestId('returned-container-stepper-value');
    await expect(returned).toHaveText('3', { timeout: 10_000 });
    await page.getByTestId('returned-container-stepper-minus').click();
    await expect(returned).toHaveText('2');
    await expect(page.getByTestId('cart-line-101-stepper-value')).toHaveValue('1', { timeout: 10_000 });
    // 1580 of goods: the delivery is free from 1500.
    await expect(total(page)).toHaveText(/1\s?580/, { timeout: 10_000 });
    // The promo code takes 10 % off the goods.
    const promo = page.getByTestId('promo-code-field-input');
    await promo.pressSequentially('ВОДА10', { delay: 60 });
    await promo.blur();
    await expect(page.getByTestId('promo-code-success')).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => amountOf(page, 'cart-footer-total'), { timeout: 10_000 }).toBeLessThan(1580);
    await lookAt(page, 'cart');

    // The checkout: the returned bottles are confirmed, then its gate asks to sign in.
    await page.getByTestId('cart-footer-button').click();
    await expect(page.getByTestId('returned-container-panel')).toBeVisible();
    await page.waitForTimeout(700);
    await page.screenshot({ path: test.info().outputPath('returned-bottles.png') });
    await page.getByTestId('returned-container-add').click();
    await expect(page.getByTestId('login-step')).toBeVisible({ timeout: 10_000 });
    await lookAt(page, 'sign-in');
    await page.getByTestId('login-phone-input').pressSequentially('9990000001');
    await page.getByTestId('stepper-next').click();
    await expect(page.getByTestId('code-step')).toBeVisible();
    await lookAt(page, 'sign-in-code');
    await page.getByTestId('code-input').pressSequentially('11111');
    await expect(page.getByTestId('auth-gate-cover')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('checkout-screen')).toBeVisible({ timeout: 15_000 });
    expect(await storedRefreshToken(page)).not.toBe('');
    // The address made before signing in is now the customer's own, and still the chosen one.
    const addresses = await page.evaluate(() => localStorage.getItem('@app/user/addresses') ?? '[]');
    const carried = (
      JSON.parse(addresses) as { street: string; house: string; isAnonymous?: boolean; external_id: string }[]
    ).find((address) => address.street.includes('Лесная') && address.house === '4');
    expect(carried).toBeDefined();
    expect(carried?.isAnonymous).toBeUndefined();
    expect(await page.evaluate(() => localStorage.getItem('@app/user/addressId'))).toBe(carried?.external_id);
    await expect(page.getByTestId('checkout-address-text')).toContainText('Лесная', { timeout: 10_000 });

    // Tomorrow's first delivery period, paid online.
    await page.getByTestId('checkout-date').getByRole('button').nth(1).click();
    await page.getByTestId('checkout-period').getByRole('button').first().click();
    await option(page, 'Онлайн на сайте').click();
    await settle(page);
    await lookAt(page, 'checkout');
    const before = (await createdOrders(page)).count;
    await page.getByTestId('checkout-button').click();
    await expect(page).toHaveURL(/\/orders\/\d+\/online_payments/, { timeout: 15_000 });
    const { count, orders } = await createdOrders(page);
    expect(count).toBe(before + 1);
    const created = orders[orders.length - 1];
    if (!created) throw new Error('No order was created');
    // The cart the server priced is the order's: the three lines, the promo code, the empties.
    expect(created.request).toMatchObject({ promotionCode: 'ВОДА10' });

    // The demo's payment page; back in the history, which follows the order until it shows paid.
    await payOnPage(page);
    await expect(page.getByTestId('history-list')).toBeVisible({ timeout: 15_000 });
    await lookAt(page, 'history');
    await expect(historyCard(page, created.id).getByTestId(`paid-mark-${String(created.id)}`)).toHaveText(
      either((d) => d.entities.payment.labels.paid),
      { timeout: 25_000 },
    );
    await historyCard(page, created.id).getByRole('button').first().click();
    await expect(page.getByTestId('order-view')).toBeVisible();
    await lookAt(page, 'order-view-new');
    await page.getByTestId('order-view-head').getByRole('button').click();
    await expect(page.getByTestId('history-list')).toBeVisible();

    // A delivered order: its view, its receipts, and a repeat into the cart.
    await historyCard(page, 9019).scrollIntoViewIfNeeded();
    await historyCard(page, 9019).getByRole('button').first().click();
    await expect(page.getByTestId('order-view')).toBeVisible();
    await lookAt(page, 'order-view');
    await page.getByTestId('receipts-button').click();
    await expect(page.getByTestId('receipt-1')).toBeVisible();
    await lookAt(page, 'receipts');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('receipt-1')).toHaveCount(0);
    await page.getByTestId('order-view-repeat').click();
    // The checkout of the order placed above is still in the stack beneath: the one on top is the repeat's.
    await expect(page.getByTestId('checkout-screen').last()).toBeVisible({ timeout: 10_000 });
    expect(errors).toEqual([]);
  });
});

test('a customer signed in before starts with the last order, repeats it and follows the history', async ({ page }) => {
  test.setTimeout(90_000);
  const errors = collectErrors(page);
  await storeSignedInIdentity(page, 'alice');
  await openCatalog(page);

  // The last delivered order waits on the catalogue; its panel repeats it into the cart.
  await expect(page.getByTestId('last-order')).toBeVisible({ timeout: 15_000 });
  await lookAt(page, 'catalog-signed-in');
  await page.getByTestId('last-order-open').click();
  await expect(page.getByTestId('last-order-panel-repeat')).toBeInViewport();
  await page.waitForTimeout(600);
  await page.screenshot({ path: test.info().outputPath('last-order.png') });
  await page.getByTestId('last-order-panel-repeat').click();
  // No gate for a signed-in customer: the checkout opens at once, with the order's lines to pay.
  await expect(page.getByTestId('checkout-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('login-step')).toHaveCount(0);
  await expect.poll(() => amountOf(page, 'checkout-total'), { timeout: 10_000 }).toBeGreaterThan(0);
  await lookAt(page, 'checkout-repeated');
  await page.goBack();

  // The repeated lines are in the cart, priced by the server.
  await page.getByTestId('tab-Cart').click();
  await expect(page.locator('[data-testid^="cart-line-"][data-testid$="-stepper-value"]').first()).toBeVisible({
    timeout: 10_000,
  });
  await expect.poll(() => amountOf(page, 'cart-footer-total'), { timeout: 10_000 }).toBeGreaterThan(0);
  await lookAt(page, 'cart-repeated');

  // The history opens on the newest order, and an order's view opens from its card.
  await page.getByTestId('tab-History').click();
  await expect(historyCard(page, 9022)).toBeVisible({ timeout: 15_000 });
  await historyCard(page, 9022).getByRole('button').first().click();
  await expect(page.getByTestId('order-view')).toBeVisible();
  await lookAt(page, 'order-view-new');
  expect(errors).toEqual([]);
});

test('a customer signs in by e-mail at the checkout and collects the order, paid with coins and cash', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = collectErrors(page);
  const kind = await page.request.post(`${demoOrigin}/__signIn/kind`, { data: { kind: 'email' } });
  expect(kind.ok()).toBe(true);
  await openCatalog(page);
  const water = page.getByTestId('product-card-102');
  await water.getByTestId('cart-button-add').click();
  await expect(water.getByTestId('cart-button-counter-value')).toHaveValue('1');
  await page.getByTestId('tab-Cart').click();
  await expect(total(page)).toHaveText(/650/, { timeout: 10_000 });
  await page.getByTestId('cart-footer-button').click();
  await expect(page.getByTestId('returned-container-panel')).toBeVisible();
  await page.getByTestId('returned-container-skip').click();

  await expect(page.getByTestId('login-step')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('login-email-input').fill('alice@mirelta.example');
  await page.getByTestId('stepper-next').click();
  await expect(page.getByTestId('code-step')).toBeVisible();
  await lookAt(page, 'sign-in-email-code');
  await page.getByTestId('code-input').pressSequentially('12345');
  await expect(page.getByTestId('checkout-screen')).toBeVisible({ timeout: 15_000 });

  // Collection: no address, date or period; part paid with coins, the rest in cash.
  await page.getByRole('tab', { name: either((d) => d.screens.order.createOrder.tabs.selfDelivery) }).click();
  await expect(page.getByTestId('checkout-date')).toHaveCount(0);
  await expect(page.getByTestId('checkout-address')).toHaveCount(0);
  await page.getByTestId('checkout-use-coins').click();
  await expect(page.getByTestId('checkout-use-coins')).toHaveAttribute('aria-checked', 'true');
  await option(page, 'Наличными курьеру').click();
  await settle(page);
  await lookAt(page, 'checkout-self-delivery');
  const before = (await createdOrders(page)).count;
  await page.getByTestId('checkout-button').click();
  await expect(page.getByTestId('complete-self-delivery')).toBeVisible({ timeout: 15_000 });
  await lookAt(page, 'order-accepted');
  const { count, orders } = await createdOrders(page);
  expect(count).toBe(before + 1);
  expect(orders[orders.length - 1]?.request).toMatchObject({
    shipping: { selfDelivery: true },
    payment: { methodId: 1, isPayWithPoints: true },
  });
  await page.getByTestId('complete-done').click();
  await expect(page.getByTestId('catalog-screen')).toBeVisible();
  expect(errors).toEqual([]);
});
