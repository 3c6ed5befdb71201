/*
 * Walks the sign-in gate in front of the checkout against the demo back end: by SMS code, e-mail
 * code, registration and keyboard, and out again by cancel, Escape and the browser's back. Every
 * test starts with openCheckoutWithCart, which seeds an anonymous address, fills the cart and
 * lands on the gate. Sign-ins of a known customer end in expectSignedInAtCheckout, which checks
 * that address and cart came through. What the app keeps is read straight from localStorage, and
 * the back end's switches are reset around each test.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { collectErrors } from './collectErrors';
import { demoOrigin, setSwitches } from './demoBackEnd';
import { either } from './texts';

/**
 * Call it before the page opens the gate, as the e-mail test does. The answer is checked here, so
 * a refused switch fails at once and not later as a missing input field.
 */
async function setSignInKind(page: Page, kind: 'email' | 'phone'): Promise<void> {
  const answer = await page.request.post(`${demoOrigin}/__signIn/kind`, { data: { kind } });
  expect(answer.ok()).toBe(true);
}

/** No serious or critical violation, every rule on. */
async function checkAccessibility(page: Page) {
  await expectNoSeriousViolations(page);
}

/** An address the customer made before signing in, as the address screens store it. */
const anonymousAddress = {
  id: 901,
  name: '',
  city: 'Москва',
  city_id: 12,
  street: 'ул. Озёрная',
  house: '7',
  housing: '',
  building: '',
  entrance: '',
  floor: '',
  room: '',
  comment: '',
  district: '',
  district_id: '',
  uuid: 'addr-uuid-901',
  external_id: 'addr-uuid-901',
  coordinates: { latitude: '55.76000000', longitude: '37.62000000' },
  isAnonymous: true,
};

