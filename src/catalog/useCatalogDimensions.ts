import { useMemo } from 'react';

import { useWindowSize, type WindowSize } from '../common/layout';
import { useTheme } from '../common/theme/useTheme';
import {
  DESKTOP_PRODUCT_LIST_ITEM_HEIGHT,
  MOBILE_CARD_CONTENT_SEPARATOR_HEIGHT,
  MOBILE_CARD_INFO_HEIGHT,
  MOBILE_CARD_MARGIN_BOTTOM,
  MOBILE_CARD_MARGIN_HORIZONTAL,
  MOBILE_CARD_PADDING_HORIZONTAL,
  MOBILE_CARD_PADDING_VERTICAL,
} from './catalogLayout';

export interface CatalogDimensions {
  numColumns: number;
  /** Height of one card. */
  itemHeight: number;
  /** Height of one grid row: the card and the space below it. */
  itemFullHeight: number;
}

export function catalogColumns({ width, isTablet, isDesktop }: WindowSize): number {
  if (isTablet) return 3;
  if (isDesktop) return 4;
  if (width > 500) return 3;
  if (width < 300) return 1;
  return 2;
}

/**
 * The grid's geometry for a window width. The mobile card is a square picture plus fixed text
 * blocks, so its height follows from the column width and the card constants; fractions are kept so
 * that the estimated rows add up to the real ones.
 */
export function catalogDimensions(size: WindowSize, mainMargin: number): CatalogDimensions {
  const numColumns = catalogColumns(size);
  if (!size.isMobile) {
    return {
      numColumns,
      itemHeight: DESKTOP_PRODUCT_LIST_ITEM_HEIGHT,
      itemFullHeight: DESKTOP_PRODUCT_LIST_ITEM_HEIGHT + mainMargin / 2,
    };
  }
  const itemHeight =
    (size.width - 30) / numColumns -
    2 * MOBILE_CARD_MARGIN_HORIZONTAL -
    2 * MOBILE_CARD_PADDING_HORIZONTAL +
    2 * MOBILE_CARD_PADDING_VERTICAL +
    MOBILE_CARD_INFO_HEIGHT +
    MOBILE_CARD_CONTENT_SEPARATOR_HEIGHT;
  return { numColumns, itemHeight, itemFullHeight: itemHeight + MOBILE_CARD_MARGIN_BOTTOM };
}

/** Column count and item heights of the catalogue grid for the current window; one record per width. */
export function useCatalogDimensions(): CatalogDimensions {
  const size = useWindowSize();
  const { mainMargin } = useTheme().styles.constants;
  return useMemo(() => catalogDimensions(size, mainMargin), [size, mainMargin]);
}
