/*
 * Drives the catalogue in a real browser: cards and their steppers, category tabs, product and set
 * screens, the last order, and scrolling through a very large list. Switches and the stored
 * identity are set before the page opens, because they decide what the app loads. The fling test
 * measures inside the page, frame by frame, since calls from outside would be too slow to catch a
 * blank frame. The one-list layout and the picture gallery are tested on harness pages, the rest
 * in the app. Each test collects errors from before the page opens and expects none at the end.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { collectErrors } from './collectErrors';
import { setSwitches, storeSignedInIdentity } from './demoBackEnd';
import { harnessUrl } from './harnessUrl';
import { either } from './texts';

async function openCatalog(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('catalog-screen')).toBeVisible({ timeout: 20_000 });
  // The screen can be up before its products are, so the tests go on only when a known card is
  // drawn.
  await expect(page.getByTestId('product-card-100')).toBeVisible({ timeout: 15_000 });
}

/**
 * The accessibility pass for this file's screens, with every rule switched on and no element
 * exempted.
 */
async function checkAccessibility(page: Page) {
  await expectNoSeriousViolations(page, { everyRule: true });
}

const card = (page: Page, id: number) => page.getByTestId(`product-card-${String(id)}`);

test.beforeEach(async ({ page }) => {
  // Switches are reset before each test, so the large catalogue that two tests turn on does not
  // reach the tests after them.
  await setSwitches(page, { reset: true });
});

test('the catalogue shows after the launch with its cards and tabs', async ({ page }) => {
  const errors = collectErrors(page);
  await openCatalog(page);
  await expect(page.getByTestId('catalog-tab-0')).toBeVisible();
  // Product 103 is the one out of stock, and its card carries this label.
  await expect(card(page, 103).getByTestId('cart-button-empty-stock')).toHaveText(either((d) => d.global.emptyStock));
  await page.screenshot({ path: test.info().outputPath('catalog.png') });
  await checkAccessibility(page);
  expect(errors).toEqual([]);
});

test('a product is added from its card and the stepper stops at its limit', async ({ page }) => {
  const errors = collectErrors(page);
  await openCatalog(page);
  const childrenWater = card(page, 102);
  // The flight is looked for straight after this press, because the picture is gone again once it
  // reaches the tab.
  await childrenWater.getByTestId('cart-button-add').click();
  // The card's picture flies to the cart tab, whose badge counts the unit.
  await expect(page.getByTestId('fly-to-cart-flight')).toBeVisible();
  const value = childrenWater.getByTestId('cart-button-counter-value');
  // One press gives 1 here, so product 102 has no higher minimum, unlike product 100, which starts
  // at 2.
  await expect(value).toHaveValue('1');
  const badge = page.getByTestId('tab-Cart').getByTestId('badge');
  await expect(badge).toHaveText('1');
  // Five presses lead from 1 to the limit of 6. Waiting for each value makes sure that one press
  // is handled before the next.
  for (let step = 2; step <= 6; step += 1) {
    await childrenWater.getByTestId('cart-button-counter-plus').click();
    await expect(value).toHaveValue(String(step));
  }
  // The steppers, the add buttons and the go-to-cart bar are named; the bar's name holds its text.
  await expect(page.getByTestId('cart-panel')).toBeVisible();
  // The check runs before the press beyond the limit, so no notice lies over the page yet.
  await checkAccessibility(page);
  await childrenWater.getByTestId('cart-button-counter-plus').click();
  await expect(page.getByText(either((d) => d.screens.cart.errors.maxCount.replace('{{count}}', '6')))).toBeVisible();
  // The seventh unit is refused: the field and the badge both stay at 6.
  await expect(value).toHaveValue('6');
  await expect(badge).toHaveText('6');
  // The go-to-cart bar follows the cart.
  await expect(page.getByTestId('cart-panel')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('stepper.png') });
  // Down to nothing: the line goes and the add button comes back.
  await value.fill('0');
  await value.blur();
  await expect(childrenWater.getByTestId('cart-button-add')).toBeVisible();
  expect(errors).toEqual([]);
});