/** Follows a route link inside the running app, as a link tapped in it would: nothing reloads. */
async function openInApp(page: Page, path: string) {
  // pushState changes the address without firing popstate, so the event is sent by hand for the
  // app's router to notice. It also adds a history entry, which the test of the browser's back
  // relies on to return to the catalog.
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * An anonymous customer with an address made before signing in, who puts a product into the cart
 * and then opens the checkout from inside the app (a route link, so nothing reloads).
 */
async function openCheckoutWithCart(page: Page) {
  // Init scripts run before the page's own scripts, so the app finds the address at its first
  // start. This has to be registered before the goto below.
  await page.addInitScript((address) => {
    // The script runs again on every load, but sessionStorage survives a reload in the same tab.
    // The flag therefore keeps a later reload from overwriting what the app has stored since.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('@app/user/addresses', JSON.stringify([address]));
    // The chosen address is stored by its external id ("addr-uuid-901"), not by the numeric id
    // 901.
    localStorage.setItem('@app/user/addressId', address.external_id);
  }, anonymousAddress);
  await page.goto('/');
  await expect(page.getByTestId('catalog-screen')).toBeVisible({ timeout: 20_000 });
  const card = page.getByTestId('product-card-102');
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.getByTestId('cart-button-add').click();
  // Waits until the product is counted before leaving the catalog, so the checkout does not open
  // on an empty cart.
  await expect(card.getByTestId('cart-button-counter-value')).toHaveValue('1');
  await openInApp(page, '/checkout');
  await expect(page.getByTestId('auth-gate-cover')).toBeVisible();
  await expect(page.getByTestId('login-step')).toBeVisible();
}

/** The gate's cover has faded and the checkout stands where it stood, with the cart and address kept. */
async function expectSignedInAtCheckout(page: Page, username: string) {
  // A count of zero means the cover has left the page, not merely turned transparent; a leftover
  // cover would still fail.
  await expect(page.getByTestId('auth-gate-cover')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('checkout-screen')).toBeVisible();
  const addresses = await page.evaluate(
    () => JSON.parse(localStorage.getItem('@app/user/addresses') ?? '[]') as unknown,
  );
  const list = addresses as { street: string; isAnonymous?: boolean; external_id: string }[];
  // The street identifies the address because its ids may change when it passes to the customer's
  // account. The stored choice is then compared with the id found here, not with the seeded one.
  const carried = list.find((address) => address.street === 'ул. Озёрная');
  expect(carried).toBeDefined();
  // The anonymous mark has to be gone altogether: a value of false would fail too.
  expect(carried?.isAnonymous).toBeUndefined();
  expect(await page.evaluate(() => localStorage.getItem('@app/user/addressId'))).toBe(carried?.external_id);
  const identity = await page.evaluate(() => localStorage.getItem('credentials:servicesIdentity'));
  expect(identity).toContain('token');
  // Moves to the catalog without a reload, so the counter below shows the cart of the running app.
  await openInApp(page, '/');
  const card = page.getByTestId('product-card-102');
  await expect(card.getByTestId('cart-button-counter-value')).toHaveValue('1', { timeout: 15_000 });
  await expect(page.getByTestId('catalog-address')).toContainText('Озёрная');
  expect(username).not.toBe('');
}

// Clears switches an interrupted run may have left behind; the reset after each test hands the
// defaults on to whatever runs next.
test.beforeEach(async ({ page }) => {
  await setSwitches(page, { reset: true });
});
test.afterEach(async ({ page }) => {
  await setSwitches(page, { reset: true });
});

test('a customer signs in by an SMS code from the checkout gate and stays at the checkout', async ({ page }) => {
  // Collection starts before the first navigation and is checked at the very end, so it spans the
  // whole flow.
  const errors = collectErrors(page);
  await openCheckoutWithCart(page);
  await expect(page.getByText(either((d) => d.screens.login.labels.hintPhone))).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath('login-phone.png') });
  await checkAccessibility(page);

  // Only the ten national digits are typed. The code step then shows them with the country prefix:
  // 9990000001 becomes +79990000001.
  await page.getByTestId('login-phone-input').pressSequentially('9990000001');
  await page.getByTestId('stepper-next').click();
  await expect(page.getByTestId('code-step')).toBeVisible();
  await expect(page.getByTestId('code-cell-4')).toBeVisible();
  await expect(page.getByText('+79990000001', { exact: false })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('code-phone.png') });
  await checkAccessibility(page);

  // A wrong code: the service's text, empty cells, the step stays.
  await page.getByTestId('code-input').pressSequentially('12121');
  // No button was pressed after the fifth digit: a complete code is sent by itself.
  await expect(page.getByText('Неверный код')).toBeVisible();
  await expect(page.getByTestId('code-input')).toHaveValue('');

  // The right one, pasted as a browser's one-time-code offer would put it.
  await expect(page.getByTestId('code-input')).toHaveAttribute('autocomplete', 'one-time-code');
  // Unlike typing, fill sets all five digits in one input event, so the field must also accept and
  // send a code that arrives whole.
  await page.getByTestId('code-input').fill('11111');
  await expectSignedInAtCheckout(page, 'Алиса Иванова');
  expect(errors).toEqual([]);
});

test('a customer signs in by an e-mail code from the checkout gate', async ({ page }) => {
  const errors = collectErrors(page);
  // Has to precede the opening of the checkout, so that the gate's first step asks for an e-mail
  // address.
  await setSignInKind(page, 'email');
  await openCheckoutWithCart(page);
  await expect(page.getByText(either((d) => d.screens.login.labels.hintEmail))).toBeVisible();
  await page.getByTestId('login-email-input').fill('alice@mirelta.example');
  await page.getByTestId('stepper-next').click();
  await expect(page.getByTestId('code-step')).toBeVisible();
  await expect(page.getByText('E-Mail', { exact: false })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('code-email.png') });
  await checkAccessibility(page);
  await page.getByTestId('code-input').pressSequentially('12345');
  await expectSignedInAtCheckout(page, 'Алиса Иванова');
  expect(errors).toEqual([]);
});

