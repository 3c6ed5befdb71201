/** Where the address gate stands: in front of the catalogue or in front of the cart. */
export const DisplayMapType = {
  START: 'START',
  CART: 'CART',
} as const;

export type DisplayMapType = (typeof DisplayMapType)[keyof typeof DisplayMapType];
