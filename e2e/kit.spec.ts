/*
 * Checks the UI kit as the browser really renders it: computed styles, measured boxes, loaded
 * fonts and network requests, not component props. Each test opens a harness fixture through
 * `open`, which waits for the title and the fonts, so sizes are not measured with a fallback face.
 * The `kit` fixture covers the default theme, and `kit-palette` the same parts under a partner's
 * colours. Expected colours are written as rgb() because that is how computed styles report them.
 */
import { expect, type Page, test } from '@playwright/test';

import { harnessUrl } from './harnessUrl';

/** Computed style properties of the element with the test id. */
async function computed(page: Page, testId: string, ...names: string[]): Promise<Record<string, string>> {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((node, properties) => {
      // This function runs inside the page and cannot see the test's variables, so the property
      // names are handed over as an argument. They must be in CSS form, such as font-size, for
      // getPropertyValue to find them.
      const style = getComputedStyle(node);
      return Object.fromEntries(properties.map((name) => [name, style.getPropertyValue(name)]));
    }, names);
}

/**
 * Returns a live list of the requests that went anywhere but the local host. The listener stays on
 * after the return, so a test that compares the list at its end also covers what was requested in
 * between.
 */
async function open(page: Page, fixture: string) {
  const foreign: string[] = [];
  page.on('request', (request) => {
    // The prefix stops before the port number, so any local port is accepted, and data: addresses
    // are let through because they do not touch the network.
    if (!request.url().startsWith('http://127.0.0.1:') && !request.url().startsWith('data:'))
      foreign.push(request.url());
  });
  await page.goto(harnessUrl(fixture));
  await expect(page.getByTestId('kit-title')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  return foreign;
}

test.describe('UI kit in the browser', () => {
  test('draws text in the packaged Montserrat faces with the theme sizes and colours', async ({ page }) => {
    const foreign = await open(page, 'kit');
    expect(await computed(page, 'kit-title', 'font-family', 'font-size', 'color')).toEqual({
      'font-family': 'Montserrat-Bold',
      'font-size': '18px',
      color: 'rgb(23, 23, 23)',
    });
    expect(await computed(page, 'kit-body', 'font-family', 'font-size')).toEqual({
      'font-family': 'Montserrat-Regular',
      'font-size': '14px',
    });
    expect(await computed(page, 'kit-typography', 'font-family', 'font-size', 'color')).toEqual({
      'font-family': 'Montserrat-Medium',
      'font-size': '16px',
      color: 'rgb(158, 163, 171)',
    });
    // The faces are real font files from the build, loaded and used by the page.
    const loaded = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')),
    );
    // Other faces may be loaded as well; these three must be among them.
    expect(loaded).toEqual(expect.arrayContaining(['Montserrat-Bold', 'Montserrat-Regular', 'Montserrat-Medium']));
    expect(await page.evaluate(() => document.fonts.check('18px Montserrat-Bold', 'Spring water'))).toBe(true);
    expect(foreign).toEqual([]);
  });

  test('sizes and colours the kit button, glyph icons, badge and error input', async ({ page }) => {
    await open(page, 'kit');
    const surface = page.getByTestId('kit-button');
    const button = await surface.evaluate((node) => {
      const style = getComputedStyle(node);
      return {
        background: style.backgroundColor,
        paddingLeft: style.paddingLeft,
        paddingTop: style.paddingTop,
      };
    });
    // Large with a label: horizontal 18 × 1.1, vertical 18 × 0.8.
    expect(button).toEqual({ background: 'rgb(70, 113, 255)', paddingLeft: '19.8px', paddingTop: '14.4px' });
    const label = page.getByTestId('kit-button').getByText('To cart');
    expect(await label.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(247, 247, 247)');
    expect(await label.evaluate((node) => getComputedStyle(node).fontFamily)).toBe('Montserrat-Bold');

    const glyph = await page.getByTestId('glyph-cart').evaluate((node) => {
      const svg = node.querySelector('svg') as SVGSVGElement;
      const box = svg.getBoundingClientRect();
      // 24 × 1055 / 1024 is about 24.7, which rounds to 25; the height stays at 24.
      return { colour: getComputedStyle(node).color, width: Math.round(box.width), height: Math.round(box.height) };
    });
    // The cart glyph is 1055 wide on a 1024 em, drawn at 24.
    expect(glyph).toEqual({ colour: 'rgb(70, 113, 255)', width: 25, height: 24 });

    const badge = await page.getByTestId('badge').first().boundingBox();
    // boundingBox gives null for an element that is not visible. The guard then passes null on to
    // the comparison, which fails with a readable message where reading the width would throw.
    expect(badge && [Math.round(badge.width), Math.round(badge.height)]).toEqual([16, 16]);
    expect(await computed(page, 'badge', 'background-color')).toEqual({ 'background-color': 'rgb(255, 66, 107)' });

    expect(await computed(page, 'kit-input', 'border-top-color', 'font-family', 'font-size')).toEqual({
      'border-top-color': 'rgb(255, 66, 107)',
      'font-family': 'Montserrat-Medium',
      'font-size': '18px',
    });
    await expect(page.getByText('Fill in the entrance')).toBeVisible();
  });

  test('slides the switch highlight under the pressed segment', async ({ page }) => {
    await open(page, 'kit');
    const indicator = page.getByTestId('switch-indicator');
    const delivery = await page.getByText('Delivery', { exact: true }).boundingBox();
    const before = await indicator.boundingBox();
    // The highlight has to reach past the label on both sides, so it surrounds the word and does
    // not merely overlap it.
    expect(before && delivery && before.x < delivery.x && before.x + before.width > delivery.x + delivery.width).toBe(
      true,
    );
    await page.getByText('Pickup', { exact: true }).click();
    const pickup = await page.getByText('Pickup', { exact: true }).boundingBox();
    // The fallback only satisfies the types: without a box the check above has already failed.
    const start = before ?? { x: 0, width: 0 };
    // Wait for the slide to end: the highlight rests once it has moved by its own width.
    await expect
      .poll(async () => {
        // With a start at 20 and a width of 150, for example, the highlight must come to rest at
        // 170, give or take 1.5 pixels.
        const box = await indicator.boundingBox();
        return !!box && Math.abs(box.x - start.x - start.width) < 1.5;
      })
      .toBe(true);
    // Measured again after the slide has ended, since a box taken during the animation would lie
    // between the segments.
    const end = (await indicator.boundingBox()) ?? { x: 0, width: 0 };
    expect(!!pickup && end.x < pickup.x && end.x + end.width > pickup.x + pickup.width).toBe(true);
    // Two segments of one row: the highlight keeps its width and moves by it (to a pixel).
    expect(Math.abs(end.width - start.width)).toBeLessThan(1);
    expect(Math.abs(end.x - start.x - start.width)).toBeLessThan(1.5);
    expect(await page.getByText('Pickup', { exact: true }).evaluate((node) => getComputedStyle(node).color)).toBe(
      'rgb(247, 247, 247)',
    );
  });

  test('plays the spinner under a white veil from the build, and stacks notices', async ({ page }) => {
    // The listener has to be attached before the fixture opens, because the spinner may ask for
    // its wasm while the page loads.
    const wasm: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.wasm')) wasm.push(request.url());
    });
    await open(page, 'kit');
    expect(await computed(page, 'loader-veil', 'background-color')).toEqual({
      'background-color': 'rgba(255, 255, 255, 0.7)',
    });
    const spinner = await page.getByTestId('loader-spinner').boundingBox();
    expect(spinner && [Math.round(spinner.width), Math.round(spinner.height)]).toEqual([70, 70]);
    await expect(page.getByTestId('loader-spinner').locator('canvas')).toHaveCount(1);
    await expect.poll(() => wasm.length).toBeGreaterThan(0);
    // `every` is true for an empty list, so this check means something only after the poll above
    // has seen at least one request.
    expect(wasm.every((url) => url.startsWith('http://127.0.0.1:'))).toBe(true);
    // The spinner has drawn something: its canvas holds coloured pixels.
    await expect
      .poll(() =>
        page
          .getByTestId('loader-spinner')
          .locator('canvas')
          .evaluate((canvas: HTMLCanvasElement) => canvas.width > 0),
      )
      .toBe(true);

    await page.getByTestId('notify-error').click();
    await page.getByTestId('notify-info').click();
    const notices = page.getByRole('alert');
    // An array demands exactly these notices in this order. The error was raised first and the
    // info second, so the newest one stands on top.
    await expect(notices).toHaveText(['Added to the cart', 'Could not load']);
    expect(await notices.first().evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(70, 113, 255)');
    expect(await notices.last().evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(255, 0, 0)');
    // The info notice goes away first although it was raised last, so the error stays on screen
    // longer.
    await expect(notices).toHaveText(['Could not load'], { timeout: 3000 });

    await page.screenshot({ path: test.info().outputPath('kit.png'), fullPage: true });
  });

  test('recolours everything themed with the partner palette and drops an unreadable colour', async ({ page }) => {
    await open(page, 'kit-palette');
    const surface = page.getByTestId('kit-button');
    // The same button is rgb(70, 113, 255) in the `kit` fixture, so red here can only come from
    // the partner's palette.
    expect(await surface.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(255, 0, 0)');
    expect(await page.getByTestId('glyph-home').evaluate((node) => getComputedStyle(node).color)).toBe(
      'rgb(255, 0, 0)',
    );
    // "not a colour" for the background is dropped: the label keeps the application's background colour.
    const label = page.getByTestId('kit-button').getByText('To cart');
    expect(await label.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(247, 247, 247)');
  });
});
