/*
 * Drives the checkout footer inside a real form and store, on a fake clock, to check when it
 * submits, when it refuses and when it asks for a new price. Presses go through the rendered
 * buttons, while field changes go through the captured form API. Prices are never fetched: each
 * attempt fails at once, and the notices collected from the context serve as the count of
 * attempts. Each test begins with a fresh store, an empty notice list and the first-click flag
 * set.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { FormApi } from 'final-form';
import { Form } from 'react-final-form';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SET_DATA_CART } from '../cart/cartActionTypes';
import { lineOf } from '../catalog/__testkit__/catalogFixtures';
import { renderThemed } from '../common/__testkit__/renderThemed';
import { BUTTON_DEBOUNCE_MS } from '../common/components/buttons/ButtonRounded';
import { NotifyContext } from '../common/components/notify/NotifyContext';
import type { NotifyParams } from '../common/components/notify/NotifyParams';
import { createTestStore } from '../core/company/__testkit__/createTestStore';
import { Device } from '../core/device/Device';
import type { AppStore } from '../core/store/createAppStore';
import { SET_SETTINGS } from '../core/store/slices/app/appActionTypes';
import { StoreAccessor } from '../core/store/StoreAccessor';
import { translateMap } from '../localisation/translateMap';
import { t } from '../localisation/Translator';
import { setPaymentMethods } from '../payments/paymentActionTypes';
import { filledCheckout } from './__testkit__/checkoutFixtures';
import { CHECKOUT_RECALCULATE_MS, CheckoutFooter } from './CheckoutFooter';
import type { CheckoutFormValues } from './CheckoutFormValues';
import { ClickSource, setFirstClick } from './useFirstClick';

let store: AppStore;
let notices: NotifyParams[];
/**
 * Filled in while the form renders, so tests can change fields that the footer itself offers no
 * input for.
 */
let form: FormApi<CheckoutFormValues> | undefined;

/**
 * Shared by the tests, which spread it into a new object to vary a field and leave the original as
 * it is.
 */
const complete = filledCheckout();

/** The footer in a form whose submission takes `submitMs` and ends the first-click flag as the screen does. */
function renderFooter(onSubmit: () => Promise<void>, values: CheckoutFormValues = complete) {
  renderThemed(
    <Provider store={store}>
      <NotifyContext.Provider value={(params) => notices.push(params)}>
        <Form<CheckoutFormValues> onSubmit={onSubmit} initialValues={values}>
          {({ form: api }) => {
            form = api;
            return <CheckoutFooter />;
          }}
        </Form>
      </NotifyContext.Provider>
    </Provider>,
  );
}

/**
 * The 20 ms let one fake animation frame of 16 ms pass, and act applies the resulting updates
 * before the test goes on.
 */
const press = async () => {
  fireEvent.click(screen.getByTestId('checkout-button'));
  // The button does its work on the next animation frame.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(20);
  });
};

beforeEach(() => {
  // Has to come before the footer is rendered, so that its timers are set on the fake clock.
  vi.useFakeTimers();
  notices = [];
  store = createTestStore();
  // No pricing path: every recalculation fails at once, and each shows one notice.
  store.dispatch({ type: SET_SETTINGS, settings: { api: {} } as never });
  store.dispatch({ type: SET_DATA_CART, items: [lineOf({ id: 1 })], productSets: [] });
  // Set through a plain call and not through the store, so a new store alone would not restore it.
  // The submission in the wallet test never sets it back, for one.
  setFirstClick(ClickSource.Checkout, true);
});
afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed, so that timers are cleared on
  // the clock that set them.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
  StoreAccessor.resetForTests();
});

describe('the checkout footer', () => {
  it('sends one order for presses in quick succession and for presses while the first is handled', async () => {
    // The submission lasts 3000 ms and then sets the flag again, which is what lets the last press
    // of this test count as a new order.
    const submit = vi.fn(async () => {
      await new Promise((resolve) => setTimeout(resolve, 3000));
      setFirstClick(ClickSource.Checkout, true);
    });
    renderFooter(submit);
    await press();
    await press();
    // Moves past the button's own debounce, so the debounce alone cannot explain why the next
    // press sends nothing.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(BUTTON_DEBOUNCE_MS + 500);
    });
    await press();
    expect(submit).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Lets the first submission end; the press after it must bring the count to two.
      await vi.advanceTimersByTimeAsync(3000);
    });
    await press();
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it('a wallet button, which stays enabled, also sends one order for a double press', async () => {
    vi.spyOn(Device, 'isApplePayReady').mockReturnValue(true);
    // The method's id equals the payment value given to the form below, which makes it the
    // selected method.
    store.dispatch({
      type: setPaymentMethods,
      paymentMethods: [{ '@id': '/m/apple', setup: { code: '6' } }],
      location: 'loc-1',
    });
    const submit = vi.fn(() => new Promise<void>((resolve) => setTimeout(resolve, 3000)));
    renderFooter(submit, { ...complete, payment: '/m/apple' });
    // The second press comes about 20 ms after the first, well inside the 3000 ms submission.
    for (let count = 0; count < 2; count += 1) {
      fireEvent.click(screen.getByTestId('checkout-apple-pay'));
      await act(async () => {
        await vi.advanceTimersByTimeAsync(20);
      });
    }
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('shows the notice of the first missing choice and sends nothing', async () => {
    const submit = vi.fn(() => Promise.resolve());
    renderFooter(submit, { ...complete, period: undefined, date: undefined });
    await press();
    expect(submit).not.toHaveBeenCalled();
    // Failed pricing also leaves notices, but those carry a timeout, so the filter keeps only the
    // validation notice. Two fields are missing, yet a single notice is expected.
    expect(notices.filter((notice) => notice.timeout === undefined)).toEqual([
      { type: 'error', message: t(translateMap.screens.order.createOrder.fields.time.errors.required) },
    ]);
  });

  it('prices once 1000 ms after the last of several changes, and not for the coins box', async () => {
    renderFooter(() => Promise.resolve());
    // The first render asks for a price as well, so that one is waited out and counted before any
    // change is made.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(CHECKOUT_RECALCULATE_MS);
    });
    // Pricing notices are recognised by their timeout of 15000. It is a function so that each call
    // counts the list as it stands then.
    const priced = () => notices.filter((notice) => notice.timeout === 15000).length;
    expect(priced()).toBe(1);
    // Each change is drawn before time moves on, as a customer's presses are.
    const change = async (name: keyof CheckoutFormValues, value: unknown, thenMs: number) => {
      await act(async () => {
        form?.change(name, value as never);
      });
      await act(async () => {
        await vi.advanceTimersByTimeAsync(thenMs);
      });
    };
    await change('period', 8, 400);
    await change('date', new Date(2027, 0, 6), 400);
    // Each change restarts the wait. With a wait of 1000 ms, 400 + 400 + 999 = 1799 ms have passed
    // since the first change without a new price; one more millisecond completes the wait after
    // the last change.
    await change('selfDelivery', true, CHECKOUT_RECALCULATE_MS - 1);
    expect(priced()).toBe(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(priced()).toBe(2);
    await change('useCoins', true, 0);
    // Two full waits go by, so a price that was merely delayed would show up in the count.
    await change('coins', 300, CHECKOUT_RECALCULATE_MS * 2);
    expect(priced()).toBe(2);
  });

  it('disables the button without a destination', () => {
    // All other fields stay filled, so the missing address is the only difference from a complete
    // order.
    renderFooter(() => Promise.resolve(), { ...complete, address: null });
    expect(screen.getByTestId('checkout-button').getAttribute('aria-disabled')).toBe('true');
  });
});
