/** Catalogue list mode of the company record's `productRibbonView`. */
export const ProductListType = {
  infinity: 'infinity',
  byCategory: 'byCategory',
} as const;

export type ProductListType = (typeof ProductListType)[keyof typeof ProductListType];
