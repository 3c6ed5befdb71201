/** Sizes shared by the catalogue grid, its cards, its placeholders and the last-order block. */
export const minHeight = 270;
export const tabBarHeight = 50;
export const lastOrderBlockHeight = 64;
export const MOBILE_CARD_PADDING_HORIZONTAL = 15;
export const MOBILE_CARD_PADDING_VERTICAL = 15;
export const MOBILE_CARD_MARGIN_HORIZONTAL = 10;
export const MOBILE_CARD_MARGIN_BOTTOM = 20;
export const MOBILE_CARD_INFO_HEIGHT = 115;
export const MOBILE_CARD_CONTENT_SEPARATOR_HEIGHT = 10;
export const MOBILE_PRODUCT_LIST_ITEM_HEIGHT = 330;
export const DESKTOP_PRODUCT_LIST_ITEM_HEIGHT = 334;
export const MOBILE_PRODUCT_PREVIEW_IMAGE_HEIGHT = 110;
export const DESKTOP_PRODUCT_PREVIEW_IMAGE_HEIGHT = 160;

/** The inset of every catalogue grid and of the "byCategory" header, on both sides. */
export const CATALOG_PADDING_HORIZONTAL = 15;

export const catalogLayout = {
  minHeight,
  tabBarHeight,
  lastOrderBlockHeight,
  MOBILE_CARD_PADDING_HORIZONTAL,
  MOBILE_CARD_PADDING_VERTICAL,
  MOBILE_CARD_MARGIN_HORIZONTAL,
  MOBILE_CARD_MARGIN_BOTTOM,
  MOBILE_CARD_INFO_HEIGHT,
  MOBILE_CARD_CONTENT_SEPARATOR_HEIGHT,
  MOBILE_PRODUCT_LIST_ITEM_HEIGHT,
  DESKTOP_PRODUCT_LIST_ITEM_HEIGHT,
  MOBILE_PRODUCT_PREVIEW_IMAGE_HEIGHT,
  DESKTOP_PRODUCT_PREVIEW_IMAGE_HEIGHT,
} as const;
