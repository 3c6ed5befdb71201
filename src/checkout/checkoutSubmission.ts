import type { AdditionalInfo } from '../addresses/addressActions';
import type { Notify } from '../common/components/notify/NotifyParams';
import { Analytics } from '../core/analytics/Analytics';
import { AnalyticsEvents } from '../core/analytics/AnalyticsEvents';
import type { EcomItem } from '../core/analytics/EcomItem';
import { LockedApp } from '../core/errors/LockedApp';
import { SubmissionError } from '../core/errors/SubmissionError';
import { orderMinorUnits } from '../core/utils/amounts';
import { isPlainRecord } from '../core/utils/isRecord';
import type { OrderProductLine, OrderRecord } from '../history/OrderRecord';
import { translateMap } from '../localisation/translateMap';
import { t } from '../localisation/Translator';
import { type NavigationRoute, NavigationRoutes } from '../navigation/NavigationRoutes';
import { ApplePayFailed, GooglePayFailed } from '../payments/wallet/walletErrors';
import type { CheckoutFormValues } from './CheckoutFormValues';
import type { CreateOrderParams } from './CreateOrderParams';
import { OrderEntity } from './OrderEntity';
import { ClickSource, setFirstClick } from './useFirstClick';

/** Failure notices of the checkout stay this long. */
export const CHECKOUT_NOTICE_MS = 15000;

const texts = translateMap.screens.order.createOrder;

/** The e-commerce lines of a created order: its products, each priced for its quantity. */
export function checkoutItems(order: OrderRecord): EcomItem[] {
  const products: unknown = order.cart?.products;
  if (!Array.isArray(products)) return [];
  return products.filter(isPlainRecord).map((entry) => {
    const line = entry as OrderProductLine;
    const quantity = line.quantity ?? 0;
    const minor = orderMinorUnits(line.price) * quantity;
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

/** A wallet's payment of a created order: false when the customer closed the sheet. */
export interface WalletPayment {
  pay(input: { orderData: OrderRecord }): Promise<boolean>;
}

const isWalletPaymentFailure = (error: unknown): error is Error =>
  error instanceof ApplePayFailed || error instanceof GooglePayFailed;

export interface CheckoutSubmitDeps {
  dismissKeyboard: () => void;
  /** False when the door details could not be saved. */
  changeAdditionalInfo: (info: AdditionalInfo) => Promise<boolean>;
  createOrder: (params: CreateOrderParams) => Promise<OrderRecord | false>;
  notify: Notify;
  navigate: (route: NavigationRoute, params?: Record<string, unknown>) => void;
  /** Opens a route in place of the checkout, so that Back never returns to a placed order's form. */
  replace: (route: NavigationRoute, params?: Record<string, unknown>) => void;
  googlePay: WalletPayment;
  applePay: WalletPayment;
}

/**
 * The checkout's submission: the door details, the order, then the hand-off to a wallet, the
 * payment page or the order-accepted screen. It resolves with the field messages of a refused
 * order for the form, and sets the first-click flag back at each of its ends.
 */
export function createCheckoutSubmit(deps: CheckoutSubmitDeps) {
  return async (values: CheckoutFormValues): Promise<Record<string, string> | undefined> => {
    deps.dismissKeyboard();
    const firstClickAgain = () => setFirstClick(ClickSource.Checkout, true);
    try {
      if (!values.selfDelivery) {
        const saved = await deps.changeAdditionalInfo({
          entrance: values.entrance,
          floor: values.floor,
          room: values.room,
        });
        // The order goes on without them; the customer learns they were not kept.
        if (!saved) deps.notify({ type: 'info', message: t(texts.messages.additionalInfoNotSaved) });
      }
      const order = await deps.createOrder({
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
      if (Array.isArray(order.cart?.products)) {
        const items = checkoutItems(order);
        const orderId = String(order.id);
        Analytics.EcomBeginCheckout(items, orderId);
        Analytics.EcomFinishCheckout(items, orderId);
      }
      if (values.leaveAtTheDoor) {
        Analytics.trackEvent(AnalyticsEvents.SelectedLeaveAtTheDoorInCreatedOrder, { value: true, orderId: order.id });
      }
      if (OrderEntity.isGooglePayPayment(order) || OrderEntity.isApplePayPayment(order)) {
        const wallet = OrderEntity.isGooglePayPayment(order) ? deps.googlePay : deps.applePay;
        // A closed sheet gives false, and the customer goes on to the history all the same.
        await wallet.pay({ orderData: order });
        firstClickAgain();
        deps.replace(NavigationRoutes.History);
      } else if (OrderEntity.isOnlinePayment(order)) {
        firstClickAgain();
        deps.replace(NavigationRoutes.History);
        deps.navigate(NavigationRoutes.NewPayment, { orderId: order.id });
      } else {
        firstClickAgain();
        deps.replace(NavigationRoutes.CompleteCreateOrder, { selfDelivery: values.selfDelivery });
      }
      return undefined;
    } catch (error: unknown) {
      firstClickAgain();
      if (isWalletPaymentFailure(error)) {
        deps.replace(NavigationRoutes.History);
        deps.notify({ type: 'error', message: error.message, timeout: CHECKOUT_NOTICE_MS });
        return undefined;
      }
      if (error instanceof SubmissionError) {
        const first = Object.values(error.validationErrors)[0];
        deps.notify({ type: 'error', message: first || t(texts.messages.error), timeout: CHECKOUT_NOTICE_MS });
        return error.validationErrors;
      }
      // The locked screen takes over; the cart stays as it was.
      if (error instanceof LockedApp) return undefined;
      deps.notify({
        type: 'error',
        message: error instanceof Error && error.message ? error.message : t(texts.messages.error),
        timeout: CHECKOUT_NOTICE_MS,
      });
      return undefined;
    }
  };
}
