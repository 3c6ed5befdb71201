import { OrderAddressEntity } from '../../addresses/OrderAddressEntity';
import type { OrderAddressRecord } from '../../addresses/UserAddress';
import { apiPath } from '../../core/api/apiPath';
import { CloudConfigService } from '../../core/config/CloudConfigService';
import type { AppThunk } from '../../core/store/AppDispatch';
import { HistoryEntity } from '../../history/HistoryEntity';
import type { OrderRecord } from '../../history/OrderRecord';
import { translateMap } from '../../localisation/translateMap';
import { t } from '../../localisation/Translator';
import { paymentActions, PaymentRefusal } from '../paymentActions';
import { isPaymentPageAddress } from './paymentLinkRules';

/** The scheme of the app's own links, lower case; null when the configuration names none. */
export function ownLinkScheme(): string | null {
  const host = (CloudConfigService.getConfig().deeplinkHost ?? '').trim().replace(/:(\/\/)?$/, '');
  return /^[a-z][a-z0-9+.-]*$/i.test(host) ? host.toLowerCase() : null;
}

/** The app link the payment page returns to: "scheme://navigate/History?pollingOrder=<id>". */
export function paymentAppLink(orderId: number): string {
  return `${CloudConfigService.getConfig().deeplinkHost ?? ''}://navigate/History?pollingOrder=${orderId}`;
}

/**
 * The text a failed preparation shows: the payment service's own explanation of a refusal, else the
 * general one (never an internal text, a server error's text or a transport message).
 */
export function paymentFailureText(error: unknown): string {
  if (error instanceof PaymentRefusal && error.message) return error.message;
  return t(translateMap.screens.payment.error);
}

/**
 * The payment page of an order: the one it already has, else a new one from the payment service
 * (with a client token made for the order's location). Raises when none can be had or the address
 * it names is not one a payment page may have.
 */
export const preparePaymentPage =
  (order: OrderRecord, returnAddress: string): AppThunk<Promise<string>> =>
  async (dispatch) => {
    const existing = order.payment?.url;
    if (existing) {
      if (!isPaymentPageAddress(existing)) throw new Error(t(translateMap.screens.payment.error));
      return existing;
    }
    const selfDelivery = Boolean(HistoryEntity.isSelfDelivery(order));
    const address = selfDelivery ? null : order.delivery?.address;
    const answer = await dispatch(
      paymentActions.sendPaymentRequest({
        orderNumber: order.id ?? 0,
        documentId: order.uuid,
        amount: Math.trunc(HistoryEntity.getAmount(order) ?? 0),
        paymentMethod: order.payment?.serviceMethodId,
        context: order.context,
        ...(address
          ? {
              clientAddress: OrderAddressEntity.toStr(OrderAddressEntity.addNameAddress(address as OrderAddressRecord)),
            }
          : {}),
        appLink: returnAddress,
        addressUuid: selfDelivery ? null : (HistoryEntity.getAddressUUID(order) ?? null),
      }),
    );
    if (!isPaymentPageAddress(answer.paymentUrl)) throw new Error(t(translateMap.screens.payment.error));
    return answer.paymentUrl;
  };

/** Forgets the order's started payment page at the monolith (the customer left it). */
export const clearPaymentStatus =
  (uuid: string | undefined): AppThunk<Promise<void>> =>
  async (_dispatch, getState, { api }) => {
    await api.fetch.post(apiPath(getState(), 'clearPaymentStatus'), { uuid });
  };
