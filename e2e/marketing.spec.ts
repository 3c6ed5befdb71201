import { expect, type Page, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { setSwitches, storeSignedInIdentity } from './demoBackEnd';

test.use({ viewport: { width: 390, height: 844 } });

async function openCatalog(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('catalog-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('banners-list')).toBeVisible({ timeout: 15_000 });
}

const slide = (page: Page, id: number) => page.getByTestId(`story-slide-/marketing/slides/${String(id)}`);
// The panels' texts are drawn in the palette's grey text colours, fixed by design: only those
// elements skip the contrast rule, every other rule still checks them.
const greyTexts = {
  contrastExempt: [
    '[data-testid="info-banner-panel-description"]',
    '[data-testid="product-set-panel-description"]',
    '[data-testid="invite-code-label"]',
  ],
};

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test.beforeEach(async ({ page }) => {
  await setSwitches(page, { reset: true });
});

test('the banner row shows every kind, and a story advances by itself and closes at its end', async ({ page }) => {
  await openCatalog(page);
  for (const id of ['story-1', 'info-1', 'set-500', 'click-1', 'story-2']) {
    await expect(page.getByTestId(`banner-${id}`)).toBeVisible();
  }
  await shot(page, 'banner-row');
  await expectNoSeriousViolations(page);

  await page.getByTestId('banner-story-1').click();
  await expect(page.getByTestId('story-player')).toBeVisible();
  // Only the active slide carries the tap zones.
  await expect(slide(page, 1).getByTestId('story-next')).toBeVisible({ timeout: 10_000 });
  await shot(page, 'story');
  await expect(slide(page, 2).getByTestId('story-next')).toBeVisible({ timeout: 6_000 });
  await expect(slide(page, 3).getByTestId('story-next')).toBeVisible({ timeout: 6_000 });
  // The last slide's time runs out: the player closes.
  await expect(page.getByTestId('story-player')).toBeHidden({ timeout: 6_000 });
});

test('the story player is paused, advanced and closed from the keyboard', async ({ page }) => {
  await openCatalog(page);
  await page.getByTestId('banner-story-2').click();
  // The first slide never advances by itself (no time of its own).
  const pause = slide(page, 4).getByTestId('story-pause');
  await expect(pause).toBeVisible({ timeout: 10_000 });
  await expectNoSeriousViolations(page);
  await expect(slide(page, 4).getByTestId('story-next')).toBeVisible();
  await slide(page, 4).getByTestId('story-next').focus();
  await page.keyboard.press('Enter');
  const secondPause = slide(page, 5).getByTestId('story-pause');
  await expect(secondPause).toBeVisible();
  // Held Space on the middle zone stops the bar; releasing it lets the bar run on.
  await secondPause.focus();
  await page.keyboard.down('Space');
  const bar = page.getByTestId('story-indicator-active');
  const width = async () => (await bar.boundingBox())?.width ?? 0;
  const held = await width();
  await page.waitForTimeout(800);
  expect(Math.abs((await width()) - held)).toBeLessThan(2);
  await page.keyboard.up('Space');
  await page.waitForTimeout(800);
  expect(await width()).toBeGreaterThan(held + 2);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('story-player')).toBeHidden();
  await expect(page.getByTestId('banner-story-2')).toBeVisible();
});

test('a story ends by its close button, the next zone on the last slide and the slide button', async ({ page }) => {
  await openCatalog(page);
  const player = page.getByTestId('story-player');
  const open = async () => {
    await page.getByTestId('banner-story-2').click();
    // Every opening starts at the first slide, which has no time of its own.
    await expect(slide(page, 4).getByTestId('story-next')).toBeVisible({ timeout: 10_000 });
  };

  await open();
  // Before the first slide there is nothing: the player stays where it is.
  await slide(page, 4).getByTestId('story-previous').click();
  await expect(slide(page, 4).getByTestId('story-next')).toBeVisible();
  await page.getByTestId('story-close').click();
  await expect(player).toBeHidden();

  await open();
  await slide(page, 4).getByTestId('story-next').click();
  await slide(page, 5).getByTestId('story-next').click();
  await expect(player).toBeHidden();

  // The page itself is outside this machine: answered here, so the new tab shows its address.
  await page.context().route('https://mirelta.example/**', (route) => route.fulfill({ body: 'pump' }));
  await open();
  await slide(page, 4).getByTestId('story-next').click();
  const popup = page.waitForEvent('popup');
  await slide(page, 5).getByTestId('story-slide-button').click();
  await expect(player).toBeHidden();
  const opened = await popup;
  await opened.waitForLoadState();
  expect(opened.url()).toContain('mirelta.example/pump');
  await opened.close();
  await page.bringToFront();

  // From the keyboard: the tile opens the player, Tab reaches its close button, Enter closes it.
  // The closed player's fade-out hands the focus back when it ends: focus the tile after that.
  const tile = page.getByTestId('banner-story-2');
  await expect(async () => {
    await tile.focus();
    await expect(tile).toBeFocused({ timeout: 100 });
  }).toPass();
  await page.keyboard.press('Enter');
  await expect(slide(page, 4).getByTestId('story-next')).toBeVisible({ timeout: 10_000 });
  const close = page.getByTestId('story-close');
  for (let step = 0; step < 8 && !(await close.evaluate((element) => element === document.activeElement)); step += 1) {
    await page.keyboard.press('Tab');
  }
  await expect(close).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(player).toBeHidden();
});

test('the info and product-set panels open from their tiles, and a click banner opens its page', async ({ page }) => {
  await openCatalog(page);
  await page.getByTestId('banner-info-1').click();
  await expect(page.getByTestId('info-banner-panel-description')).toBeInViewport();
  await page.waitForTimeout(600);
  await shot(page, 'info-panel');
  await expectNoSeriousViolations(page, greyTexts);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('info-banner-panel')).toBeHidden();

  await page.getByTestId('banner-set-500').click();
  await expect(page.getByTestId('product-set-panel-name')).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(600);
  await shot(page, 'product-set-panel');
  await expectNoSeriousViolations(page, greyTexts);
  await page.getByTestId('product-set-panel-button').click();
  await expect(page).toHaveURL(/\/cart$/, { timeout: 10_000 });

  // The page itself is outside this machine: answered here, so the new tab shows its address.
  await page.context().route('https://mirelta.example/**', (route) => route.fulfill({ body: 'office' }));
  await page.goto('/');
  await expect(page.getByTestId('banner-click-1')).toBeVisible({ timeout: 20_000 });
  const popup = page.waitForEvent('popup');
  await page.getByTestId('banner-click-1').click();
  const opened = await popup;
  await opened.waitForLoadState();
  expect(opened.url()).toContain('mirelta.example/office');
});

