export interface CalculationCoordinates {
  latitude: number | string | null;
  longitude: number | string | null;
}

/** Exactly one way of delivering: collection, a known address, or a point. */
export type CalculationShipping =
  { selfDelivery: true } | { addressId: string } | { coordinates: CalculationCoordinates };

/** The JSON body posted to the calculation endpoint. */
export interface CartCalculationRequest {
  cart: {
    products: { productId: number | string; name: string; quantity: number; isRelated: boolean }[];
    productSets: { productSetId: number | string; name: string; quantity: number }[];
  };
  returnedBottles: number;
  /** Left out when there is none; the empty text is sent as it is. */
  promotionCode?: string;
  /** The client-service token's `legal_person_id` claim, as the token carries it. */
  legalPersonId?: unknown;
  haveBottlesToReturn: boolean;
  shipping: CalculationShipping;
  /** Only with both a day and an interval; the day as "2024-5-7", without leading zeros. */
  deliveryPeriod?: { date: string; intervalId: number | string };
  payment?: { methodId: unknown; isPayWithPoints: boolean };
}
