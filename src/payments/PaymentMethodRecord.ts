/** A payment method of the payment service (a Hydra record). */
export interface PaymentMethodRecord {
  /** The method's path on the payment service. */
  '@id': string;
  position?: number;
  setup?: {
    /** The payment code (`PaymentType`). */
    code?: string;
    description?: string;
    /** Orders paid with this method go to the monolith's legacy order path. */
    legacy?: boolean;
    applePayMerchantId?: string;
    gatewayId?: string;
    gatewayMerchantId?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}
