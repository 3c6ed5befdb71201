/*
 * Carries one order through a wallet payment, for Apple Pay and Google Pay alike. walletOrderOf
 * picks what is sent of the order, and a payVia thunk then looks up the payment method, opens the
 * wallet sheet for a token and hands that token to requestAndCapture. The capture decides whether
 * the payment went through, and the bank's page opens afterwards only when the capture names one.
 * Closing a sheet surfaces as a cancel error class, which callers tell from a failure with
 * isWalletCancel.
 */
import { isCancel } from 'axios';

import { CloudConfigService } from '../../core/config/CloudConfigService';
import { defaultAllowedCardAuthMethods, defaultAllowedCardNetworks } from '../../core/device/Device';
import type { AppThunk } from '../../core/store/AppDispatch';
import { URLHelper } from '../../core/utils/URLHelper';
import { HistoryEntity } from '../../history/HistoryEntity';
import type { OrderRecord } from '../../history/OrderRecord';
import { translateMap } from '../../localisation/translateMap';
import { t } from '../../localisation/Translator';
import { reporter } from '../../platform/reporter';
import { GOOGLE_PAY_CANCELLED_CODE, wallet } from '../../platform/wallet';
import { paymentActions } from '../paymentActions';
import { ApplePayCancelled, GooglePayCancelled, isWalletCancel } from './walletErrors';

/** What a wallet payment sends of the order. */
export interface WalletOrderData {
  /**
   * Minor units: both wallets divide it by 100 before showing a total.
   */
  amount: number;
  documentId: string | undefined;
  orderNumber: number;
  paymentMethod: string | undefined;
  context: unknown;
  clientAddress?: string;
}

export interface WalletPayOptions {
  orderData: WalletOrderData;
  deepLink?: string;
  /**
   * Read by the Apple Pay flow only, where a missing or empty value becomes "RU".
   */
  countryCode?: string;
  currencyCode?: string;
  brandName?: string;
  /**
   * Null when the order's address has no service identity; it goes into both the method lookup and
   * the payment request.
   */
  addressUuid: string | null;
}

/** The order's data for a wallet payment, and its location at the payment service. */
export function walletOrderOf(order: OrderRecord): { orderData: WalletOrderData; addressUuid: string | null } {
  // Self-delivery, or an address without a name, leaves the clientAddress key out altogether
  // instead of sending it as undefined.
  const selfDelivery = HistoryEntity.isSelfDelivery(order);
  const name = order.delivery?.address?.name;
  return {
    orderData: {
      amount: HistoryEntity.getAmount(order) ?? 0,
      documentId: order.uuid,
      orderNumber: order.id ?? 0,
      paymentMethod: order.payment?.serviceMethodId,
      context: order.context,
      ...(selfDelivery || !name ? {} : { clientAddress: name }),
    },
    addressUuid: order.delivery?.address?.identity?.serviceUuid ?? null,
  };
}

/** "scheme://navigate/History": where a wallet payment returns (no polling follows it). */
export function walletReturnLink(): string {
  // Without a configured host this gives "://navigate/History", a form appLinkLoopback.isOwnLink
  // accepts as the application's own when no scheme is set.
  return `${CloudConfigService.getConfig().deeplinkHost ?? ''}://navigate/History`;
}

/** The shortest decimal text of an amount in minor units: 123450 is "1234.5", 120000 "1200". */
export const applePayTotal = (amount: number): number => Math.round(amount) / 100;

/**
 * An empty message counts as missing here, so the customer gets the translated general text and
 * not a blank error.
 */
const fail = (message: string | undefined) => new Error(message || t(translateMap.screens.payment.error));

/** Payment request, capture (its `success` decides) and the bank's page, shared by both wallets. */
const requestAndCapture =
  (options: WalletPayOptions, token: unknown, returnAddress: string): AppThunk<Promise<string | null>> =>
  async (dispatch, getState) => {
    // The request must come first because its answer carries the paymentUrl that the capture is
    // made on. The client id is read from the store at this moment, not when the sheet was opened.
    const answer = await dispatch(
      paymentActions.sendPaymentRequest({
        ...options.orderData,
        appLink: returnAddress,
        clientId: getState().auth.data?.uuid,
        paymentToken: token,
        addressUuid: options.addressUuid,
      }),
    );
    const capture = await dispatch(paymentActions.capturePaymentRequest(String(answer.paymentUrl ?? '')));
    // Anything but a literal true is a failure, a missing answer included, and it throws before
    // the redirect is looked at.
    if (capture?.success !== true) throw fail(capture?.error?.message);
    // An empty or non-string redirect becomes null, which tells the callers to open no browser.
    return typeof capture.redirectUrl === 'string' && capture.redirectUrl ? capture.redirectUrl : null;
  };

