import { expect, type Page, type Request, test } from '@playwright/test';

import { demoCloudConfig, demoPartnerId } from '../demo/routes/config';
import { appHeaderNames } from '../src/core/http/__testkit__/appHeaderNames';
import { collectErrors } from './collectErrors';
import { demoOrigin, setSwitches } from './demoBackEnd';

const configUrl = `${demoOrigin}/config`;

/** Records the test ids present when the app first puts anything into its root element. */
async function recordFirstFrame(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const target = window as unknown as { firstFrame?: string[] };
    const observer = new MutationObserver(() => {
      const root = document.getElementById('root');
      if (!root || root.childElementCount === 0) return;
      target.firstFrame = [...root.querySelectorAll('[data-testid]')].map(
        (node) => node.getAttribute('data-testid') ?? '',
      );
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

function configRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(configUrl)) seen.push(request);
  });
  return seen;
}

const storedEntry = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

test.beforeEach(async ({ page }) => {
  await setSwitches(page, { reset: true });
});
test.afterEach(async ({ page }) => {
  await setSwitches(page, { reset: true });
});

test('the splash overlay is the first frame, and its timeline runs to the spinner', async ({ page }) => {
  const errors = collectErrors(page);
  // A slow endpoint keeps the app from settling while the first frame is looked at.
  await setSwitches(page, { configDelayMs: 3000 });
  await recordFirstFrame(page);
  await page.goto('/');

  await expect
    .poll(() => page.evaluate(() => (window as unknown as { firstFrame?: string[] }).firstFrame))
    .toEqual(expect.arrayContaining(['config-loader-overlay', 'config-loader-splash', 'config-loader-splash-logo']));
  const firstFrame = await page.evaluate(() => (window as unknown as { firstFrame?: string[] }).firstFrame);
  expect(firstFrame).not.toContain('app-navigator');
  expect(firstFrame).not.toContain('config-loader-splash-spinner');

  const overlay = page.getByTestId('config-loader-overlay');
  await expect(overlay).toBeVisible();
  await expect(overlay).toHaveCSS('z-index', '9999');
  await expect(overlay).toHaveCSS('position', 'absolute');
  await expect(page.getByTestId('config-loader-splash')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  const logo = await page.getByTestId('config-loader-splash-logo').boundingBox();
  expect(logo).toMatchObject({ width: 200, height: 200 });

  await expect(page.getByTestId('config-loader-splash-spinner')).toBeVisible();
  await expect(page.getByTestId('config-loader-splash-box')).toHaveCSS('height', '100px');
  // The app is not created before the fetch settles.
  await expect(page.getByTestId('app-navigator')).toHaveCount(0);
  await expect(page.getByTestId('app-navigator')).toBeAttached({ timeout: 10_000 });
  expect(errors).toEqual([]);
});

test('the configuration GET carries partnerId then version and none of the app headers', async ({ page }) => {
  const seen = configRequests(page);
  const navigation = page.waitForRequest((request) => request.isNavigationRequest());
  await page.goto('/');
  await expect(page.getByTestId('app-navigator')).toBeAttached();

  expect(seen).toHaveLength(1);
  const [request] = seen as [Request];
  expect(request.method()).toBe('GET');
  const query = new URL(request.url()).searchParams;
  expect([...query.keys()]).toEqual(['partnerId', 'version']);
  expect(query.get('partnerId')).toBe('com.mirelta.demo');
  expect(query.get('version')).toBe('2.17.0');
  expect(request.postData()).toBeNull();

  const headers = await request.allHeaders();
  // The configuration request goes out before the app's own HTTP clients exist.
  for (const name of appHeaderNames) expect(headers, name).not.toHaveProperty(name);
  // The browser's own language header may go along; the app adds none of its own.
  const pageHeaders = await (await navigation).allHeaders();
  expect(headers['accept-language']).toBe(pageHeaders['accept-language']);
});

test('a valid record lands in the key-value store with the partner id and the outage texts', async ({ page }) => {
  await page.goto('/');
  // The launch runs against the fetched record's back end.
  await expect(page.getByTestId('navigation-content')).toBeVisible({ timeout: 15_000 });
  // The writes are not awaited by the app; they land shortly after the record is current.
  await expect.poll(() => storedEntry(page, 'config')).not.toBeNull();

  const stored = JSON.parse((await storedEntry(page, 'config')) ?? 'null') as Record<string, unknown>;
  const { partnerToken: _p, aggregatorToken: _a, ...expected } = demoCloudConfig(demoOrigin);
  expect(stored).toMatchObject({ ...expected, version: '2.17.0', pushActions: { goTo: 'goTo', execute: 'execute' } });
  expect(await storedEntry(page, 'partnerId')).toBe(demoPartnerId);
  expect(JSON.parse((await storedEntry(page, 'backendOffline')) ?? 'null')).toEqual(expected.errors?.backendOffline);
  // The finished launch has taken the splash away.
  await expect(page.getByTestId('config-loader-overlay')).toHaveCount(0);
});

test('with the endpoint down a valid stored copy is used as it was stored', async ({ page }) => {
  // The copy differs from the fetched record in its company path, which the launch asks first.
  const fetched = demoCloudConfig(demoOrigin);
  const copy = { ...fetched, api: { ...fetched.api, about: '/v2/about?copy=stored' }, version: '1.0.0' };
  const copyText = JSON.stringify(copy);
  await page.addInitScript(
    ([text]) => {
      localStorage.setItem('config', text);
      localStorage.setItem('partnerId', 'last-good');
    },
    [copyText],
  );
  await setSwitches(page, { configDown: true });
  const failed = page.waitForEvent('requestfailed', (request) => request.url().startsWith(configUrl));
  const fromCopy = page.waitForRequest((request) => request.url().includes('copy=stored'));
  await page.goto('/');
  await failed;
  await fromCopy;

  // The launch ran on the copy (its partner id, "last-good", is not the demo partner's, so the
  // partner service refuses the token; that is the launch's business, not the configuration's).
  await expect(page.getByTestId('config-loader-overlay')).toHaveCount(0, { timeout: 15_000 });
  // The fallback writes nothing: the copy and the last good partner id stay as they were.
  expect(await storedEntry(page, 'config')).toBe(copyText);
  expect(await storedEntry(page, 'partnerId')).toBe('last-good');
});

test('with the endpoint down and no stored copy the status is "failed" and restart fetches again', async ({ page }) => {
  await setSwitches(page, { configDown: true });
  await page.goto('/');

  await expect(page.getByTestId('crash-screen')).toBeVisible();
  await expect(page.getByTestId('crash-screen-description')).not.toBeEmpty();
  await expect(page.getByTestId('config-loader-overlay')).toHaveCount(0);
  expect(await storedEntry(page, 'config')).toBeNull();

  await setSwitches(page, { configDown: false });
  const seen = configRequests(page);
  await page.getByTestId('crash-screen-button').click();
  await expect(page.getByTestId('navigation-content')).toBeVisible({ timeout: 15_000 });
  expect(seen).toHaveLength(1);
});
