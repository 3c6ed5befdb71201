import type { UserAddress } from '../addresses/UserAddress';
import type { CartItem } from '../cart/CartItem';
import type { CartProductSet } from '../cart/CartProductSet';
import type { PaymentMethodRecord } from '../payments/PaymentMethodRecord';
import type { CreateOrderParams } from './CreateOrderParams';
import { intervalHelper } from './intervalHelper';

/** The body of the order request. */
export interface CreateOrderRequest {
  clientNote: string;
  /**
   * Exactly one shape is sent; the empty object stands for a delivery whose address has no
   * external id.
   */
  shipping: { selfDelivery: true } | { addressId: string } | Record<string, never>;
  cart: {
    products: { productId: number | string; name: string; quantity: number; isRelated: boolean }[];
    productSets: { productSetId: number | string; name: string; quantity: number }[];
  };
  payment: { methodId: number; methodUrl: string | null | undefined; isPayWithPoints: boolean };
  deliveryPeriod: { intervalId?: number | string; date: string };
  returnedBottles: number;
  promotionCode?: string;
  doNotCall: boolean;
  leaveAtTheDoor: boolean;
  legalPersonId?: unknown;
}

/**
 * The lists may still hold lines marked as deleted; the builder filters them out.
 */
export interface OrderCartSnapshot {
  items: readonly CartItem[];
  productSets: readonly CartProductSet[];
  promocode?: string | null;
  returnedBottlesQuantity: number;
}

/** The method's code as a number; 0 when the method is not among the address's. */
export function orderMethodId(methods: readonly PaymentMethodRecord[], payment: string | null | undefined): number {
  const found = methods.find((method) => method['@id'] === payment);
  // A code of '8' gives 8. An absent code or one such as 'abc' gives NaN, which the next line
  // turns into 0.
  const code = Number(found?.setup?.code);
  return found && Number.isFinite(code) ? code : 0;
}

/** The order request for the cart and the checkout's choices. */
export function buildCreateOrderRequest(
  params: CreateOrderParams,
  cart: OrderCartSnapshot,
  context: { address: UserAddress | null; methodId: number; legalPersonId?: unknown },
): CreateOrderRequest {
  const { address } = context;
  // Self-delivery is tested first, so an address still held by the checkout is not sent with it.
  const shipping: CreateOrderRequest['shipping'] = params.selfDelivery
    ? { selfDelivery: true }
    : address?.external_id
      ? { addressId: address.external_id }
      : {};
  // An id of 0 is kept, because only undefined, null and the empty string drop the key; a plain
  // truthiness test would lose it.
  const intervalId = params.intervalId;
  // Coins are sent as a yes or no: 300 gives isPayWithPoints true, without the number. A product
  // set with no quantity counts as 1.
  return {
    clientNote: params.note ?? '',
    shipping,
    cart: {
      products: cart.items
        .filter((line) => !line.isDeleted)
        .map((line) => ({
          productId: line.id,
          name: line.name,
          quantity: line.quantity,
          isRelated: line.isRelated === true,
        })),
      productSets: cart.productSets
        .filter((line) => !line.isDeleted)
        .map((line) => ({ productSetId: line.id, name: line.name, quantity: line.quantity ?? 1 })),
    },
    payment: {
      methodId: context.methodId,
      methodUrl: params.payment,
      isPayWithPoints: (params.coins ?? 0) !== 0,
    },
    deliveryPeriod: {
      ...(intervalId === undefined || intervalId === null || intervalId === '' ? {} : { intervalId }),
      date: intervalHelper.createName(params.date),
    },
    returnedBottles: cart.returnedBottlesQuantity,
    ...(cart.promocode ? { promotionCode: cart.promocode } : {}),
    doNotCall: params.notCallMe === true,
    leaveAtTheDoor: params.leaveAtTheDoor === true,
    ...(context.legalPersonId === undefined || context.legalPersonId === null
      ? {}
      : { legalPersonId: context.legalPersonId }),
  };
}