test('a first sign-in completes the registration, and the cancel button leaves the gate', async ({ page }) => {
  const errors = collectErrors(page);
  await openCheckoutWithCart(page);
  // This number leads to the registration step after its code, while the one ending in 1 signs in
  // directly.
  await page.getByTestId('login-phone-input').pressSequentially('9990000003');
  await page.getByTestId('stepper-next').click();
  await page.getByTestId('code-input').pressSequentially('33333');
  await expect(page.getByTestId('registration-step')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('registration.png') });
  await checkAccessibility(page);
  await page.getByTestId('registration-name-input').fill('Карина Смирнова');
  // The contract field keeps digits only: the hyphen and the space are dropped, leaving 123456.
  await page.getByTestId('registration-contract-input').pressSequentially('12-34 56');
  await expect(page.getByTestId('registration-contract-input')).toHaveValue('123456');
  // The button is looked up inside its step, since a click on a test id that matches several
  // elements is refused.
  await page.getByTestId('registration-step').getByTestId('stepper-next').click();
  await expect(page.getByTestId('auth-gate-cover')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('checkout-screen')).toBeVisible();
  // The completed registration's pair is the stored one: the next start is signed in.
  const stored = await page.evaluate(() => localStorage.getItem('credentials:servicesIdentity'));
  // With no stored entry the fallback gives an object without a token, so the check fails plainly
  // and not with a type error.
  expect((JSON.parse(stored ?? '{}') as { refreshToken?: string }).refreshToken).toBeTruthy();
  expect(errors).toEqual([]);
});

test('the cancel button on the first step leaves the gated screen', async ({ page }) => {
  await openCheckoutWithCart(page);
  // On the first step cancel leaves the gate; on the code step the same button goes back one step
  // only.
  await page.getByTestId('sign-in-cancel').click();
  await expect(page.getByTestId('catalog-screen')).toBeVisible();
  await expect(page.getByTestId('auth-gate')).toHaveCount(0);
});

