/*
 * Opens harness pages by name through harnessUrl and checks in a real browser what they draw and
 * how they answer clicks, drags, messages and scrolling. Looks are read as computed styles, so
 * theme colours are compared as rgb() strings and lengths as pixel strings. Values that have
 * settled are read once, after a wait for visible text; values that change with time are polled or
 * awaited. The tests share no page state, as each starts with its own navigation.
 */
import { expect, type Page, test } from '@playwright/test';

import { harnessUrl } from './harnessUrl';

/**
 * The property name travels as an argument because the callback runs in the browser and cannot see
 * the test's variables. It must be the hyphenated CSS name. The read happens once, without retry,
 * so a caller waits for the final look first or polls.
 */
const computed = (page: Page, selector: string, property: string) =>
  page.locator(selector).evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);

/**
 * The painted box sits two div levels below the element that carries the test id. One wrapper more
 * or less in the button's markup makes this selector measure another node.
 */
const bodyOf = (testID: string) => `[data-testid="${testID}"] > div > div`;

test.describe('buttons', () => {
  test('draw in the theme colours and fonts', async ({ page }) => {
    await page.goto(harnessUrl('scaffold-buttons'));
    await expect(page.getByText('Order', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('buttons.png') });
    expect(await computed(page, bodyOf('debounced'), 'background-color')).toBe('rgb(70, 113, 255)');
    expect(await computed(page, bodyOf('debounced'), 'border-top-left-radius')).toBe('22px');
    const title = page.getByText('Order', { exact: true });
    expect(await title.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(255, 255, 255)');
    // The computed family is the whole declared list, fallbacks included, hence a substring check.
    expect(await title.evaluate((node) => getComputedStyle(node).fontFamily)).toContain('Montserrat');
    expect(await title.evaluate((node) => getComputedStyle(node).fontSize)).toBe('16px');
    expect(await computed(page, bodyOf('bordered'), 'background-color')).toBe('rgb(255, 255, 255)');
    expect(await computed(page, bodyOf('bordered'), 'border-top-color')).toBe('rgb(70, 113, 255)');
    // The stops come in document order, so the comparison below also fixes the direction of the
    // gradient. Attributes keep their written form, which is why these colours are hex and not
    // rgb().
    const stops = await page
      .locator('[data-testid="gradient"] stop')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('stop-color')));
    expect(stops).toEqual(['#469FFF', '#4680FF']);
    const face = await page.locator('[data-testid="gradient"] > div').boundingBox();
    expect(face?.height).toBeGreaterThan(30);
  });

  test("take the partner's primary colour", async ({ page }) => {
    await page.goto(harnessUrl('scaffold-buttons-partner'));
    await expect(page.getByText('Order', { exact: true })).toBeVisible();
    expect(await computed(page, bodyOf('debounced'), 'background-color')).toBe('rgb(229, 0, 75)');
  });

  test('a debounced button fires once under a double click, a plain one twice', async ({ page }) => {
    await page.goto(harnessUrl('scaffold-buttons'));
    await page.getByTestId('debounced').dblclick();
    await page.getByTestId('plain').dblclick();
    // The plain button is the control: its count of 2 proves that a double click delivers two
    // presses, so the 1 below comes from the debounce.
    await expect(page.getByTestId('plain-count')).toHaveText('2');
    await expect(page.getByTestId('debounced-count')).toHaveText('1');
    // The next click has to count again (1 becomes 2), so this pause must outlast the debounce
    // period.
    await page.waitForTimeout(1100);
    await page.getByTestId('debounced').click();
    await expect(page.getByTestId('debounced-count')).toHaveText('2');
  });
});

