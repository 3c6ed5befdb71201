/*
 * Follows the app's launch from the first request to the screen it ends on: the navigation, the
 * locked screen or the crash screen, and later the loss of the network or of one screen's chunk.
 * Failures are armed on the demo back end before the page opens, because the launch begins as soon
 * as it loads. That state lives outside the browser page, so it is reset both before and after
 * each test. Two tests also record the requests and compare their order with the expected road.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { collectErrors } from './collectErrors';
import { demoOrigin, setSwitches, storeSignedInIdentity } from './demoBackEnd';
import { either } from './texts';

// The crash and locked screens draw their description ("#91949B" on white) and their button (white
// on "#5280E9") in fixed colours that read below 4.5:1, and the launch's error notices (the access
// error, a 404's message) are white on the fixed notice red (4:1); only those elements skip the
// contrast rule, every other rule still checks them.
const fixedLook = (screen: 'crash-screen' | 'locked-screen') => ({
  contrastExempt: [
    `[data-testid="${screen}-description"]`,
    `[data-testid="${screen}-button"]`,
    '[data-testid="notice-error"]',
  ],
});

/**
 * The request is sent by Playwright and not by the page, so it needs no open page. Checking the
 * answer here keeps a failure that was never armed from looking like a fault of the launch.
 */
async function failLaunchWith(page: Page, failure: string): Promise<void> {
  const answer = await page.request.post(`${demoOrigin}/__launch/failure`, { data: { failure } });
  expect(answer.ok()).toBe(true);
}

/** The demo back end's paths the page asks for, in the order the requests leave (preflights left out). */
function wire(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    // Preflights are skipped because they would list the same path twice.
    if (!request.url().startsWith(demoOrigin) || request.method() === 'OPTIONS') return;
    const { pathname } = new URL(request.url());
    // GraphQL calls share one path, so the operation's name is added to tell them apart: a body
    // with "operationName":"getPartner" sent to /partner/graphql is noted as
    // /partner/graphql#getPartner. A request without a body or a name keeps its bare path.
    const operation = /"operationName":"(\w+)"/.exec(request.postData() ?? '')?.[1];
    paths.push(operation ? `${pathname}#${operation}` : pathname);
  });
  return paths;
}

/** `expected` stands in `seen` in this order, other requests between them allowed. */
function inOrder(seen: string[], expected: string[]): string[] {
  let from = 0;
  const found: string[] = [];
  for (const path of expected) {
    // Each search starts after the previous match. For expected [a, b], seen [a, x, b] gives [a,
    // b], while seen [b, a] finds a at 1, then looks for b from 2 and gives only [a].
    const at = seen.indexOf(path, from);
    if (at < 0) break;
    found.push(path);
    from = at + 1;
  }
  // What comes back is the part of `expected` found before the first gap, so comparing it with the
  // whole list shows at which step the order broke.
  return found;
}

/**
 * The navigation is awaited first. On a page that has not drawn anything yet, the checks that the
 * splash and the error screens are absent would pass at once and prove nothing.
 */
async function expectLaunched(page: Page): Promise<void> {
  await expect(page.getByTestId('navigation-content')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('config-loader-overlay')).toHaveCount(0);
  for (const screen of ['crash-screen', 'locked-screen', 'network-status-error']) {
    await expect(page.getByTestId(screen)).toHaveCount(0);
  }
}

test.beforeEach(async ({ page }) => {
  await setSwitches(page, { reset: true });
});
test.afterEach(async ({ page }) => {
  await setSwitches(page, { reset: true });
});

test('an anonymous start with nothing stored ends on the navigation with the splash gone', async ({ page }) => {
  const errors = collectErrors(page);
  const seen = wire(page);
  await page.goto('/');
  await expectLaunched(page);
  await page.screenshot({ path: test.info().outputPath('anonymous.png') });

  const order = ['/config', '/monolith/v2/about', '/partner/enrich', '/partner/graphql#getPartner'];
  // The listener was attached before the page opened, so the very first request, /config, is in
  // the list.
  expect(inOrder(seen, order)).toEqual(order);
  // An anonymous customer has no profile to read.
  expect(seen).not.toContain('/monolith/v2/profile');
  // The partner token was kept and enriched for the partner.
  const stored = await page.evaluate(() => localStorage.getItem('credentials:servicesIdentity'));
  expect(JSON.parse(stored ?? '{}')).toMatchObject({ refreshToken: '' });
  await expectNoSeriousViolations(page);
  expect(errors).toEqual([]);
});

test('a signed-in start with a stored identity reads the profile and ends on the navigation', async ({ page }) => {
  // The identity has to be in place before the page opens, since the launch itself decides whether
  // to sign in and read the profile.
  await storeSignedInIdentity(page, 'alice');
  const seen = wire(page);
  await page.goto('/');
  await expectLaunched(page);
  await page.screenshot({ path: test.info().outputPath('signed-in.png') });

  const order = [
    '/monolith/v3/auth-jwt',
    '/monolith/v2/about',
    '/monolith/v2/profile',
    '/partner/enrich',
    '/partner/graphql#getPartner',
  ];
  expect(inOrder(seen, order)).toEqual(order);
  await expectNoSeriousViolations(page);
});

