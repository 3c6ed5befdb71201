/*
 * Drives the navigation fixture in a real browser and checks which screen, address and tab bar
 * result. Tests open the fixture by a plain page load, then move on through test hooks on
 * `window`, clicks, or the browser's back button. A route counts as reached when its placeholder,
 * whose test id ends in the route name, is visible, so each step waits for that before the next
 * one acts. The flight tests load a second fixture and measure positions while an animation runs,
 * so their order of steps and their waits matter.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { collectErrors } from './collectErrors';

// What the navigation fixture puts on the page for the test to drive.
declare global {
  interface Window {
    /**
     * The hooks are optional because this declaration covers every page, while only the fixture
     * sets them; callers therefore use `?.`.
     */
    __openUrl?: (url: string) => Promise<void>;
    __signOutLink?: () => Promise<void>;
    __login?: () => void;
    __addToCart?: (units: number) => void;
  }
}

/**
 * The port falls back to 4174 only when the variable is unset. An empty string becomes 0 and text
 * that is no number becomes NaN, and either ends up in the address as it is.
 */
const harnessPort = Number(process.env.E2E_HARNESS_PORT ?? 4174);

/** The navigation fixture opened at a path of the app, as a browser address or a route link gives it. */
const at = (path: string, fixture = 'navigation') =>
  `http://127.0.0.1:${harnessPort}${path}?fixture=${encodeURIComponent(fixture)}`;

/**
 * `evaluate` waits for the promise the hook returns. If the hook is absent the call resolves
 * quietly to undefined, so the failure shows only in the check that follows; pair each call with
 * one.
 */
const openUrl = (page: Page, url: string) => page.evaluate((link) => window.__openUrl?.(link), url);

/**
 * Returns the pending assertion, so a call without `await` would check nothing in time.
 */
const shown = (page: Page, route: string) => expect(page.getByTestId(`placeholder-${route}`)).toBeVisible();

test('the first screen is "Catalog" with the tab bar, which passes the accessibility check', async ({ page }) => {
  // Collecting starts before the first load, so that errors raised while the app starts are
  // included in the final comparison.
  const errors = collectErrors(page);
  await page.goto(at('/'));
  await shown(page, 'Catalog');
  const bar = page.getByTestId('bottom-tab');
  await expect(bar).toBeVisible();
  // The bar grows to its full 62 points within its 200 ms.
  await expect.poll(async () => (await bar.boundingBox())?.height).toBe(62);
  // The bar must end flush with the bottom edge: in a viewport 844 high its top lies at 844 - 62 =
  // 782. Another viewport height breaks this line, and reading it before the height settles would
  // give a larger value.
  expect((await bar.boundingBox())?.y).toBe(844 - 62);
  await expect(page.getByTestId('tab-Catalog')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: test.info().outputPath('catalog.png') });
  await expectNoSeriousViolations(page);
  expect(errors).toEqual([]);
});

/**
 * Pairs of an address and the route name expected in the placeholder's test id. A new route with a
 * path needs a row here to be covered.
 */
const routePaths: [string, string][] = [
  ['/', 'Catalog'],
  ['/orders', 'History'],
  ['/cart', 'Cart'],
  ['/promotions', 'Promotions'],
  ['/profile', 'Profile'],
  ['/about', 'About'],
  ['/invite', 'Invite'],
  ['/chat', 'Chat'],
  ['/contact', 'Contact'],
  ['/bonus', 'CoinsHistory'],
  ['/addresses', 'AddressMap'],
  ['/products/17', 'ProductView'],
  ['/product_sets/3', 'ProductSetView'],
  ['/checkout', 'CreateOrder'],
  ['/orders/7/online_payments', 'NewPayment'],
  ['/orders/7', 'OrderView'],
  ['/orders/7/rate', 'Delivered'],
  ['/orders/7/cancel', 'Canceled'],
  ['/rate', 'Rate'],
];

test('every route with a path is reachable by its address, without a crash', async ({ page }) => {
  const errors = collectErrors(page);
  // Each address is a full page load in the same page, so `errors` gathers over the whole table
  // and is compared once at the end.
  for (const [path, route] of routePaths) {
    await page.goto(at(path));
    await shown(page, route);
  }
  await page.screenshot({ path: test.info().outputPath('order-view.png') });
  expect(errors).toEqual([]);
});

