/*
 * Creates the checkout form and connects it to order creation, wallet payment, notices and
 * navigation. The starting values come from useCreateOrder and pass through useCheckoutStart,
 * which also supplies the comparison that decides when the form starts again. The submit handler
 * is built here from its collaborators, and the fields render inside the Form so that they share
 * its state.
 */
import { useMemo } from 'react';
import { Form } from 'react-final-form';

import { useUserAddresses } from '../addresses/useUserAddresses';
import { withAuthGate } from '../auth/gates/withAuthGate';
import { useReturnedBottlesLogic } from '../cart/bottles/returnedContainerHooks';
import { useNotify } from '../common/components/notify/useNotify';
import { NavigationService } from '../navigation/NavigationService';
import type { RouteScreenProps } from '../navigation/PlaceholderScreen';
import { useApplePay, useGooglePay } from '../payments/wallet/useWalletPay';
import { keyboard } from '../platform/keyboard';
import type { CheckoutFormValues } from './CheckoutFormValues';
import { useCheckoutStart } from './checkoutStart';
import { createCheckoutSubmit } from './checkoutSubmission';
import { CreateOrderForm } from './CreateOrderForm';
import { useCreateOrder } from './useCreateOrder';

/**
 * Absent params, a missing key, an empty string and a value that is not text all give null.
 */
function paymentMethodParam(params: RouteScreenProps['route']['params']): string | null {
  const value = params && 'paymentMethodId' in params ? params.paymentMethodId : undefined;
  return typeof value === 'string' && value ? value : null;
}

/** The checkout: the customer's choices, priced while they change, and the order they send. */
function CreateOrderScreen({ route }: RouteScreenProps) {
  useReturnedBottlesLogic();
  const notify = useNotify();
  const { createOrder, initialValues } = useCreateOrder();
  const { changeAdditionalInfo } = useUserAddresses();
  const googlePay = useGooglePay();
  const applePay = useApplePay();
  const { bindForm, initialValuesEqual } = useCheckoutStart(initialValues);

  // Rebuilt only when a collaborator changes, so ordinary renders pass the same handler to the
  // Form.
  const submit = useMemo(
    () =>
      createCheckoutSubmit({
        // The keyboard is looked up at the moment of dismissal, not when the handler is built.
        dismissKeyboard: () => keyboard.get().dismiss(),
        changeAdditionalInfo,
        createOrder,
        notify,
        navigate: (name, params) => NavigationService.navigate(name, params),
        replace: (name, params) => NavigationService.replace(name, params),
        googlePay,
        applePay,
      }),
    [applePay, changeAdditionalInfo, createOrder, googlePay, notify],
  );

  return (
    <Form<CheckoutFormValues> onSubmit={submit} initialValues={initialValues} initialValuesEqual={initialValuesEqual}>
      {({ form }) => {
        // Runs in each render of the form, before CreateOrderForm renders, so binding the same
        // form repeatedly has to be harmless.
        bindForm(form);
        return <CreateOrderForm initialPaymentMethod={paymentMethodParam(route.params)} />;
      }}
    </Form>
  );
}

const CreateOrder = withAuthGate<RouteScreenProps>()(CreateOrderScreen);
export default CreateOrder;
