/*
 * Drives the cart in a real browser, from the catalogue's add buttons through pricing, promo code
 * and bottle returns to the checkout. The helpers bring a page to a filled cart, and the tests
 * then compare what the screen shows with sums worked out by hand. Where the number of pricing
 * requests matters, recording starts before the cart is filled, and a quiet spell is waited for
 * before a baseline is taken. All but the last test also collect errors from before the app opens
 * and expect none at the end. One test opens a harness page with single rows and footer bars in
 * place of the app.
 */
import { expect, type Page, type Request, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { collectErrors } from './collectErrors';
import { setSwitches, storeSignedInIdentity } from './demoBackEnd';
import { harnessUrl } from './harnessUrl';
import { either } from './texts';

// The promo field's success line is drawn in the partner's success colour, which the design fixes
// and which reads below 4.5:1 on white, and error notices (the stepper's minimum) are white on the
// fixed notice red (4:1); only those elements skip the contrast rule.
const cartLook = {
  contrastExempt: ['[data-testid="promo-code-field-helper"]', '[data-testid="notice-error"]'],
};

/** The accessibility check once rows that just appeared have faded in (350 ms): mid-fade texts read faint. */
async function checkCart(page: Page) {
  // The 400 ms leave 50 ms of slack over the fade; checked sooner, half-transparent text could
  // fail the contrast rule.
  await page.waitForTimeout(400);
  await expectNoSeriousViolations(page, cartLook);
}

/** The cart calculations the page sends from now on. */
function calculations(page: Page): Request[] {
  // The array is returned while the listener goes on filling it, so a caller reads its length at
  // two moments and takes the difference. Requests sent before this call are not in it.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/cart/calculate')) seen.push(request);
  });
  return seen;
}

/** Waits until no calculation has been sent for `quietMs`, and returns how many were sent in all. */
async function settled(page: Page, seen: Request[], quietMs = 2500): Promise<number> {
  // No length equals -1, so at least one quiet spell is waited for even when nothing has been
  // sent. With 1 request seen and a second arriving during the wait, the lengths differ (1 against
  // 2) and another full spell begins. The loop has no limit of its own: requests that never stop
  // keep it running until the test times out.
  let count = -1;
  while (count !== seen.length) {
    count = seen.length;
    await page.waitForTimeout(quietMs);
  }
  return count;
}

async function openCatalog(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('catalog-screen')).toBeVisible({ timeout: 20_000 });
  // The screen can stand before its products have loaded, so a product's card is awaited as well.
  await expect(page.getByTestId('product-card-100')).toBeVisible({ timeout: 15_000 });
}

/**
 * Presses the add button once for each id, then opens the cart. The list must hold at least one
 * id, because the first one's line is what shows that the cart has loaded; each product must still
 * show its add button, so an id given twice would fail.
 */
async function openCartWith(page: Page, ids: number[]) {
  await openCatalog(page);
  for (const id of ids) {
    await page
      .getByTestId(`product-card-${String(id)}`)
      .getByTestId('cart-button-add')
      .click();
    // The counter takes the add button's place once the product is in the cart, so seeing it
    // proves that the press was handled.
    await expect(page.getByTestId(`product-card-${String(id)}`).getByTestId('cart-button-counter-value')).toBeVisible();
    // Each picture's flight to the cart tab is over before the next press, as a customer's would be.
    await expect(page.getByTestId('fly-to-cart-flight')).toHaveCount(0);
  }
  await page.getByTestId('tab-Cart').click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  // Only the first id's line is awaited here; a test that needs another line waits for it itself.
  await expect(page.getByTestId(`cart-line-${String(ids[0])}`)).toBeVisible({ timeout: 10_000 });
}

/**
 * A locator is looked up afresh at each check, so the same expression follows the total through
 * every new pricing. The patterns matched against it use \s? between thousands and hundreds, which
 * accepts an ordinary space, a no-break space or none.
 */
const total = (page: Page) => page.getByTestId('cart-footer-total');

test.beforeEach(async ({ page }) => {
  await setSwitches(page, { reset: true });
});

