import type { MoneyValue } from './MoneyValue';

/** The address inside an order (its helpers are `OrderAddressEntity`). */
export interface OrderAddress {
  identity?: { monolithId?: number | string | null; monolithUuid?: string | null; serviceUuid?: string | null } | null;
  name?: string | null;
  city?: string | null;
  cityId?: number | string | null;
  street?: string | null;
  house?: string | null;
  housing?: string | null;
  building?: string | null;
  entrance?: string | null;
  floor?: string | null;
  room?: string | null;
  comment?: string | null;
  district?: string | null;
  districtId?: number | string | null;
  coordinates?: { latitude?: number | string; longitude?: number | string } | null;
  [field: string]: unknown;
}

export interface OrderPayment {
  status?: string;
  /** Still to be paid, in minor units; never converted to decimals. */
  amountToPaid?: MoneyValue | null;
  /** The payment code; may arrive as a number, so every check reads its decimal text. */
  monolithMethodId?: number | string | null;
  monolithMethodTitle?: string;
  /** The "@id" of the method at the payment service. */
  serviceMethodId?: string;
  /** The payment page of an online payment already started. */
  url?: string | null;
  deductedCoins?: MoneyValue | null;
  [field: string]: unknown;
}

export interface OrderDelivery {
  selfDelivery?: boolean;
  address?: OrderAddress | null;
  price?: MoneyValue | null;
  startDateTime?: string;
  endDateTime?: string;
  deliveredAt?: string | null;
  [field: string]: unknown;
}

export interface OrderProductLine {
  productId?: number | string;
  name?: string;
  quantity?: number;
  price?: MoneyValue | null;
  sum?: MoneyValue | null;
  imageUrl?: string;
  imageThumbnailUrl?: string;
  [field: string]: unknown;
}

export interface OrderProductSetLine {
  productSetId?: number | string;
  name?: string;
  quantity?: number;
  price?: MoneyValue | null;
  sum?: MoneyValue | null;
  imageUrl?: string;
  imageThumbnailUrl?: string;
  products?: { name?: string; quantity?: number }[];
  [field: string]: unknown;
}

/** An order as the back end sends it: history pages, one order, a created order, a push, a repeat. */
export interface OrderRecord {
  id?: number;
  uuid?: string;
  status?: string;
  createdAt?: string;
  paymentExpirationDate?: string | null;
  repeatable?: boolean;
  /** Opaque; sent unchanged with a payment request. */
  context?: unknown;
  clientComment?: string;
  leaveAtTheDoor?: boolean;
  total?: MoneyValue | null;
  payment?: OrderPayment | null;
  delivery?: OrderDelivery | null;
  cashback?: { amount?: MoneyValue | null; accrued?: boolean } | null;
  cart?: { products?: OrderProductLine[]; productSets?: OrderProductSetLine[] } | null;
  /** Set on the device when the order's receipts are loaded. */
  receipts?: unknown[];
  [field: string]: unknown;
}