test('app links of the own scheme come back through the URL opener and open their targets', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto(at('/'));
  await shown(page, 'Catalog');

  await openUrl(page, 'mirelta://navigate/History?pollingOrder=42');
  await shown(page, 'History');
  await expect(page).toHaveURL(/\/orders\?pollingOrder=42/);

  // The two routes without a path are reached by name.
  await openUrl(page, 'mirelta://navigate/CompleteCreateOrder?selfDelivery=1');
  await shown(page, 'CompleteCreateOrder');
  await openUrl(page, 'mirelta://navigate/Login?onAuth=alert&from=mail');
  await shown(page, 'Login');
  expect(page.url()).not.toContain('onAuth');

  await openUrl(page, 'mirelta://navigate/RateApp');
  await shown(page, 'Rate');
  // `constructor` is a name that every plain JavaScript object inherits, so a careless lookup in a
  // route table would find something. The link has to end on the catalogue.
  await openUrl(page, 'mirelta://navigate/constructor');
  await shown(page, 'Catalog');

  // A route link opens the route of its path, the id as a number.
  await openUrl(page, 'mirelta://orders/5/rate');
  await shown(page, 'Delivered');
  await expect(page).toHaveURL(/\/orders\/5\/rate\?fixture=|\/orders\/5\/rate$/);

  // The app's own "logout" reaches its handler in the browser too.
  await openUrl(page, 'mirelta://logout');
  await expect(page.getByTestId('navigation-log')).toContainText('logout 1');
  // The same handler is reached by a second way, and the count going from 1 to 2 shows that this
  // call ran it once more.
  await page.evaluate(() => window.__signOutLink?.());
  await expect(page.getByTestId('navigation-log')).toContainText('logout 2');
  expect(errors).toEqual([]);
});

test('the address bar never shows the sign-in callbacks', async ({ page }) => {
  await page.goto(at('/cart'));
  await shown(page, 'Cart');
  await page.evaluate(() => window.__login?.());
  await shown(page, 'Login');
  // Callbacks written into the query would appear as their parameter names or as source text,
  // hence the checks for `function` and `=>`.
  expect(page.url()).not.toMatch(/onAuth|onClose|function|=>/);
  // The sign-in has no address of its own: "/", never its route names.
  expect(new URL(page.url()).pathname).toBe('/');
  // A count of 0 demands that the bar is gone from the document, not merely invisible.
  await expect(page.getByTestId('bottom-tab')).toHaveCount(0);
  await page.getByTestId('placeholder-Login-head-back').click();
  await shown(page, 'Cart');
  expect(new URL(page.url()).pathname).toBe('/cart');
});

test('back goes to the screen before; tabs return to their entry; the bar hides off the tab routes', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await page.goto(at('/'));
  await shown(page, 'Catalog');
  await page.getByTestId('tab-Cart').click();
  await shown(page, 'Cart');
  await expect(page).toHaveURL(/\/cart/);

  await openUrl(page, 'mirelta://navigate/ProductView?productId=17');
  await shown(page, 'ProductView');
  await expect(page.getByTestId('bottom-tab')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('product-view.png') });

  // The screen's own back control, then the browser's back button.
  await page.getByTestId('placeholder-ProductView-head-back').click();
  await shown(page, 'Cart');
  await expect(page.getByTestId('bottom-tab')).toBeVisible();
  await page.getByTestId('tab-Promotions').click();
  await shown(page, 'Promotions');
  await page.goBack();
  await shown(page, 'Cart');

  // The catalogue tab returns to the first entry instead of stacking a second one.
  await page.getByTestId('tab-Catalog').click();
  await shown(page, 'Catalog');
  // A second catalogue entry on the stack would have something beneath it to go back to; no back
  // control means this is the first entry.
  await expect(page.getByTestId('placeholder-Catalog-head-back')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the cart badge and the hairline border follow the cart', async ({ page }) => {
  await page.goto(at('/'));
  await shown(page, 'Catalog');
  const badge = page.getByTestId('tab-Cart').getByTestId('badge');
  await expect(badge).toHaveCount(0);
  await page.evaluate(() => window.__addToCart?.(150));
  // 150 is shown in full, so a cap such as "99+" would fail here.
  await expect(badge).toHaveText('150');
  const border = await page
    .getByTestId('bottom-tab')
    .evaluate((node) => getComputedStyle(node).getPropertyValue('border-top-style'));
  expect(border).toBe('solid');
  await expect.poll(async () => (await page.getByTestId('bottom-tab').boundingBox())?.height).toBe(62);
  await page.screenshot({ path: test.info().outputPath('cart-badge.png') });
  await expectNoSeriousViolations(page);
});

