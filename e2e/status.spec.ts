/*
 * Opens the crash, update, offline and locked screens on harness pages and checks their look,
 * their sizes and what their buttons do. Actions are read from the status-log element, which shows
 * a count for the first three and the dialled link for the locked screen. Expected sizes are
 * worked out from a window of 390 by 844, so they hold at that viewport only.
 */
import { expect, type Locator, test } from '@playwright/test';

import { collectErrors } from './collectErrors';
import { harnessUrl } from './harnessUrl';

/**
 * Takes a locator, so nested parts can be passed as well as test ids. It reads once, without
 * retry, so the screen must be visible first.
 */
const style = (locator: Locator, property: string) =>
  locator.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);

test('the crash screen draws without a theme in its fixed look, and its button acts', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto(harnessUrl('status-crash'));
  const screen = page.getByTestId('crash-screen');
  await expect(screen).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('crash.png') });

  expect(await style(screen, 'background-color')).toBe('rgb(255, 255, 255)');
  expect(await style(page.getByTestId('crash-screen-description'), 'color')).toBe('rgb(145, 148, 155)');
  const picture = await page.getByTestId('crash-illustration').locator('svg').boundingBox();
  expect(picture).toMatchObject({ width: 155, height: 155 });
  // The button spans the column (the page less the 25-point side margins) in the fixed blue.
  const button = page.getByTestId('crash-screen-button');
  expect((await button.boundingBox())?.width).toBe(390 - 2 * 25);
  // The painted box lies two levels inside the pressable element, so the colour is read there.
  expect(await style(button.locator('> div > div'), 'background-color')).toBe('rgb(82, 128, 233)');

  await button.click();
  await expect(page.getByTestId('status-log')).toHaveText('1');
  expect(errors).toEqual([]);
});

test('the update form shows the rocket', async ({ page }) => {
  await page.goto(harnessUrl('status-crash-update'));
  await expect(page.getByTestId('update-illustration')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('update.png') });
  // The update form swaps the picture but keeps the crash screen's button, which is why the same
  // test id is pressed below.
  await expect(page.getByTestId('crash-illustration')).toHaveCount(0);
  await page.getByTestId('crash-screen-button').click();
  await expect(page.getByTestId('status-log')).toHaveText('1');
});

test('the offline screen takes the theme, sizes its picture by the window, and refreshes', async ({ page }) => {
  await page.goto(harnessUrl('status-offline'));
  const screen = page.getByTestId('network-status-error');
  await expect(screen).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('offline.png') });
  expect(await style(screen, 'background-color')).toBe('rgb(250, 250, 240)');
  // Half the window each way: 195 by 422.
  expect(await page.getByTestId('network-status-error-picture').boundingBox()).toMatchObject({
    width: 390 / 2,
    height: 844 / 2,
  });
  // Drawn as vectors: the drawing fills the box and its shapes scale with it (no 96-pixel raster).
  const drawing = page.getByTestId('network-status-error-picture').locator('svg');
  expect(await drawing.boundingBox()).toMatchObject({ width: 390 / 2, height: 844 / 2 });
  const dot = await drawing.locator('circle').boundingBox();
  // The drawing scales by its tighter side, the width: 12 of 96 units at 195 pixels gives 24.375.
  // Precision 0 accepts a difference below half a pixel.
  expect(dot?.width).toBeCloseTo((12 * 390) / 2 / 96, 0);
  await expect(page.getByTestId('network-status-error-picture').locator('img')).toHaveCount(0);

  // The touch area reaches 20 points beyond the refresh icon.
  const icon = await page.getByTestId('network-status-error-refresh').locator('svg').boundingBox();
  if (!icon) throw new Error('no refresh icon');
  expect(icon).toMatchObject({ width: 24, height: 24 });
  // Fifteen points up and left of the icon's corner is outside the 24-point icon yet within the
  // 20-point margin, so only the enlarged area can take this click.
  await page.mouse.click(icon.x - 15, icon.y - 15);
  await expect(page.getByTestId('status-log')).toHaveText('1');
});

test('the locked screen dials the partner', async ({ page }) => {
  await page.goto(harnessUrl('status-locked'));
  await expect(page.getByTestId('locked-screen-title')).toHaveText('The service is suspended');
  await expect(page.getByTestId('locked-screen-description')).toContainText('+78005553535');
  await page.getByTestId('locked-screen-button').click();
  // The log holds the complete tel: link, with the same number the description shows.
  await expect(page.getByTestId('status-log')).toHaveText('tel:+78005553535');
});
