/*
 * Checks when new initial values may replace what the customer has already entered. A small
 * component joins useCheckoutStart to a real Form, the tests fill in some choices, and a second
 * render brings changed starting values. The form's state then shows whether the choices stayed or
 * everything began again.
 */
import { act, cleanup, render } from '@testing-library/react';
import type { FormApi } from 'final-form';
import { Form } from 'react-final-form';
import { afterEach, describe, expect, it } from 'vitest';

import { addressText, openedCheckout } from './__testkit__/checkoutFixtures';
import type { CheckoutFormValues } from './CheckoutFormValues';
import { useCheckoutStart } from './checkoutStart';

/** The saved address on Main street, `fields` laid over it. */
const onMain = (fields: Record<string, unknown>) => addressText({ street: 'Main', ...fields });

/**
 * The door details appear twice, inside the address text and as separate fields, and the two agree
 * at the start.
 */
const start = (over: Partial<CheckoutFormValues> = {}): CheckoutFormValues =>
  openedCheckout({
    address: onMain({ entrance: '1', floor: '2', room: '3' }),
    entrance: '1',
    floor: '2',
    room: '3',
    ...over,
  });

/**
 * Refilled by each render of the harness, so the tests can read and change the form from outside
 * React.
 */
let form: FormApi<CheckoutFormValues> | undefined;

const keepForm = (api: FormApi<CheckoutFormValues>) => {
  form = api;
};

/**
 * Binds the form during render, as the real checkout screen does.
 */
function Checkout({ initialValues }: { initialValues: CheckoutFormValues }) {
  const { bindForm, initialValuesEqual } = useCheckoutStart(initialValues);
  return (
    <Form<CheckoutFormValues>
      onSubmit={() => undefined}
      initialValues={initialValues}
      initialValuesEqual={initialValuesEqual}
    >
      {({ form: api }) => {
        keepForm(api);
        bindForm(api);
        return null;
      }}
    </Form>
  );
}

/** The customer's choices after a while on the screen. */
function choose() {
  // The batch tells the form's subscribers once after all five changes, and act lets React finish
  // the resulting renders.
  act(() => {
    form?.batch(() => {
      form?.change('note', 'Ring twice');
      form?.change('isManualNote', true);
      form?.change('payment', '/m/cash');
      form?.change('entrance', '4');
      form?.change('floor', '5');
    });
  });
}

afterEach(cleanup);

describe('the checkout starts again', () => {
  it.each([
    ['the door details it just saved come back', '4', '5'],
    ['the door details were changed elsewhere', '8', '9'],
  ])('not when %s for the same address: they are taken, the choices stay', (_case, entrance, floor) => {
    // In the first row 4 and 5 equal what was typed; in the second, 8 and 9 must replace it. The
    // note and payment survive in both.
    const view = render(<Checkout initialValues={start()} />);
    choose();
    const address = onMain({ entrance, floor, room: '3' });
    view.rerender(<Checkout initialValues={start({ address, entrance, floor })} />);
    expect(form?.getState().values).toMatchObject({
      note: 'Ring twice',
      payment: '/m/cash',
      address,
      entrance,
      floor,
    });
  });

  it.each<[string, Partial<CheckoutFormValues>]>([
    ['another address is picked', { address: onMain({ external_id: 'ext-2', uuid: 'loc-2' }), entrance: '9' }],
    ['the wish not to be called changes', { notCallMe: true }],
  ])('when %s: every value takes its new start', (_case, over) => {
    const view = render(<Checkout initialValues={start()} />);
    choose();
    // The first row changes both ids of the address, the second only notCallMe; either is enough
    // for a full restart.
    view.rerender(<Checkout initialValues={start(over)} />);
    // An empty note and no payment are the starting values, so the customer's entries are gone.
    expect(form?.getState().values.note).toBe('');
    expect(form?.getState().values.payment).toBeUndefined();
  });
});
