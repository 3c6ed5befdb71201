/*
 * Runs the app as its second partner, on a device set to Romanian, from the first screen to a
 * placed order and the partner's own web pages. Expected texts, colour and category name come from
 * the Romanian dictionary and the partner's profile, while prices and page headings are written
 * out here. The tests share the demo back end, so its switches are reset before each one. The
 * order test signs in on the way through the checkout; the test of the web pages stores an
 * identity before it opens anything.
 */
import { expect, type Page, test } from '@playwright/test';

import { secondPartnerProfile } from '../demo/data/partners';
import { ro } from '../src/localisation/dictionaries/ro';
import type { ru } from '../src/localisation/dictionaries/ru';
import { expectNoSeriousViolations } from './axe';
import { collectErrors } from './collectErrors';
import { setSwitches, storeSignedInIdentity } from './demoBackEnd';
import { placeCashOrder, signInToCheckout } from './orderSteps';

// A device in Romanian, the second partner's own language.
test.use({ locale: 'ro-MD' });

/**
 * The cast changes the compile-time type only. The Russian dictionary is imported as a type, so
 * none of it is loaded when the tests run.
 */
const texts = ro as typeof ru;

/** "#1b5e20" as the browser reports a computed colour. */
function rgb(hex: string): string {
  // The starts 1, 3 and 5 skip the `#` and take two digits apiece: "#1b5e20" gives 27, 94 and 32,
  // hence "rgb(27, 94, 32)". A three-digit colour would end in NaN.
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${String(r)}, ${String(g)}, ${String(b)})`;
}

test.beforeEach(async ({ page }) => {
  await setSwitches(page, { reset: true });
});

/**
 * Product 100 is the card that both catalogue tests go on to use, so they start once it is drawn
 * and not merely when the screen is there.
 */
async function openCatalog(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('catalog-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('product-card-100')).toBeVisible({ timeout: 15_000 });
}

// Error notices are white on the fixed notice red, by design (see the cart's checks).
const look = { contrastExempt: ['[data-testid="notice-error"]', '[data-testid="promo-code-field-helper"]'] };

/**
 * The name becomes the picture's file name in the test's output folder, so two looks in one test
 * need different names or the later picture replaces the earlier.
 */
async function lookAt(page: Page, name: string) {
  // Rows and cards fade in over 350 ms; mid-fade texts read faint.
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  await expectNoSeriousViolations(page, look);
}

test('the second partner starts in its language, currency and palette', async ({ page }) => {
  const errors = collectErrors(page);
  const configQueries: string[] = [];
  // Attached before the first navigation, because the configuration is asked for while the app
  // starts. The comparison with a one-element array also requires that it is asked for just once.
  // A request without a partner is kept as an empty string and fails the check.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/config') configQueries.push(url.searchParams.get('partnerId') ?? '');
  });
  await openCatalog(page);
  expect(configQueries).toEqual([secondPartnerProfile.bundleId]);
  await expect(page.getByTestId('tab-Catalog')).toContainText(texts.tabs.home);
  await expect(page.getByTestId('tab-Cart')).toContainText(texts.tabs.cart);
  // Lei as Romanian writes them, from the company record's currency.
  await expect(page.getByTestId('product-card-100')).toContainText(/390\s?L/);
  // The add button is drawn in the partner's primary colour.
  const add = page.getByTestId('product-card-100').getByTestId('cart-button-add');
  // A background colour is not inherited, so the element with the test id can report a transparent
  // one while a child inside it carries the paint. The walk collects the colours down the chain of
  // first children, and one of them has to match.
  const colours = await add.evaluate((element) => {
    const seen: string[] = [];
    for (let node: Element | null = element; node; node = node.firstElementChild) {
      seen.push(getComputedStyle(node).backgroundColor);
    }
    return seen;
  });
  expect(colours).toContain(rgb(secondPartnerProfile.company.palette.primary));
  await expect(page.getByText(secondPartnerProfile.company.productSetsCategoryName)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('catalog.png') });
  await expectNoSeriousViolations(page);
  expect(errors).toEqual([]);
});

test('a customer of the second partner fills the cart in lei, places the order and opens it in the history', async ({
  page,
}) => {
  // One test makes the whole journey, and this limit covers the sum of its waits, sign-in and
  // pricing included.
  test.setTimeout(90_000);
  const errors = collectErrors(page);
  await openCatalog(page);
  const water = page.getByTestId('product-card-100');
  await water.getByTestId('cart-button-add').click();
  // One tap puts two units in the cart, and the total of 980 further down depends on it.
  await expect(water.getByTestId('cart-button-counter-value')).toHaveValue('2');

  // The server's pricing, written in lei: 2 × 390 of goods and 200 for the delivery.
  await page.getByTestId('tab-Cart').click();
  await expect(page.getByTestId('cart-line-100')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('cart-footer-total')).toHaveText(/980\s?L/, { timeout: 10_000 });
  await expect(page.getByTestId('cart-footer-button')).toContainText(
    texts.screens.order.createOrder.buttons.createOrder,
  );
  await lookAt(page, 'cart');

  // The shared steps know nothing of this file's pictures or exemptions; the callback ties both to
  // the current page.
  await signInToCheckout(page, (name) => lookAt(page, name));
  await expect(page.getByTestId('checkout-total')).toHaveText(/L/, { timeout: 10_000 });
  await lookAt(page, 'checkout');

  // The order goes in: tomorrow's first period, cash to the courier.
  await placeCashOrder(page);
  await lookAt(page, 'order-accepted');
  await page.getByTestId('complete-done').click();
  await expect(page.getByTestId('catalog-screen')).toBeVisible();

  await page.getByTestId('tab-History').click();
  // The order number is written out, so the test relies on the back end numbering from the same
  // starting point in every run.
  await expect(page.getByTestId('history-item-9022')).toBeVisible({ timeout: 15_000 });
  await lookAt(page, 'history');
  await page.getByTestId('history-item-9022').getByRole('button').first().click();
  await expect(page.getByTestId('order-view')).toBeVisible();
  await lookAt(page, 'order-view');
  expect(errors).toEqual([]);
});

test("the second partner's coin terms and invitation rules are its own pages, in Romanian", async ({ page }) => {
  // Stored before the first navigation, so that the app already starts signed in.
  await storeSignedInIdentity(page, 'alice');
  await page.goto('/bonus');
  await expect(page.getByTestId('coins-head')).toContainText('240', { timeout: 20_000 });
  // The terms are a document of their own inside an iframe, and the page's ordinary locators do
  // not reach into it.
  const terms = page.frameLocator('[data-testid="coins-terms"] iframe');
  await expect(terms.getByRole('heading', { name: 'Cum acumulați și folosiți punctele' })).toBeVisible({
    timeout: 10_000,
  });
  await expect(terms.locator('html')).toHaveAttribute('lang', 'ro');
  await page.screenshot({ path: test.info().outputPath('coins-terms.png') });

  await page.goto('/invite');
  await page.getByTestId('invite-show-code').click({ timeout: 20_000 });
  await expect(
    page.frameLocator('[data-testid="invite-panel"] iframe').getByRole('heading', { name: 'Invitați un prieten' }),
  ).toBeVisible({ timeout: 10_000 });
  // The heading has been checked by now, so this pause serves the picture alone.
  await page.waitForTimeout(600);
  await page.screenshot({ path: test.info().outputPath('invite.png') });
});
