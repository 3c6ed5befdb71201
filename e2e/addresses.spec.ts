/*
 * Walks a browser through the ways the app takes an address: from the map's pin, from typed
 * suggestions, from the list of saved addresses and from a form filled by hand. The tests steer
 * the demo server by switches and then load the app, so a switch has to be set before the page is
 * opened. The full walks gather page errors from the start and end by expecting none, after the
 * catalogue or its address line has shown the outcome. Expected texts come from the sample city
 * and the dictionaries, so a change there shows up here.
 */
import { expect, type Page, test } from '@playwright/test';

import { demoHouses } from '../demo/data/city';
import { ru } from '../src/localisation/dictionaries/ru';
import { uz } from '../src/localisation/dictionaries/uz';
import { expectNoSeriousViolations } from './axe';
import { collectErrors } from './collectErrors';
import { setSwitches, storeSignedInIdentity } from './demoBackEnd';

/**
 * One sample house supplies both the coordinates given to the browser and the address the search
 * field must show for them. The lookup runs while the tests are being collected, so a missing
 * house stops them all with a clear message, and after that check the callbacks below can read its
 * coordinates.
 */
const house = demoHouses.find((entry) => entry.street.name === 'ул. Лесная' && entry.number === '4');
if (!house) throw new Error('The sample city has no ул. Лесная, 4');

// The server keeps one set of switches and one state map for all requests. A reset restores the
// defaults and clears that state, so neither switches nor data saved by an earlier test leak into
// the next.
test.beforeEach(async ({ page }) => {
  await setSwitches(page, { reset: true });
});

