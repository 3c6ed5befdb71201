import { expect, type Locator, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { harnessUrl } from './harnessUrl';

const style = (locator: Locator, property: string) =>
  locator.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);

/** Whether the browser would draw a visible focus ring on the element now. */
const drawsRing = (locator: Locator) =>
  locator.evaluate((node) => {
    const look = getComputedStyle(node);
    // A ring left "auto" is drawn in the browser's own colour, whatever its colour says.
    return look.outlineStyle !== 'none' && parseFloat(look.outlineWidth) > 0;
  });

test("a focused floating-label field keeps its own focus line, and its lines use the app's face", async ({ page }) => {
  await page.goto(harnessUrl('panels-phone'));
  const input = page.getByTestId('phone-input');
  await input.click();
  await expect(input).toBeFocused();
  expect(await drawsRing(input)).toBe(false);
  await page.screenshot({
    path: test.info().outputPath('phone-focused.png'),
    clip: { x: 0, y: 0, width: 390, height: 140 },
  });

  // An unfinished number shows the error line under the field once it loses the focus.
  await input.pressSequentially('123');
  await page.getByTestId('phone-value').click();
  const helper = page.getByTestId('phone-helper');
  await expect(helper).toBeVisible();
  expect(await style(helper, 'font-family')).toMatch(/Montserrat-Regular/);
  await page.screenshot({
    path: test.info().outputPath('phone-error.png'),
    clip: { x: 0, y: 0, width: 390, height: 140 },
  });
  await expectNoSeriousViolations(page);
});

test('keyboard focus stays visible where a control has no focus look of its own', async ({ page }) => {
  await page.goto(harnessUrl('panels-phone'));
  const selector = page.getByTestId('phone-country-selector');
  // The fixture draws once the device language is loaded; a Tab before that reaches nothing. The
  // selector itself stays folded away until the field is in use, so it is only waited for in the page.
  await selector.waitFor({ state: 'attached' });
  await page.keyboard.press('Tab');
  await expect(selector).toBeFocused();
  expect(await drawsRing(selector)).toBe(true);
});

for (const [fixture, open, backdrop, title] of [
  ['panels-modal', 'open-modal', 'modal-panel-outside', 'Choose'],
  ['panels-dialog', 'open-dialog', 'dialog-modal-outside', 'Delete the address?'],
] as const) {
  test(`${fixture}: opened from the keyboard, its focused backdrop shows no ring`, async ({ page }) => {
    await page.goto(harnessUrl(fixture));
    await page.getByTestId(open).focus();
    await page.keyboard.press('Enter');
    const outside = page.getByTestId(backdrop);
    await expect(outside).toBeFocused();
    // Focus from code after a key press: the browser would frame the whole backdrop.
    expect(await outside.evaluate((node) => node.matches(':focus-visible'))).toBe(true);
    expect(await drawsRing(outside)).toBe(false);
    await page.screenshot({ path: test.info().outputPath(`${fixture}-open.png`) });
    // The window is announced by the title it shows.
    await expect(page.getByRole('dialog', { name: title })).toBeVisible();
    await expectNoSeriousViolations(page);
  });
}
