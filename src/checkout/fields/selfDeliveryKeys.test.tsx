/*
 * Presses keys on the two segments of the delivery and collection field and reads the outcome from
 * the form's values. The field runs in a real form and store, with self-delivery enabled for the
 * company. The form's API escapes through a module variable, so renderSwitch() has to come before
 * a read.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import type { FormApi } from 'final-form';
import { Form } from 'react-final-form';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';

import { renderThemed } from '../../common/__testkit__/renderThemed';
import { createTestStore } from '../../core/company/__testkit__/createTestStore';
import { SET_COMPANY_INFO } from '../../core/store/slices/company/companyActionTypes';
import { StoreAccessor } from '../../core/store/StoreAccessor';
import type { CheckoutFormValues } from '../CheckoutFormValues';
import { SelfDeliveryField } from './SelfDeliveryField';

let form: FormApi<CheckoutFormValues> | undefined;

function renderSwitch() {
  const store = createTestStore();
  store.dispatch({ type: SET_COMPANY_INFO, company: { self_delivery: true } as never });
  renderThemed(
    <Provider store={store}>
      <Form<CheckoutFormValues> onSubmit={() => undefined} initialValues={{ selfDelivery: false }}>
        {({ form: api }) => {
          // Rendering hands over this test's form; getState() then reads its current values, not a
          // copy taken at render.
          form = api;
          return <SelfDeliveryField />;
        }}
      </Form>
    </Provider>,
  );
}

afterEach(() => {
  cleanup();
  StoreAccessor.resetForTests();
});

describe('the delivery and collection switch from the keyboard', () => {
  // Older browsers report the space bar as "Spacebar", current ones as " ".
  it.each([
    ['Space', ' '],
    ['Spacebar', 'Spacebar'],
  ])('%s on a segment chooses it', (_name, key) => {
    renderSwitch();
    fireEvent.keyDown(screen.getByTestId('segment-true'), { key });
    expect(form?.getState().values.selfDelivery).toBe(true);
    fireEvent.keyDown(screen.getByTestId('segment-false'), { key });
    expect(form?.getState().values.selfDelivery).toBe(false);
  });

  it('other keys choose nothing', () => {
    renderSwitch();
    // The value starts as false, so a choice wrongly made here would show as true.
    fireEvent.keyDown(screen.getByTestId('segment-true'), { key: 'a' });
    expect(form?.getState().values.selfDelivery).toBe(false);
  });
});