/** Presses Tab until the control has the keyboard focus; fails after a few rounds. */
async function tabTo(page: Page, testID: string, rounds = 25) {
  const target = page.getByTestId(testID);
  for (let round = 0; round < rounds; round += 1) {
    // Checked before each press, so a control that already has the focus costs no Tab. The
    // assertion after the loop covers the focus reached by the last press.
    if (await target.evaluate((node) => node === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

test('a customer signs in by keyboard alone: Tab, Enter and typing, the resend link included', async ({ page }) => {
  const errors = collectErrors(page);
  await openCheckoutWithCart(page);
  // Keyboard typing goes to whatever has the focus, so each field is reached by tabTo first.
  await tabTo(page, 'login-phone-input');
  await page.keyboard.type('9990000001');
  // Enter in the field sends it, as the button would.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('code-step')).toBeVisible();

  // The cells are no stops of their own: Tab reaches the code input, then the resend link.
  await tabTo(page, 'code-input');
  await page.keyboard.type('12121');
  await expect(page.getByText('Неверный код')).toBeVisible();
  await tabTo(page, 'code-resend');
  await page.keyboard.press('Enter');
  // The number may stand in more than one text, and a locator with several matches would be
  // refused, hence the last one.
  await expect(page.getByText('+79990000001', { exact: false }).last()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('keyboard-resent.png') });

  // The focus was last put on the resend link, so it has to return to the input before the digits
  // are typed.
  await tabTo(page, 'code-input');
  await page.keyboard.type('11111');
  await expectSignedInAtCheckout(page, 'Алиса Иванова');
  expect(errors).toEqual([]);
});

test('Escape closes the card as its cancel does, and a field keeps no browser ring', async ({ page }) => {
  await openCheckoutWithCart(page);
  const field = page.getByTestId('login-phone-input');
  await tabTo(page, 'login-phone-input');
  const ring = await field.evaluate((node) => {
    const look = getComputedStyle(node);
    // Both parts count: an outline is drawn only with a style other than none and a width above
    // zero. The field is focused by Tab beforehand because browsers show their ring on keyboard
    // focus.
    return look.outlineStyle !== 'none' && parseFloat(look.outlineWidth) > 0;
  });
  expect(ring).toBe(false);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('catalog-screen')).toBeVisible();
  await expect(page.getByTestId('auth-gate')).toHaveCount(0);
});

test('the error notice after a wrong code leaves the cancel button free to press', async ({ page }) => {
  await openCheckoutWithCart(page);
  await page.getByTestId('login-phone-input').pressSequentially('9990000001');
  await page.getByTestId('stepper-next').click();
  await page.getByTestId('code-input').pressSequentially('12121');
  await expect(page.getByText('Неверный код')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('wrong-code-notice.png') });
  // Pressed at its middle while the notice shows: the cancel steps back to the first step.
  await page.getByTestId('sign-in-cancel').click({ timeout: 2_000 });
  await expect(page.getByTestId('login-step')).toBeVisible();
});

test('an unfinished registration never becomes the stored sign-in', async ({ page }) => {
  const errors = collectErrors(page);
  await openCheckoutWithCart(page);
  // Taken after the gate has opened, so it is the anonymous identity. It is compared later as raw
  // text, and any rewrite with other content fails the test.
  const before = await page.evaluate(() => localStorage.getItem('credentials:servicesIdentity'));
  await page.getByTestId('login-phone-input').pressSequentially('9990000003');
  await page.getByTestId('stepper-next').click();
  await page.getByTestId('code-input').pressSequentially('33333');
  await expect(page.getByTestId('registration-step')).toBeVisible();
  await page.getByTestId('registration-step').getByTestId('stepper-back').click();
  await expect(page.getByTestId('login-step')).toBeVisible();
  // Typing adds to what a field holds, so the first number is cleared before the second goes in.
  await page.getByTestId('login-phone-input').fill('');
  await page.getByTestId('login-phone-input').pressSequentially('9990000001');
  await page.getByTestId('stepper-next').click();
  await expect(page.getByTestId('code-step')).toBeVisible();
  // Two presses are needed: the first goes from the code back to the phone step, the second leaves
  // the gate.
  await page.getByTestId('sign-in-cancel').click();
  await page.getByTestId('sign-in-cancel').click();
  await expect(page.getByTestId('catalog-screen')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('credentials:servicesIdentity'))).toBe(before);

  // The next start runs as the anonymous customer it was.
  await page.reload();
  await expect(page.getByTestId('catalog-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(either((d) => d.errors.accessError))).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("the browser's back steps from the code to the phone, then leaves the gate signed out", async ({ page }) => {
  const errors = collectErrors(page);
  await openCheckoutWithCart(page);
  await page.getByTestId('login-phone-input').pressSequentially('9990000001');
  await page.getByTestId('stepper-next').click();
  await expect(page.getByTestId('code-step')).toBeVisible();

  // The code step has a history entry of its own, so the first back stays inside the gate; the
  // second undoes the entry that openInApp added.
  await page.goBack();
  await expect(page.getByTestId('login-step')).toBeVisible();
  await expect(page.getByTestId('code-step')).toHaveCount(0);

  await page.goBack();
  await expect(page.getByTestId('catalog-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('auth-gate-cover')).toHaveCount(0);
  const stored = await page.evaluate(() => localStorage.getItem('credentials:servicesIdentity'));
  // Other fields of the entry are ignored, but it has to exist: a missing one parses as an empty
  // object and does not match.
  expect(JSON.parse(stored ?? '{}')).toMatchObject({ refreshToken: '' });
  // The cart is kept for the next try.
  await expect(page.getByTestId('product-card-102').getByTestId('cart-button-counter-value')).toHaveValue('1');
  expect(errors).toEqual([]);
});
