import { expect, type Page, test } from '@playwright/test';

import { demoHouses } from '../demo/data/city';
import { expectNoSeriousViolations } from './axe';
import { collectErrors } from './collectErrors';
import { setSwitches } from './demoBackEnd';

const house = demoHouses.find((entry) => entry.street.name === 'ул. Лесная' && entry.number === '4');
if (!house) throw new Error('The sample city has no ул. Лесная, 4');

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

test.describe('with the position granted', () => {
  test.use({ geolocation: { latitude: house.lat, longitude: house.lng }, permissions: ['geolocation'] });

  test('the gate opens the map; the pin finds the address, the details are saved and the catalogue follows', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await setSwitches(page, { displayMap: 'START' });
    await page.goto('/');
    await expect(page.getByTestId('address-map-screen')).toBeVisible({ timeout: 20_000 });
    await expect(page.locator('canvas.maplibregl-canvas')).toBeVisible({ timeout: 20_000 });
    const search = page.getByTestId('address-search-input');
    await expect(search).toHaveValue('Москва, ул. Лесная, 4', { timeout: 15_000 });
    await shot(page, 'map');
    await expectNoSeriousViolations(page);
    await page.getByTestId('address-main-button').click();
    await expect(page.getByTestId('address-form-sheet')).toBeVisible();
    await expect(page.getByTestId('address-field-street').locator('input')).not.toBeEditable();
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
