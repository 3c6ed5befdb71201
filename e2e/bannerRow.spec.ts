import { expect, type Page, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { setSwitches } from './demoBackEnd';

const WINDOW_WIDTH = 390;
test.use({ viewport: { width: WINDOW_WIDTH, height: 844 }, hasTouch: true });

// The demo's banners by position.
const BANNERS = ['story-1', 'info-1', 'set-500', 'click-1', 'story-2'];
const TILE = { width: 300, height: 150 };
/** The slot of a tile: the tile and the gap after it. */
const SLOT = TILE.width + 8;
/** Where the tile in place stands: centred in the window. */
const IN_PLACE_X = (WINDOW_WIDTH - TILE.width) / 2;

/** A tile itself, not the copy a looping row draws beside its ends. */
const tile = (page: Page, id: string) => page.locator(`[data-testid="banner-${id}"]:not([aria-hidden="true"] *)`);
const row = (page: Page) => page.getByTestId('banners-list');
const scrollLeft = (page: Page) => row(page).evaluate((element) => element.scrollLeft);

/** The banner whose tile stands in place, if one does. */
async function inPlace(page: Page): Promise<string | undefined> {
  for (const id of BANNERS) {
    const box = await tile(page, id).boundingBox();
    if (box && Math.abs(box.x - IN_PLACE_X) < 1) return id;
  }
  return undefined;
}

/** A finger's drag across the row, within the window: `distance` to the left moves the row on. */
async function drag(page: Page, distance: number) {
  const box = await row(page).boundingBox();
  if (!box) throw new Error('The banner row is not on the page');
  const y = Math.round(box.y + box.height / 2);
  const from = distance > 0 ? WINDOW_WIDTH - 10 : 10;
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', from);
  const steps = Math.ceil(Math.abs(distance) / 10);
  for (let step = 1; step <= steps; step += 1) await touch('touchMove', from - (distance * step) / steps);
  await touch('touchEnd', from - distance);
  await session.detach();
}

async function openCatalog(page: Page, legacyBanners = true) {
  await setSwitches(page, { reset: true, legacyBanners });
  await page.goto('/');
  await expect(row(page)).toBeVisible({ timeout: 20_000 });
}

test.afterEach(async ({ page }) => {
  await setSwitches(page, { reset: true });
});

test('the legacy banner row: wide tiles, the tile in place centred, both neighbours showing', async ({ page }) => {
  await openCatalog(page);
  await expect.poll(() => inPlace(page)).toBe('story-1');
  const rowBox = await row(page).boundingBox();
  expect(rowBox).toMatchObject({ x: 0, width: WINDOW_WIDTH, height: TILE.height });
  const first = await tile(page, 'story-1').boundingBox();
  expect(first).toMatchObject({ width: TILE.width, height: TILE.height });
  // The next banner shows on the right, the last one (the loop's) on the left.
  expect((await tile(page, 'info-1').boundingBox())?.x).toBe(IN_PLACE_X + SLOT);
  const before = await page.locator('[aria-hidden="true"] [data-testid="banner-story-2"]').boundingBox();
  expect(before?.x).toBe(IN_PLACE_X - SLOT);
  await page.screenshot({ path: test.info().outputPath('legacy-row.png') });
  await expectNoSeriousViolations(page, { everyRule: true });
});

test('the legacy row advances by itself and runs on from the last banner to the first', async ({ page }) => {
  await openCatalog(page);
  await expect.poll(() => inPlace(page)).toBe('story-1');
  // Left alone, the row moves on within a step's time and a little more.
  await expect.poll(() => inPlace(page), { timeout: 9_000 }).toBe('info-1');

  for (const next of ['set-500', 'click-1', 'story-2']) {
    await drag(page, SLOT);
    await expect.poll(() => inPlace(page)).toBe(next);
  }
  // Past the last banner the row runs on forwards to the first, never back across the others.
  const seen = new Set<number>();
  const watch = setInterval(() => {
    void scrollLeft(page)
      .then((offset) => seen.add(offset))
      .catch(() => undefined);
  }, 50);
  try {
    await expect.poll(() => inPlace(page), { timeout: 9_000 }).toBe('story-1');
  } finally {
    clearInterval(watch);
  }
  const lastOffset = SLOT * BANNERS.length;
  expect([...seen].some((offset) => offset > lastOffset)).toBe(true);
  expect([...seen].some((offset) => offset > SLOT * 1.5 && offset < SLOT * 3.5)).toBe(false);
});

test('a drag of the legacy row settles with a tile in place', async ({ page }) => {
  await openCatalog(page);
  await expect.poll(() => inPlace(page)).toBe('story-1');
  await drag(page, SLOT * 0.7);
  await expect.poll(() => inPlace(page)).toBe('info-1');
  expect(await scrollLeft(page)).toBe(SLOT * 2);
  await drag(page, -SLOT * 0.3);
  await expect.poll(() => inPlace(page)).toBe('info-1');
  // Dragged back before the first banner: the row wraps to the last.
  await drag(page, -SLOT);
  await expect.poll(() => inPlace(page)).toBe('story-1');
  await drag(page, -SLOT);
  await expect.poll(() => inPlace(page)).toBe('story-2');
});

test('the legacy tiles open their banners, from a tap and from the keyboard', async ({ page }) => {
  await openCatalog(page);
  await expect.poll(() => inPlace(page)).toBe('story-1');
  await tile(page, 'info-1').click();
  await expect(page.getByTestId('info-banner-panel-description')).toBeInViewport();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('info-banner-panel')).toBeHidden();

  // Every banner is one Tab stop; the loop's copies are none.
  const focusable = page.locator('[data-testid^="banner-"][tabindex="0"]:not([aria-hidden="true"] *)');
  await expect(focusable).toHaveCount(BANNERS.length);
  await tile(page, 'story-1').focus();
  await page.keyboard.press('Tab');
  await expect(tile(page, 'info-1')).toBeFocused();
  await tile(page, 'story-1').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('story-player')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('story-player')).toBeHidden();
});