test('the start-up banner opens once over the catalogue', async ({ page }) => {
  await setSwitches(page, { startupBanner: true });
  await page.goto('/');
  await expect(page.getByTestId('info-banner-panel-description')).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(600);
  await shot(page, 'startup-banner');
  await page.getByTestId('info-banner-panel-button').click();
  await expect(page.getByTestId('info-banner-panel')).toBeHidden();
  await page.reload();
  await expect(page.getByTestId('banners-list')).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('info-banner-panel')).toBeHidden();
});

test('the promotions tab pages through the promoted products', async ({ page }) => {
  await page.goto('/promotions');
  await expect(page.getByTestId('promotions-list')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('product-card-100')).toBeVisible();
  await shot(page, 'promotions');
  await expectNoSeriousViolations(page);
  // The last product lies on the second page of the back end.
  const last = page.getByTestId('product-card-10029');
  for (let step = 0; step < 30 && !(await last.isVisible()); step += 1) {
    await page.getByTestId('promotions-list').hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await expect(last).toBeVisible();
});

test('the coin screen shows the balance and the history', async ({ page }) => {
  await storeSignedInIdentity(page, 'alice');
  await page.goto('/bonus');
  await expect(page.getByTestId('coins-head')).toContainText('240', { timeout: 20_000 });
  // The terms are the partner's page, served here by the demo back end.
  await expect(
    page
      .frameLocator('[data-testid="coins-terms"] iframe')
      .getByRole('heading', { name: 'Как копить и тратить монеты' }),
  ).toBeVisible({ timeout: 10_000 });
  // The page fills the screen below the tabs.
  expect((await page.locator('[data-testid="coins-terms"] iframe').boundingBox())?.height).toBeGreaterThan(600);
  await shot(page, 'coins-terms');
  await page.getByTestId('coins-tabs').getByRole('tab').nth(1).click();
  await expect(page.getByTestId('coin-history-item').first()).toBeInViewport({ timeout: 10_000 });
  await page.waitForTimeout(800);
  await shot(page, 'coins');
  await expectNoSeriousViolations(page);
  // Reached by its link, nothing lies below: leaving opens the catalogue.
  await page.getByTestId('coins-head').getByRole('button').first().click();
  await expect(page.getByTestId('catalog-screen')).toBeVisible({ timeout: 10_000 });
});

test('the invitation code is copied from its panel', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await storeSignedInIdentity(page, 'alice');
  await page.goto('/invite');
  await expect(page.getByTestId('invite-show-code')).toBeVisible({ timeout: 20_000 });
  await shot(page, 'invite');
  await expectNoSeriousViolations(page);
  await page.getByTestId('invite-show-code').click();
  await expect(page.getByTestId('invite-code')).toHaveText('ALICE240');
  // Below the code, how invitations work: the partner's page, served here by the demo back end.
  await expect(
    page.frameLocator('[data-testid="invite-panel"] iframe').getByRole('heading', { name: 'Пригласите друга' }),
  ).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(600);
  await page.getByTestId('invite-code').click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('ALICE240');
  await shot(page, 'invite-code');
  // The notice's colours are the partner's palette, fixed by design.
  await expectNoSeriousViolations(page, { contrastExempt: [...greyTexts.contrastExempt, '[data-testid^="notice"]'] });
});