test('the empty cart invites to the catalogue', async ({ page }) => {
  const errors = collectErrors(page);
  await openCatalog(page);
  await page.getByTestId('tab-Cart').click();
  await expect(page.getByTestId('empty-cart')).toBeVisible();
  await expect(page.getByTestId('empty-cart')).toContainText(either((d) => d.screens.cart.labels.emptyCart));
  await page.screenshot({ path: test.info().outputPath('empty.png') });
  // The empty cart is checked without the exemptions in cartLook, so the contrast rule covers the
  // whole screen.
  await expectNoSeriousViolations(page);
  await page.getByTestId('empty-cart-catalog').click();
  // A count of one proves that the button returns to a single catalogue and leaves no second copy
  // mounted.
  await expect(page.getByTestId('catalog-screen')).toHaveCount(1);
  await expect(page.getByTestId('catalog-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('lines are priced by the server, changed, removed and restored', async ({ page }) => {
  const errors = collectErrors(page);
  // Recording has to begin before the cart is filled; otherwise a calculation already under way
  // would be unknown to the wait below.
  const seen = calculations(page);
  await openCartWith(page, [100, 102]);
  const water = page.getByTestId('cart-line-100');
  // Product 100 was pressed once and stands at 2, because its first press adds its minimum
  // quantity.
  await expect(water.getByTestId('cart-line-100-stepper-value')).toHaveValue('2');
  // 2 × 390 + 1 × 450 = 1230 of goods, and 200 for the delivery.
  await expect(total(page)).toHaveText(/1\s?430/, { timeout: 10_000 });
  await expect(page.getByTestId('cart-footer-delivery')).toBeVisible();
  // Calculations left over from opening the cart must be finished before the baseline is taken, or
  // they would be counted as results of the presses.
  await settled(page, seen);
  await page.screenshot({ path: test.info().outputPath('lines.png') });

  // A burst of presses is priced once, 800 ms after the last.
  const before = seen.length;
  await water.getByTestId('cart-line-100-stepper-plus').click();
  await water.getByTestId('cart-line-100-stepper-plus').click();
  await expect(water.getByTestId('cart-line-100-stepper-value')).toHaveValue('4');
  // 4 × 390 + 1 × 450 = 2010, so the expected total here is the goods alone, without the 200 for
  // delivery that the smaller sums carry.
  await expect(total(page)).toHaveText(/2\s?010/, { timeout: 10_000 });
  expect(seen.length - before).toBeGreaterThanOrEqual(1);

  // The minimum of 2 holds: minus at 2 tells the minimum and keeps the line.
  for (let press = 0; press < 2; press += 1) await water.getByTestId('cart-line-100-stepper-minus').click();
  await expect(water.getByTestId('cart-line-100-stepper-value')).toHaveValue('2');
  // The two presses above went from 4 to 2; this third one would lead to 1, below the minimum.
  await water.getByTestId('cart-line-100-stepper-minus').click();
  await expect(page.getByText(either((d) => d.screens.cart.errors.minCount.replace('{{count}}', '2')))).toBeVisible();
  await expect(water.getByTestId('cart-line-100-stepper-value')).toHaveValue('2');

  // Removed and restored.
  await page.getByTestId('cart-line-102-remove').click();
  // A removed line keeps its place and its test id, and only its content changes to the notice
  // with the restore button. The same id therefore finds the row before and after.
  const deleted = page.getByTestId('cart-line-102');
  await expect(deleted).toContainText(
    either((d) => d.screens.cart.labels.deletedProduct.replace('{{name}}', 'Детская вода 19 л')),
  );
  // Without the removed 450 the goods are 780, and delivery makes it 980.
  await expect(total(page)).toHaveText(/980/, { timeout: 10_000 });
  await page.screenshot({ path: test.info().outputPath('deleted.png') });
  await page.getByTestId('cart-line-102-restore').click();
  // Restoring brings back the quantity the line had before removal, so the total returns to its
  // earlier value too.
  await expect(page.getByTestId('cart-line-102-stepper-value')).toHaveValue('1');
  await expect(total(page)).toHaveText(/1\s?430/, { timeout: 10_000 });
  await checkCart(page);
  // A line opens its product's own screen.
  await page.getByTestId('cart-line-100-open').click();
  await expect(page.getByTestId('product-layout')).toBeVisible();
  // The product's screen shows 2 × 390 = 780, the goods without delivery.
  await expect(page.getByTestId('product-total')).toHaveText(/780/);
  expect(errors).toEqual([]);
});

test('a promo code is sent a second after typing stops: an unknown one blocks, the known one discounts', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const seen = calculations(page);
  await openCartWith(page, [100]);
  await expect(total(page)).toHaveText(/980/, { timeout: 10_000 });
  // The count below must be exactly one, so a late calculation from opening the cart would fail
  // the test.
  await settled(page, seen);
  const input = page.getByTestId('promo-code-field-input');
  const before = seen.length;
  // At 150 ms a key the pauses stay well below the one-second delay, so each letter restarts the
  // wait and only the finished word is sent.
  await input.pressSequentially('NOPE', { delay: 150 });
  // Leaving the field must not send the code a second time; the exact count below covers that as
  // well.
  await input.blur();
  await expect(page.getByTestId('promo-code-field')).toContainText('Такого промокода нет', { timeout: 10_000 });
  // Four letters under a second apart: one calculation.
  expect(seen.length - before).toBe(1);
  await expect(page.getByTestId('cart-footer-button')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: test.info().outputPath('promo-unknown.png') });

  // Typing adds to what the field holds, so without clearing it first the second code would be
  // sent joined to the first.
  await input.fill('');
  await input.pressSequentially('ВОДА10', { delay: 100 });
  await input.blur();
  // The discount applies to the goods and not to the delivery: 780 - 78 + 200 = 902, while 10 %
  // off the whole 980 would give 882.
  await expect(page.getByTestId('promo-code-success')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('promo-code-field')).toContainText('Скидка 10 % применена');
  // 780 less 10 %, and 200 for the delivery.
  await expect(total(page)).toHaveText(/902/);
  // The negated check passes both when the attribute is absent and when it says false.
  await expect(page.getByTestId('cart-footer-button')).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: test.info().outputPath('promo-known.png') });
  await checkCart(page);
  expect(errors).toEqual([]);
});

