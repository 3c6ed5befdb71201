import type { UserAddress } from '../addresses/UserAddress';

/** The choices a calculation is made for; every field may be absent. */
export interface CartCalculationOptions {
  /** The address chosen on the checkout. */
  address?: UserAddress | null;
  /** The customer collects the order. */
  selfDelivery?: boolean;
  /** The chosen delivery day. */
  date?: Date | null;
  /** The chosen delivery interval. */
  periodId?: number | string | null;
  /** A payment code, "1" to "15". */
  paymentType?: string | null;
  /** The customer pays with loyalty coins. */
  isPayWithPoints?: boolean;
  /** Passed by the checkout; not sent. */
  contract?: unknown;
}
