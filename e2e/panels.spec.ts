/*
 * Checks the app's panels, sheet, dialog and phone field on separate harness pages, which every
 * test opens by name through `harnessUrl`. The pages write their state out as text (a counter, an
 * event log, an index), and the tests compare it with positions measured in the browser. `drag`
 * moves things by a distance, and `panelHeight` waits for a movement to end. A measurement is
 * taken once, so a panel has to be at rest before it is dragged.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { harnessUrl } from './harnessUrl';

/** Drags with the mouse from the centre of `from` by `dy` pixels (positive downwards). */
async function drag(page: Page, from: Locator, dy: number) {
  // Playwright gives null for an element that is not visible, and the throw turns that into a
  // readable failure. The box is read once without retrying, so a strip that is still moving would
  // be grabbed at an old place.
  const box = await from.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve intermediate moves make a drag the page can follow: 150 pixels arrive as 12.5 per move
  // instead of one jump.
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
}

/** Waits until the slide panel's movement has ended at about `height` (its easing stops a hair short). */
async function panelHeight(page: Page, height: number) {
  // A missing panel counts as -1, which no expected height equals, so polling goes on until the
  // panel exists. Rounding lets 399.6 pass as 400.
  await expect
    .poll(async () => Math.round((await page.getByTestId('slide-panel').boundingBox())?.height ?? -1))
    .toBe(height);
}

test('a modal panel rises, closes from the backdrop and from its header', async ({ page }) => {
  await page.goto(harnessUrl('panels-modal'));
  await page.getByTestId('open-modal').click();
  await expect(page.getByTestId('modal-content')).toBeVisible();
  // It comes to rest at the bottom edge, 300 high.
  await expect
    .poll(async () => {
      // Top and height are read from the same box, so both must be right at one moment. An absent
      // panel yields an empty array, which keeps the poll waiting.
      const box = await page.getByTestId('modal-panel').boundingBox();
      return box ? [Math.round(box.y), Math.round(box.height)] : [];
    })
    .toEqual([844 - 300, 300]);
  // At rest the panel's top is at 844 - 300 = 544, so a click at y = 100 lands on the backdrop.
  await page.mouse.click(200, 100);
  await expect(page.getByTestId('closes')).toHaveText('closes 1');
  await expect(page.getByTestId('modal-content')).toBeHidden();

  // The counter carries over from the first closing, so 2 means the header's button added exactly
  // one more.
  await page.getByTestId('open-modal').click();
  await page.getByTestId('modal-panel-header-close').click();
  await expect(page.getByTestId('closes')).toHaveText('closes 2');
});

test('a slide panel follows the mouse to full screen and back, and its button closes it', async ({ page }) => {
  await page.goto(harnessUrl('panels-slide'));
  await page.getByTestId('open-slide').click();
  await expect(page.getByTestId('panel-state')).toHaveText('opened');
  await expect(page.getByTestId('events')).toHaveText('open');
  await panelHeight(page, 400);

  // Up is negative. 150 pixels would bring the top edge only to a height of 550, so reaching 844
  // shows that the panel completes the movement itself.
  await drag(page, page.getByTestId('slide-panel-drag-strip'), -150);
  await expect(page.getByTestId('panel-state')).toHaveText('fully');
  await panelHeight(page, 844);

  // The same distance downwards from full screen ends at the opened height and does not close the
  // panel.
  await drag(page, page.getByTestId('slide-panel-drag-strip'), 150);
  await expect(page.getByTestId('panel-state')).toHaveText('opened');
  await panelHeight(page, 400);

  await page.getByTestId('slide-panel-body-button').click();
  // The log gains an `open` at the first opening and one for either drag that settles on a new
  // height, then `close` from the button.
  await expect(page.getByTestId('events')).toHaveText('open,open,open,close');
  await expect(page.getByTestId('slide-panel')).toBeHidden();
});

test('a short drag on the slide panel closes it', async ({ page }) => {
  await page.goto(harnessUrl('panels-slide'));
  await page.getByTestId('open-slide').click();
  await panelHeight(page, 400);
  // From the opened height, 60 pixels down is enough to close. The outcome depends on where the
  // drag starts, since a longer one from full screen ends at 400.
  await drag(page, page.getByTestId('slide-panel-drag-strip'), 60);
  await expect(page.getByTestId('events')).toHaveText('open,close');
});

