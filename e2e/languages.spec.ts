import { expect, type Page, test } from '@playwright/test';

import { demoHouses } from '../demo/data/city';
import { az } from '../src/localisation/dictionaries/az';
import { en } from '../src/localisation/dictionaries/en';
import { ky } from '../src/localisation/dictionaries/ky';
import { ro } from '../src/localisation/dictionaries/ro';
import { ru } from '../src/localisation/dictionaries/ru';
import { tr } from '../src/localisation/dictionaries/tr';
import { uk } from '../src/localisation/dictionaries/uk';
import { uz } from '../src/localisation/dictionaries/uz';
import type { TranslationDictionary } from '../src/localisation/TranslationDictionary';
import { expectNoSeriousViolations } from './axe';
import { collectErrors } from './collectErrors';
import { setSwitches } from './demoBackEnd';
import { placeCashOrder, signInToCheckout } from './orderSteps';
import { expectNoRawTexts } from './screenTexts';

// Each device locale, with the dictionary whose texts the screens must then show.
const languages: [string, TranslationDictionary][] = [
  ['ru-RU', ru],
  ['en-US', en],
  ['az-AZ', az],
  ['ky-KG', ky],
  ['ro-RO', ro],
  ['tr-TR', tr],
  ['uk-UA', uk],
  ['uz-UZ', uz],
];

// The fixed notice red under white text reads at 4:1 by design (see the cart's checks), and the
// kit's floating-label fields draw their labels and locked values in fixed greys (see the address
// screens' checks).
const look = {
  contrastExempt: [
    '[data-testid^="notice-"]',
    '[data-testid^="address-field-"][data-testid$="-label"]',
    '[data-testid^="address-field-"] input[readonly]',
  ],
};

const house = demoHouses.find((entry) => entry.street.name === 'ул. Лесная' && entry.number === '4');
if (!house) throw new Error('The sample city has no ул. Лесная, 4');

/** Follows a route link inside the running app, as a link tapped in it would: nothing reloads. */
async function openInApp(page: Page, path: string) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** One screen as it stands: its texts translated and filled, and no serious accessibility fault. */
async function checkScreen(page: Page, name: string) {
  // Rows and cards fade in over 350 ms; mid-fade texts read faint.
  await page.waitForTimeout(400);
  await expectNoRawTexts(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  await expectNoSeriousViolations(page, look);
}

test.beforeEach(async ({ page }) => {
  await setSwitches(page, { reset: true });
});

for (const [locale, dictionary] of languages) {
  const texts = dictionary as typeof ru;

  test.describe(`in ${locale}`, () => {
    test.use({
      locale,
      geolocation: { latitude: house.lat, longitude: house.lng },
      permissions: ['geolocation'],
    });

    test('the screens of the road show their own language', async ({ page }) => {
      // Twenty-five screens, each with an accessibility pass of a few seconds.
      test.setTimeout(200_000);
      const errors = collectErrors(page);
      await page.goto('/');
      await expect(page.getByTestId('catalog-screen')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('product-card-100')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('tab-Catalog')).toContainText(texts.tabs.home);
      await checkScreen(page, 'catalog');

      await page.getByTestId('catalog-enter-address').click();
      await expect(page.getByTestId('address-search-input')).toHaveValue(/Лесная, 4/, { timeout: 15_000 });
      await checkScreen(page, 'address-map');
      await page.getByTestId('address-main-button').click();
      await expect(page.getByTestId('address-form-sheet')).toBeVisible();
      await checkScreen(page, 'address-form');
      await page.getByTestId('address-create-button').click();
      await expect(page.getByTestId('catalog-address')).toContainText('Лесная', { timeout: 15_000 });

      await page.getByTestId('product-card-open-100').click();
      await expect(page.getByTestId('product-layout')).toBeVisible();
      await checkScreen(page, 'product');
      await page.getByTestId('product-add').click();
      await expect(page.getByTestId('catalog-screen')).toBeVisible();

      await page.locator('[data-testid^="catalog-tab-"]').last().click();
      await page.locator('[data-testid^="product-card-open-"]').filter({ hasText: /набор/i }).first().click();
      await expect(page.getByTestId('product-set-layout')).toBeVisible();
      await checkScreen(page, 'product-set');
      await page.goBack();
      await expect(page.getByTestId('catalog-screen')).toBeVisible();

      await page.getByTestId('tab-Cart').click();
      await expect(page.getByTestId('cart-line-100')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('cart-footer-total')).toHaveText(/\d/, { timeout: 10_000 });
      await checkScreen(page, 'cart');

      // Before a first order the returned bottles are offered, then the checkout's gate: the
      // sign-in card and its code step.
      await signInToCheckout(page, (name) => checkScreen(page, name));
      await expect(page.getByTestId('checkout-payment').getByRole('button').first()).toBeVisible({ timeout: 15_000 });
      await checkScreen(page, 'checkout');
      await placeCashOrder(page);
      await checkScreen(page, 'order-accepted');

      // The orders of the signed-in customer: the history, an order's view with its receipts, the
      // online payment, the cancel and the rating screens.
      await openInApp(page, '/orders');
      await expect(page.getByTestId('history-item-9022')).toBeVisible({ timeout: 15_000 });
      await checkScreen(page, 'history');
      await openInApp(page, '/orders/9019');
      await expect(page.getByTestId('order-view')).toBeVisible({ timeout: 15_000 });
      await checkScreen(page, 'order-view');
      await page.getByTestId('receipts-button').click();
      await expect(page.getByTestId('receipt-1')).toBeVisible();
      await checkScreen(page, 'receipts');
      await page.keyboard.press('Escape');
      await openInApp(page, '/orders/9021/online_payments');
      await expect(page.frameLocator('iframe[data-testid="payment-web-view"]').getByRole('heading')).toBeVisible({
        timeout: 15_000,
      });
      await checkScreen(page, 'payment');
      await openInApp(page, '/orders/9022/cancel');
      await expect(page.getByTestId('cancel-order')).toBeVisible({ timeout: 15_000 });
      await checkScreen(page, 'cancel');
      await openInApp(page, '/orders/9019/rate');
      await expect(page.getByTestId('rate-order')).toBeVisible({ timeout: 15_000 });
      await checkScreen(page, 'rate');

      // The profile, the company's pages, the promotions, coins, the invitation and the chat.
      for (const [path, testId] of [
        ['/profile', 'profile-screen'],
        ['/about', 'about-screen'],
        ['/contact', 'feedback-screen'],
        ['/rate', 'rate-screen'],
        ['/promotions', 'promotions-list'],
        ['/bonus', 'coins-head'],
        ['/invite', 'invite-show-code'],
        ['/chat', 'chat-list'],
      ] as const) {
        await openInApp(page, path);
        await expect(page.getByTestId(testId)).toBeVisible({ timeout: 15_000 });
        await checkScreen(page, path.slice(1));
      }
      expect(errors).toEqual([]);
    });
  });
}