test('a flight carries the card picture onto the cart tab in 300 ms and leaves the overlay empty', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto(at('/', 'navigation-flight'));
  await shown(page, 'Catalog');
  // The tab is measured next, and its box would still be moving while the bar grows, so the full
  // height is awaited first.
  await expect.poll(async () => (await page.getByTestId('bottom-tab').boundingBox())?.height).toBe(62);
  const card = await page.getByTestId('fake-card-picture').boundingBox();
  const tab = await page.getByTestId('tab-Cart').boundingBox();
  // `boundingBox` gives null for an element that is not visible; stopping here also narrows both
  // types for the sums below.
  if (!card || !tab) throw new Error('nothing to measure');

  // Sample the flying frame on every animation frame from the press on.
  await page.evaluate(() => {
    const samples: { t: number; x: number; y: number; w: number }[] = [];
    // The array is kept on `window` because `evaluate` returns at once while the frames go on
    // pushing into it; a later `evaluate` reads the same array.
    (window as unknown as { samples: typeof samples }).samples = samples;
    const start = performance.now();
    const step = () => {
      const node = document.querySelector('[data-testid="fly-to-cart-flight"]');
      // Frames without a flight add nothing, so the first and last samples are the flight's own
      // first and last seen frames, however late the click comes.
      if (node) {
        const rect = node.getBoundingClientRect();
        samples.push({
          t: performance.now() - start,
          x: rect.x + rect.width / 2,
          y: rect.y + rect.height / 2,
          w: rect.width,
        });
      }
      if (performance.now() - start < 1000) requestAnimationFrame(step);
    };
    // The loop must be running before the click, since a flight of 300 ms could be partly over by
    // the time a later call started it.
    requestAnimationFrame(step);
  });
  await page.getByTestId('fake-card-add').click();
  await expect(page.getByTestId('fly-to-cart-flight')).toBeVisible();
  await page.waitForTimeout(100);
  await page.screenshot({ path: test.info().outputPath('flight.png') });
  await expect(page.getByTestId('fly-to-cart-flight')).toHaveCount(0, { timeout: 1000 });
  await page.waitForTimeout(800);
  const samples = await page.evaluate(
    () => (window as unknown as { samples: { t: number; x: number; y: number; w: number }[] }).samples,
  );
  expect(samples.length).toBeGreaterThan(3);
  const first = samples[0];
  const last = samples[samples.length - 1];
  if (!first || !last) throw new Error('no samples');
  // It starts on the card and ends, shrunk, on the cart tab's anchor above its icon.
  expect(Math.abs(first.x - (card.x + card.width / 2))).toBeLessThan(30);
  expect(Math.abs(last.x - (tab.x + tab.width / 2))).toBeLessThan(20);
  expect(last.y).toBeGreaterThan(tab.y - 20);
  expect(last.y).toBeLessThan(tab.y + tab.height);
  // Shrunk means below a quarter of the starting width: a picture first seen 160 wide must end
  // under 40.
  expect(last.w).toBeLessThan(first.w / 4);
  // The limit leaves 150 ms above the nominal 300 ms for uneven frames.
  expect(last.t - first.t).toBeLessThan(450);
  expect(errors).toEqual([]);
});

test('a second add during a flight starts the flight again from the card', async ({ page }) => {
  await page.goto(at('/', 'navigation-flight'));
  await shown(page, 'Catalog');
  const card = await page.getByTestId('fake-card-picture').boundingBox();
  if (!card) throw new Error('no card');
  await page.getByTestId('fake-card-add').click();
  // 200 ms is well inside the 300 ms flight, so the second press meets one still under way; 40 ms
  // after it, a restarted flight has hardly left the card.
  await page.waitForTimeout(200);
  await page.getByTestId('fake-card-add').click();
  await page.waitForTimeout(40);
  const flight = await page.getByTestId('fly-to-cart-flight').boundingBox();
  if (!flight) throw new Error('no flight');
  // Back near the card, not near the bar.
  expect(flight.y + flight.height / 2).toBeLessThan(card.y + card.height + 120);
  // The restarted flight must also clear the overlay, with nothing left over from the interrupted
  // one.
  await expect(page.getByTestId('fly-to-cart-flight')).toHaveCount(0, { timeout: 1000 });
});