test('with 5,000 products the first screen draws only the cards in view', async ({ page }) => {
  const errors = collectErrors(page);
  // Set after the reset in beforeEach, which would otherwise undo it, and before the page opens,
  // so that the first load already brings the large catalogue.
  await setSwitches(page, { largeCatalog: true });
  await page.goto('/');
  // The longer prefix matches one element for each card. The plain "product-card-" would match
  // both the card and its opening button, and so count each product twice.
  await expect(page.locator('[data-testid^="product-card-open-"]').first()).toBeVisible({ timeout: 30_000 });
  // The bound is loose, as the number of cards in view depends on the window, but far below what
  // drawing the whole list would give.
  expect(await page.locator('[data-testid^="product-card-open-"]').count()).toBeLessThan(60);
  await page.screenshot({ path: test.info().outputPath('large.png') });
  expect(errors).toEqual([]);
});

test('a fast fling over 5,000 products keeps cards in view, and the cards it stops on show their own pictures', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await setSwitches(page, { largeCatalog: true });
  await page.goto('/');
  const grid = page.getByTestId('catalog-page-0');
  await expect(grid.locator('[data-testid^="product-card-open-"]').first()).toBeVisible({ timeout: 30_000 });
  // A second of fling at 8,000 points a second, the offset following the time; each frame notes
  // whether a card stands in the grid's box, and the last one which cards in view asked for their picture.
  const fling = await grid.evaluate(
    (element) =>
      new Promise<{ frames: number; blank: number; picturesAtEnd: number; cardsAtEnd: number }>((resolve) => {
        // A card counts as in view when any part of it overlaps the grid's box. With a box from 0
        // to 800, a card from 780 to 1000 counts and one from 800 to 1020 does not. Cards without
        // height are left out, as they show nothing.
        const inView = () => {
          const box = element.getBoundingClientRect();
          return [...element.querySelectorAll('[data-testid^="product-card-open-"]')].filter((card) => {
            const rect = card.getBoundingClientRect();
            return rect.bottom > box.top && rect.top < box.bottom && rect.height > 0;
          });
        };
        let frames = 0;
        let blank = 0;
        const start = performance.now();
        const step = (now: number) => {
          const shown = inView();
          // A frame's time is that of its beginning and can lie before start, so such a first
          // frame is not counted.
          if (now > start) {
            frames += 1;
            if (shown.length === 0) blank += 1;
          }
          // The last look comes in the first frame at or after one second, before any further
          // scrolling, so it catches the cards as the fling left them.
          if (now - start >= 1000) {
            const picturesAtEnd = shown.filter((card) => card.querySelector('img[src*="/images/products/"]')).length;
            resolve({ frames, blank, picturesAtEnd, cardsAtEnd: shown.length });
            return;
          }
          // The offset is 8 points for each millisecond, so 4000 after 500 ms. As it follows the
          // clock and not the number of frames, a slow frame causes a longer jump and not a slower
          // fling.
          element.scrollTop = 8 * (now - start);
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
  expect(fling.blank).toBe(0);
  // Without any counted frame the blank count would be zero as well, so this check gives the one
  // above its meaning.
  expect(fling.frames).toBeGreaterThan(0);
  // Cards passed over mid-fling show their template and have asked for no picture.
  expect(fling.cardsAtEnd).toBeGreaterThan(0);
  // Zero pictures prove something only because the check above found cards in view.
  expect(fling.picturesAtEnd).toBe(0);
  // Once stopped, every card in view shows its own product's picture, fully.
  await expect
    .poll(
      () =>
        grid.evaluate((element) => {
          const box = element.getBoundingClientRect();
          // The prefix also matches the opening buttons inside the cards, so the pattern below
          // keeps only ids that end in a number. Cards are filtered by position again, because the
          // list may hold some outside the box.
          const cards = [...element.querySelectorAll<HTMLElement>('[data-testid^="product-card-"]')].filter((card) => {
            const rect = card.getBoundingClientRect();
            return (
              /^product-card-\d+$/.test(card.dataset.testid ?? '') && rect.bottom > box.top && rect.top < box.bottom
            );
          });
          // The length is checked first, since every() is true for an empty list and a blank grid
          // would pass.
          return (
            cards.length > 0 &&
            cards.every((card) => {
              // The id ties each picture to its own card, so a card still showing the picture of
              // another product fails.
              const id = (card.dataset.testid ?? '').replace('product-card-', '');
              // All conditions must hold together: complete is also true for an image that failed
              // to load, which the natural width rules out, and an opacity of 1 means that any
              // fade has ended. Until then the poll tries again, for up to 10 seconds.
              const picture = card.querySelector<HTMLImageElement>('img[src*="/images/products/"]');
              return (
                picture !== null &&
                picture.getAttribute('src')?.endsWith(`/${id}-thumb.svg`) === true &&
                picture.complete &&
                picture.naturalWidth > 0 &&
                getComputedStyle(picture).opacity === '1'
              );
            })
          );
        }),
      { timeout: 10_000 },
    )
    .toBe(true);
  await page.screenshot({ path: test.info().outputPath('after-fling.png') });
  expect(errors).toEqual([]);
});

test('the category tabs switch the page', async ({ page }) => {
  const errors = collectErrors(page);
  await openCatalog(page);
  await page.getByTestId('catalog-tab-1').click();
  // Card 110 belongs to the second category. Being in the viewport is asked for, because a card
  // beside the screen could still count as visible.
  await expect(card(page, 110)).toBeInViewport();
  await page.screenshot({ path: test.info().outputPath('tabs.png') });
  expect(errors).toEqual([]);
});

test('a product is added from its own screen with its minimum quantity', async ({ page }) => {
  const errors = collectErrors(page);
  await openCatalog(page);
  await page.getByTestId('product-card-open-100').click();
  await expect(page.getByTestId('product-layout')).toBeVisible();
  // The screen opens at the product's minimum of 2, and 2 × 390 gives the 780 below.
  await expect(page.getByTestId('product-stepper-value')).toHaveValue('2');
  await expect(page.getByTestId('product-total')).toHaveText(/780/);
  await page.screenshot({ path: test.info().outputPath('product.png') });
  await checkAccessibility(page);
  await page.getByTestId('product-add').click();
  await expect(page.getByTestId('catalog-screen')).toBeVisible();
  // Adding closes the product's screen, and the card in the catalogue takes over the quantity
  // chosen there.
  await expect(card(page, 100).getByTestId('cart-button-counter-value')).toHaveValue('2');
  expect(errors).toEqual([]);
});

test('a signed-in customer with a delivered order sees the last order and repeats it', async ({ page }) => {
  const errors = collectErrors(page);
  // The last order belongs to a customer, so the identity must be in place before the catalogue
  // opens.
  await storeSignedInIdentity(page, 'alice');
  await openCatalog(page);
  const strip = page.getByTestId('last-order');
  await expect(strip).toBeVisible({ timeout: 15_000 });
  await expect(strip).toContainText(either((d) => d.global.lastOrder));
  await page.screenshot({ path: test.info().outputPath('last-order.png') });
  await checkAccessibility(page);
  await page.getByTestId('last-order-open').click();
  await expect(page.getByTestId('last-order-line').first()).toBeVisible();
  // The repeat button must be on screen without scrolling, however long the list of order lines
  // is.
  await expect(page.getByTestId('last-order-panel-repeat')).toBeInViewport();
  await page.waitForTimeout(600);
  await page.screenshot({ path: test.info().outputPath('last-order-panel.png') });
  await page.getByTestId('last-order-panel-repeat').click();
  // The order's lines are in the cart and the checkout opens with its payment method.
  await expect(page.getByTestId('checkout-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('one long list: titles between categories, the strip stuck on top, a tab scrolls to its category', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await page.goto(harnessUrl('catalog-infinity'));
  await expect(page.getByTestId('catalog-list')).toBeVisible({ timeout: 20_000 });
  await expect(card(page, 100)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('infinity.png') });
  await checkAccessibility(page);
  // The left edge is noted while the strip is in its normal place, to be compared with the same
  // tab once the strip is stuck.
  const stripLeft = (await page.getByTestId('catalog-tab-0').boundingBox())?.x;
  // Scrolled by hand past the header, the strip sticks at the top; the header scrolls away.
  await page.getByTestId('catalog-list').evaluate((list) => {
    // The offset is set directly and no tab is used, so the sticking is tested apart from the
    // scrolling that a tab starts.
    list.scrollTop = 600;
  });
  await expect(page.getByTestId('fixture-header')).not.toBeInViewport();
  await expect(page.getByTestId('catalog-tab-0')).toBeInViewport();
  const strip = await page.getByTestId('catalog-tab-0').boundingBox();
  // If the tab has no box, 999 takes the place of its offset and the check fails.
  expect(strip?.y ?? 999).toBeLessThan(40);
  // Stuck or not, the strip starts at the same margin.
  expect(strip?.x).toBe(stripLeft);
  await page.screenshot({ path: test.info().outputPath('infinity-scrolled.png') });
  await page.getByTestId('catalog-tab-1').click();
  await expect(card(page, 110)).toBeInViewport();
  // The strip stays at the top while the list scrolls under it. The sample's second category is followed
  // only by the short row of sets, so the list stops within 10 of its end and the last tab is highlighted.
  await expect(page.getByTestId('catalog-tab-1')).toBeInViewport();
  await expect(page.locator('[data-testid^="catalog-tab-"]').last()).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: test.info().outputPath('infinity-second.png') });
  // Going back proves that the highlight also follows the list upwards, away from the last tab.
  await page.getByTestId('catalog-tab-0').click();
  await expect(card(page, 100)).toBeInViewport();
  await expect(page.getByTestId('catalog-tab-0')).toHaveAttribute('aria-selected', 'true');
  expect(errors).toEqual([]);
});

test('the product gallery swipes one picture at a time and loops at both ends', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto(harnessUrl('product-gallery'));
  const dots = page.locator('[data-testid^="product-dot"]');
  await expect(dots).toHaveCount(3);
  // Gives the place of the active dot among all dots, counted from 0, or -1 while none is active.
  // The active dot differs from the others by its test id, so the ids are read in page order.
  const activeDot = async () =>
    (await dots.evaluateAll((all) => all.map((dot) => dot.getAttribute('data-testid')))).indexOf('product-dot-active');
  // Drags in ten even moves, as a finger would: from 300 to 100 the pointer passes 280, 260 and so
  // on. The height of 150 must lie within the gallery.
  const swipe = async (from: number, to: number) => {
    await page.mouse.move(from, 150);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(from + ((to - from) * step) / 10, 150);
    await page.mouse.up();
  };
  // The dot may change only after the gallery has come to rest, so its place is polled and not
  // read once.
  await expect.poll(activeDot).toBe(0);
  await swipe(300, 100);
  await expect.poll(activeDot).toBe(1);
  await swipe(100, 300);
  await expect.poll(activeDot).toBe(0);
  // Before the first picture comes the last.
  await swipe(100, 300);
  // From the first picture a swipe backwards lands on index 2, the last of the three.
  await expect.poll(activeDot).toBe(2);
  await page.screenshot({ path: test.info().outputPath('gallery.png') });
  expect(errors).toEqual([]);
});

test('a product set opens in its own screen and is added from there', async ({ page }) => {
  const errors = collectErrors(page);
  await openCatalog(page);
  // The sets stand under the last tab, so it is found by its position and not by a number.
  const lastTab = page.locator('[data-testid^="catalog-tab-"]').last();
  await lastTab.click();
  // Set cards share their test id prefix with ordinary products, so the word in the card's text
  // picks one out, in capitals or not.
  const setCard = page.locator('[data-testid^="product-card-open-"]').filter({ hasText: /набор/i }).first();
  await setCard.click();
  // A set has a layout of its own with a line for each part, while the add button has the same id
  // as on a product's screen.
  await expect(page.getByTestId('product-set-layout')).toBeVisible();
  await expect(page.getByTestId('product-set-line').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('product-set.png') });
  await checkAccessibility(page);
  await page.getByTestId('product-add').click();
  await expect(page.getByTestId('catalog-screen')).toBeVisible();
  await expect(page.getByTestId('cart-panel')).toBeVisible();
  expect(errors).toEqual([]);
});