test("a tap on the sliver of the loop's copy opens the banner it copies", async ({ page }) => {
  await openCatalog(page);
  await expect.poll(() => inPlace(page)).toBe('story-1');
  const box = await row(page).boundingBox();
  if (!box) throw new Error('The banner row is not on the page');
  // Left of the first banner shows the edge of the copy of the last one, a story.
  const copy = await page.locator('[aria-hidden="true"] [data-testid="banner-story-2"]').boundingBox();
  expect((copy?.x ?? 0) + (copy?.width ?? 0)).toBeGreaterThan(20);
  await page.touchscreen.tap(20, box.y + box.height / 2);
  await expect(page.getByTestId('story-player')).toBeVisible();
  // The window hears Escape once its fade-in has ended and it has become the dialog.
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('copy-opened.png') });
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('story-player')).toBeHidden();
});

test('the new format is a plain strip from the inset that a finger scrolls, resting where it is left', async ({
  page,
}) => {
  await openCatalog(page, false);
  const first = await page.getByTestId('banner-story-1').boundingBox();
  expect(first).toMatchObject({ x: 15, width: 103 });
  // The strip reaches the window's right edge, where the fourth tile is cut.
  expect((await row(page).boundingBox())?.width).toBe(WINDOW_WIDTH);
  await drag(page, 150);
  // Once the fling has run out, the strip stays where it came to rest: nothing snaps it.
  let rested = -1;
  await expect
    .poll(async () => {
      const before = rested;
      rested = await scrollLeft(page);
      return rested === before;
    })
    .toBe(true);
  expect(rested).toBeGreaterThan(100);
  await page.waitForTimeout(600);
  expect(await scrollLeft(page)).toBe(rested);
});