// The kit's floating-label fields draw their labels (#979aa1) and locked values (#9ea3ab) in fixed
// greys that read below 4.5:1 on white; only those skip the contrast rule, every other rule checks them.
const kitFieldGreys = {
  contrastExempt: [
    '[data-testid^="address-field-"][data-testid$="-label"]',
    '[data-testid^="address-field-"] input[readonly]',
  ],
};

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/addresses-${name}.png` });
}

/** Opens the app with the address asked for first, so the map screen comes first; gives its search field. */
async function openMapFirst(page: Page) {
  // Sent without a reset, this changes the one switch and leaves the others as they are. It comes
  // before the page loads, so the first screen already follows it.
  await setSwitches(page, { displayMap: 'START' });
  await page.goto('/');
  await expect(page.getByTestId('address-map-screen')).toBeVisible({ timeout: 20_000 });
  return page.getByTestId('address-search-input');
}

test.describe('with the position granted', () => {
  // The browser needs both: the coordinates to report and the permission that lets the page read
  // them.
  test.use({ geolocation: { latitude: house.lat, longitude: house.lng }, permissions: ['geolocation'] });

  test('the gate opens the map; the pin finds the address, the details are saved and the catalogue follows', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    const search = await openMapFirst(page);
    await expect(page.locator('canvas.maplibregl-canvas')).toBeVisible({ timeout: 20_000 });
    // Nothing has been typed, so this text can only come from the position. Waiting for it also
    // makes sure the address is known before the main button is pressed.
    await expect(search).toHaveValue('Москва, ул. Лесная, 4', { timeout: 15_000 });
    await shot(page, 'map');
    await expectNoSeriousViolations(page);
    await page.getByTestId('address-main-button').click();
    await expect(page.getByTestId('address-form-sheet')).toBeVisible();
    await expect(page.getByTestId('address-field-street').locator('input')).not.toBeEditable();
    // The value is put in as a whole, not key by key, so the field has to filter what it receives:
    // "3a" must end as "3".
    await page.getByTestId('address-field-entrance').locator('input').fill('3a');
    await expect(page.getByTestId('address-field-entrance').locator('input')).toHaveValue('3');
    await page.getByTestId('address-field-name').locator('input').fill('Дача');
    await shot(page, 'form');
    await expectNoSeriousViolations(page, kitFieldGreys);
    await page.getByTestId('address-create-button').click();
    await expect(page.getByTestId('catalog-header')).toContainText('Дача — ул. Лесная', { timeout: 15_000 });
    expect(errors).toEqual([]);
  });
});

// A sheet's title is read whole in every language: a long one takes a second line, a short one
// keeps the one-line row of 40.
for (const [locale, title, oneLine] of [
  ['uz-UZ', (uz as typeof ru).screens.address.createAddress.extendedAddress.title, false],
  ['ru-RU', ru.screens.address.createAddress.extendedAddress.title, true],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale, geolocation: { latitude: house.lat, longitude: house.lng }, permissions: ['geolocation'] });

    test('the address details sheet shows its whole title', async ({ page }) => {
      await setSwitches(page, { displayMap: 'START' });
      await page.goto('/');
      // The pattern covers only the street name and the number, so it holds whatever words a
      // locale puts before them.
      await expect(page.getByTestId('address-search-input')).toHaveValue(/Лесная, 4/, { timeout: 20_000 });
      await page.getByTestId('address-main-button').click();
      const sheet = page.getByTestId('address-details-sheet');
      await expect(sheet).toBeVisible();
      const heading = sheet.getByTestId('modal-header-title');
      await expect(heading).toHaveText(title);
      // The measurements below are read once and not retried, unlike the expectations above, so
      // the pause comes before them.
      await page.waitForTimeout(400);
      // Both locales run this same body, so the locale in the name keeps the second picture from
      // overwriting the first.
      await shot(page, `form-title-${locale}`);
      // Text that overflows its box has a scroll size larger than its client size, in width for a
      // clipped line and in height for clipped lines. A missing header gives a row of 0, which
      // fails both height checks below.
      const box = await heading.evaluate((node) => ({
        cut: node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight,
        row: node.closest('[data-testid="modal-header"]')?.getBoundingClientRect().height ?? 0,
      }));
      expect(box.cut).toBe(false);
      // With 0 digits the difference must stay under 0.5, so 39.6 passes and 40.6 fails.
      if (oneLine) expect(box.row).toBeCloseTo(40, 0);
      else expect(box.row).toBeGreaterThan(40);
    });
  });
}

test.describe('with the position refused', () => {
  test('the map says so and stays at the city; typing finds a street, then its house, which is saved', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    const search = await openMapFirst(page);
    // The browser keeps a refusal, so it counts as one for good: the notice, and the map where it opened.
    await expect(page.getByTestId('map-notification')).toBeVisible({ timeout: 15_000 });
    await search.fill('Лес');
    await expect(page.getByTestId('address-suggestion')).toHaveCount(1, { timeout: 5_000 });
    await expect(page.getByTestId('map-notification')).toHaveCount(0);
    await page.getByTestId('address-suggestion').click();
    // Choosing a street does not finish the address: the text ends in a comma and a space, ready
    // for a number, and the suggestions turn to that street's houses.
    await expect(search).toHaveValue('Москва, ул. Лесная, ');
    await expect(page.getByTestId('address-suggestion').first()).toContainText('д 1', { timeout: 5_000 });
    await search.fill('Москва, ул. Лесная, 7');
    // Filling replaced the whole text, so the list has to narrow from the houses to one. The click
    // below needs this, as Playwright refuses to click a locator that matches several elements.
    await expect(page.getByTestId('address-suggestion')).toHaveCount(1, { timeout: 5_000 });
    await shot(page, 'suggestions');
    await expectNoSeriousViolations(page);
    await page.getByTestId('address-suggestion').click();
    await expect(search).toHaveValue('Москва, ул. Лесная, 7');
    await page.getByTestId('address-main-button').click();
    await expect(page.getByTestId('address-field-house').locator('input')).toHaveValue('7');
    await page.getByTestId('address-create-button').click();
    await expect(page.getByTestId('catalog-address')).toContainText('ул. Лесная', { timeout: 15_000 });
    expect(errors).toEqual([]);
  });
});

test('a signed-in customer picks another address in the sheet and deletes one', async ({ page }) => {
  const errors = collectErrors(page);
  // Stored before the page opens, so the app finds the customer signed in when it starts.
  await storeSignedInIdentity(page, 'alice');
  await page.goto('/');
  await expect(page.getByTestId('catalog-address')).toContainText('Дом', { timeout: 20_000 });
  await page.getByTestId('catalog-address').click();
  const picker = page.getByTestId('address-picker');
  await expect(picker.getByTestId('address-item').first()).toBeVisible();
  await expect(picker.getByTestId('checkbox-checked')).toHaveCount(1);
  await shot(page, 'picker');
  await expectNoSeriousViolations(page);
  await picker.getByTestId('address-item').nth(1).click();
  await expect(page.getByTestId('catalog-address')).toContainText('Офис — пр. Мира');
  await page.getByTestId('catalog-address').click();
  // Counting does not wait for rows to appear, so the third row must be there first; the deletion
  // below needs it too.
  await expect(picker.getByTestId('address-item').nth(2)).toBeVisible();
  const before = await picker.getByTestId('address-item').count();
  await picker.getByTestId('address-delete').nth(2).click();
  await page.getByTestId('dialog-modal-yes').click();
  await expect(page.getByTestId('notice-plain')).toBeVisible();
  // Retried until the number of rows differs from the one taken before the deletion.
  await expect(picker.getByTestId('address-item')).not.toHaveCount(before);
  // The dialog has to be gone before Escape is pressed, so that the key reaches the sheet and not
  // the dialog over it.
  await expect(page.getByTestId('dialog-modal')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('with manual entry the form fills the screen; its close button goes back and its address is saved', async ({
  page,
}) => {
  const errors = collectErrors(page);
  // The address gate stays off here, so the catalogue opens first and the form is reached from its
  // button.
  await setSwitches(page, { manualAddresses: true });
  await page.goto('/');
  await page.getByTestId('catalog-enter-address').click();
  const form = page.getByTestId('address-form-manual');
  await expect(form).toBeVisible();
  await page.getByTestId('close-map-button').click();
  await expect(page.getByTestId('catalog-enter-address')).toBeVisible();
  await page.getByTestId('catalog-enter-address').click();
  // The reopened form is still empty, so its button must refuse; the three fields filled next are
  // enough for it to save.
  await expect(page.getByTestId('address-create-button')).toHaveAttribute('aria-disabled', 'true');
  await form.getByTestId('address-field-district').locator('input').fill('Москва');
  await form.getByTestId('address-field-street').locator('input').fill('ул. Школьная');
  await form.getByTestId('address-field-house').locator('input').fill('3');
  await shot(page, 'manual');
  await expectNoSeriousViolations(page, kitFieldGreys);
  await page.getByTestId('address-create-button').click();
  await expect(page.getByTestId('catalog-address')).toContainText('ул. Школьная', { timeout: 15_000 });
  expect(errors).toEqual([]);
});

test('with the gate before the cart, the catalogue opens freely and the cart sends to the map, which closes to the catalogue', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await setSwitches(page, { displayMap: 'CART' });
  await page.goto('/');
  await expect(page.getByTestId('catalog-enter-address')).toBeVisible({ timeout: 20_000 });
  // No position is granted in this test, so the map opened from here comes up with the notice over
  // it.
  await page.getByTestId('tab-Cart').click();
  await expect(page.getByTestId('address-map-screen')).toBeVisible({ timeout: 15_000 });
  // The refused position's notice hides the map's buttons until it is pressed away.
  await page.getByTestId('map-notification').click();
  await page.getByTestId('close-map-button').click();
  await expect(page.getByTestId('catalog-enter-address')).toBeVisible();
  // A count of zero asks that the map has left the page, not merely that the catalogue covers it.
  await expect(page.getByTestId('address-map-screen')).toHaveCount(0);
  expect(errors).toEqual([]);
});