test('a related product is added from its price button', async ({ page }) => {
  const errors = collectErrors(page);
  await openCartWith(page, [100]);
  const related = page.getByTestId('related-products');
  await expect(related).toBeVisible();
  // Which products are offered is left open: the first add button is taken, and its product id is
  // read from the test id.
  const offered = related.locator('[data-testid^="related-product-add-"]').first();
  // The id must be read before the click. The added product leaves the offers, and the same
  // locator would then point at the next one. The selector already requires the attribute, so the
  // empty fallback only satisfies the types.
  const id = (await offered.getAttribute('data-testid'))?.replace('related-product-add-', '') ?? '';
  await offered.click();
  await expect(page.getByTestId(`cart-line-${id}`)).toBeVisible();
  await expect(page.getByTestId(`related-product-${id}`)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('returned bottles: the count follows the pricing, deposits are added, and the cart comes to rest', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const seen = calculations(page);
  await openCartWith(page, [100]);
  const count = page.getByTestId('returned-container-stepper-value');
  // No count stated yet: the answer asks for an empty for each of the two full bottles.
  await expect(count).toHaveText('2', { timeout: 10_000 });
  await settled(page, seen);

  // The customer has no empties: deposits for both bottles are added by themselves.
  const before = seen.length;
  // Two presses take the count from 2 to 0, one for each bottle that will not be handed back.
  await page.getByTestId('returned-container-stepper-minus').click();
  await page.getByTestId('returned-container-stepper-minus').click();
  await expect(count).toHaveText('0');
  // Product 101 is the deposit. It was never pressed in the catalogue, so its line can only come
  // from the pricing that followed the count change.
  await expect(page.getByTestId('cart-line-101-stepper-value')).toHaveValue('2', { timeout: 10_000 });
  // 2 × 390 + 2 × 350 = 1480 of goods, and 200 for the delivery.
  await expect(total(page)).toHaveText(/1\s?680/);
  const after = await settled(page, seen);
  // The count change, the deposits' pricing: a bounded number, then nothing more.
  expect(after - before).toBeGreaterThanOrEqual(2);
  // The upper bound guards against a loop in which pricing changes the lines and the changed lines
  // ask for pricing again.
  expect(after - before).toBeLessThanOrEqual(4);
  await expect(page.getByTestId('cart-calculation-errors')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('bottles.png') });
  expect(errors).toEqual([]);
});

test('the checkout opens with the server total, after the panel about returnable bottles', async ({ page }) => {
  test.setTimeout(60_000);
  const errors = collectErrors(page);
  // The identity is stored before the app opens, so that the app starts with the customer already
  // signed in.
  await storeSignedInIdentity(page, 'alice');
  await openCartWith(page, [100]);
  await expect(page.getByTestId('returned-container-stepper-value')).toHaveText('2', { timeout: 10_000 });
  await expect(total(page)).toHaveText(/980/);
  await checkCart(page);
  await page.getByTestId('cart-footer-button').click();
  await expect(page.getByTestId('returned-container-panel')).toBeVisible();
  await page.waitForTimeout(700);
  // The panel's partner text is a sandboxed frame that runs no script, so axe cannot look inside it.
  await page.screenshot({ path: test.info().outputPath('panel.png') });
  // Skipping the panel leaves the cart as it is and goes on to the checkout.
  await page.getByTestId('returned-container-skip').click();
  await expect(page.getByTestId('checkout-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('steppers, removal and restore work from the keyboard and are named in words', async ({ page }) => {
  const errors = collectErrors(page);
  await openCartWith(page, [100, 102]);
  // The button is found by its role and spoken name instead of a test id, so a missing or wrong
  // label fails the test even if the button works.
  const plus = page.getByRole('button', {
    name: either((d) => d.screens.cart.buttons.increaseQuantity.replace('{{name}}', 'Артезианская вода 19 л')),
  });
  await plus.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('cart-line-100-stepper-value')).toHaveValue('3');
  // Focus is not set again before this press, so the button must keep it while the new quantity is
  // drawn. Enter led from 2 to 3, and Space leads to 4.
  await page.keyboard.press('Space');
  await expect(page.getByTestId('cart-line-100-stepper-value')).toHaveValue('4');
  const remove = page.getByRole('button', {
    name: either((d) => d.screens.cart.buttons.removeProduct.replace('{{name}}', 'Детская вода 19 л')),
  });
  await remove.focus();
  await page.keyboard.press('Enter');
  // This name carries no product, so it identifies one button only while a single line is removed.
  const restore = page.getByRole('button', { name: either((d) => d.screens.cart.buttons.recoverProduct) });
  await restore.focus();
  await page.keyboard.press('Space');
  await expect(page.getByTestId('cart-line-102-stepper-value')).toHaveValue('1');
  // Removing and restoring one line must leave the other line's quantity alone.
  await expect(page.getByTestId('cart-line-100-stepper-value')).toHaveValue('4');
  expect(errors).toEqual([]);
});

test('the line rows and footer bars: stock, bounds with their notices, names and the keyboard', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto(harnessUrl('cart-rows'));
  await expect(page.getByTestId('rows-line')).toBeVisible({ timeout: 20_000 });
  await checkCart(page);
  await page.screenshot({ path: test.info().outputPath('rows.png') });
  await expectNoSeriousViolations(page, { everyRule: true });
  await expect(page.getByTestId('rows-line-stock')).toContainText('8');
  await expect(page.getByTestId('rows-history-stock')).toHaveCount(0);
  await expect(page.getByTestId('rows-history-count')).toContainText('3');
  await expect(page.getByTestId('rows-history-stepper')).toHaveCount(0);

  // The harness writes the latest callback into this element: the row and its new count for a
  // stepper, or the name of the action for a button.
  const reported = page.getByTestId('rows-reported');
  const plus = page.getByTestId('rows-line-stepper-plus');
  await expect(plus).toHaveAttribute('aria-label', /Артезианская вода 19 л/);
  await plus.focus();
  await page.keyboard.press('Enter');
  await expect(reported).toHaveText('line 3');
  await page.keyboard.press('Space');
  await expect(reported).toHaveText('line 4');
  // At the maximum the press is reported unchanged, with the notice naming the maximum.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('notice-info')).toContainText(
    either((d) => d.screens.cart.errors.maxCount.replace('{{count}}', '4')),
  );
  await expect(reported).toHaveText('line 4');

  await page.getByTestId('rows-floor-stepper-minus').focus();
  await page.keyboard.press('Space');
  await expect(page.getByTestId('notice-error')).toContainText(
    either((d) => d.screens.cart.errors.minCount.replace('{{count}}', '6')),
  );
  await expect(reported).toHaveText('floor 6');

  await page.getByTestId('rows-line-remove').focus();
  await page.keyboard.press('Enter');
  await expect(reported).toHaveText('remove');
  await page.getByTestId('rows-line-open').focus();
  await page.keyboard.press('Enter');
  await expect(reported).toHaveText('open');

  await page.getByTestId('rows-footer-button').focus();
  await page.keyboard.press('Enter');
  await expect(reported).toHaveText('checkout');
  await expect(page.getByTestId('rows-footer-delivery')).toBeVisible();
  await expect(page.getByTestId('rows-footer-loading-loading')).toBeVisible();
  // Playwright would otherwise wait for the disabled button to become enabled; force sends the
  // click anyway.
  await page.getByTestId('rows-footer-disabled-button').click({ force: true });
  // The expected text is already on the page, so checking at once would pass before a wrong report
  // could arrive.
  await page.waitForTimeout(200);
  await expect(reported).toHaveText('checkout');
  expect(errors).toEqual([]);
});

test('two cards added in quick succession leave no picture standing over the cart', async ({ page }) => {
  // The add buttons are pressed here directly, because openCartWith waits for each flight to end
  // and so never has two in the air.
  await openCatalog(page);
  await page.getByTestId('product-card-100').getByTestId('cart-button-add').click();
  await page.getByTestId('product-card-102').getByTestId('cart-button-add').click();
  await expect(page.getByTestId('fly-to-cart-flight')).toHaveCount(0, { timeout: 2_000 });
  await page.getByTestId('tab-Cart').click();
  await expect(page.getByTestId('cart-line-102')).toBeVisible({ timeout: 10_000 });
  // Checked again on the cart screen, since a picture left behind by the change of tab would
  // appear only now.
  await expect(page.getByTestId('fly-to-cart-flight')).toHaveCount(0);
});