test.describe('web views', () => {
  test('partner HTML runs no script and cannot reach the app', async ({ page }) => {
    await page.goto(harnessUrl('scaffold-webview'));
    const frame = page.locator('iframe[data-testid="partner-frame"]');
    await expect(frame).toHaveAttribute('sandbox', '');
    await expect(page.frameLocator('iframe[data-testid="partner-frame"]').locator('#mark')).toHaveText('static');
    // The message list is empty from the start, so checking it at once would prove nothing. The
    // pause gives a script in the frame time to act.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBe('secret');
    await expect(page.getByTestId('messages')).toHaveText('');
  });

  test('the message handler ignores windows other than its frame', async ({ page }) => {
    await page.goto(harnessUrl('scaffold-webview'));
    await expect(page.locator('iframe[data-testid="partner-frame"]')).toBeAttached();
    // The evaluation runs in the main frame, so the message's source is the app's own window, not
    // the partner frame.
    await page.evaluate(() => window.postMessage('forged by the app window', '*'));
    await page.waitForTimeout(200);
    await expect(page.getByTestId('messages')).toHaveText('');
    // The browser's tooling may still run code in a script-less frame: a message its window posts is taken.
    const partner = page.frames().find((frame) => frame !== page.mainFrame());
    // Without a child frame nothing is posted and the next check fails. Its exact match also shows
    // that the earlier message was not kept.
    await partner?.evaluate(() => window.parent.postMessage('from the frame', '*'));
    await expect(page.getByTestId('messages')).toHaveText('from the frame');
  });
});

test('the web pull-to-refresh refreshes a list pulled down from its top', async ({ page }) => {
  // The browser speaks English, so the title is the English text of the refresh label.
  await page.goto(harnessUrl('scaffold-refresh'));
  const list = page.getByTestId('refresh-list');
  // The box and the mouse share viewport coordinates, so offsets can be added directly.
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not drawn');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Steps send moves in between, as a finger would: 80 pixels in five moves of 16, then 100 in
  // five of 20.
  await page.mouse.move(x, box.y + 100, { steps: 5 });
  await page.mouse.move(x, box.y + 200, { steps: 5 });
  // Read before the button is released, since the release swaps this text for the spinner.
  await expect(page.getByTestId('refresh-indicator')).toContainText('Pull to refresh');
  await page.mouse.up();
  await expect(page.getByTestId('refresh-indicator').getByRole('progressbar')).toBeVisible();
  await expect(page.getByTestId('refresh-count')).toHaveText('1');
  await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
});

test('a screen with a head shows after its preload and shades the head once scrolled', async ({ page }) => {
  await page.goto(harnessUrl('scaffold-screen'));
  await expect(page.getByText('line 0', { exact: true })).toBeVisible();
  const title = page.getByText('Profile', { exact: true });
  expect(await title.evaluate((node) => getComputedStyle(node).fontSize)).toBe('22px');
  expect(await title.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(71, 80, 97)');
  // A function, not a value, so that each poll reads the style anew.
  const shadow = () => computed(page, '[data-testid="screen-head-box"]', 'box-shadow');
  expect(await shadow()).toBe('none');
  // Scrolls the list's own element; the shadow follows a moment later, hence the polling.
  await page.getByTestId('screen-list').evaluate((node) => node.scrollBy(0, 200));
  await expect.poll(shadow).not.toBe('none');
  await page.getByTestId('screen-list').evaluate((node) => node.scrollTo(0, 0));
  await expect.poll(shadow).toBe('none');
  await page.getByTestId('screen-head-back').click();
  await expect(page.getByTestId('screen-backs')).toHaveText('1');
});

test('a progressive image gives way from its placeholder to the loaded picture', async ({ page }) => {
  await page.goto(harnessUrl('scaffold-picture'));
  const opacity = (part: string) => computed(page, `[data-testid="picture-${part}"]`, 'opacity');
  await expect.poll(() => opacity('image')).toBe('1');
  // The placeholder has to stay in the page at zero opacity: were it removed, the locator would
  // find nothing to read.
  await expect.poll(() => opacity('placeholder')).toBe('0');
  // The thumbnail stood in while the picture loaded and has faded out under it.
  await expect.poll(() => opacity('thumbnail')).toBe('0');
  await page.screenshot({ path: test.info().outputPath('picture.png') });
  const box = await page.getByTestId('picture').boundingBox();
  expect([box?.width, box?.height]).toEqual([300, 200]);
});