test('a modal sheet is presented, snaps higher when dragged and closes from its backdrop', async ({ page }) => {
  await page.goto(harnessUrl('panels-sheet'));
  await page.getByTestId('present-sheet').click();
  await expect(page.getByTestId('sheet-content')).toBeVisible();
  await expect(page.getByTestId('sheet-index')).toHaveText('index 0');

  // The handle is pulled up 300 pixels, which takes the sheet from snap index 0 to 1.
  await drag(page, page.getByTestId('slide-bottom-sheet-handle'), -300);
  await expect(page.getByTestId('sheet-index')).toHaveText('index 1');

  // The point has to stay above the sheet even at its higher snap. Index -1 is the closed state.
  await page.mouse.click(200, 60);
  await expect(page.getByTestId('sheet-index')).toHaveText('index -1');
});

test('a dialog shows the spinner while its handler runs, then closes; a tap on its text closes it', async ({
  page,
}) => {
  await page.goto(harnessUrl('panels-dialog'));
  await page.getByTestId('open-dialog').click();
  await expect(page.getByText('Delete the address?')).toBeVisible();
  // Two equal halves of the button row, 8 apart.
  const no = await page.getByTestId('dialog-modal-no').boundingBox();
  const yes = await page.getByTestId('dialog-modal-yes').boundingBox();
  // A null box makes the whole expression null, which fails the comparison. The first number is
  // the difference in width, the second the gap: with `no` at x = 20 and 171 wide, `yes` must
  // start at 199.
  expect(no && yes && [Math.round(yes.width - no.width), Math.round(yes.x - (no.x + no.width))]).toEqual([0, 8]);
  await page.getByTestId('dialog-modal-yes').click();
  // This check has to come before the one on the log, because the spinner goes away with the
  // dialog once the handler is done.
  await expect(page.getByTestId('dialog-modal-yes').getByRole('progressbar')).toBeVisible();
  await expect(page.getByTestId('dialog-log')).toHaveText('yes,close');
  await expect(page.getByText('Delete the address?')).toBeHidden();

  await page.getByTestId('open-dialog').click();
  await page.getByText('It cannot be restored').click();
  // The third entry is a `close` with no `yes` before it: tapping the text dismisses the dialog
  // without running the confirm handler.
  await expect(page.getByTestId('dialog-log')).toHaveText('yes,close,close');
});

test('the phone field picks a country from its panel, with names and flags drawn offline, and masks by it', async ({
  page,
}) => {
  const requests: string[] = [];
  // Listening starts before the page is opened, so requests made while it loads are recorded too.
  // Those to the local server are left out, and the list must still be empty at the end.
  page.on('request', (request) => {
    if (!request.url().startsWith('http://127.0.0.1')) requests.push(request.url());
  });
  await page.goto(harnessUrl('panels-phone'));
  await page.getByTestId('phone-input').click();
  await expect(page.getByTestId('phone-country-selector')).toHaveText('+7 ▼');
  await expect(page.getByTestId('phone-input')).toHaveAttribute('placeholder', '000 000 00 00');
  await page.getByTestId('phone-country-selector').click();
  // `complete` also becomes true for an image that failed to load, so it only says that loading is
  // over. The German flag below is therefore checked for a natural width above 0 as well.
  await expect(page.getByTestId('country-AF-flag').locator('img')).toHaveJSProperty('complete', true);
  await page.screenshot({ path: test.info().outputPath('countries.png') });
  await page.getByTestId('search-modal-panel-input').fill('Germ');
  await expect(page.getByTestId('country-DE')).toContainText('Germany');
  // The flag is a drawn picture from the packaged set, not an emoji that a browser may lack a font for.
  const flag = page.getByTestId('country-DE-flag');
  await expect(flag).toHaveText('');
  await expect(page.getByTestId('country-DE')).not.toContainText('🇩🇪');
  expect(await flag.boundingBox()).toMatchObject({ width: 28, height: 21 });
  await expect(flag.locator('img')).toHaveJSProperty('complete', true);
  expect(await flag.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await flag.screenshot({ path: test.info().outputPath('flag-de.png') });
  await page.getByTestId('country-DE').click();
  await expect(page.getByTestId('phone-country-selector')).toHaveText('+49 ▼');
  // The panel's window holds the focus until its closing movement ends.
  await expect(page.getByTestId('country-panel')).toHaveCount(0);
  await page.getByTestId('phone-input').pressSequentially('15123456789');
  // The mask groups the digits as four, a space and the rest, while the value handed on has the
  // country code and no space.
  await expect(page.getByTestId('phone-input')).toHaveValue('1512 3456789');
  await expect(page.getByTestId('phone-value')).toHaveText('+4915123456789');
  expect(requests).toEqual([]);
});
