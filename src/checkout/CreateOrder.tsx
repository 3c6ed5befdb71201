import { useCallback } from 'react';
import { Form } from 'react-final-form';

import { useUserAddresses } from '../addresses/useUserAddresses';
import { withAuthGate } from '../auth/gates/withAuthGate';
import { MoneyEntity } from '../catalog/MoneyEntity';
import { useNotify } from '../common/components/notify/useNotify';
import { Analytics } from '../core/analytics/Analytics';
import { AnalyticsEvents } from '../core/analytics/AnalyticsEvents';
import type { EcomItem } from '../core/analytics/EcomItem';
import { LockedApp } from '../core/errors/LockedApp';
import { SubmissionError } from '../core/errors/SubmissionError';
import type { OrderRecord } from '../history/OrderRecord';
import { translateMap } from '../localisation/translateMap';
import { t } from '../localisation/Translator';
import { NavigationRoutes } from '../navigation/NavigationRoutes';
import { NavigationService } from '../navigation/NavigationService';
import type { RouteScreenProps } from '../navigation/PlaceholderScreen';
import { keyboard } from '../platform/keyboard';
import { CHECKOUT_NOTICE_MS } from './CheckoutFooter';
import type { CheckoutFormValues } from './CheckoutFormValues';
import { CreateOrderForm } from './CreateOrderForm';
import { OrderEntity } from './OrderEntity';
import { useCreateOrder } from './useCreateOrder';
import { ClickSource, setFirstClick } from './useFirstClick';
import { isWalletPaymentFailure, useCheckoutApplePay, useCheckoutGooglePay } from './walletPayments';

const texts = translateMap.screens.order.createOrder;

/** The e-commerce lines of a created order: its products, each priced for its quantity. */
export function checkoutItems(order: OrderRecord): EcomItem[] {
  return (order.cart?.products ?? []).map((line) => {
    const quantity = line.quantity ?? 0;
    const minor = (MoneyEntity.toMinorUnits(MoneyEntity.toDecimal(line.price) ?? 0) ?? 0) * quantity;
    return {
      screenName: 'CreateOrder',
      searchQuery: line.name ?? '',
      price: (minor / 100).toFixed(2),
      currency: 'RUB',
      sku: String(line.productId ?? ''),
      name: line.name ?? '',
      quantity: String(quantity),
    };
  });
}

function paymentMethodParam(params: RouteScreenProps['route']['params']): string | null {
  const value = params && 'paymentMethodId' in params ? params.paymentMethodId : undefined;
  return typeof value === 'string' && value ? value : null;
}

/** The checkout: the customer's choices, priced while they change, and the order they send. */
function CreateOrderScreen({ route }: RouteScreenProps) {
  const notify = useNotify();
  const { createOrder, initialValues } = useCreateOrder();
  const { changeAdditionalInfo } = useUserAddresses();
  const googlePay = useCheckoutGooglePay();
  const applePay = useCheckoutApplePay();

  const submit = useCallback(
    async (values: CheckoutFormValues) => {
      keyboard.get().dismiss();
      const firstClickAgain = () => setFirstClick(ClickSource.Checkout, true);
      try {
        if (!values.selfDelivery) {
          const saved = await changeAdditionalInfo({
            entrance: values.entrance,
            floor: values.floor,
            room: values.room,
          });
          if (!saved) notify({ type: 'info', message: t(texts.messages.additionalInfoNotSaved) });
        }
        const order = await createOrder({
          date: values.date,
          intervalId: values.period,
          address: values.address,
          note: values.note,
          coins: values.coins,
          selfDelivery: values.selfDelivery,
          notCallMe: values.notCallMe,
          payment: values.payment,
          legacy: values.legacy,
          leaveAtTheDoor: values.leaveAtTheDoor,
        });
        if (order === false) {
          firstClickAgain();
          return undefined;
        }
        if (order.cart?.products) {
          const items = checkoutItems(order);
          const orderId = String(order.id);
          Analytics.EcomBeginCheckout(items, orderId);
          Analytics.EcomFinishCheckout(items, orderId);
        }
        if (values.leaveAtTheDoor) {
          Analytics.trackEvent(AnalyticsEvents.SelectedLeaveAtTheDoorInCreatedOrder, {
            value: true,
            orderId: order.id,
          });
        }
        if (OrderEntity.isGooglePayPayment(order) || OrderEntity.isApplePayPayment(order)) {
          const wallet = OrderEntity.isGooglePayPayment(order) ? googlePay : applePay;
          await wallet.pay({ orderData: order });
          firstClickAgain();
          NavigationService.navigate(NavigationRoutes.History);
        } else if (OrderEntity.isOnlinePayment(order)) {
          firstClickAgain();
          NavigationService.navigate(NavigationRoutes.History);
          NavigationService.navigate(NavigationRoutes.NewPayment, { orderId: order.id });
        } else {
          firstClickAgain();
          NavigationService.navigate(NavigationRoutes.CompleteCreateOrder, { selfDelivery: values.selfDelivery });
        }
        return undefined;
      } catch (error: unknown) {
        firstClickAgain();
        if (isWalletPaymentFailure(error)) {
          NavigationService.navigate(NavigationRoutes.History);
          notify({ type: 'error', message: error.message, timeout: CHECKOUT_NOTICE_MS });
          return undefined;
        }
        if (error instanceof SubmissionError) {
          const first = Object.values(error.validationErrors)[0];
          notify({ type: 'error', message: first || t(texts.messages.error), timeout: CHECKOUT_NOTICE_MS });
          return error.validationErrors;
        }
        // The locked screen takes over; the cart stays as it was.
        if (error instanceof LockedApp) return undefined;
        notify({
          type: 'error',
          message: error instanceof Error && error.message ? error.message : t(texts.messages.error),
          timeout: CHECKOUT_NOTICE_MS,
        });
        return undefined;
      }
    },
    [applePay, changeAdditionalInfo, createOrder, googlePay, notify],
  );

  return (
    <Form<CheckoutFormValues> onSubmit={submit} initialValues={initialValues}>
      {() => <CreateOrderForm initialPaymentMethod={paymentMethodParam(route.params)} />}
    </Form>
  );
}

const CreateOrder = withAuthGate<RouteScreenProps>()(CreateOrderScreen);
export default CreateOrder;
