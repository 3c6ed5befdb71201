/*
 * Checks that the payment list is locked exactly while coins cover the whole order. The store is
 * prepared with coin rules, a user balance, two payment methods and a cart total, then
 * `PaymentField` is mounted in a real form. Tests press the coins box or restart the form, and
 * read the lock from the cash option's `aria-disabled`.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { FormApi } from 'final-form';
import { Form } from 'react-final-form';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SET_USER_IDENTITY } from '../../auth/authActionTypes';
import type { CalculationResult } from '../../cart/CalculationResult';
import { SET_SUMMA_CART } from '../../cart/cartActionTypes';
import { renderThemed } from '../../common/__testkit__/renderThemed';
import { createTestStore } from '../../core/company/__testkit__/createTestStore';
import type { AppStore } from '../../core/store/createAppStore';
import { SET_COMPANY_INFO } from '../../core/store/slices/company/companyActionTypes';
import { StoreAccessor } from '../../core/store/StoreAccessor';
import { setPaymentMethods } from '../../payments/paymentActionTypes';
import type { PaymentMethodRecord } from '../../payments/PaymentMethodRecord';
import { addressText } from '../__testkit__/checkoutFixtures';
import type { CheckoutFormValues } from '../CheckoutFormValues';
import { PaymentField } from './PaymentField';

const address = addressText();
const method = (id: string, code: string, description: string, position: number): PaymentMethodRecord => ({
  '@id': id,
  position,
  setup: { code, description },
});

let store: AppStore;
let form: FormApi<CheckoutFormValues> | undefined;

function renderPayment(initialValues: Partial<CheckoutFormValues>) {
  renderThemed(
    <Provider store={store}>
      <Form<CheckoutFormValues> onSubmit={() => undefined} initialValues={initialValues}>
        {({ form: api }) => {
          form = api;
          return <PaymentField />;
        }}
      </Form>
    </Provider>,
  );
}

/**
 * Queried anew at each call, so an assertion sees the button as it is after the latest render.
 */
const cashOption = () => screen.getByRole('button', { name: /Cash/ });

beforeEach(() => {
  store = createTestStore();
  store.dispatch({
    type: SET_COMPANY_INFO,
    company: { loyalty_system_is_active: true, allow_use_coins_in_order: true } as never,
  });
  // Any balance other than zero will do here; at zero the coins box is not drawn at all.
  store.dispatch({ type: SET_USER_IDENTITY, data: { coins: 5000 } });
  store.dispatch({
    type: setPaymentMethods,
    location: 'loc-1',
    paymentMethods: [method('/m/cash', '1', 'Cash', 1), method('/m/coins', '15', 'Coins', 2)],
  });
  // Sum and limit are equal, the boundary at which coins still count as paying everything: 100000
  // minor units become 1000 coins.
  store.dispatch({
    type: SET_SUMMA_CART,
    calculationResult: { sum: { amount: 100000 }, maxCashbackPoints: { amount: 100000 } } as CalculationResult,
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  StoreAccessor.resetForTests();
});

describe('the payment list lock', () => {
  it('holds while the coins pay the whole order, and lifts when the box is unticked', async () => {
    renderPayment({ address, selfDelivery: false, coins: 0 });
    fireEvent.click(await screen.findByTestId('checkout-use-coins'));
    expect(form?.getState().values).toMatchObject({ coins: 1000, withoutPayment: true, payment: '/m/coins' });
    expect(cashOption().getAttribute('aria-disabled')).toBe('true');
    // The form now holds 1000 coins, so this second press takes the release path and unlocks the
    // list.
    fireEvent.click(screen.getByTestId('checkout-use-coins'));
    // Negated rather than compared with "false", so a missing attribute also counts as enabled.
    expect(cashOption().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('lifts when the form starts again without coins (another address picked)', async () => {
    renderPayment({ address, selfDelivery: false, coins: 0 });
    fireEvent.click(await screen.findByTestId('checkout-use-coins'));
    // Replaces the form's values without a press on the box, so its toggle handler never runs and
    // the lock has to lift by another route.
    act(() => form?.initialize({ address, selfDelivery: false, coins: 0, useCoins: false }));
    expect(cashOption().getAttribute('aria-disabled')).not.toBe('true');
    // Goes beyond the attribute: the option must really take the press and put its id into the
    // form.
    fireEvent.click(cashOption());
    await waitFor(() => expect(form?.getState().values.payment).toBe('/m/cash'));
  });
});
