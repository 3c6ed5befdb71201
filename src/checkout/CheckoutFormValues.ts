import type { UserAddress } from '../addresses/UserAddress';

/** The customer's choices on the checkout. */
export interface CheckoutFormValues {
  /** The delivery address as JSON text; null when there is none. */
  address: string | null;
  entrance?: UserAddress['entrance'];
  floor?: UserAddress['floor'];
  room?: UserAddress['room'];
  selfDelivery: boolean;
  date?: Date;
  /** The chosen delivery interval's id. */
  period?: number | string;
  /** The "@id" of the chosen payment method. */
  payment?: string;
  legacy: boolean;
  coins: number;
  useCoins: boolean;
  /** The coins cover the whole sum. */
  withoutPayment?: boolean;
  note: string;
  isManualNote: boolean;
  notCallMe: boolean;
  leaveAtTheDoor: boolean;
}