const requestApplePayPayment =
  (options: {
    merchantIdentifier: string | undefined;
    total: number;
    countryCode?: string;
    currencyCode?: string;
    brandName?: string;
  }): AppThunk<Promise<unknown>> =>
  async () => {
    // Missing and empty codes or names alike take the defaults. The amount goes over as text, so a
    // total of 1234.5 is sent as "1234.5".
    const token = await wallet.get().requestApplePayment({
      merchantIdentifier: options.merchantIdentifier,
      supportedNetworks: ['mastercard', 'visa'],
      countryCode: options.countryCode || 'RU',
      currencyCode: options.currencyCode || 'RUB',
      paymentSummaryItems: [{ label: `\n${options.brandName || 'Mirelta'}`, amount: String(options.total) }],
    });
    // A sheet that ends without a token counts as closed by the customer; useWalletPay turns this
    // error into a false result.
    if (token === null || token === undefined) throw new ApplePayCancelled();
    return token;
  };

/**
 * Apple Pay: the method's merchant, the sheet, the payment request and the capture; the sheet is
 * completed with success only once the capture said so, with failure on any failure.
 */
const payViaApplePay =
  (options: WalletPayOptions): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const returnAddress = options.deepLink ?? walletReturnLink();
    const sheet = wallet.get();
    try {
      const method = await dispatch(
        paymentActions.getPaymentMethod(String(options.orderData.paymentMethod), options.addressUuid),
      );
      const token = await dispatch(
        requestApplePayPayment({
          merchantIdentifier: method?.setup?.applePayMerchantId,
          total: applePayTotal(options.orderData.amount),
          countryCode: options.countryCode,
          currencyCode: options.currencyCode,
          brandName: options.brandName,
        }),
      );
      // The sheet stays open while this runs, since the capture can still refuse a token the sheet
      // has already given.
      const redirect = await dispatch(requestAndCapture(options, token, returnAddress));
      // Awaited so that the sheet has finished before the bank's page opens over the application.
      await sheet.completeApplePayment(true);
      if (redirect) await URLHelper.openAuthBrowser(redirect, returnAddress);
    } catch (error: unknown) {
      // Not awaited, and its own rejection is swallowed, so the error that reaches the caller is
      // the one that stopped the payment.
      void sheet.completeApplePayment(false).catch(() => undefined);
      // Closed sheets and cancelled HTTP requests are no faults worth logging, but they are still
      // rethrown below.
      if (!isWalletCancel(error) && !isCancel(error)) {
        reporter.get().error({ message: error instanceof Error ? error.message : String(error) });
      }
      throw error;
    }
  };

const requestGooglePayPayment =
  (options: {
    gateway: string | undefined;
    gatewayMerchantId: string | undefined;
    /**
     * Major units with two decimals: an amount of 123450 arrives as "1234.50", where Apple Pay
     * would get "1234.5".
     */
    totalPrice: string;
    currencyCode?: string;
    merchantName?: string;
  }): AppThunk<Promise<unknown>> =>
  async () => {
    let token: unknown;
    try {
      token = await wallet.get().requestGooglePayment({
        cardPaymentMethod: {
          tokenizationSpecification: {
            type: 'PAYMENT_GATEWAY',
            gateway: options.gateway,
            gatewayMerchantId: options.gatewayMerchantId,
          },
          allowedCardNetworks: defaultAllowedCardNetworks,
          allowedCardAuthMethods: defaultAllowedCardAuthMethods,
        },
        transaction: {
          totalPrice: options.totalPrice,
          totalPriceStatus: 'FINAL',
          currencyCode: options.currencyCode || 'RUB',
        },
        merchantName: options.merchantName,
      });
    } catch (error: unknown) {
      // Closing this sheet can arrive as a rejection with the cancel code, or as an empty token
      // below; both become GooglePayCancelled. The optional chaining copes with a thrown null.
      if ((error as { code?: unknown } | null)?.code === GOOGLE_PAY_CANCELLED_CODE) throw new GooglePayCancelled();
      reporter.get().captureException(error);
      throw error;
    }
    if (token === null || token === undefined) throw new GooglePayCancelled();
    return token;
  };

/** Google Pay: the method's gateway, the sheet, the payment request and the capture. */
const payViaGooglePay =
  (options: WalletPayOptions): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const returnAddress = options.deepLink ?? walletReturnLink();
    const method = await dispatch(
      paymentActions.getPaymentMethod(String(options.orderData.paymentMethod), options.addressUuid),
    );
    const token = await dispatch(
      requestGooglePayPayment({
        gateway: method?.setup?.gatewayId,
        gatewayMerchantId: method?.setup?.gatewayMerchantId,
        totalPrice: (options.orderData.amount / 100).toFixed(2),
        currencyCode: options.currencyCode,
        merchantName: options.brandName,
      }),
    );
    // Google Pay has no completion call, so after the capture only the optional bank page remains.
    const redirect = await dispatch(requestAndCapture(options, token, returnAddress));
    if (redirect) await URLHelper.openAuthBrowser(redirect, returnAddress);
  };

export const applePayActions = { requestApplePayPayment, payViaApplePay };
export const googlePayActions = { requestGooglePayPayment, payViaGooglePay };
