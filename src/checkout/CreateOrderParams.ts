/** What the checkout hands to the order creation. */
export interface CreateOrderParams {
  /** The chosen delivery day; none is sent as today. */
  date?: Date | null;
  /** The chosen delivery interval's id. */
  intervalId?: number | string | null;
  /** The chosen address as JSON text. */
  address?: string | null;
  note?: string;
  /** Coins spent; 0 for none. */
  coins?: number;
  selfDelivery?: boolean;
  notCallMe?: boolean;
  leaveAtTheDoor?: boolean;
  /** The "@id" of the chosen payment method. */
  payment?: string | null;
  /** The chosen method is a legacy one: the order goes to the legacy path. */
  legacy?: boolean;
}