test('a locked partner with a message and a phone shows the locked screen', async ({ page }) => {
  // A phone in the locked answer matters: the rows further down show that a locked answer without
  // one, or without texts, ends on the crash screen.
  await failLaunchWith(page, 'lockedWithPhone');
  await page.goto('/');
  await expect(page.getByTestId('locked-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('config-loader-overlay')).toHaveCount(0);
  await expect(page.getByTestId('locked-screen-title')).toHaveText('Приложение временно недоступно.');
  await expect(page.getByTestId('locked-screen-description')).toContainText('+7 800 000-00-00');
  await expect(page.getByTestId('navigation-content')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('locked.png') });
  await expectNoSeriousViolations(page, fixedLook('locked-screen'));
});

const launchError = either((d) => d.errors.launchError);
/**
 * Each row holds the failure to arm, the words for the test's title and the text the crash screen
 * must show. Only a refused token and a missing network have texts of their own; the other four
 * share the general launch error.
 */
const crashRows: [string, string, RegExp][] = [
  ['lockedWithoutPhone', 'a locked answer without a phone', launchError],
  ['lockedEmpty', 'a locked answer without texts', launchError],
  ['unauthorized', 'a refused token (401)', either((d) => d.errors.authError)],
  ['notFound', 'an unknown customer (404), also after signing out', launchError],
  ['noNetwork', 'no answer at all', either((d) => d.errors.networkError)],
  ['serverError', 'a server error (500)', launchError],
];

for (const [failure, what, text] of crashRows) {
  test(`${what} ends on the crash screen with the splash gone`, async ({ page }) => {
    const errors = collectErrors(page);
    await failLaunchWith(page, failure);
    await page.goto('/');
    await expect(page.getByTestId('crash-screen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('config-loader-overlay')).toHaveCount(0);
    await expect(page.getByTestId('crash-screen-description')).toContainText(text);
    await expect(page.getByTestId('navigation-content')).toHaveCount(0);
    // The failure's name goes into the file name, so the rows' screenshots can be told apart.
    await page.screenshot({ path: test.info().outputPath(`${failure}.png`) });
    await expectNoSeriousViolations(page, fixedLook('crash-screen'));
    expect(errors).toEqual([]);
  });
}

test('the crash screen restarts into a launch that succeeds once the back end answers', async ({ page }) => {
  await failLaunchWith(page, 'serverError');
  await page.goto('/');
  await expect(page.getByTestId('crash-screen')).toBeVisible({ timeout: 15_000 });
  // The reset disarms the failure while the crash screen is still up. The button must then run a
  // whole new launch without the test reloading the page.
  await setSwitches(page, { reset: true });
  await page.getByTestId('crash-screen-button').click();
  await expectLaunched(page);
});

test('losing the network shows the offline screen a second later, and its return the navigation', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expectLaunched(page);
  await context.setOffline(true);
  await expect(page.getByTestId('network-status-error')).toBeVisible({ timeout: 5_000 });
  // The offline screen takes the place of the navigation and does not just lie over it, so the
  // navigation has to be built again on return.
  await expect(page.getByTestId('navigation-content')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('offline.png') });
  await expectNoSeriousViolations(page);
  await context.setOffline(false);
  await expect(page.getByTestId('navigation-content')).toBeVisible({ timeout: 5_000 });
  // The navigation comes back whole: its first route is told to the new tab bar.
  await expect(page.getByTestId('bottom-tab')).toBeVisible();
  await expect(page.getByTestId('tab-Catalog')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: test.info().outputPath('back-online.png') });
});

test('a screen whose chunk cannot be fetched shows its retry, the rest of the app works, and the retry opens it', async ({
  page,
}) => {
  await page.goto('/');
  await expectLaunched(page);
  // The catalogue is loaded in full before anything is blocked, so what fails next is the product
  // screen alone.
  await expect(page.getByTestId('product-card-100')).toBeVisible({ timeout: 15_000 });
  const blocked = '**/assets/ProductView-*.js';
  // Only the chunk of the product screen is cut off; the star covers the part of the file name
  // that differs between builds. Every other request goes through, which is what lets the rest of
  // the app keep working.
  await page.route(blocked, (route) => route.abort('internetdisconnected'));
  await page.getByTestId('product-card-open-100').click();
  await expect(page.getByTestId('route-load-failed-ProductView')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('crash-screen')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('screen-chunk-blocked.png') });
  await expectNoSeriousViolations(page);

  // Back to the catalogue, which still works, with its tab bar.
  await page.getByTestId('placeholder-ProductView-head-back').click();
  await expect(page.getByTestId('catalog-screen')).toBeVisible();
  await expect(page.getByTestId('bottom-tab')).toBeVisible();

  await page.unroute(blocked);
  await page.getByTestId('product-card-open-100').click();
  // The block is already lifted, yet opening the product again still shows the failure: it is the
  // retry button that fetches the chunk anew.
  await expect(page.getByTestId('route-load-failed-ProductView')).toBeVisible();
  await page.getByTestId('route-load-retry-ProductView').click();
  await expect(page.getByTestId('product-layout')).toBeVisible({ timeout: 10_000 });
});
